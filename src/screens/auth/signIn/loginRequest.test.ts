/*
 * Covers the pure steps around a login: building the request body, checking the entry before
 * sending, reading the stored outcome and choosing the next route. Each is a table of inputs and
 * expected results, with no rendering and no network. Outcome cases run raw bodies through
 * `toLoginReply` first, so they also depend on how that parser treats missing or mistyped fields.
 */
import {toLoginReply} from '@/services/loginReply';
import {initialLoginState} from '@/store/loginSlice';
import type {LoginState} from '@/store/loginSlice';
import {
  buildLoginRequest,
  checkLoginEntry,
  readLoginOutcome,
  roadAfterSignIn,
} from './loginRequest';
import type {LoginBodyInput} from './loginRequest';

/**
 * Shared input without `pin` and `deviceToken`, which each case adds. The `as const` keeps the
 * literal type 2; a widened `number` would not fit `DeviceOs`.
 */
const device = {
  callingCode: '971',
  phoneNumber: '501234567',
  deviceId: 'device-1',
  deviceOs: 2 as const,
  deviceName: 'Pixel',
  appFlyerId: 'af-1',
};

describe('the login body', () => {
  // `otp` is derived from the PIN: null gives true, a string gives false. An empty push token is
  // sent as it is, while an undefined one drops the field. The calling code gains a "+" only where
  // it lacks one, so "971" and "+1" become "+971" and "+1".
  it.each<[string, LoginBodyInput, object]>([
    [
      'by PIN',
      {...device, pin: '123456', deviceToken: 'push-1'},
      {
        countryCode: '+971',
        mobileNumber: '501234567',
        pinPassword: '123456',
        deviceId: 'device-1',
        deviceToken: 'push-1',
        deviceOs: 2,
        deviceName: 'Pixel',
        otp: false,
        appFlyerId: 'af-1',
      },
    ],
    [
      'by code: no PIN, and no code either (the server holds the verification)',
      {...device, pin: null, deviceToken: ''},
      {
        countryCode: '+971',
        mobileNumber: '501234567',
        pinPassword: null,
        deviceId: 'device-1',
        deviceToken: '',
        deviceOs: 2,
        deviceName: 'Pixel',
        otp: true,
        appFlyerId: 'af-1',
      },
    ],
    [
      'before the push token arrived, without the attribution id, on iOS',
      {
        ...device,
        pin: '123456',
        deviceToken: undefined,
        appFlyerId: '',
        deviceOs: 1,
      },
      {
        countryCode: '+971',
        mobileNumber: '501234567',
        pinPassword: '123456',
        deviceId: 'device-1',
        deviceOs: 1,
        deviceName: 'Pixel',
        otp: false,
        appFlyerId: '',
      },
    ],
    [
      'with a number that still carries its on-screen punctuation',
      {
        ...device,
        callingCode: '+1',
        phoneNumber: '(201) 555-0123',
        pin: '123456',
        deviceToken: 'push-1',
      },
      {
        countryCode: '+1',
        mobileNumber: '2015550123',
        pinPassword: '123456',
        deviceId: 'device-1',
        deviceToken: 'push-1',
        deviceOs: 2,
        deviceName: 'Pixel',
        otp: false,
        appFlyerId: 'af-1',
      },
    ],
  ])('%s', (_case, input, body) => {
    const built = buildLoginRequest(input);
    // `toEqual` treats a missing key and an undefined one alike, so the absent `deviceToken` is
    // proved by the key comparison that follows.
    expect(built).toEqual(body);
    // the wire order of the fields
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });
});

describe('the check of "Log in"', () => {
  // The entries sit on both sides of each limit: 5 and 6 digits for a PIN, 3 and 4 for a code. An
  // empty entry is reported at the field, a short one as a toast.
  it.each([
    ['pin', '', {kind: 'field', text: 'Please enter the PIN.'}],
    ['pin', '12345', {kind: 'toast', text: 'Incorrect PIN'}],
    ['pin', '123456', {kind: 'ok'}],
    ['otp', '', {kind: 'field', text: 'Please enter the code.'}],
    ['otp', '123', {kind: 'toast', text: 'Incorrect code'}],
    ['otp', '1234', {kind: 'ok'}],
  ] as const)('%s tab with "%s"', (tab, entry, check) => {
    expect(checkLoginEntry(tab, entry)).toEqual(check);
  });
});

describe('the stored login outcome', () => {
  // a body as it arrived, read by the login request's parser
  const done = (body: unknown): LoginState => ({
    data: toLoginReply(body),
    error: false,
    loading: false,
  });
  // `done` sets `loading` and `error` to false, which `readLoginOutcome` requires before it looks
  // at the reply; otherwise the view stays pending. An access token alone is enough for a session,
  // and the other tokens become empty strings. In the last case the token is the number 7, which
  // does not count, and there is no message either, so the general text is used.
  it.each<[string, LoginState, object]>([
    ['nothing yet', initialLoginState, {kind: 'pending'}],
    [
      'a request running',
      {...initialLoginState, loading: true},
      {kind: 'pending'},
    ],
    ['no reply', done(undefined), {kind: 'noReply'}],
    [
      'tokens',
      done({
        message: 'Signed in',
        data: {accessToken: 'at', refreshToken: 'rt', userUid: 'u1'},
      }),
      {
        kind: 'signedIn',
        tokens: {accessToken: 'at', refreshToken: 'rt', userUid: 'u1'},
      },
    ],
    [
      'an access token alone',
      done({data: {accessToken: 'at'}}),
      {
        kind: 'signedIn',
        tokens: {accessToken: 'at', refreshToken: '', userUid: ''},
      },
    ],
    [
      'a refusal',
      done({message: 'The PIN you entered is incorrect'}),
      {kind: 'refused', message: 'The PIN you entered is incorrect'},
    ],
    [
      'a reply with neither',
      done({data: {accessToken: 7}}),
      {kind: 'refused', message: 'fallback'},
    ],
  ])('%s', (_case, state, view) => {
    // "fallback" takes the place of the general failure text, so it shows up only where the reply
    // has no message of its own.
    expect(readLoginOutcome(state, 'fallback')).toEqual(view);
  });
});

describe('the road after sign-in', () => {
  // Any stored flag wins before the grants are looked at, which is why the first case passes an
  // empty object. With no flag, fine location on Android or when-in-use on iOS is enough for the
  // home tabs, but coarse location alone is not. Undefined grants, from a failed look-up, lead to
  // the permission screen.
  it.each([
    ['a later sign-in on this device', 'true', {}, 'HomeBottomTab'],
    [
      'a first sign-in with fine location',
      null,
      {androidFine: 'granted', androidCoarse: 'granted'},
      'HomeBottomTab',
    ],
    [
      'a first sign-in with iOS location when in use',
      null,
      {iosAlways: 'denied', iosWhenInUse: 'granted'},
      'HomeBottomTab',
    ],
    [
      'a first sign-in with coarse location only',
      null,
      {androidFine: 'denied', androidCoarse: 'granted'},
      'LocationPermission',
    ],
    [
      'a first sign-in with location refused',
      null,
      {androidFine: 'blocked'},
      'LocationPermission',
    ],
    [
      'a first sign-in whose look-up failed',
      null,
      undefined,
      'LocationPermission',
    ],
  ] as const)('%s', (_case, flag, grants, route) => {
    expect(roadAfterSignIn(flag, grants)).toBe(route);
  });
});
