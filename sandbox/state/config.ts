/**
 * Holds an app version and its forced flag for ca and ci separately, built anew per call.
 */
export interface VersionRecord {
  appVersion: string | number;
  forced: boolean;
}

export interface ConfigState {
  version: Record<'ca' | 'ci', VersionRecord>;
}

export const createConfigState = (): ConfigState => ({
  version: {
    ca: {appVersion: '1.0.0', forced: false},
    ci: {appVersion: '1.0.0', forced: false},
  },
});
