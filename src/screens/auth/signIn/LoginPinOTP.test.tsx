/*
 * Runs the sign-in screen against a real store and a gated sandbox, from the code sent on opening
 * to the screen the rider lands on. The tests read the result in four places: the logged request
 * bodies, the mocked toasts, the store with its copy of the tokens in Constant, and the device
 * flags in storage. The attribution id and the location permission are mocked, since both change
 * what a sign-in sends or where it leads.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {colors} from '@/config/colors';
import {Constant} from '@/config/Constant';
import {
  FIRST_TIME_MODE_LOGIN,
  FIRST_TIME_MODE_ONBOARD,
  FIRST_TIME_RHYTHM_ONBOARD,
  TOAST_MSG_STATUS,
} from '@/config/constants';
import {ApiEndPoint} from '@/config/endpoints';
import {permissions} from '@/platform/permissions';
import {storage} from '@/platform/storage';
import {appsFlayerUniqueId} from '@/services/analytics';
import {makeStore} from '@/store/makeStore';
import type {AppStore} from '@/store/makeStore';
import {showMsg} from '@/utils/showMsg';
import {supportChatControl} from '@/platform/supportChat';
import {withGatedSandbox} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {renderAuthStack} from '@test/testStack';
import {LoginPinOTP} from './LoginPinOTP';

jest.mock('@/utils/showMsg', () => ({
  ...jest.requireActual('@/utils/showMsg'),
  showMsg: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  appsFlayerUniqueId: jest.fn(),
}));
// The whole module is replaced, so checkLocation is the one permission call available to the code
// under test.
jest.mock('@/platform/permissions', () => ({
  permissions: {checkLocation: jest.fn()},
}));

const gate = withGatedSandbox();
/**
 * These flags live in the device storage and not in the store, so a new store does not reset them;
 * beforeEach removes them one by one.
 */
const FLAGS = [
  FIRST_TIME_MODE_LOGIN,
  FIRST_TIME_MODE_ONBOARD,
  FIRST_TIME_RHYTHM_ONBOARD,
];
/**
 * Made anew before each test and kept out here, so that tokens can still be read after the screen
 * has been left.
 */
let store: AppStore;

const toasts = () => jest.mocked(showMsg).mock.calls;
const loginBodies = () => gate.log(ApiEndPoint.loginApi).map(r => r.body);

/**
 * Opens the screen with the parameters of a known rider. The names in the last list are the places
 * a sign-in or the forgotten-PIN link may lead to.
 */
async function open() {
  renderAuthStack(
    store,
    {'LoginPin&OTP': LoginPinOTP},
    {
      name: 'LoginPin&OTP',
      params: {
        phoneNumber: '501234567',
        countryCode: '971',
        name: 'Omar Haddad',
      },
    },
    ['HomeBottomTab', 'LocationPermission', 'ForgotPin'],
  );
  // The screen opens on the code tab and sends a code by itself; later counts of this endpoint
  // start from that one.
  await waitFor(() => expect(gate.log(ApiEndPoint.otpSend)).toHaveLength(1));
}

function type(digits: string) {
  fireEvent.changeText(screen.getByLabelText('Code'), digits);
}

const logIn = () =>
  fireEvent.press(screen.getByRole('button', {name: 'Log in'}));

beforeEach(async () => {
  store = makeStore({persistTimeout: 0, storage: memoryStorage()}).store;
  // The code requests take the number from Constant and not from the route parameters, so both are
  // set to the same rider.
  Constant.phoneNumber = '501234567';
  Constant.callingCode = '971';
  Constant.authToken = null;
  Constant.refreshToken = null;
  await Promise.all(FLAGS.map(key => storage.removeItem(key)));
  jest.mocked(showMsg).mockClear();
  jest.mocked(appsFlayerUniqueId).mockResolvedValue('af-device');
  jest.mocked(permissions.checkLocation).mockClear();
  // With both permissions denied, a first sign-in ends at the location prompt. A test that expects
  // the home screen has to grant one or set the login flag.
  jest
    .mocked(permissions.checkLocation)
    .mockResolvedValue({iosAlways: 'denied', iosWhenInUse: 'denied'});
});

afterEach(async () => {
  // Gives updates still queued at the end of a test one timer turn inside act, so they don't spill
  // into the next.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
});

