// The vendor SDK stands in here on both builds, recording each call; its control half is what tests
// and the browser page hook read, which is why it ships with the app rather than living in test/.
import {createEntryLog} from '@/utils/entryLog';
import type {
  Telemetry,
  TelemetryEntry,
  TelemetryRecord,
  TelemetryUser,
} from './types';

/** Our telemetry layer: it keeps the user operations in order and the current user. */
export function createRecordingTelemetry(): {
  telemetry: Telemetry;
  record: TelemetryRecord;
} {
  const log = createEntryLog<TelemetryEntry>();
  let current: TelemetryUser | undefined;
  let providerStarted = false;

  const telemetry: Telemetry = {
    setUser(user) {
      current = {...user};
      log.add({kind: 'setUser', user: current});
    },
    clearUser() {
      current = undefined;
      log.add({kind: 'clearUser'});
    },
    startProvider({clientToken, ...config}) {
      if (providerStarted) {
        return;
      }
      providerStarted = true;
      log.add({
        kind: 'providerStarted',
        config: {...config, hasClientToken: clientToken !== ''},
      });
    },
    startBrowserSdk({clientToken, ...config}) {
      log.add({
        kind: 'browserSdkStarted',
        config: {...config, hasClientToken: clientToken !== ''},
      });
    },
    startViewTracking(source) {
      log.add({kind: 'viewTrackingStarted'});
      let last: string | undefined;
      const track = () => {
        const name = source.getCurrentRoute()?.name;
        if (name !== undefined && name !== last) {
          last = name;
          log.add({kind: 'view', name});
        }
      };
      track();
      source.addListener('state', track);
    },
  };

  const record: TelemetryRecord = {
    entries: log.all,
    currentUser: () => current,
    views: () => log.pick(entry => (entry.kind === 'view' ? [entry.name] : [])),
    clear: () => {
      log.clear();
      current = undefined;
      providerStarted = false;
    },
  };

  return {telemetry, record};
}
