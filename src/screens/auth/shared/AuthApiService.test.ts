/*
 * Runs the sign-in endpoints through a real store against a sandbox server, then checks both the
 * outcome the caller gets and the requests the sandbox logged. `run` plays the part of a screen,
 * and `armReply` or `gate.cut` replaces the sandbox's normal answer where a test needs another
 * one. Each test gets a new store, so a test that needs a token or a verified code sets it up
 * itself.
 */
import {ApiEndPoint} from '@/config/endpoints';
import {trackEventSignupSucess} from '@/services/analytics';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import type {AppStore} from '@/store/makeStore';
import {withGatedSandbox} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {AuthApiService, USER_TYPE_RIDER} from './AuthApiService';
import type {SignUpRequest} from './AuthApiService';

// Replaces just the sign-up event, so its calls can be counted while the other analytics exports
// stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEventSignupSucess: jest.fn(),
}));

const gate = withGatedSandbox();
const {endpoints} = AuthApiService;
const RIDER = {countryCode: '+971', mobileNumber: '501234567'};
/**
 * The number of `RIDER` in the joined form that the code requests take: '+971' and '501234567'
 * without a separator.
 */
const MOBILE = {mobile: '+971501234567', userType: USER_TYPE_RIDER};

let store: AppStore;

/**
 * Queues a prepared answer for one path. Without `rawBody` the rule sets no body text of its own.
 */
const armReply = (path: string, status: number, rawBody?: string) =>
  gate.sandbox.state.failRules.push({path, status, rawBody, remaining: 1});

/** Runs one operation to its end, as a screen would, and hands back its outcome. */
async function run<T>(started: {unwrap(): Promise<T>; reset(): void}) {
  // `unwrap` rejects on a failure; catching it gives tests one plain object with either `data` or
  // `error` to compare.
  try {
    return {data: await started.unwrap()};
  } catch (error) {
    return {error};
  } finally {
    // In `finally`, so the stored mutation result is removed after a failure as well as after a
    // success.
    started.reset();
  }
}

/**
 * The number matches '+971509876543', which the first sign-up test verifies before it sends this
 * body; change the two together.
 */
const signUpBody: SignUpRequest = {
  name: 'Lina Saleh',
  countryCode: '+971',
  mobileNumber: '509876543',
  pinPassword: '654321',
  emailId: 'lina@example.com',
  referredCode: '',
  deviceId: 'd1',
  deviceName: 'Pixel',
  deviceToken: '',
  appFlyerId: 'af',
};

// Memory storage and a new store keep a token from reaching the next test. Clearing the mock
// matters because one test expects exactly one call.
beforeEach(() => {
  store = makeStore({persistTimeout: 0, storage: memoryStorage()}).store;
  jest.mocked(trackEventSignupSucess).mockClear();
});

// One turn of the timer queue lets work that is already due finish before the next test replaces
// the store.
afterEach(async () => {
  await new Promise(resolve => setTimeout(resolve, 0));
});

