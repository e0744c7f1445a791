/*
 * Drives the account form against a sandbox server and checks what reaches the server, the store,
 * the storage, the analytics record and the toasts. A test that needs an accepted sign-up first
 * verifies the number, then opens the form, fills it and presses the button, and waits for a route
 * or a toast. The number lives in Constant rather than in route params, so beforeEach sets it
 * again along with the tokens, the stored flags and the recorded calls. Replies come over real
 * fetch calls, which is why outcomes are polled with waitFor.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {
  FIRST_TIME_MODE_LOGIN,
  FIRST_TIME_MODE_ONBOARD,
  FIRST_TIME_RHYTHM_ONBOARD,
  IS_CT_PROFILE_SET,
} from '@/config/constants';
import {deviceInfo} from '@/platform/deviceInfo';
import {engagementRecord} from '@/platform/engagement';
import {permissions} from '@/platform/permissions';
import {storage} from '@/platform/storage';
import {addDeepLink} from '@/store/deepLinkSlice';
import * as toasts from '@/utils/showMsg';
import {control, withSandbox} from '@test/sandbox';
import {
  currentRoute,
  hardwareBackKey,
  renderScreens,
} from '@test/screenHarness';
import {expectConsole} from '@test/consoleGuard';
import {CreateAccount} from './CreateAccount';
import {SEED_RIDER} from '../../../../sandbox/seed';

const sb = withSandbox();
const NEW_NUMBER = {callingCode: '971', phoneNumber: '509876543'};
/**
 * verifyNumber calls fetch directly instead of going through the app's request layer, so it has to
 * bring these headers itself.
 */
const APP_HEADERS = {
  'content-type': 'application/json',
  'custom-ua': 'vuro/ca',
  appversion: '1.0.0',
};
/**
 * Cleared before each test, because sign-up writes the onboarding flags only when they are absent:
 * a value left by an earlier test would hide whether this one wrote anything.
 */
const FLAGS = [
  FIRST_TIME_MODE_ONBOARD,
  FIRST_TIME_RHYTHM_ONBOARD,
  FIRST_TIME_MODE_LOGIN,
  IS_CT_PROFILE_SET,
];

/**
 * The spy records calls and still runs the real showMsg. beforeEach uses mockClear, which forgets
 * the calls but keeps the spy in place for the whole suite.
 */
const toastSpy = jest.spyOn(toasts, 'showMsg');

/** What the code screen leaves behind: a verified code for the number. */
async function verifyNumber(callingCode: string, phoneNumber: string) {
  const mobile = `+${callingCode}${phoneNumber}`;
  // The order matters and the loop awaits each request: a code has to be sent for the number
  // before '1234' can be verified against it.
  for (const [path, body] of [
    ['/otp/send', {mobile, userType: 1}],
    ['/otp/verify', {mobile, userType: 1, otp: '1234'}],
  ] as const) {
    const res = await fetch(`${sb.current.url}/api${path}`, {
      method: 'POST',
      headers: APP_HEADERS,
      body: JSON.stringify(body),
    });
    // Stops the test here when the preparation fails, so that it does not show up later as a
    // puzzling sign-up refusal.
    expect(res.status).toBe(200);
  }
}

/**
 * A function, not a constant, so that the log is read at the moment of the assertion and from the
 * sandbox that is current then.
 */
const signUpRequests = () =>
  sb.current.sandbox.state.log.filter(r => r.path === '/customer/signup');
const loginRequests = () =>
  sb.current.sandbox.state.log.filter(r => r.path === '/customer/login');

/** The stack's route names, bottom first. */
const stackOf = (harness: {navigation: {getRootState: () => unknown}}) =>
  (
    harness.navigation.getRootState() as {routes: Array<{name: string}>}
  ).routes.map(r => r.name);

async function openForm() {
  // The two routes below copy the way a rider gets here. They give the back action an existing
  // PhoneNumber to return to and an OtpScreen that it has to drop on the way.
  const harness = renderScreens(
    [{name: 'CreateAccount', component: CreateAccount}],
    {
      below: ['PhoneNumber', 'OtpScreen'],
    },
  );
  // the push token arrives
  await act(async () => undefined);
  return harness;
}

/**
 * Fills a form that is valid unless told otherwise, so a test names just the field it is about and
 * fillForm({}) is a complete valid entry.
 */
function fillForm(values: {
  name?: string;
  email?: string;
  pin?: string;
  referral?: string;
}) {
  // Defaults replace undefined only; a blank name such as '   ' is passed on as it is.
  const {
    name = 'Jane Doe',
    email = 'jane.doe@example.com',
    pin = '123456',
    referral,
  } = values;
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Code'), pin);
  // Without a referral the field is never touched, which keeps the untouched optional field apart
  // from one typed and then cleared.
  if (referral !== undefined) {
    fireEvent.changeText(screen.getByLabelText('Referral code'), referral);
  }
}

