import {initialOtpLimitState} from '@/screens/auth/shared/otpLimitSlice';
import type {OtpLimitState} from '@/screens/auth/shared/otpLimitSlice';
import {toLoginReply} from '@/services/loginReply';
import {isRecord} from '@/utils/isRecord';
import {initialUserProfile, profileFields} from './userSlice';

/** redux-persist's key; it stores under "persist:" followed by it. */
export const PERSIST_KEY = 'root';
export const PERSIST_ROOT_KEY = 'persist:root';

/** The store keys that survive a restart (the session). */
export const PERSISTED_KEYS = [
  'accessToken',
  'loginSlice',
  'userSlice',
  'otpLimit',
] as const;
export type PersistedKey = (typeof PERSISTED_KEYS)[number];

const TOKEN_FIELDS = ['tokenObj', 'refreshToken', 'userUId'] as const;

const isOtpLimit = (
  value: Record<string, unknown>,
): value is OtpLimitState & Record<string, unknown> =>
  typeof value.time === 'string' &&
  !Number.isNaN(Date.parse(value.time)) &&
  typeof value.count === 'number' &&
  Number.isFinite(value.count) &&
  typeof value.isLimitReached === 'boolean';

/** A stored member is taken only when it has the form its key holds; else the key keeps its initial value. */
function restoredMember(key: PersistedKey, value: unknown): unknown {
  if (!isRecord(value)) {
    return undefined;
  }
  switch (key) {
    case 'accessToken':
      return TOKEN_FIELDS.every(
        field => value[field] === undefined || typeof value[field] === 'string',
      )
        ? value
        : undefined;
    case 'loginSlice':
      // no login runs in a new process; the stored reply is read as a new one would be
      return {...value, data: toLoginReply(value.data), loading: false};
    case 'userSlice':
      return {...initialUserProfile, ...profileFields(value)};
    case 'otpLimit':
      return isOtpLimit(value) ? value : initialOtpLimitState;
    default: {
      const _exhaustive: never = key;
      return _exhaustive;
    }
  }
}

/**
 * Merges a restored value into the state: only the persisted keys, each whole and only in
 * its own form. Anything else in the stored value is ignored.
 */
export function reconcileRestoredState<S extends object>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S {
  if (!isRecord(inbound)) {
    return reduced;
  }
  const next: Record<string, unknown> = {
    ...(reduced as Record<string, unknown>),
  };
  for (const key of PERSISTED_KEYS) {
    const member = restoredMember(key, inbound[key]);
    if (member !== undefined) {
      next[key] = member;
    }
  }
  return next as S;
}
