/*
 * Checks that the session's tokens stay the same in the store's accessToken slice and in the
 * copies on Constant, and that a session end runs its steps in the order given. The adopting tests
 * compare both places after each way in. The ending tests write dispatches, platform calls and the
 * caller's own steps into one shared list, so a single comparison proves the whole sequence.
 * Constant and the platform objects outlive a test and are reset before each one.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {Constant} from '@/config/Constant';
import {IS_CT_PROFILE_SET} from '@/config/constants';
import {engagement} from '@/platform/engagement';
import {storage} from '@/platform/storage';
import {supportChat} from '@/platform/supportChat';
import {telemetry} from '@/platform/telemetry';
import {resetLoginData} from '@/store/loginSlice';
import {makeStore} from '@/store/makeStore';
import {memoryStorage} from '@test/memoryStorage';
import {expectConsole} from '@test/consoleGuard';
import {
  adoptTokens,
  copyLoginAccessToken,
  endSession,
  logOutAction,
  restoreSession,
} from './session';
import type {SessionEndStep} from './session';

const TOKENS = {accessToken: 'at_1', refreshToken: 'rt_1', userUid: 'u_1'};

beforeEach(() => {
  Constant.authToken = null;
  Constant.refreshToken = null;
  // Undoes the spies of the previous test, so recordPlatform wraps the real removeItem and not an
  // older spy that writes to a finished list.
  jest.restoreAllMocks();
});

/** A store whose dispatches land in `order`, as "dispatch <type>". */
function recordingStore(order: string[]) {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  const dispatch = (action: UnknownAction) => {
    // Noted before the store runs the action, so whatever the dispatch itself sets off would be
    // listed after it.
    order.push(`dispatch ${action.type}`);
    return store.dispatch(action);
  };
  return {store, dispatch};
}

describe('adopting tokens', () => {
  // The last two columns are the slice and the pair of copies, access token first. A restored
  // session passes no user id, so that field keeps its initial "". A missing refresh token is
  // adopted as "", which also overwrites the copy that beforeEach set to null.
  it.each([
    [
      'a sign-in: all three, both copies',
      (dispatch: (a: UnknownAction) => unknown) =>
        adoptTokens(dispatch, TOKENS),
      {tokenObj: 'at_1', refreshToken: 'rt_1', userUId: 'u_1'},
      ['at_1', 'rt_1'],
    ],
    [
      'a stored session at start',
      (dispatch: (a: UnknownAction) => unknown) =>
        restoreSession(dispatch, 'at_1', 'rt_1'),
      {tokenObj: 'at_1', refreshToken: 'rt_1', userUId: ''},
      ['at_1', 'rt_1'],
    ],
    [
      'a stored session without a refresh token: the empty text',
      (dispatch: (a: UnknownAction) => unknown) =>
        restoreSession(dispatch, 'at_1', undefined),
      {tokenObj: 'at_1', refreshToken: '', userUId: ''},
      ['at_1', ''],
    ],
  ])('%s', (_case, adopt, slice, copies) => {
    const {store, dispatch} = recordingStore([]);
    adopt(dispatch);
    expect(store.getState().accessToken).toMatchObject(slice);
    expect([Constant.authToken, Constant.refreshToken]).toEqual(copies);
  });

  it('a refresh replaces the access token and keeps the refresh token and user id', () => {
    const {store, dispatch} = recordingStore([]);
    adoptTokens(dispatch, TOKENS);
    // With refreshToken and userUid left out, adoptTokens dispatches the access token alone and
    // leaves the refresh token copy as it is.
    adoptTokens(dispatch, {accessToken: 'at_2'});
    expect(store.getState().accessToken).toMatchObject({
      tokenObj: 'at_2',
      refreshToken: 'rt_1',
      userUId: 'u_1',
    });
    expect([Constant.authToken, Constant.refreshToken]).toEqual([
      'at_2',
      'rt_1',
    ]);
  });

  it("the login request's copy touches the access token copy only", () => {
    Constant.refreshToken = 'rt_old';
    // The refresh token argument is left undefined, which means keep; null would have cleared
    // "rt_old".
    copyLoginAccessToken('at_login');
    expect([Constant.authToken, Constant.refreshToken]).toEqual([
      'at_login',
      'rt_old',
    ]);
  });
});

