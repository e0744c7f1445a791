/*
 * Pins how an untyped response body becomes a login reply, which session and rider that reply
 * yields, and how a stored reply comes back after a restart. Each table row holds an input and its
 * expected results. The second table parses its body first, so the two readers are tried on what
 * the parser really hands them. The last table goes through the store's restore step instead of
 * calling the parser directly.
 */
import {reconcileRestoredState} from '@/store/persistedState';
import {sessionOf, signedInRider, toLoginReply} from './loginReply';

/**
 * With three non-empty texts, one object can be both the reply's data and the expected session,
 * since sessionOf gives back the same three keys.
 */
const TOKENS = {accessToken: 'at', refreshToken: 'rt', userUid: 'u1'};

describe('the login reply parser', () => {
  // An object body gives a reply even when nothing in it is usable, while a body that is no object
  // gives undefined. The same split holds one level down: a list as data leaves data out.
  it.each<[string, unknown, object | undefined]>([
    [
      'a full success',
      {message: 'Signed in', data: TOKENS},
      {message: 'Signed in', data: TOKENS},
    ],
    ['a refusal', {message: 'Wrong PIN'}, {message: 'Wrong PIN'}],
    ['an empty object', {}, {}],
    [
      'fields of other types are left out',
      {message: 5, data: {accessToken: 7, refreshToken: null, userUid: 'u1'}},
      {data: {userUid: 'u1'}},
    ],
    ['a data that is a list', {data: ['at']}, {}],
    [
      'fields the screens do not read are dropped',
      {data: TOKENS, extra: {x: 1}},
      {data: TOKENS},
    ],
    ['a list body: no reply', [TOKENS], undefined],
    ['a text body: no reply', 'ok', undefined],
    ['no body', undefined, undefined],
  ])('%s', (_case, body, reply) => {
    expect(toLoginReply(body)).toEqual(reply);
  });
});

describe('what a reply means', () => {
  // The last two columns are the session and the rider. They are decided apart: the session needs
  // a non-empty access token, the rider a non-empty user id, so one can exist without the other.
  it.each<[string, unknown, object | undefined, object | undefined]>([
    ['all tokens', {data: TOKENS}, TOKENS, {userUid: 'u1', accessToken: 'at'}],
    [
      'an access token alone: the others as ""',
      {data: {accessToken: 'at'}},
      {accessToken: 'at', refreshToken: '', userUid: ''},
      undefined,
    ],
    [
      'an empty access token: no session',
      {data: {...TOKENS, accessToken: ''}},
      undefined,
      {userUid: 'u1', accessToken: ''},
    ],
    [
      'a user id without an access token',
      {data: {userUid: 'u1'}},
      undefined,
      {userUid: 'u1', accessToken: null},
    ],
    [
      'a malformed data',
      {data: {accessToken: 7, userUid: 9}},
      undefined,
      undefined,
    ],
    ['no reply', undefined, undefined, undefined],
  ])('%s', (_case, body, session, rider) => {
    const reply = toLoginReply(body);
    expect(sessionOf(reply)).toEqual(session);
    expect(signedInRider(reply)).toEqual(rider);
  });
});

describe('a stored login reply at restart', () => {
  const restore = (loginSlice: unknown) =>
    reconcileRestoredState({loginSlice}, {}, {} as Record<string, unknown>)
      .loginSlice;

  // Each row expects loading to be false, even where true was stored.
  it.each<[string, unknown, object]>([
    [
      'a well-formed one is kept',
      {data: {message: 'm', data: TOKENS}, error: false, loading: true},
      {data: {message: 'm', data: TOKENS}, error: false, loading: false},
    ],
    [
      'a malformed one is read as the parser reads a new reply',
      {data: {message: ['m'], data: {accessToken: 1}}, error: false},
      {data: {data: {}}, error: false, loading: false},
    ],
    [
      'one that got no reply stays without a value',
      {error: false},
      {data: undefined, error: false, loading: false},
    ],
  ])('%s', (_case, stored, restored) => {
    expect(restore(stored)).toEqual(restored);
  });
});
