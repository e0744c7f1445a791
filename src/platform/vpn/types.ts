export interface VpnDetector {
  /** Whether a VPN carries the device's traffic now; may reject. */
  isVpnActive(): Promise<boolean>;
}

export interface VpnControl {
  /** a VPN switched on or off */
  setActive(active: boolean): void;
  /** checks fail from now on (true) or answer again (false) */
  setFailing(failing: boolean): void;
  /** how many checks the app made */
  checks(): number;
  clear(): void;
}
