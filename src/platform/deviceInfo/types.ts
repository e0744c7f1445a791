export interface DeviceInfo {
  /** the app's version, e.g. "1.0.0"; sent as "appversion" */
  getVersion(): string;
  getUniqueId(): Promise<string>;
  getModel(): string;
  getSystemVersion(): string;
}
