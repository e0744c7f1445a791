/*
 * Checks the credentials reducer as a pure function and the reader that takes the token out of a
 * whole store state. Each reducer case feeds a state and an action in and compares the returned
 * state, so no store is built. The reader cases pass damaged states as well, because its argument
 * is untyped.
 */
import {
  ADD_TOKEN,
  AccessToken,
  AddToRedux,
  CLEAR_TOKEN,
  LOGOUT,
  REFRESH_TOKEN,
  USER_UID,
  initialAccessTokenState,
  readAccessToken,
} from './accessToken';
import type {AccessTokenState} from './accessToken';

const signedIn: AccessTokenState = {
  ...initialAccessTokenState,
  tokenObj: 'at_1',
  refreshToken: 'rt_1',
  userUId: 'usr_1',
};

describe('AccessToken', () => {
  it.each([
    [
      '"ADD_TOKEN" replaces the token and keeps the refresh token and user id',
      signedIn,
      AddToRedux('at_2', ADD_TOKEN),
      {...signedIn, tokenObj: 'at_2'},
    ],
    [
      '"REFRESH_TOKEN" sets the refresh token',
      initialAccessTokenState,
      AddToRedux('rt_9', REFRESH_TOKEN),
      {...initialAccessTokenState, refreshToken: 'rt_9'},
    ],
    [
      '"USER_UID" sets the user id',
      initialAccessTokenState,
      AddToRedux('usr_9', USER_UID),
      {...initialAccessTokenState, userUId: 'usr_9'},
    ],
    [
      'a token that is not a text changes nothing',
      signedIn,
      AddToRedux(undefined, ADD_TOKEN),
      signedIn,
    ],
    [
      '"CLEAR_TOKEN" leaves no token and no other field',
      signedIn,
      AddToRedux('', CLEAR_TOKEN),
      {tokenObj: undefined},
    ],
    [
      'another action changes nothing',
      signedIn,
      {type: 'LoginSlice/resetLoginData'},
      signedIn,
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(AccessToken(state, action)).toEqual(expected);
  });

  // Passing undefined makes the reducer fall back to its initial state through the default
  // parameter, so the flag is the one difference expected.
  it('"LOGOUT" on the reset state records the flag', () => {
    const afterLogout = AccessToken(undefined, AddToRedux(true, LOGOUT));
    expect(afterLogout).toEqual({...initialAccessTokenState, logout: true});
    // Clearing returns a fresh object instead of spreading the old state, so the logout flag goes
    // too.
    expect(AccessToken(afterLogout, AddToRedux('', CLEAR_TOKEN))).toEqual({
      tokenObj: undefined,
    });
  });

  // Anything but a text token reads as the empty text: the number 7, a missing slice and a null
  // state end the same way.
  it.each([
    [{accessToken: signedIn}, 'at_1'],
    [{accessToken: {tokenObj: undefined}}, ''],
    [{accessToken: {tokenObj: 7}}, ''],
    [{}, ''],
    [null, ''],
  ])('the token read for the header from %j is %j', (state, token) => {
    expect(readAccessToken(state)).toBe(token);
  });
});