describe('the sign-in service', () => {
  it('checks an account with only the two app headers, even while a token is held', async () => {
    // The token is what gives the later check on `accesstoken` its meaning: without one, the
    // header would be missing anyway.
    store.dispatch(AddToRedux('at_someone', ADD_TOKEN));
    const found = await run(
      store.dispatch(endpoints.checkAccount.initiate(RIDER)),
    );
    expect(found.data).toMatchObject({
      status: 200,
      data: {name: 'Omar Haddad'},
    });
    const [request] = gate.log(ApiEndPoint.checkAccount);
    expect(request.method).toBe('POST');
    // Jest runs as iOS
    expect(request.headers['custom-ua']).toBe('vuro/ci');
    // The value may vary, but it must be non-empty and free of line breaks.
    expect(request.headers.appversion).toMatch(/^[^\r\n]+$/);
    expect(request.headers.accesstoken).toBeUndefined();
    expect(request.body).toEqual(RIDER);
  });

  it('hands an unknown number on as a 404 failure with the server body', async () => {
    const missing = await run(
      store.dispatch(
        endpoints.checkAccount.initiate({
          countryCode: '+971',
          mobileNumber: '509999999',
        }),
      ),
    );
    // `toEqual` compares the whole object, so an extra defined field on the failure would show up
    // here.
    expect(missing.error).toEqual({
      status: 404,
      data: {message: 'No account found for this number'},
    });
  });

  it('sends, verifies and refuses codes as the server answers', async () => {
    expect(
      (await run(store.dispatch(endpoints.otpSend.initiate(MOBILE)))).data,
    ).toMatchObject({status: 200});
    // A wrong code comes first on purpose: the right one is still accepted afterwards, so a failed
    // try does not use it up.
    const wrong = await run(
      store.dispatch(endpoints.verifyOtp.initiate({...MOBILE, otp: '9999'})),
    );
    expect(wrong.error).toMatchObject({
      status: 400,
      data: {message: 'The code you entered is incorrect'},
    });
    const right = await run(
      store.dispatch(endpoints.verifyOtp.initiate({...MOBILE, otp: '1234'})),
    );
    expect(right.data).toEqual({status: 200, message: 'Code verified'});
    expect(
      (await run(store.dispatch(endpoints.resendOtp.initiate(MOBILE)))).data,
    ).toMatchObject({status: 200});
  });

  it('passes a 401 to the caller without a refresh or a log-out', async () => {
    store.dispatch(AddToRedux('at_someone', ADD_TOKEN));
    armReply(ApiEndPoint.otpSend, 401);
    const outcome = await run(
      store.dispatch(endpoints.otpSend.initiate(MOBILE)),
    );
    expect(outcome.error).toMatchObject({status: 401});
    // An empty log for the token path proves that no refresh was tried, and the unchanged token
    // proves that the rider was not logged out.
    expect(gate.log('/auth/createNewToken')).toHaveLength(0);
    expect(store.getState().accessToken.tokenObj).toBe('at_someone');
  });

  // Each row gives a title, the HTTP status, the raw body and the whole outcome. In the first, the
  // body's "ok" gives way to 200. In the last, `fetchBaseQuery` reports a parsing error, yet the
  // failure handed on carries the HTTP status 200.
  it.each([
    [
      'a body with its own status: the HTTP status wins',
      200,
      '{"status":"ok","message":"Sent"}',
      {data: {status: 200, message: 'Sent'}},
    ],
    ['an empty 204', 204, '', {data: {status: 204}}],
    [
      'a 2xx body that is not JSON: a failure',
      200,
      '<html>',
      {error: expect.objectContaining({status: 200})},
    ],
  ])('%s', async (_case, status, rawBody, outcome) => {
    armReply(ApiEndPoint.resendOtp, status, rawBody);
    expect(
      await run(store.dispatch(endpoints.resendOtp.initiate(MOBILE))),
    ).toEqual(outcome);
  });

  it('hands on a request that got no answer as a failure without status', async () => {
    gate.cut(ApiEndPoint.forgotPassword);
    const outcome = await run(
      store.dispatch(
        endpoints.forgotPassword.initiate({...RIDER, newPinPassword: '111111'}),
      ),
    );
    // Only a text is expected: a defined `status` would make the comparison fail.
    expect(outcome.error).toEqual({error: expect.any(String)});
  });

  it('asks afresh each time the same operation starts again', async () => {
    await run(store.dispatch(endpoints.checkAccount.initiate(RIDER)));
    await run(store.dispatch(endpoints.checkAccount.initiate(RIDER)));
    // Two log entries show that the second call was not answered from the result of the first.
    expect(gate.log(ApiEndPoint.checkAccount)).toHaveLength(2);
  });

  it('refuses a PIN reset that no verified code precedes', async () => {
    const outcome = await run(
      store.dispatch(
        endpoints.forgotPassword.initiate({...RIDER, newPinPassword: '111111'}),
      ),
    );
    expect(outcome.error).toMatchObject({status: 401});
  });
});

describe('the sign-up event', () => {
  it('goes out for a sign-up answered with exactly 200', async () => {
    const mobile = {mobile: '+971509876543', userType: USER_TYPE_RIDER};
    // The order counts: a code is requested, then verified, and only then does the sign-up go out.
    await run(store.dispatch(endpoints.otpSend.initiate(mobile)));
    await run(
      store.dispatch(endpoints.verifyOtp.initiate({...mobile, otp: '1234'})),
    );
    const outcome = await run(
      store.dispatch(endpoints.signUp.initiate(signUpBody)),
    );
    expect(outcome.data).toMatchObject({
      status: 200,
      data: {userUid: expect.any(String)},
    });
    expect(trackEventSignupSucess).toHaveBeenCalledTimes(1);
  });

  // Two ways to miss the event: 201 counts as a success and reaches `transformResponse`, but is
  // not exactly 200; 409 is a failure, for which `transformResponse` does not run.
  it.each([
    ['a 201 success', 201, '{"message":"Created"}'],
    ['a failure', 409, '{"message":"Exists"}'],
  ])('stays back for %s', async (_case, status, rawBody) => {
    armReply(ApiEndPoint.signUp, status, rawBody);
    await run(store.dispatch(endpoints.signUp.initiate(signUpBody)));
    expect(trackEventSignupSucess).not.toHaveBeenCalled();
  });
});
