/*
 * Runs the re-authenticating base query against a gated sandbox server and checks what went over
 * the wire, what the store and `Constant` hold afterwards, and whether a log-out was dispatched.
 * Setup signs a rider in and puts the tokens in a fresh store and in `Constant`; a test then
 * expires tokens, holds a path or arms a failure before it sends. The query gets an api object
 * whose dispatch records actions, so a log-out that a test dispatches on the store itself is not
 * counted. The refresh lock and the scheduled log-out belong to the module under test and outlast
 * a single test, so pending work has to settle before the next one.
 */
import type {BaseQueryApi} from '@reduxjs/toolkit/query';
import type {UnknownAction} from '@reduxjs/toolkit';
import {Platform} from 'react-native';
import {Constant} from '@/config/Constant';
import {IS_CT_PROFILE_SET} from '@/config/constants';
import {ApiEndPoint, ApiMethod} from '@/config/endpoints';
import {deviceInfo} from '@/platform/deviceInfo';
import {storage} from '@/platform/storage';
import {
  ADD_TOKEN,
  AddToRedux,
  LOGOUT,
  REFRESH_TOKEN,
} from '@/store/accessToken';
import {initialLoginState} from '@/store/loginSlice';
import {makeStore} from '@/store/makeStore';
import type {AppStore} from '@/store/makeStore';
import {signInSeedRider, withGatedSandbox} from '@test/gatedSandbox';
import type {SignedIn} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {createBaseQueryWithReauth, refreshLock} from './baseQueryWithReauth';
import type {BaseOutcome, BaseRequest} from './baseQueryWithReauth';

const gate = withGatedSandbox();
const REFRESH = ApiEndPoint.refreshToken;
const PROFILE = ApiEndPoint.profileFetch;
const CARDS = ApiEndPoint.getCard;
const MODES = ApiEndPoint.getMode;
const SESSION_EXPIRED = {message: 'Your session has expired'};

/**
 * Uses the default time limits. Tests that need short limits build their own query, which still
 * shares the module's lock and running-request counter with this one.
 */
const baseQuery = createBaseQueryWithReauth();

/**
 * The profile path goes out as GET whatever method is passed; other paths default to POST.
 */
const request = (url: string, method = ApiMethod.POST): BaseRequest =>
  url === PROFILE ? {url, method: ApiMethod.GET} : {url, method};

let store: AppStore;
let session: SignedIn;
/**
 * Holds just what went through the dispatch of `queryApi`. Actions sent straight to
 * `store.dispatch` in setup or in a test do not show up here.
 */
let dispatched: UnknownAction[];

/**
 * Passing a controller lets a test play a caller that leaves; without one the signal never fires
 * unless the query aborts it.
 */
function queryApi(controller = new AbortController()): BaseQueryApi {
  return {
    signal: controller.signal,
    abort: () => controller.abort(),
    dispatch: ((action: UnknownAction) => {
      // Recorded before it is forwarded, so the list keeps the order in which the query
      // dispatched.
      dispatched.push(action);
      return store.dispatch(action);
    }) as BaseQueryApi['dispatch'],
    getState: store.getState,
    extra: undefined,
    endpoint: 'test',
    type: 'query',
  };
}

/**
 * A base query may return a plain value or a promise by its type; `Promise.resolve` turns both
 * into a promise the tests can await or combine.
 */
const call = (
  req: BaseRequest,
  query = baseQuery,
  controller?: AbortController,
): Promise<BaseOutcome> =>
  Promise.resolve(query(req, queryApi(controller), {}));

/**
 * Changes the sandbox's side only: the client still holds its token and learns of the expiry from
 * a 401. Tokens issued after this call, such as one from a refresh, stay valid until it is called
 * again.
 */
const expireAccessTokens = () => {
  for (const held of gate.sandbox.state.accessTokens.values()) {
    held.expiresAt = 0;
  }
};
const expireRefreshTokens = () => {
  for (const held of gate.sandbox.state.refreshTokens.values()) {
    held.expiresAt = 0;
  }
};
/**
 * `count` is the number of requests the rule covers. With 2, both a request and its retry fail;
 * with the default 1, a retry would get through.
 */
const armFailure = (
  path: string,
  status: number,
  rawBody?: string,
  count = 1,
) =>
  gate.sandbox.state.failRules.push({path, status, rawBody, remaining: count});

/**
 * Values come in log order, so a list of two reads as the refused request followed by its retry.
 */