describe('sign-in with PIN or code', () => {
  it('opens on the code tab with one code sent; the PIN tab sends none, the way back another', async () => {
    await open();
    expect(screen.getByText('Welcome back, Omar Haddad')).toBeOnTheScreen();
    expect(gate.log(ApiEndPoint.otpSend)[0].body).toEqual({
      mobile: '+971501234567',
      userType: 1,
    });
    await waitFor(() =>
      expect(toasts()).toContainEqual([
        TOAST_MSG_STATUS.success,
        'We sent a code to +971501234567',
        '',
        colors.successGreen,
      ]),
    );
    fireEvent.press(screen.getByRole('tab', {name: 'PIN'}));
    expect(screen.getByText('Forgot PIN?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', {name: 'OTP'}));
    // The first request came from opening the screen, the second from the return to the code tab.
    await waitFor(() => expect(gate.log(ApiEndPoint.otpSend)).toHaveLength(2));
  });

  it('signs in by PIN and, at the first sign-in without location, goes to the location prompt', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', {name: 'PIN'}));
    type('123456');
    logIn();
    expect(
      await screen.findByText(/^landed LocationPermission/),
    ).toBeOnTheScreen();
    // toEqual compares the whole body, so a field added to the login request has to be added here
    // as well. The code tab sends the same request with otp true and a null PIN.
    expect(loginBodies()).toEqual([
      {
        countryCode: '+971',
        mobileNumber: '501234567',
        pinPassword: '123456',
        deviceId: expect.any(String),
        deviceToken: expect.any(String),
        deviceOs: 1,
        deviceName: expect.any(String),
        otp: false,
        appFlyerId: 'af-device',
      },
    ]);
    const tokens = store.getState().accessToken;
    expect(tokens).toMatchObject({
      tokenObj: expect.stringMatching(/^at_/),
      refreshToken: expect.any(String),
      userUId: 'usr_1001',
    });
    // The tokens are held twice, in the store and in Constant, and the two must agree after a
    // sign-in.
    expect(Constant.authToken).toBe(tokens.tokenObj);
    expect(Constant.refreshToken).toBe(tokens.refreshToken);
    // Nothing of the login reply stays behind in this slice once the tokens have been taken over.
    expect(store.getState().loginSlice.data).toEqual({});
    expect(await storage.getItem(FIRST_TIME_MODE_LOGIN)).toBe('true');
    expect(await storage.getItem(FIRST_TIME_MODE_ONBOARD)).toBe('true');
    expect(await storage.getItem(FIRST_TIME_RHYTHM_ONBOARD)).toBe('true');
    expect(supportChatControl.entries()).toContainEqual({
      kind: 'notificationConfig',
      config: {priority: 'high', notificationSoundEnabled: false},
    });
  });

  it('signs in by code after the code is verified, straight home on a device signed in before', async () => {
    // A login flag of 'true' marks a device that has signed in before. The rhythm flag starts as
    // 'false' so that the last check can tell whether this sign-in overwrote it.
    await storage.setItem(FIRST_TIME_MODE_LOGIN, 'true');
    await storage.setItem(FIRST_TIME_RHYTHM_ONBOARD, 'false');
    await open();
    type('1234');
    logIn();
    expect(await screen.findByText(/^landed HomeBottomTab/)).toBeOnTheScreen();
    // On the code tab the code goes to its own endpoint first; the login that follows carries no
    // code, only otp set to true.
    expect(gate.log(ApiEndPoint.verifyOtp).map(r => r.body)).toEqual([
      {otp: '1234', mobile: '+971501234567', userType: 1},
    ]);
    expect(loginBodies()).toEqual([
      expect.objectContaining({
        pinPassword: null,
        otp: true,
        mobileNumber: '501234567',
      }),
    ]);
    // The location is asked about only at a device's first sign-in.
    expect(permissions.checkLocation).not.toHaveBeenCalled();
    expect(await storage.getItem(FIRST_TIME_RHYTHM_ONBOARD)).toBe('false');
  });

  it.each([
    ['PIN', '123456'],
    ['OTP', '1234'],
  ])(
    'a second tap on Log in (%s tab) while the sign-in runs sends nothing',
    async (tab, digits) => {
      await open();
      if (tab === 'PIN') {
        fireEvent.press(screen.getByRole('tab', {name: 'PIN'}));
      }
      type(digits);
      jest.mocked(showMsg).mockClear();
      // The two presses follow each other without an await, so the second comes before the sign-in
      // can have finished.
      logIn();
      logIn();
      expect(
        await screen.findByText(/^landed LocationPermission/),
      ).toBeOnTheScreen();
      expect(loginBodies()).toHaveLength(1);
      // The code tab sends two requests in a row, and the guard has to span both: one verification
      // and one login, while the PIN tab verifies nothing.
      expect(gate.log(ApiEndPoint.verifyOtp)).toHaveLength(
        tab === 'OTP' ? 1 : 0,
      );
      // A code verified twice could be refused the second time, which would show up here as an
      // error toast.
      expect(
        toasts().filter(([kind]) => kind === TOAST_MSG_STATUS.error),
      ).toEqual([]);
    },
  );

  it.each(['PIN', 'OTP'])('Enter in the %s cells presses Log in', async tab => {
    await open();
    if (tab === 'PIN') {
      fireEvent.press(screen.getByRole('tab', {name: 'PIN'}));
    }
    type(tab === 'PIN' ? '123456' : '1234');
    fireEvent(screen.getByLabelText('Code'), 'submitEditing');
    expect(
      await screen.findByText(/^landed LocationPermission/),
    ).toBeOnTheScreen();
    expect(loginBodies()).toHaveLength(1);
  });

  it('signs in although the attribution SDK gives no device id', async () => {
    // The rejection must not stop the sign-in: the login is still sent, with an empty appFlyerId.
    jest.mocked(appsFlayerUniqueId).mockRejectedValue(undefined);
    // One granted permission is enough to skip the location prompt, even though this is a first
    // sign-in.
    jest
      .mocked(permissions.checkLocation)
      .mockResolvedValue({iosWhenInUse: 'granted'});
    await open();
    fireEvent.press(screen.getByRole('tab', {name: 'PIN'}));
    type('123456');
    logIn();
    expect(await screen.findByText(/^landed HomeBottomTab/)).toBeOnTheScreen();
    expect(loginBodies()).toEqual([expect.objectContaining({appFlyerId: ''})]);
  });

  // Each row fills either the field text or the toast. An empty entry gives a text under the
  // cells, and one digit too few (5 of 6, or 3 of 4) gives a toast.
  it.each([
    ['PIN', '', 'Please enter the PIN.', undefined],
    ['PIN', '12345', undefined, 'Incorrect PIN'],
    ['OTP', '', 'Please enter the code.', undefined],
    ['OTP', '123', undefined, 'Incorrect code'],
  ])(
    'refuses a short entry on the %s tab ("%s") without a request',
    async (tab, digits, fieldText, toast) => {
      await open();
      if (tab === 'PIN') {
        fireEvent.press(screen.getByRole('tab', {name: 'PIN'}));
      }
      if (digits) {
        type(digits);
      }
      // Clears the toast that the code sent on opening may have raised, so the lists below hold
      // only what the press causes.
      jest.mocked(showMsg).mockClear();
      logIn();
      if (fieldText) {
        expect(screen.getByText(fieldText)).toBeOnTheScreen();
        expect(toasts()).toEqual([]);
      } else {
        expect(toasts()).toEqual([[TOAST_MSG_STATUS.error, toast]]);
      }
      // Both endpoints are checked because the code tab would call the verification before the
      // login.
      expect(gate.log(ApiEndPoint.verifyOtp)).toHaveLength(0);
      expect(loginBodies()).toHaveLength(0);
    },
  );

  it('shows the server message for a wrong PIN and stays', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', {name: 'PIN'}));
    type('654321');
    logIn();
    await waitFor(() =>
      expect(toasts()).toContainEqual([
        TOAST_MSG_STATUS.error,
        'The PIN you entered is incorrect',
        '',
        colors.error,
      ]),
    );
    // A refused login leaves no data in the slice and no token in the store, and the rider stays
    // on the PIN tab.
    expect(store.getState().loginSlice.data).toEqual({});
    expect(screen.getByText('Forgot PIN?')).toBeOnTheScreen();
    expect(store.getState().accessToken.tokenObj).toBe('');
  });

  it('shows the server message for a wrong code and sends no login', async () => {
    await open();
    type('9999');
    logIn();
    await waitFor(() =>
      expect(toasts()).toContainEqual([
        TOAST_MSG_STATUS.error,
        'The code you entered is incorrect',
        '',
        colors.error,
      ]),
    );
    // The verification failed, so the sign-in ends there and the login request is never made.
    expect(loginBodies()).toHaveLength(0);
  });

  it('tells the rider to check the connection when the login gets no reply', async () => {
    await open();
    // Cut only after open(), and only for the login, so the code request has gone through as
    // usual. The failure then carries no HTTP status, which failureText turns into the connection
    // message.
    gate.cut(ApiEndPoint.loginApi);
    fireEvent.press(screen.getByRole('tab', {name: 'PIN'}));
    type('123456');
    logIn();
    await waitFor(() =>
      expect(toasts()).toContainEqual([
        TOAST_MSG_STATUS.error,
        'Check your internet connection',
        '',
        colors.error,
      ]),
    );
    // A login without a reply must also end the loading state, not just show the toast.
    expect(store.getState().loginSlice).toMatchObject({
      data: {},
      loading: false,
    });
  });
});
