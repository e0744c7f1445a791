import type {LocationGrants} from './types';

/**
 * Location counts as granted without asking when Android's fine permission or either iOS
 * permission is granted (coarse alone is not enough for the sign-in road).
 */
export function preciseLocationGranted(grants: LocationGrants): boolean {
  return (
    grants.androidFine === 'granted' ||
    grants.iosAlways === 'granted' ||
    grants.iosWhenInUse === 'granted'
  );
}

/** Any of the platform's location permissions is granted. */
export function anyLocationGranted(grants: LocationGrants): boolean {
  return Object.values(grants).some(state => state === 'granted');
}

/** Android's notification permission exists from version 13 on; the version is read as a decimal. */
export function androidNeedsNotificationRequest(
  systemVersion: string,
): boolean {
  const version = Number.parseFloat(systemVersion);
  return Number.isFinite(version) && version >= 13;
}
