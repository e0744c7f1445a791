import type {KeyValueStorage} from '@/platform/storage/types';

/** Storage for credentials: the phone's keychain / keystore. */
export type SecureStorage = KeyValueStorage;
