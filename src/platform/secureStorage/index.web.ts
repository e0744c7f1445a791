/// <reference lib="dom" />
import type {SecureStorage} from './types';

// Browsers have no credential store; the web build is a test surface, so this stand-in keeps
// the values in the page's localStorage under a prefix of their own. It is not secure storage.
export const BROWSER_SECURE_STORAGE_PREFIX = 'insecure-web-stand-in:';

const slot = (key: string) => BROWSER_SECURE_STORAGE_PREFIX + key;

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return window.localStorage.getItem(slot(key));
  },
  async setItem(key, value) {
    window.localStorage.setItem(slot(key), value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(slot(key));
  },
  // every tab of the origin shares localStorage; the browser tells the others of each change
  sharedBetweenPages: {
    watch(listener) {
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea !== window.localStorage) {
          return;
        }
        if (event.key === null) {
          listener(null);
        } else if (event.key.startsWith(BROWSER_SECURE_STORAGE_PREFIX)) {
          listener(event.key.slice(BROWSER_SECURE_STORAGE_PREFIX.length));
        }
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
    restart() {
      window.location.reload();
    },
  },
};
