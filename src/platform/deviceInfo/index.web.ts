/// <reference lib="dom" />
import type {DeviceInfo} from './types';

declare const __APP_VERSION__: string;

const ID_KEY = 'device-unique-id';

function browserName(ua: string): string {
  // Of several names the leftmost in the text wins, so 'Chrome/1.2 Safari/3.4' gives 'Chrome 1.2'.
  const match = /(Chrome|Firefox|Safari|Edg)\/([\d.]+)/.exec(ua);
  return match ? `${match[1]} ${match[2]}` : 'Browser';
}

export const deviceInfo: DeviceInfo = {
  // the package's version, set by the web build: it decides the force-update check
  getVersion: () => __APP_VERSION__,
  async getUniqueId() {
    // The id is made on first use and kept in localStorage, so it lasts across reloads until that
    // storage is cleared.
    let id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = crypto.randomUUID();
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  },
  getModel: () => browserName(navigator.userAgent),
  getDeviceId: () => browserName(navigator.userAgent),
  getSystemVersion: () => navigator.platform || 'web',
};
