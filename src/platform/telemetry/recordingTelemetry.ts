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
  const entries: TelemetryEntry[] = [];
  let current: TelemetryUser | undefined;
  let providerStarted = false;

  const telemetry: Telemetry = {
    setUser(user) {
      current = {...user};
      entries.push({kind: 'setUser', user: current});
    },
    clearUser() {
      current = undefined;
      entries.push({kind: 'clearUser'});
    },
    startProvider({clientToken, ...config}) {
      if (providerStarted) {
        return;
      }
      providerStarted = true;
      entries.push({
        kind: 'providerStarted',
        config: {...config, hasClientToken: clientToken !== ''},
      });
    },
    startBrowserSdk({clientToken, ...config}) {
      entries.push({
        kind: 'browserSdkStarted',
        config: {...config, hasClientToken: clientToken !== ''},
      });
    },
    startViewTracking(source) {
      entries.push({kind: 'viewTrackingStarted'});
      let last: string | undefined;
      const track = () => {
        const name = source.getCurrentRoute()?.name;
        if (name !== undefined && name !== last) {
          last = name;
          entries.push({kind: 'view', name});
        }
      };
      track();
      source.addListener('state', track);
    },
  };

  const record: TelemetryRecord = {
    entries: () => [...entries],
    currentUser: () => current,
    views: () =>
      entries.flatMap(entry => (entry.kind === 'view' ? [entry.name] : [])),
    clear: () => {
      entries.length = 0;
      current = undefined;
      providerStarted = false;
    },
  };

  return {telemetry, record};
}
