import {randomBytes} from 'node:crypto';
import {seedRiders, SEED_CODE, SEED_USER_NUMBER} from './seed';
import type {Rider} from './seed';

export const ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;
export const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;
/** how long a verified code lets the number log in, sign up or reset its PIN */
export const VERIFIED_CODE_WINDOW_MS = 5 * 60 * 1000;
export const CODE_TTL_MS = 10 * 60 * 1000;
export const CODE_SEND_LIMIT = 8;
export const CODE_SEND_WINDOW_MS = 30 * 60 * 1000;
/** wrong codes, or wrong PINs, in a row for a number before it is refused for a while */
export const WRONG_ATTEMPT_LIMIT = 5;
export const WRONG_ATTEMPT_LOCK_MS = 15 * 60 * 1000;

export interface Session {
  userUid: string;
  expiresAt: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}

export interface VersionRecord {
  appVersion: string | number;
  forced: boolean;
}

export interface FailRule {
  /** path below /api, or undefined for the next request to any path */
  path?: string;
  status: number;
  /** raw body; JSON {message} when absent */
  rawBody?: string;
  remaining: number;
}

export interface WrongAttempts {
  count: number;
  /** sandbox time until which the number is refused; 0 while not locked */
  lockedUntil: number;
}

export interface SandboxState {
  now: () => number;
  riders: Map<string, Rider>;
  accessTokens: Map<string, Session>;
  refreshTokens: Map<string, Session>;
  /** full number ("+971501234567") -> when a code was last sent */
  codesSent: Map<string, number>;
  codeSends: Map<string, number[]>;
  verified: Map<string, number>;
  /** full number -> wrong codes in a row */
  wrongCodes: Map<string, WrongAttempts>;
  /** full number -> wrong PINs in a row */
  wrongPins: Map<string, WrongAttempts>;
  /** number part of the last user id given; ids are never given twice */
  lastUserNumber: number;
  version: Record<'ca' | 'ci', VersionRecord>;
  failRules: FailRule[];
  log: LoggedRequest[];
  /** free-form per-family data that later families keep here */
  extra: Map<string, unknown>;
}

export function createState(now: () => number = Date.now): SandboxState {
  return {
    now,
    riders: seedRiders(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    codesSent: new Map(),
    codeSends: new Map(),
    verified: new Map(),
    wrongCodes: new Map(),
    wrongPins: new Map(),
    lastUserNumber: SEED_USER_NUMBER,
    version: {
      ca: {appVersion: '1.0.0', forced: false},
      ci: {appVersion: '1.0.0', forced: false},
    },
    failRules: [],
    log: [],
    extra: new Map(),
  };
}

/** A user id no rider has had before, e.g. "usr_1002". */
export function newUserUid(state: SandboxState): string {
  state.lastUserNumber += 1;
  return `usr_${state.lastUserNumber}`;
}

export const newToken = (prefix: string) =>
  `${prefix}_${randomBytes(18).toString('base64url')}`;

export function issueTokens(state: SandboxState, userUid: string) {
  const accessToken = newToken('at');
  const refreshToken = newToken('rt');
  state.accessTokens.set(accessToken, {
    userUid,
    expiresAt: state.now() + ACCESS_TOKEN_TTL_MS,
  });
  state.refreshTokens.set(refreshToken, {
    userUid,
    expiresAt: state.now() + REFRESH_TOKEN_TTL_MS,
  });
  return {accessToken, refreshToken};
}

export {SEED_CODE};
