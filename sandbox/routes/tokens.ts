/*
 * Trades the refresh token in the `refreshtoken` header for a new access token, refusing one that
 * is absent, unknown or expired with a flagged 401.
 */
import {ok, fail} from '../http';
import type {Route} from '../router';
import {issueAccessToken} from '../state/tokens';

/** error flag of a refresh token the server no longer accepts */
export const REFRESH_TOKEN_EXPIRED_FLAG = 10002;

export const tokenRoutes: Route[] = [
  {
    method: 'GET',
    path: '/auth/createNewToken',
    auth: 'none',
    handle: ({state, headers}) => {
      const refresh = headers.refreshtoken;
      const session = refresh ? state.refreshTokens.get(refresh) : undefined;
      // A session ends at its `expiresAt` instant itself, not just after it.
      if (!session || session.expiresAt <= state.clock.now()) {
        return fail(401, 'Your session has expired. Please sign in again.', {
          flag: REFRESH_TOKEN_EXPIRED_FLAG,
        });
      }
      const accessToken = issueAccessToken(state, session.userUid);
      return ok('Token refreshed', {accessToken});
    },
  },
];
