import type {PersistedState} from 'redux-persist';
import type {KeyValueStorage} from '@/platform/storage/types';
import {isRecord} from '@/utils/isRecord';
import {PERSIST_ROOT_KEY} from './persistedState';

const parseJson = (text: unknown): unknown => {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/** The tokens of a written "persist:root" value; the empty text for each one it does not hold. */
export interface StoredTokens {
  accessToken: string;
  refreshToken: string;
}

export function storedTokens(serialized: string | null): StoredTokens {
  const outer = parseJson(serialized);
  const tokens = isRecord(outer) ? parseJson(outer.accessToken) : undefined;
  const text = (field: string) => {
    const value = isRecord(tokens) ? tokens[field] : undefined;
    return typeof value === 'string' ? value : '';
  };
  return {accessToken: text('tokenObj'), refreshToken: text('refreshToken')};
}

/** True when a written "persist:root" value holds an access token (a session worth keeping). */
const carriesSession = (serialized: string): boolean =>
  storedTokens(serialized).accessToken !== '';

export interface SessionStorage {
  storage: KeyValueStorage;
  getStoredState: () => Promise<PersistedState>;
}

/**
 * The storage of "persist:root" and its restore.
 *
 * A read that fails (a keychain still locked after a device restart) starts the app signed out
 * but keeps the stored value: writes without a session are held until one carries a token again,
 * so the next start reads the old session. Each member is parsed on its own: a damaged one comes
 * back as no value and only that key starts from its initial value.
 */
export function sessionStorage(base: KeyValueStorage): SessionStorage {
  let readFailed = false;
  const storage: KeyValueStorage = {
    getItem: key => base.getItem(key),
    setItem: async (key, value) => {
      if (readFailed && key === PERSIST_ROOT_KEY) {
        if (!carriesSession(value)) {
          return;
        }
        readFailed = false;
      }
      await base.setItem(key, value);
    },
    removeItem: key => base.removeItem(key),
  };
  const getStoredState = async (): Promise<PersistedState> => {
    let serialized: string | null;
    try {
      serialized = await base.getItem(PERSIST_ROOT_KEY);
    } catch (error) {
      readFailed = true;
      throw error;
    }
    if (!serialized) {
      return undefined;
    }
    const outer = parseJson(serialized);
    if (!isRecord(outer)) {
      // nothing of it can be used; the next write replaces it
      return undefined;
    }
    return Object.fromEntries(
      Object.entries(outer).map(([key, member]) => [key, parseJson(member)]),
    ) as PersistedState;
  };
  return {storage, getStoredState};
}
