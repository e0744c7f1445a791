import type {SharedBetweenPages} from '@/platform/secureStorage/types';
import type {KeyValueStorage} from '@/platform/storage/types';
import {adoptTokens} from '@/services/session';
import type {SessionDispatch} from '@/services/session';
import {readAccessToken} from './accessToken';
import {PERSIST_ROOT_KEY} from './persistedState';
import {storedTokens} from './sessionStorage';
import type {StoredTokens} from './sessionStorage';

/** What a page does once another page has changed the stored session. */
export type OtherPageChange =
  /** the stored session is the one this page knows (another member changed) */
  | 'none'
  /** the same session with a refreshed access token: this page takes the token */
  | 'adoptToken'
  /** a sign-in, a log-out or another rider: this page starts again from what is stored */
  | 'restart';

/**
 * `known` is the session this page last read or wrote, `stored` the one stored now, `held` the
 * tokens of this page's store.
 */
export function otherPageChange(
  known: StoredTokens,
  stored: StoredTokens,
  held: StoredTokens,
): OtherPageChange {
  if (stored.accessToken === known.accessToken) {
    return 'none';
  }
  const refreshed =
    stored.accessToken !== '' &&
    stored.refreshToken !== '' &&
    stored.refreshToken === known.refreshToken &&
    held.accessToken !== '' &&
    held.refreshToken === stored.refreshToken;
  return refreshed ? 'adoptToken' : 'restart';
}

export interface PageGuard {
  /** the storage with the guard; it goes under the serial queue, so each check and write is one step */
  storage: KeyValueStorage;
  /** the stored session as this page last saw it; undefined until the first read */
  known(): StoredTokens | undefined;
  /** this page now holds the stored value `serialized` */
  adopt(serialized: string | null): void;
}

/**
 * Where other pages write the same storage (browser tabs), this page writes or removes the
 * stored session only while it is still the one this page knows: a page holding a session that
 * another page ended or replaced can no longer write it back or remove the new one. A refused
 * write calls `onStale`, which brings the page up to date.
 */
export function pageGuard(
  base: KeyValueStorage,
  onStale: () => void,
): PageGuard {
  let known: StoredTokens | undefined;
  const stillKnown = async () =>
    known === undefined ||
    storedTokens(await base.getItem(PERSIST_ROOT_KEY)).accessToken ===
      known.accessToken;
  const storage: KeyValueStorage = {
    async getItem(key) {
      const value = await base.getItem(key);
      if (key === PERSIST_ROOT_KEY) {
        known = storedTokens(value);
      }
      return value;
    },
    async setItem(key, value) {
      if (key === PERSIST_ROOT_KEY) {
        if (!(await stillKnown())) {
          onStale();
          return;
        }
        known = storedTokens(value);
      }
      await base.setItem(key, value);
    },
    async removeItem(key) {
      if (key === PERSIST_ROOT_KEY) {
        if (!(await stillKnown())) {
          onStale();
          return;
        }
        known = storedTokens(null);
      }
      await base.removeItem(key);
    },
  };
  return {
    storage,
    known: () => known,
    adopt: serialized => {
      known = storedTokens(serialized);
    },
  };
}

export interface PageStore {
  dispatch: SessionDispatch;
  getState: () => unknown;
}

const heldTokens = (state: unknown): StoredTokens => {
  const slice = (state as {accessToken?: {refreshToken?: unknown}})
    ?.accessToken;
  const refreshToken = slice?.refreshToken;
  return {
    accessToken: readAccessToken(state),
    refreshToken: typeof refreshToken === 'string' ? refreshToken : '',
  };
};

/**
 * Keeps this page on the session the storage holds: a refresh in another page hands this one
 * its token; a sign-in, a log-out or another rider starts this page again from the storage.
 * Returns the function that checks the storage now (also the guard's `onStale`).
 */
export function followOtherPages(
  base: KeyValueStorage,
  shared: SharedBetweenPages,
  guard: PageGuard,
  store: PageStore,
): () => Promise<void> {
  let restarting = false;
  const check = async () => {
    const known = guard.known();
    // before the restore has read the storage, the restore itself brings the page up to date
    if (restarting || known === undefined) {
      return;
    }
    const serialized = await base.getItem(PERSIST_ROOT_KEY);
    const stored = storedTokens(serialized);
    const change = otherPageChange(known, stored, heldTokens(store.getState()));
    if (change === 'adoptToken') {
      guard.adopt(serialized);
      adoptTokens(store.dispatch, {accessToken: stored.accessToken});
    } else if (change === 'restart') {
      restarting = true;
      shared.restart();
    }
  };
  shared.watch(key => {
    if (key === null || key === PERSIST_ROOT_KEY) {
      check().catch(() => undefined);
    }
  });
  return check;
}
