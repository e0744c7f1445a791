/** The telemetry user: attributes by name, e.g. {userUid}. */
export type TelemetryUser = Readonly<Record<string, string>>;

/** Start settings of the mobile telemetry SDK (the provider at the root of the app). */
export interface TelemetryProviderConfig {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: string;
  nativeCrashReportEnabled: boolean;
  /** per cent of sessions */
  sessionSamplingRate: number;
  /** per cent of traced resources */
  resourceTracingSamplingRate: number;
  firstPartyHosts: readonly string[];
  verbosity: 'debug' | 'info' | 'warn' | 'error';
  longTaskThresholdMs: number;
}

/** Start settings of the browser side of the telemetry SDK. */
export interface BrowserTelemetryConfig {
  applicationId: string;
  clientToken: string;
  site: string;
  service: string;
  env: string;
  sessionSampleRate: number;
  sessionReplaySampleRate: number;
  trackUserInteractions: boolean;
  trackResources: boolean;
  trackLongTasks: boolean;
  defaultPrivacyLevel: string;
}

/** What view tracking follows: the navigation container's handle. */
export interface ViewTrackingSource {
  getCurrentRoute(): {name: string} | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

export interface Telemetry {
  /** Every later view, error and resource is attributed to this user. */
  setUser(user: TelemetryUser): void;
  clearUser(): void;
  /** Starts the mobile SDK; later calls are ignored. */
  startProvider(config: TelemetryProviderConfig): void;
  startBrowserSdk(config: BrowserTelemetryConfig): void;
  /** Records every change of the focused route as a view, starting with the current one. */
  startViewTracking(source: ViewTrackingSource): void;
}

/** A start setting as recorded: the client token only as whether one was given. */
type Recorded<C extends {clientToken: string}> = Omit<C, 'clientToken'> & {
  hasClientToken: boolean;
};

export type TelemetryEntry =
  | {kind: 'setUser'; user: TelemetryUser}
  | {kind: 'clearUser'}
  | {kind: 'providerStarted'; config: Recorded<TelemetryProviderConfig>}
  | {kind: 'browserSdkStarted'; config: Recorded<BrowserTelemetryConfig>}
  | {kind: 'viewTrackingStarted'}
  | {kind: 'view'; name: string};

export interface TelemetryRecord {
  entries(): readonly TelemetryEntry[];
  /** the user set now, or none */
  currentUser(): TelemetryUser | undefined;
  /** the views recorded by view tracking, in order */
  views(): readonly string[];
  clear(): void;
}
