export interface DeviceInfo {
  /** the app's version, e.g. "1.0.0"; sent as "appversion" */
  getVersion(): string;
  getUniqueId(): Promise<string>;
  getModel(): string;
  /** the model identifier, e.g. "iPhone13,2" */
  getDeviceId(): string;
  getSystemVersion(): string;
}
