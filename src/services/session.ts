import type {UnknownAction} from '@reduxjs/toolkit';
import {Constant} from '@/config/Constant';
import {IS_CT_PROFILE_SET} from '@/config/constants';
import {storage} from '@/platform/storage';
import {supportChat} from '@/platform/supportChat';
import {
  ADD_TOKEN,
  AddToRedux,
  CLEAR_TOKEN,
  LOGOUT,
  REFRESH_TOKEN,
  USER_UID,
} from '@/store/accessToken';
import {errorText} from '@/utils/errorText';
import {
  CTresetUser,
  CTtrackRemoveCleverTapChannel,
  clearTelemetryUser,
} from './analytics';

/**
 * The one place that adopts and drops the session's tokens: the `accessToken` slice and the
 * copies in `Constant` change together here and nowhere else.
 */

export type SessionDispatch = (action: UnknownAction) => unknown;

/** The one writer of `Constant`'s token copies; a refresh token left out keeps its copy. */
function setTokenCopies(
  accessToken: string | null,
  refreshToken?: string | null,
): void {
  Constant.authToken = accessToken;
  if (refreshToken !== undefined) {
    Constant.refreshToken = refreshToken;
  }
}

/** The tokens a sign-in opens a session with. */
export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
  userUid: string;
}

/**
 * Adopts tokens: the access token always; the refresh token and the user id when given (a
 * refresh brings an access token alone and keeps the refresh token the sign-in gave).
 */
export function adoptTokens(
  dispatch: SessionDispatch,
  tokens: Pick<SessionTokens, 'accessToken'> & Partial<SessionTokens>,
): void {
  const {accessToken, refreshToken, userUid} = tokens;
  dispatch(AddToRedux(accessToken, ADD_TOKEN));
  if (refreshToken !== undefined) {
    dispatch(AddToRedux(refreshToken, REFRESH_TOKEN));
  }
  if (userUid !== undefined) {
    dispatch(AddToRedux(userUid, USER_UID));
  }
  setTokenCopies(accessToken, refreshToken);
}

/** A stored session at start: both tokens again, a missing refresh token as the empty text. */
export const restoreSession = (
  dispatch: SessionDispatch,
  accessToken: string,
  refreshToken: string | null | undefined,
): void =>
  adoptTokens(dispatch, {accessToken, refreshToken: refreshToken ?? ''});

/**
 * The login request's own copy of the access token, taken when the reply names a rider and
 * before the sign-in screens adopt the session.
 */
export function copyLoginAccessToken(accessToken: string | null): void {
  setTokenCopies(accessToken);
}

/** The store-wide wipe ("LOGOUT", payload true). */
export const logOutAction = () => AddToRedux(true, LOGOUT);
/** The credentials state without any token or field ("CLEAR_TOKEN"). */
export const clearTokensAction = () => AddToRedux('', CLEAR_TOKEN);

/** The steps a session end is made of, beside the actions its caller dispatches. */
export type SessionEffect =
  /** both token copies of `Constant` to nothing */
  | 'dropTokenCopies'
  /** "@isCTProfileSet" removed, not awaited */
  | 'dropEngagementProfileFlag'
  /** the engagement SDK's notification channel deleted */
  | 'removeEngagementChannel'
  /** the support chat forgets the rider */
  | 'resetChatUser'
  /** the engagement SDK forgets the rider */
  | 'resetEngagementUser'
  /** telemetry no longer names the rider */
  | 'clearTelemetryUser';

/** One step of a session end: an effect, an action to dispatch, or the caller's own step. */
export type SessionEndStep = SessionEffect | UnknownAction | (() => void);

const effects: Record<SessionEffect, () => void> = {
  dropTokenCopies: () => setTokenCopies(null, null),
  dropEngagementProfileFlag: () => {
    storage.removeItem(IS_CT_PROFILE_SET).catch(() => undefined);
  },
  removeEngagementChannel: CTtrackRemoveCleverTapChannel,
  resetChatUser: () => supportChat.resetUser(),
  resetEngagementUser: CTresetUser,
  clearTelemetryUser,
};

/** Drops both token copies of `Constant` (the "LOGOUT" step of the store does it too). */
export const dropTokenCopies = effects.dropTokenCopies;

/**
 * Ends a session by the caller's steps, in the caller's order: the silent log-out of a failed
 * refresh, the rider's log-out and the account deletion each run their own sequence. A step
 * that fails is logged and the rest still run, so a session is never left half ended.
 */
export function endSession(
  dispatch: SessionDispatch,
  steps: ReadonlyArray<SessionEndStep>,
): void {
  for (const step of steps) {
    try {
      if (typeof step === 'function') {
        step();
      } else if (typeof step === 'string') {
        effects[step]();
      } else {
        dispatch(step);
      }
    } catch (error) {
      console.error('[session] a step of the end failed:', errorText(error));
    }
  }
}
