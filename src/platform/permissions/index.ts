/*
 * Reads and requests location and notification permissions through the native package and returns
 * them in the app's own terms. One platform-specific list drives both location calls: its native
 * names go out in the query, and its app names label the reply. Notification calls pass through
 * the same fallback for an absent status.
 */
import {Platform} from 'react-native';
import {
  PERMISSIONS,
  checkMultiple,
  checkNotifications,
  openSettings,
  requestMultiple,
  requestNotifications,
} from 'react-native-permissions';
import type {Permission, PermissionStatus} from 'react-native-permissions';
import {deviceInfo} from '@/platform/deviceInfo';
import {androidNeedsNotificationRequest} from './locationAccess';
import type {
  LocationGrants,
  LocationPermission,
  PermissionState,
  Permissions,
} from './types';

/**
 * Chosen once, when the module loads; every platform other than iOS takes the Android pair.
 */
const LOCATION_PERMISSIONS: ReadonlyArray<[LocationPermission, Permission]> =
  Platform.OS === 'ios'
    ? [
        ['iosAlways', PERMISSIONS.IOS.LOCATION_ALWAYS],
        ['iosWhenInUse', PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
      ]
    : [
        ['androidFine', PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
        ['androidCoarse', PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION],
      ];

const toState = (status: PermissionStatus | undefined): PermissionState =>
  status ?? 'unavailable';

function grantsOf(
  statuses: Partial<Record<Permission, PermissionStatus>>,
): LocationGrants {
  const grants: LocationGrants = {};
  // Walks the list rather than the reply, so a permission the reply lacks still gets an entry:
  // `{}` on iOS gives `unavailable` twice.
  for (const [name, permission] of LOCATION_PERMISSIONS) {
    grants[name] = toState(statuses[permission]);
  }
  return grants;
}

const native = LOCATION_PERMISSIONS.map(([, permission]) => permission);

export const permissions: Permissions = {
  async checkLocation() {
    return grantsOf(await checkMultiple(native));
  },
  async requestLocation() {
    return grantsOf(await requestMultiple(native));
  },
  async checkNotifications() {
    return toState((await checkNotifications()).status);
  },
  async requestNotifications() {
    const reply = await requestNotifications(['alert', 'badge', 'sound']);
    return toState(reply.status);
  },
  notificationsNeedRequest() {
    // iOS answers before the system version is read; elsewhere "14.0" parses to 14, which is at
    // least 13, so a request is needed.
    return (
      Platform.OS === 'ios' ||
      androidNeedsNotificationRequest(deviceInfo.getSystemVersion())
    );
  },
  async openSettings() {
    await openSettings('application');
  },
};
