/// <reference lib="dom" />
import {registerPageHook} from '@/platform/pageHooks';
import type {LocationGrants, PermissionState, Permissions} from './types';

// The browser stands in for Android: one geolocation grant serves as fine and coarse location.
const LOCATION_ASK_TIMEOUT_MS = 15000;

const fromBrowser = (state: PermissionStatus['state']): PermissionState =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';

async function queryState(
  name: 'geolocation' | 'notifications',
): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions.query({name});
    return fromBrowser(status.state);
  } catch {
    return undefined;
  }
}

const asGrants = (state: PermissionState): LocationGrants => ({
  androidFine: state,
  androidCoarse: state,
});

/** Asks for one position, which is what makes a browser prompt for location. */
function askForPosition(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return Promise.resolve('unavailable');
  }
  return new Promise(resolve => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // only a refusal says no: a missing or late fix still means the rider allowed it
      error =>
        resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      {timeout: LOCATION_ASK_TIMEOUT_MS, maximumAge: Infinity},
    );
  });
}

const notificationState = (): PermissionState =>
  typeof Notification === 'undefined'
    ? 'unavailable'
    : fromBrowser(
        Notification.permission === 'default'
          ? 'prompt'
          : Notification.permission,
      );

let settingsOpened = 0;
const hook = {
  /** how often the app asked to open its system settings page (a browser has none) */
  get settingsOpened(): number {
    return settingsOpened;
  },
};
registerPageHook('permissions', hook);

export const permissions: Permissions = {
  async checkLocation() {
    return asGrants((await queryState('geolocation')) ?? 'unavailable');
  },
  async requestLocation() {
    const answer = await askForPosition();
    // the browser's own record is the truth once it has answered (a dismissed prompt stays "prompt")
    return asGrants((await queryState('geolocation')) ?? answer);
  },
  async checkNotifications() {
    return notificationState();
  },
  async requestNotifications() {
    if (typeof Notification === 'undefined') {
      return 'unavailable';
    }
    try {
      await Notification.requestPermission();
    } catch {
      // an older browser's callback form; the state below still tells
    }
    return notificationState();
  },
  notificationsNeedRequest() {
    return typeof Notification !== 'undefined';
  },
  async openSettings() {
    settingsOpened += 1;
  },
};
