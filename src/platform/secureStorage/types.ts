import type {KeyValueStorage} from '@/platform/storage/types';

/** A storage that other pages of the app (browser tabs of one origin) write as well. */
export interface SharedBetweenPages {
  /**
   * Calls `listener` with each key another page changed (null: it cleared them all); the page's
   * own writes are not reported. Returns the unsubscribe.
   */
  watch(listener: (key: string | null) => void): () => void;
  /** Starts this page again from what is stored. */
  restart(): void;
}

/** Storage for credentials: the phone's keychain / keystore. */
export type SecureStorage = KeyValueStorage & {
  /** only where other pages share the storage (the browser); a device has one writer */
  sharedBetweenPages?: SharedBetweenPages;
};