describe('ending a session', () => {
  /** Every platform stand-in a session end reaches notes its call in `order`. */
  function recordPlatform(order: string[]) {
    // Taken before the spy replaces it, so the mock can call the real function without calling
    // itself. The real promise is needed too, because the session end attaches a catch to it.
    const removeItem = storage.removeItem;
    jest.spyOn(storage, 'removeItem').mockImplementation(key => {
      order.push(`storage remove ${key}`);
      return removeItem(key);
    });
    jest
      .spyOn(engagement, 'deleteNotificationChannel')
      .mockImplementation(() => {
        order.push('engagement channel deleted');
      });
    jest.spyOn(supportChat, 'resetUser').mockImplementation(() => {
      order.push('chat user reset');
    });
    jest.spyOn(telemetry, 'clearUser').mockImplementation(() => {
      order.push('telemetry user cleared');
    });
    // Dropping the copies leaves no entry of its own, so the returned function notes the copy's
    // value when the run is over.
    const authToken = () => {
      order.push(`authToken ${String(Constant.authToken)}`);
    };
    return authToken;
  }

  // The steps come from a function so that the caller's own steps can write into the same list as
  // the spies.
  const run = (
    steps: (
      toSplash: () => void,
      note: (text: string) => void,
    ) => SessionEndStep[],
  ) => {
    const order: string[] = [];
    const notedToken = recordPlatform(order);
    const {store, dispatch} = recordingStore(order);
    adoptTokens(dispatch, TOKENS);
    // Adopting the tokens has just noted three dispatches. The array is emptied in place because
    // the spies and the dispatch wrapper hold this same array.
    order.length = 0;
    endSession(
      dispatch,
      steps(
        () => order.push('to Splash'),
        text => order.push(text),
      ),
    );
    notedToken();
    return {order, store};
  };

  it("runs the rider's log-out in its order", () => {
    const {order, store} = run(toSplash => [
      resetLoginData(),
      logOutAction(),
      'dropTokenCopies',
      'resetChatUser',
      'clearTelemetryUser',
      toSplash,
      'dropEngagementProfileFlag',
      'removeEngagementChannel',
    ]);
    // Eight steps give seven entries, as dropTokenCopies is silent; the eighth entry is the final
    // token note.
    expect(order).toEqual([
      'dispatch LoginSlice/resetLoginData',
      'dispatch LOGOUT',
      'chat user reset',
      'telemetry user cleared',
      'to Splash',
      `storage remove ${IS_CT_PROFILE_SET}`,
      'engagement channel deleted',
      'authToken null',
    ]);
    expect(store.getState().accessToken.tokenObj).toBe('');
    expect(Constant.refreshToken).toBeNull();
  });

  it('runs the account deletion in its own order: flag and channel before the tokens, chat user kept', () => {
    const {order} = run((toSplash, note) => [
      'dropEngagementProfileFlag',
      resetLoginData(),
      logOutAction(),
      'removeEngagementChannel',
      () => {
        // A function step runs at its place in the sequence, so it reads the copy between the
        // LOGOUT dispatch and the explicit drop.
        note(`authToken before drop: ${String(Constant.authToken)}`);
      },
      'dropTokenCopies',
      'clearTelemetryUser',
      toSplash,
    ]);
    expect(order).toEqual([
      `storage remove ${IS_CT_PROFILE_SET}`,
      'dispatch LoginSlice/resetLoginData',
      'dispatch LOGOUT',
      'engagement channel deleted',
      // "LOGOUT" itself has dropped the copies already; the step keeps them dropped
      'authToken before drop: null',
      'telemetry user cleared',
      'to Splash',
      'authToken null',
    ]);
    // The account deletion does not list resetChatUser, and endSession adds no steps of its own.
    expect(supportChat.resetUser).not.toHaveBeenCalled();
  });

  it('goes on past a step that fails', () => {
    const failed = expectConsole(
      'error',
      '[session] a step of the end failed:',
    );
    const {order} = run(() => [
      () => {
        // The error is caught per step, inside the loop. Had it ended the loop, the copy would
        // still hold the adopted token and the list would read "authToken at_1".
        throw new Error('chat SDK gone');
      },
      'dropTokenCopies',
    ]);
    expect(order).toEqual(['authToken null']);
    expect(failed.calls).toEqual([
      ['[session] a step of the end failed:', 'chat SDK gone'],
    ]);
  });
});
