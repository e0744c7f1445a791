/** Start options of the attribution SDK. */
export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  /** the app's numeric App Store identifier */
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** seconds the SDK waits on iOS for the tracking-permission answer before reporting the launch */
  timeToWaitForATTUserAuthorization: number;
}

/** Event values: a flat record of texts. */
export type AttributionEventValues = Readonly<Record<string, string>>;

export interface Attribution {
  /** Checks the options and prepares the SDK; rejects when they cannot start it. */
  initSdk(options: AttributionStartOptions): Promise<void>;
  /** Starts reporting; needs a successful `initSdk` first. */
  startSdk(): void;
  logEvent(name: string, values?: AttributionEventValues): Promise<void>;
  setCustomerUserId(userId: string): Promise<void>;
  /** The SDK's own identifier of this installation. */
  getAppsFlyerUID(): Promise<string>;
}

/** What the SDK was handed, in order. The developer key is never recorded, only whether one was given. */
export type AttributionEntry =
  | {
      kind: 'init';
      options: Omit<AttributionStartOptions, 'devKey'> & {hasDevKey: boolean};
    }
  | {kind: 'start'}
  | {kind: 'customerUserId'; userId: string}
  | {kind: 'event'; name: string; values: AttributionEventValues};

export interface AttributionRecord {
  entries(): readonly AttributionEntry[];
  /** the events alone, in order */
  events(): ReadonlyArray<{name: string; values: AttributionEventValues}>;
  clear(): void;
}
