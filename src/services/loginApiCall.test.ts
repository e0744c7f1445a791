/*
 * Dispatches the login thunk against the gated sandbox and checks where its outcome lands: the
 * login slice, the access token copy in `Constant`, and the attribution and telemetry records.
 * `Constant` and the records are shared by the whole module, so setup empties them and makes a
 * fresh store before a test runs. Only a successful reply with a user id may touch anything beyond
 * the slice; error bodies and missing replies still complete the thunk without setting its error
 * flag.
 */
import {Constant} from '@/config/Constant';
import {ApiEndPoint} from '@/config/endpoints';
import {attributionRecord} from '@/platform/attribution';
import {telemetryRecord} from '@/platform/telemetry';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {loginHadNoReply} from '@/store/loginSlice';
import {makeStore} from '@/store/makeStore';
import type {AppStore} from '@/store/makeStore';
import {withGatedSandbox} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {SEED_RIDER} from '../../sandbox/seed';
import {loginApiCall} from './loginApiCall';
import type {LoginRequestBody} from './loginApiCall';

const gate = withGatedSandbox();
const LOGIN = ApiEndPoint.loginApi;

/**
 * Defaults to the seed rider's PIN, which gives a valid login. Passing null keeps null, since a
 * default value replaces only undefined.
 */
const body = (
  pinPassword: string | null = SEED_RIDER.pin,
): LoginRequestBody => ({
  countryCode: SEED_RIDER.countryCode,
  mobileNumber: SEED_RIDER.mobileNumber,
  pinPassword,
  deviceId: 'device-1',
  deviceToken: 'push-1',
  deviceOs: 2,
  deviceName: 'Pixel',
  otp: false,
  appFlyerId: 'af-1',
});

let store: AppStore;

beforeEach(() => {
  store = makeStore({persistTimeout: 0, storage: memoryStorage()}).store;
  Constant.authToken = null;
  attributionRecord.clear();
  telemetryRecord.clear();
});

// Returning the promise makes Jest wait one timer turn, so zero-delay timers left by a test can
// run before the next setup.
afterEach(() => new Promise(resolve => setTimeout(resolve, 0)));

const customerIds = () =>
  attributionRecord.entries().filter(entry => entry.kind === 'customerUserId');

describe('loginApiCall', () => {
  it('a success with a user id stores the body and hands the id to analytics', async () => {
    const pending = store.dispatch(loginApiCall(body()));
    // The thunk dispatches its pending action synchronously, so the flag is already set before the
    // reply is awaited.
    expect(store.getState().loginSlice.loading).toBe(true);
    await pending;

    const {loginSlice} = store.getState();
    const data = loginSlice.data?.data as {
      accessToken: string;
      userUid: string;
    };
    expect(loginSlice).toMatchObject({
      loading: false,
      error: false,
      data: {message: 'Signed in successfully'},
    });
    expect(data.userUid).toBe(SEED_RIDER.userUid);
    expect(Constant.authToken).toBe(data.accessToken);
    expect(customerIds()).toEqual([
      {kind: 'customerUserId', userId: SEED_RIDER.userUid},
    ]);
    expect(telemetryRecord.currentUser()).toEqual({
      userUid: SEED_RIDER.userUid,
    });
    // the sign-in screens, not the request, fill the credentials state
    expect(store.getState().accessToken.tokenObj).toBe('');
  });

  // The first two replies are successful but yield no rider to hand on; the third fails on its
  // status. All three take the same way out, with the body stored as it was parsed.
  it.each([
    [
      'without a user id',
      200,
      '{"message":"ok","data":{"accessToken":"at_x"}}',
      {message: 'ok', data: {accessToken: 'at_x'}},
    ],
    [
      'with an empty user id',
      200,
      '{"data":{"userUid":"","accessToken":"at_x"}}',
      {data: {userUid: '', accessToken: 'at_x'}},
    ],
    [
      'a 4xx',
      400,
      '{"message":"The PIN you entered is incorrect"}',
      {message: 'The PIN you entered is incorrect'},
    ],
  ])(
    'a reply %s stores its body and touches nothing else',
    async (_case, status, rawBody, stored) => {
      gate.sandbox.state.failRules.push({
        path: LOGIN,
        status,
        rawBody,
        remaining: 1,
      });
      await store.dispatch(loginApiCall(body()));

      expect(store.getState().loginSlice).toEqual({
        loading: false,
        error: false,
        data: stored,
      });
      // Stays null even for the replies that carry `at_x`: the token is copied only together with
      // a user id.
      expect(Constant.authToken).toBeNull();
      expect(customerIds()).toHaveLength(0);
      expect(telemetryRecord.entries()).toHaveLength(0);
    },
  );

  it('a wrong PIN from the server is its error body', async () => {
    // No failure rule is armed here, so the refusal comes from the sandbox's own check of the PIN.
    await store.dispatch(loginApiCall(body('000000')));
    expect(store.getState().loginSlice.data).toEqual({
      message: 'The PIN you entered is incorrect',
    });
  });

  // A refused connection and an unreadable 502 body both end as undefined. The request step
  // catches them, so the thunk is fulfilled and `error` stays false.
  it.each([
    ['no network', () => gate.cut(LOGIN)],
    [
      'a body that is not JSON',
      () =>
        gate.sandbox.state.failRules.push({
          path: LOGIN,
          status: 502,
          rawBody: '<html>Bad gateway</html>',
          remaining: 1,
        }),
    ],
  ])(
    '%s completes with no value, told apart from the start state',
    async (_case, arrange) => {
      // Checked before the request because a login that has not run yet must not look like one
      // that got no reply.
      expect(loginHadNoReply(store.getState().loginSlice)).toBe(false);
      arrange();
      await store.dispatch(loginApiCall(body()));
      const {loginSlice} = store.getState();
      expect(loginSlice).toEqual({
        loading: false,
        error: false,
        data: undefined,
      });
      // Needed beside the comparison above, since `toEqual` treats a missing `data` and an
      // undefined one alike.
      expect(loginHadNoReply(loginSlice)).toBe(true);
    },
  );

  it('sends exactly the content type and the two app headers, never the access token', async () => {
    // Puts a token in the store first, so that the missing header below shows the login leaves it
    // out rather than having none to send.
    store.dispatch(AddToRedux('at_held', ADD_TOKEN));
    await store.dispatch(loginApiCall(body()));
    const [sent] = gate.log(LOGIN);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers['custom-ua']).toMatch(/^vuro\/c[ai]$/);
    // The device version is not mocked in this test, so the header carries the fallback text.
    expect(sent.headers.appversion).toBe('unknown');
    expect(sent.headers).not.toHaveProperty('accesstoken');
    expect(sent.body).toEqual(body());
  });
});
