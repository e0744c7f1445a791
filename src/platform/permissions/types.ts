/** A permission's state as the platform reports it. */
export type PermissionState =
  | 'granted'
  | 'denied'
  | 'blocked'
  | 'limited'
  | 'unavailable';

/**
 * The location permissions of each platform: fine and coarse on Android, always and when in
 * use on iOS. A reading holds only the current platform's entries.
 */
export type LocationPermission =
  | 'androidFine'
  | 'androidCoarse'
  | 'iosAlways'
  | 'iosWhenInUse';

export type LocationGrants = Partial<
  Record<LocationPermission, PermissionState>
>;

export interface Permissions {
  /** The location permissions as they stand, without asking the rider. */
  checkLocation(): Promise<LocationGrants>;
  /** Asks for the location permissions at once; the system prompts where it still may. */
  requestLocation(): Promise<LocationGrants>;
  /** The notification permission as it stands, without asking. */
  checkNotifications(): Promise<PermissionState>;
  /** Asks for the notification permission (on iOS for alerts, badge and sound). */
  requestNotifications(): Promise<PermissionState>;
  /**
   * Whether showing notifications needs a run-time grant here: on iOS always, on Android from
   * version 13 on; earlier Android versions grant it with the install.
   */
  notificationsNeedRequest(): boolean;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
