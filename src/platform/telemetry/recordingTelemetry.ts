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

  const telemetry: Telemetry = {
    setUser(user) {
      current = {...user};
      entries.push({kind: 'setUser', user: current});
    },
    clearUser() {
      current = undefined;
      entries.push({kind: 'clearUser'});
    },
  };

  const record: TelemetryRecord = {
    entries: () => [...entries],
    currentUser: () => current,
    clear: () => {
      entries.length = 0;
      current = undefined;
    },
  };

  return {telemetry, record};
}
