/*
 * Issues random tokens and stores each as the key to a session with its user and expiry, timed on
 * the sandbox clock. Issuing adds to the user's earlier sessions and leaves them in place. Ending
 * them scans both maps, since they are keyed by token, not by user.
 */
import {randomBytes} from 'node:crypto';
import type {SandboxClock} from '../clock';

export const ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;
export const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export interface Session {
  userUid: string;
  /** sandbox time */
  expiresAt: number;
}

export interface TokenState {
  accessTokens: Map<string, Session>;
  refreshTokens: Map<string, Session>;
}

export const createTokenState = (): TokenState => ({
  accessTokens: new Map(),
  refreshTokens: new Map(),
});

/**
 * 18 bytes encode to exactly 24 base64url characters with no padding, so an "at" token is 27
 * characters long.
 */
export const newToken = (prefix: string) =>
  `${prefix}_${randomBytes(18).toString('base64url')}`;

type Clocked = TokenState & {clock: SandboxClock};

export function issueAccessToken(state: Clocked, userUid: string): string {
  const accessToken = newToken('at');
  state.accessTokens.set(accessToken, {
    userUid,
    expiresAt: state.clock.now() + ACCESS_TOKEN_TTL_MS,
  });
  return accessToken;
}

export function issueTokens(state: Clocked, userUid: string) {
  const accessToken = issueAccessToken(state, userUid);
  const refreshToken = newToken('rt');
  state.refreshTokens.set(refreshToken, {
    userUid,
    expiresAt: state.clock.now() + REFRESH_TOKEN_TTL_MS,
  });
  return {accessToken, refreshToken};
}

/** Every access and refresh token of the user is revoked. */
export function endSessions(state: TokenState, userUid: string): void {
  for (const tokens of [state.accessTokens, state.refreshTokens]) {
    // A Map allows deleting the current entry during iteration without skipping the rest.
    for (const [token, session] of tokens) {
      if (session.userUid === userUid) {
        tokens.delete(token);
      }
    }
  }
}