/**
 * The async act lets the handler's first promise steps and state updates settle. It does not wait
 * for server replies, so tests that send a request go on with waitFor.
 */
const pressCreate = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', {name: 'Create account'}));
  });

beforeEach(async () => {
  // The screen reads the number when it submits, so a test may still replace these values before
  // pressing the button, as the registered-number test does.
  Constant.callingCode = NEW_NUMBER.callingCode;
  Constant.phoneNumber = NEW_NUMBER.phoneNumber;
  Constant.authToken = null;
  Constant.refreshToken = null;
  await Promise.all(FLAGS.map(key => storage.removeItem(key)));
  engagementRecord.clear();
  toastSpy.mockClear();
});

// RTK Query batches its last notifications on a timer: let it run before the next test
afterEach(async () => {
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
});

describe('account creation', () => {
  it('shows the form and its terms', async () => {
    await openForm();
    for (const text of [
      'Creating your account',
      'We need to know a bit about yourself.',
      'Set a PIN',
      'Optional',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('link', {name: 'Terms of Service'})).toBeTruthy();
    expect(screen.getByRole('link', {name: 'Privacy Policy'})).toBeTruthy();
  });

  it('shows the three field errors of an empty form and sends nothing', async () => {
    await openForm();
    await pressCreate();
    expect(screen.getByText('Please enter a valid name.')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email.')).toBeTruthy();
    expect(screen.getByText('Please enter a PIN.')).toBeTruthy();
    // An empty PIN is reported at the field alone; the toast belongs to a PIN that was typed but
    // is too short.
    expect(toastSpy).not.toHaveBeenCalled();
    expect(signUpRequests()).toHaveLength(0);
  });

  it('refuses a name of blanks and a short PIN (by toast) without a request; typing clears an error', async () => {
    await openForm();
    // Two separate rules fail at once: the name has characters but only blanks, and '12345' is one
    // digit short of six.
    fillForm({name: '   ', pin: '12345'});
    await pressCreate();
    expect(screen.getByText('Please enter a valid name.')).toBeTruthy();
    expect(toastSpy).toHaveBeenCalledWith(
      'danger',
      'New PIN must have 6 digits',
      '',
      '#D32F2F',
    );
    expect(screen.queryByText('Please enter a PIN.')).toBeNull();
    // Editing the field is enough to remove its error; no second press is needed.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Jane');
    expect(screen.queryByText('Please enter a valid name.')).toBeNull();
    expect(signUpRequests()).toHaveLength(0);
  });

  it('a nine-character referral code blocks the sign-up', async () => {
    await openForm();
    // Nine characters, one fewer than 'UNKNOWN123' and 'OMAR100100' in the tests below. The form
    // itself stops it, so no request is logged.
    fillForm({referral: 'OMAR10010'});
    await pressCreate();
    expect(screen.getByText('Please enter a valid code')).toBeTruthy();
    expect(signUpRequests()).toHaveLength(0);
  });

  it('signs up, logs in by the new PIN and goes home when location is granted', async () => {
    await verifyNumber(NEW_NUMBER.callingCode, NEW_NUMBER.phoneNumber);
    const harness = await openForm();
    // The padding is deliberate: the request below must carry both values trimmed.
    fillForm({name: '  Jane Doe ', email: ' jane.doe@example.com  '});
    await pressCreate();
    await waitFor(() => expect(currentRoute(harness)).toBe('HomeBottomTab'));

    const [signUp] = signUpRequests();
    expect(signUp.status).toBe(200);
    expect(signUp.body).toMatchObject({
      name: 'Jane Doe',
      emailId: 'jane.doe@example.com',
      countryCode: '+971',
      mobileNumber: '509876543',
      pinPassword: '123456',
      referredCode: '',
    });
    // The two requests differ in their extras: the sign-up body gets the attribution id and no
    // device OS, while the login body is built with the OS and without the attribution id.
    expect(signUp.body).not.toHaveProperty('deviceOs');
    const [login] = loginRequests();
    expect(login.status).toBe(200);
    expect(login.body).toMatchObject({
      pinPassword: '123456',
      otp: false,
      mobileNumber: '509876543',
    });
    expect(login.body).not.toHaveProperty('appFlyerId');

    // The tokens have to arrive in two places, the store and Constant, and the two copies must
    // agree.
    const state = harness.store.getState();
    expect(state.accessToken.tokenObj).toMatch(/^at_/);
    expect(state.accessToken.refreshToken).toMatch(/^rt_/);
    expect(state.accessToken.userUId).toMatch(/^usr_/);
    expect(Constant.authToken).toBe(state.accessToken.tokenObj);
    expect(Constant.refreshToken).toBe(state.accessToken.refreshToken);
    // The login result is consumed: once handled it is reset, so no later reader of the slice
    // finds an old outcome.
    expect(state.loginSlice.data).toEqual({});

    expect(toastSpy).toHaveBeenCalledWith(
      'success',
      'Your account has been created',
      '',
      '#4CAF50',
    );
    // Both onboarding flags were absent, so sign-up wrote them. The login flag is not part of this
    // path and must stay unset.
    expect(await storage.getItem(FIRST_TIME_MODE_ONBOARD)).toBe('true');
    expect(await storage.getItem(FIRST_TIME_RHYTHM_ONBOARD)).toBe('true');
    expect(await storage.getItem(FIRST_TIME_MODE_LOGIN)).toBeNull();
    // Sign-up does not wait for the profile push, and this flag is stored only after the push
    // succeeds, so it may appear after the home route is already showing.
    await waitFor(async () =>
      expect(await storage.getItem(IS_CT_PROFILE_SET)).toBe('true'),
    );

    const entries = engagementRecord.entries();
    // toEqual fixes the order as well as the names: the first event follows the accepted sign-up,
    // the second comes after the login has been dispatched.
    expect(engagementRecord.events().map(e => e.name)).toEqual([
      'user_signedup',
      'signup',
    ]);
    // An untouched referral field is reported as the word 'empty', not as an empty string.
    expect(engagementRecord.events()[0].props).toMatchObject({
      is_referred: 'empty',
    });
    // Identity must equal the user id that the login put in the store, which ties the profile to
    // the same account.
    expect(entries).toContainEqual({
      kind: 'profile',
      profile: {
        Name: 'Jane Doe',
        Identity: state.accessToken.userUId,
        Email: 'jane.doe@example.com',
        Phone: '+971509876543',
      },
    });
  });

  it('tells the rider when the device gives no id, and sends no sign-up', async () => {
    // The id is fetched before the sign-up request is built, so this failure skips the request's
    // own error handling and ends in the press handler's catch.
    const idSpy = jest
      .spyOn(deviceInfo, 'getUniqueId')
      .mockRejectedValueOnce(new Error('no id'));
    // That catch logs through console.error, so the message is announced as expected here.
    expectConsole('error', '[sign-up] failed');
    await openForm();
    fillForm({});
    await pressCreate();
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(
        'danger',
        'Something went wrong. Please try again.',
        '',
        '#D32F2F',
      ),
    );
    expect(signUpRequests()).toHaveLength(0);
    // The failure comes after loading was switched on; an enabled button shows that the catch
    // switched it off again and the rider can retry.
    expect(screen.getByRole('button', {name: 'Create account'})).toBeEnabled();
    idSpy.mockRestore();
  });

  it('keeps the form at a refused referral code, then leads to the location prompt when location is not granted', async () => {
    // The one-time answer is not used up by the refused first attempt, because location is checked
    // only after a successful login.
    jest
      .spyOn(permissions, 'checkLocation')
      .mockResolvedValueOnce({iosAlways: 'denied', iosWhenInUse: 'blocked'});
    // A value already stored, even 'false', must survive the sign-up; the last line of the test
    // reads it back.
    await storage.setItem(FIRST_TIME_MODE_ONBOARD, 'false');
    await verifyNumber(NEW_NUMBER.callingCode, NEW_NUMBER.phoneNumber);
    const harness = await openForm();
    // Ten characters long, so it passes the form's own check and the refusal comes from the
    // server.
    fillForm({referral: 'UNKNOWN123'});
    await pressCreate();
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(
        'danger',
        'This referral code is not valid',
        '',
        '#D32F2F',
      ),
    );
    expect(currentRoute(harness)).toBe('CreateAccount');
    expect(loginRequests()).toHaveLength(0);
    expect(screen.getByRole('button', {name: 'Create account'})).toBeTruthy();

    // The second attempt reuses the same mounted form and the same verified number, which shows
    // that a refusal leaves the screen ready to send again.
    fireEvent.changeText(screen.getByLabelText('Referral code'), '');
    await pressCreate();
    await waitFor(() =>
      expect(currentRoute(harness)).toBe('LocationPermission'),
    );
    expect(await storage.getItem(FIRST_TIME_MODE_ONBOARD)).toBe('false');
  });

  it('sends a rider whose automatic login is refused to the phone number', async () => {
    await verifyNumber(NEW_NUMBER.callingCode, NEW_NUMBER.phoneNumber);
    // The fault is tied to the login path, so the sign-up before it still succeeds and the rider
    // is left with an account but no session.
    await control(sb.current, 'fail-next', {
      path: '/customer/login',
      status: 400,
    });
    const harness = await openForm();
    fillForm({});
    await pressCreate();
    await waitFor(() => expect(currentRoute(harness)).toBe('PhoneNumber'));
    // Going back removes both CreateAccount and OtpScreen and reuses the PhoneNumber that was at
    // the bottom.
    expect(stackOf(harness)).toEqual(['PhoneNumber']);
    expect(toastSpy).toHaveBeenCalledWith('danger', 'The service failed');
    expect(harness.store.getState().accessToken.tokenObj).toBe('');
    expect(harness.store.getState().loginSlice.data).toEqual({});
  });

  it('tells the rider when the automatic login gets no reply, and leads to the phone number', async () => {
    await verifyNumber(NEW_NUMBER.callingCode, NEW_NUMBER.phoneNumber);
    // The real fetch is kept before the spy replaces it. The first call, the sign-up, goes through
    // to the sandbox and the second, the login, is rejected. verifyNumber has to run before the
    // spy is set, or its two requests would use up both one-time answers.
    const realFetch = global.fetch;
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementationOnce(realFetch)
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    const harness = await openForm();
    fillForm({});
    await pressCreate();
    await waitFor(() => expect(currentRoute(harness)).toBe('PhoneNumber'));
    expect(toastSpy).toHaveBeenCalledWith(
      'danger',
      'Check your internet connection',
    );
    fetchSpy.mockRestore();
  });

  it('tells the rider when the sign-up gets no reply', async () => {
    // The very first request is rejected, so the sandbox never sees the sign-up and the number
    // needs no verified code here.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    await openForm();
    fillForm({});
    await pressCreate();
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(
        'danger',
        'Check your internet connection',
        '',
        '#D32F2F',
      ),
    );
    expect(screen.getByRole('button', {name: 'Create account'})).toBeTruthy();
    fetchSpy.mockRestore();
  });

  it('takes a referral code from a pending link once, empties the link and lets the rider edit it', async () => {
    const harness = await openForm();
    // The link arrives while the form is already open, so the screen has to react to a store
    // change and not just read the store on mounting.
    act(() => {
      harness.store.dispatch(
        addDeepLink({
          redirectTo: '',
          deepLinkData: {isReferal: true, referalCode: 'OMAR100100'},
        }),
      );
    });
    await waitFor(() =>
      expect(screen.getByLabelText('Referral code').props.value).toBe(
        'OMAR100100',
      ),
    );
    // Emptying the link is what makes the code a one-time gift: without it the field could be
    // filled again.
    expect(harness.store.getState().deepLink).toEqual({
      redirectTo: '',
      deepLinkData: {},
    });
    // Clearing the field must last; the code from the link may not come back.
    fireEvent.changeText(screen.getByLabelText('Referral code'), '');
    expect(screen.getByLabelText('Referral code').props.value).toBe('');
  });

  it.each(['arrow', 'Android key'])(
    'the %s returns to the phone number below, not a new one',
    async how => {
      const back = hardwareBackKey();
      const harness = await openForm();
      if (how === 'arrow') {
        fireEvent.press(screen.getByRole('button', {name: 'Back'}));
      } else {
        // In React Native a back handler answers true when it has dealt with the press, which
        // keeps the default back action from running as well.
        expect(back.press()).toBe(true);
      }
      expect(stackOf(harness)).toEqual(['PhoneNumber']);
    },
  );

  it('opens the terms in the document view', async () => {
    const harness = await openForm();
    await act(async () => {
      fireEvent.press(screen.getByRole('link', {name: 'Terms of Service'}));
    });
    const route = harness.navigation.getCurrentRoute();
    expect(route?.name).toBe('StaticWebViewPage');
    expect(route?.params).toMatchObject({title: 'Terms of Service'});
    // Only the viewer part of the address is checked, so the test does not depend on where the
    // document itself is kept.
    expect(String((route?.params as {url: string}).url)).toContain(
      '/gview?embedded=true&url=',
    );
  });

  it('the server refuses a sign-up for a registered number with its message', async () => {
    Constant.callingCode = '971';
    // Replaces the number from beforeEach with one that already has an account. It is verified all
    // the same, so that the refusal is about the registration and not about a missing code.
    Constant.phoneNumber = SEED_RIDER.mobileNumber;
    await verifyNumber('971', SEED_RIDER.mobileNumber);
    const harness = await openForm();
    fillForm({});
    await pressCreate();
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(
        'danger',
        'This number is already registered. Please sign in.',
        '',
        '#D32F2F',
      ),
    );
    // The conflict ends the flow at the sign-up: no login is tried and the form stays open.
    expect(signUpRequests()[0].status).toBe(409);
    expect(loginRequests()).toHaveLength(0);
    expect(currentRoute(harness)).toBe('CreateAccount');
  });
});
