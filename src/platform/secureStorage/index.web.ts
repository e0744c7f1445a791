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
};