const tokensSent = (path: string) =>
  gate.log(path).map(entry => entry.headers.accesstoken);
const logouts = () =>
  dispatched.filter(action => action.type === LOGOUT).length;

/**
 * Polls up to 200 times with 5 ms pauses, about a second in all, and returns as soon as the
 * condition holds.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  // Turns running out of polls into a test failure rather than letting the test go on with an
  // unmet condition.
  expect(condition()).toBe(true);
}

beforeEach(async () => {
  dispatched = [];
  store = makeStore({persistTimeout: 0, storage: memoryStorage()}).store;
  session = await signInSeedRider(gate.url);
  store.dispatch(AddToRedux(session.accessToken, ADD_TOKEN));
  store.dispatch(AddToRedux(session.refreshToken, REFRESH_TOKEN));
  // The query reads the access token from the store but the refresh token from `Constant`, so both
  // places must be filled. With `Constant.refreshToken` empty, a 401 would log out without trying
  // a refresh.
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
  // Drops the sign-in request from the log, so the counts and orders below cover only the test's
  // own requests.
  gate.sandbox.state.log.length = 0;
});

afterEach(async () => {
  jest.restoreAllMocks();
  // A failed refresh schedules its wipe with a zero-delay timer; this turn of the event loop gives
  // such a timer the chance to run before the next store is made.
  await new Promise(resolve => setTimeout(resolve, 0));
});

describe('the three headers', () => {
  it.each([
    ['android', 'vuro/ca'],
    ['ios', 'vuro/ci'],
  ] as const)(
    'on %s every request and the refresh carry them',
    async (os, ua) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The line break at the end must not reach the header: the value expected below is the bare
      // version.
      jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.4.2\r\n');
      expireAccessTokens();

      await call(request(PROFILE));

      const sent = gate.log();
      expect(sent.map(entry => entry.path)).toEqual([
        PROFILE,
        REFRESH,
        PROFILE,
      ]);
      for (const entry of sent) {
        expect(entry.headers['custom-ua']).toBe(ua);
        expect(entry.headers.appversion).toBe('1.4.2');
      }
      const [refused, refresh, retry] = sent;
      expect(refused.headers.accesstoken).toBe(session.accessToken);
      // The refresh goes through the same send step as other requests, so it carries the expired
      // access token next to the refresh token.
      expect(refresh.headers.accesstoken).toBe(session.accessToken);
      expect(refresh.headers.refreshtoken).toBe(session.refreshToken);
      expect(retry.headers.accesstoken).toBe(
        store.getState().accessToken.tokenObj,
      );
      // Without this line the comparison above would also pass if the refresh had left the old
      // token in the store.
      expect(retry.headers.accesstoken).not.toBe(session.accessToken);
    },
  );

  // The query sets its headers after the request's own, so the forged values are overwritten. With
  // no token held the header is still sent, with an empty value.
  it('sends "accesstoken" empty while no token is held, and replaces an own header', async () => {
    store.dispatch(AddToRedux('', ADD_TOKEN));
    await call({
      ...request(MODES),
      headers: {accesstoken: 'forged', 'custom-ua': 'x'},
    });
    const [first] = gate.log(MODES);
    expect(first.headers.accesstoken).toBe('');
    expect(first.headers['custom-ua']).toMatch(/^vuro\/c[ai]$/);
  });
});

describe('token refresh', () => {
  it('three 401s in flight give one refresh and three retries with the new token', async () => {
    expireAccessTokens();
    const refresh = gate.hold(REFRESH);
    const outcomes = Promise.all(
      [PROFILE, CARDS, MODES].map(p => call(request(p))),
    );
    await refresh.arrived();
    // Keeps the refresh open until the server has refused all three. A 401 that came in after the
    // refresh would find the lock free and a newer token, and so take another path than waiting
    // for the lock.
    await waitUntil(
      () => gate.log().filter(e => e.status === 401).length === 3,
    );
    refresh.release();

    const results = await outcomes;
    const newToken = store.getState().accessToken.tokenObj;
    expect(results.map(r => r.error)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(gate.log(REFRESH)).toHaveLength(1);
    for (const path of [PROFILE, CARDS, MODES]) {
      // The old token first, then the new one, and nothing more: one retry for each request.
      expect(tokensSent(path)).toEqual([session.accessToken, newToken]);
    }
    expect(Constant.authToken).toBe(newToken);
    // The refresh reply contributes only an access token, so the refresh token from sign-in stays
    // in use.
    expect(Constant.refreshToken).toBe(session.refreshToken);
  });

  it('a 401 after a finished refresh starts a refresh of its own', async () => {
    expireAccessTokens();
    await call(request(PROFILE));
    // Expires the token the first refresh brought in. The second 401 therefore concerns the
    // current token and needs a refresh of its own, which makes two in the log.
    expireAccessTokens();
    const second = await call(request(CARDS));
    expect(second.error).toBeUndefined();
    expect(gate.log(REFRESH)).toHaveLength(2);
  });

  it('a retried 401 reaches the caller, with no second refresh and no log-out', async () => {
    // Two failures cover the first send and the retry. The refresh between them succeeds, and the
    // result of a retry is returned without another look at its status.
    armFailure(CARDS, 401, undefined, 2);
    const outcome = await call(request(CARDS));
    expect(outcome.error).toEqual({
      status: 401,
      data: {message: 'The service failed'},
    });
    expect(gate.log(REFRESH)).toHaveLength(1);
    expect(logouts()).toBe(0);
    expect(store.getState().accessToken.tokenObj).not.toBe('');
  });

  it('a request started during a refresh waits and goes out after the retry, with the new token', async () => {
    expireAccessTokens();
    const refresh = gate.hold(REFRESH);
    const first = call(request(PROFILE));
    await refresh.arrived();
    const started = call(request(MODES));
    // Leaves time for the request to slip out. The log staying empty shows that it waits for the
    // lock before its first send.
    await new Promise(resolve => setTimeout(resolve, 30));
    expect(gate.log(MODES)).toHaveLength(0);
    refresh.release();
    await Promise.all([first, started]);

    const newToken = store.getState().accessToken.tokenObj;
    expect(tokensSent(MODES)).toEqual([newToken]);
    const order = gate.log().map(entry => entry.path);
    // The lock is released only after the retry of the refreshing call has finished, so the
    // waiting request comes after the last profile entry.
    expect(order.lastIndexOf(PROFILE)).toBeLessThan(order.indexOf(MODES));
  });

  it('a hung refresh ends at the time-out as a failed refresh and frees the lock', async () => {
    // The 150 ms limit applies to the refresh as well as to the profile request. The hold below is
    // not released by the test, so only the time-out can end the refresh.
    const quick = createBaseQueryWithReauth({timeoutMs: 150});
    expireAccessTokens();
    gate.hold(REFRESH);
    const outcome = await call(request(PROFILE), quick);
    // The caller receives the 401 that started the refresh, not the time-out failure of the
    // refresh itself.
    expect(outcome.error).toEqual({status: 401, data: SESSION_EXPIRED});
    await waitUntil(() => logouts() === 1);
    expect(refreshLock.isLocked()).toBe(false);
  });
});

describe('the refresh belongs to the session, not to a caller', () => {
  it('a caller that leaves during the refresh cancels neither the refresh nor the session', async () => {
    expireAccessTokens();
    const refresh = gate.hold(REFRESH);
    const leaving = new AbortController();
    const outcome = call(request(PROFILE), baseQuery, leaving);
    await refresh.arrived();
    // Aborts the caller's signal alone. The refresh is sent with a signal of its own, so it still
    // completes with 200 and its token is stored.
    leaving.abort();
    refresh.release();
    await outcome;
    await new Promise(resolve => setTimeout(resolve, 20));

    expect(gate.log(REFRESH).map(entry => entry.status)).toEqual([200]);
    expect(logouts()).toBe(0);
    const renewed = store.getState().accessToken.tokenObj;
    expect(renewed).not.toBe(session.accessToken);
    expect(Constant.authToken).toBe(renewed);
  });

  // Both cases change the session directly on the store while the refresh is held, so a log-out
  // counted at the end could only have come from the query.
  it.each([
    [
      '"LOGOUT"',
      () => store.dispatch(AddToRedux(true, LOGOUT)),
      {token: '', authToken: null, refreshToken: null},
    ],
    [
      'another rider signing in',
      () => {
        store.dispatch(AddToRedux('at_other', ADD_TOKEN));
        Constant.authToken = 'at_other';
        Constant.refreshToken = 'rt_other';
      },
      {token: 'at_other', authToken: 'at_other', refreshToken: 'rt_other'},
    ],
  ])(
    'a refresh reply that arrives after %s is dropped',
    async (_case, meanwhile, expected) => {
      expireAccessTokens();
      const refresh = gate.hold(REFRESH);
      const outcome = call(request(PROFILE));
      await refresh.arrived();
      meanwhile();
      refresh.release();

      expect((await outcome).error).toMatchObject({status: 401});
      await new Promise(resolve => setTimeout(resolve, 20));
      expect(store.getState().accessToken.tokenObj).toBe(expected.token);
      expect(Constant.authToken).toBe(expected.authToken);
      expect(Constant.refreshToken).toBe(expected.refreshToken);
      expect(logouts()).toBe(0);
      // The reply is dropped before any token is adopted, so the profile request is not retried
      // and its first 401 is returned.
      expect(gate.log(PROFILE)).toHaveLength(1);
    },
  );

  it('a 401 for a token that was replaced meanwhile retries with the current one, without a refresh', async () => {
    expireAccessTokens();
    const profile = gate.hold(PROFILE);
    const slow = call(request(PROFILE));
    await profile.arrived();
    // Runs a full cycle of 401, refresh and retry while the profile request is held. When the
    // profile's 401 arrives, the lock is free and the store holds a newer token than the one
    // refused.
    await call(request(CARDS));
    const renewed = store.getState().accessToken.tokenObj;
    profile.release();

    expect((await slow).error).toBeUndefined();
    // This single refresh is the one the cards request caused.
    expect(gate.log(REFRESH)).toHaveLength(1);
    expect(tokensSent(PROFILE)).toEqual([session.accessToken, renewed]);
  });

  it('after a log-out, a 401 neither refreshes with an empty token nor logs out again', async () => {
    store.dispatch(AddToRedux(true, LOGOUT));
    const outcome = await call(request(CARDS));
    await new Promise(resolve => setTimeout(resolve, 20));

    expect(outcome.error).toMatchObject({status: 401});
    // The request went out with an empty token and the store still holds an empty one, so the
    // query returns the 401 before it reaches the refresh or the log-out.
    expect(gate.log(REFRESH)).toHaveLength(0);
    expect(logouts()).toBe(0);
  });

  it('a request sent before a log-out and refused after a new sign-in retries with the new token', async () => {
    store.dispatch(AddToRedux(true, LOGOUT));
    const cards = gate.hold(CARDS);
    // Goes out with an empty token and stays held through the sign-in below. Its 401 then meets a
    // token in the store that differs from the one it carried, which leads to a plain retry.
    const early = call(request(CARDS));
    await cards.arrived();
    const next = await signInSeedRider(gate.url);
    store.dispatch(AddToRedux(next.accessToken, ADD_TOKEN));
    Constant.authToken = next.accessToken;
    Constant.refreshToken = next.refreshToken;
    cards.release();

    expect((await early).error).toBeUndefined();
    expect(tokensSent(CARDS)).toEqual(['', next.accessToken]);
    expect(gate.log(REFRESH)).toHaveLength(0);
    expect(logouts()).toBe(0);
    expect(store.getState().accessToken.tokenObj).toBe(next.accessToken);
  });
});

describe('a failed refresh logs out silently and hands on the first 401', () => {
  // The last two cases are valid 200 replies. They count as failed because no filled access token
  // can be read from them.
  it.each([
    ['a non-2xx reply', () => expireRefreshTokens()],
    ['no network', () => gate.cut(REFRESH)],
    ['an empty body', () => armFailure(REFRESH, 200, '')],
    [
      'a body that is not JSON',
      () => armFailure(REFRESH, 200, '<html>ok</html>'),
    ],
    [
      'a reply without a token',
      () => armFailure(REFRESH, 200, '{"message":"ok","data":{}}'),
    ],
    [
      'an empty token',
      () => armFailure(REFRESH, 200, '{"data":{"accessToken":""}}'),
    ],
  ])('%s', async (_case, arrange) => {
    // Set beforehand so that the null read at the end shows the wipe removed it.
    await storage.setItem(IS_CT_PROFILE_SET, 'true');
    expireAccessTokens();
    arrange();
    const outcome = await call(request(PROFILE));

    expect(outcome.error).toEqual({status: 401, data: SESSION_EXPIRED});
    // the tokens go at once, the wipe once the caller has its outcome
    expect(dispatched.map(action => action.type)).toEqual(['CLEAR_TOKEN']);
    expect(Constant.refreshToken).toBeNull();
    await waitUntil(() => logouts() === 1);
    // The first entry is the immediate token clearing; the other three are the later wipe in its
    // order. The steps that drop the token copies and the profile flag dispatch no action and so
    // leave no entry.
    expect(dispatched.map(action => action.type)).toEqual([
      'CLEAR_TOKEN',
      LOGOUT,
      'CLEAR_TOKEN',
      'LoginSlice/resetLoginData',
    ]);
    expect(store.getState().accessToken).toEqual({tokenObj: undefined});
    expect(store.getState().loginSlice).toEqual(initialLoginState);
    expect(Constant.authToken).toBeNull();
    expect(Constant.refreshToken).toBeNull();
    expect(await storage.getItem(IS_CT_PROFILE_SET)).toBeNull();
  });

  it('calls that waited retry once with no access token and return what they get', async () => {
    expireAccessTokens();
    expireRefreshTokens();
    const refresh = gate.hold(REFRESH);
    const first = call(request(PROFILE));
    const waiting = call(request(CARDS));
    await refresh.arrived();
    await waitUntil(() => gate.log(CARDS).length === 1);
    refresh.release();

    const [, waited] = await Promise.all([first, waiting]);
    expect(waited.error).toEqual({status: 401, data: SESSION_EXPIRED});
    // The tokens are cleared before the lock is released, so the waiting request finds none in the
    // store and retries with an empty header.
    expect(tokensSent(CARDS)).toEqual([session.accessToken, '']);
    expect(gate.log(REFRESH)).toHaveLength(1);
    await waitUntil(() => logouts() === 1);
    // Gives a second log-out time to appear before the count is checked again.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(logouts()).toBe(1);
  });
});

describe('outcomes that are not a 401 come back unchanged', () => {
  it.each([
    [
      '500 with an HTML body',
      500,
      '<html>Server error</html>',
      {
        status: 500,
        data: '<html>Server error</html>',
        error: expect.any(String),
      },
    ],
    [
      '404 with a JSON body',
      404,
      '{"message":"Not here"}',
      {status: 404, data: {message: 'Not here'}},
    ],
    [
      '200 with a body that is not JSON',
      200,
      'plain',
      {status: 200, data: 'plain', error: expect.any(String)},
    ],
  ])('%s', async (_case, status, rawBody, failure) => {
    armFailure(CARDS, status, rawBody);
    const outcome = await call(request(CARDS));
    expect(outcome.error).toEqual(failure);
    // One entry means no retry: only a status of 401 starts the refresh path, even when the body
    // could not be parsed.
    expect(gate.log(CARDS)).toHaveLength(1);
  });

  it('offline: a failure with a description and no status', async () => {
    const apiUrl = process.env.API_URL;
    // Nothing is expected to listen there, so the connection fails. The change takes effect
    // because the base URL is read again at each send.
    process.env.API_URL = 'http://127.0.0.1:1';
    try {
      const outcome = await call(request(CARDS));
      expect(outcome.error).toEqual({error: expect.any(String)});
      expect(logouts()).toBe(0);
    } finally {
      // Restored even when an assertion fails, so later tests reach the sandbox again.
      process.env.API_URL = apiUrl;
    }
  });

  it('a multipart upload gets its own, longer time limit', async () => {
    const limits = createBaseQueryWithReauth({
      timeoutMs: 100,
      uploadTimeoutMs: 5000,
    });
    const upload = gate.hold(ApiEndPoint.uploadDocument);
    const form = new FormData();
    form.append('note', 'receipt');
    const outcome = call(
      {url: ApiEndPoint.uploadDocument, method: ApiMethod.POST, body: form},
      limits,
    );
    await upload.arrived();
    // 300 ms lies past the ordinary limit of 100 ms and well inside the upload limit of 5000 ms,
    // so a form sent under the ordinary limit would have been cut off by now.
    await new Promise(resolve => setTimeout(resolve, 300));
    upload.release();
    // Rules out a time-out and nothing else; the sandbox's own answer to the upload does not
    // matter here.
    expect((await outcome).error).not.toEqual({
      error: expect.stringMatching(/timeout|abort/i),
    });
    expect(gate.log(ApiEndPoint.uploadDocument)).toHaveLength(1);
  });

  it('a hung request ends at the time-out as a failure without status', async () => {
    gate.hold(CARDS);
    const outcome = await call(
      request(CARDS),
      createBaseQueryWithReauth({timeoutMs: 100}),
    );
    // The wording of the error depends on the runtime, so either word is accepted. Without a
    // status the failure is not taken for a 401.
    expect(outcome.error).toEqual({
      error: expect.stringMatching(/timeout|abort/i),
    });
  });
});
