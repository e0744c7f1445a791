import * as Keychain from 'react-native-keychain';
import type {SecureStorage} from './types';

// One keychain entry per key; the key doubles as the entry's service name.
export const secureStorage: SecureStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({service: key});
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(key, value, {service: key});
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({service: key});
  },
};
