/*
 * Drives the forgotten-PIN flow through rendered screens: ForgotPin verifies a code and moves on
 * to SetNewPin, which sends the new PIN. Requests go to a gated sandbox whose log is read per
 * endpoint, and toasts are caught by a mocked showMsg. Each test begins with open(), which returns
 * once the code request made on opening is logged.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {colors} from '@/config/colors';
import {Constant} from '@/config/Constant';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {ApiEndPoint} from '@/config/endpoints';
import {makeStore} from '@/store/makeStore';
import {showMsg} from '@/utils/showMsg';
import {withGatedSandbox} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {renderAuthStack} from '@test/testStack';
import {ForgotPin} from './ForgotPin';
import {SetNewPin} from './SetNewPin';

// Only showMsg is replaced; the other exports of the module stay real for the screens.
jest.mock('@/utils/showMsg', () => ({
  ...jest.requireActual('@/utils/showMsg'),
  showMsg: jest.fn(),
}));

const gate = withGatedSandbox();
const toasts = () => jest.mocked(showMsg).mock.calls;
/**
 * The cells of both screens carry the label "Code", so this types the 4-digit code first and the
 * new PIN later.
 */
const type = (digits: string) =>
  fireEvent.changeText(screen.getByLabelText('Code'), digits);
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));

async function open() {
  const store = makeStore({persistTimeout: 0, storage: memoryStorage()}).store;
  renderAuthStack(store, {ForgotPin, SetPin: SetNewPin}, {name: 'ForgotPin'}, [
    'PhoneNumber',
  ]);
  await waitFor(() => expect(gate.log(ApiEndPoint.otpSend)).toHaveLength(1));
}

beforeEach(() => {
  // useSendCode sends nothing while no number is stored, so without this open() would wait in
  // vain.
  Constant.phoneNumber = '501234567';
  Constant.callingCode = '971';
  jest.mocked(showMsg).mockClear();
});

afterEach(async () => {
  // Lets one timer turn pass inside act, so that updates still queued when a test ends are applied
  // before the next one starts.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
});

describe('the forgotten PIN', () => {
  it('proves the number with a code, stores the new PIN and returns to the phone number', async () => {
    await open();
    expect(screen.getByText('Forgot your PIN?')).toBeOnTheScreen();
    type('1234');
    press('Continue');
    expect(await screen.findByText('Set a new PIN')).toBeOnTheScreen();
    type('654321');
    press('Reset PIN');
    expect(await screen.findByText(/^landed PhoneNumber/)).toBeOnTheScreen();
    expect(gate.log(ApiEndPoint.forgotPassword).map(r => r.body)).toEqual([
      {
        countryCode: '+971',
        mobileNumber: '501234567',
        newPinPassword: '654321',
      },
    ]);
    expect(toasts()).toContainEqual([
      TOAST_MSG_STATUS.success,
      'Your PIN has been changed',
      '',
      colors.successGreen,
    ]);
    // The sandbox keys its riders by the full number; this shows that the new PIN reached the
    // account and not just the request log.
    expect(gate.sandbox.state.riders.get('+971501234567')?.pin).toBe('654321');
  });

  it.each([
    ['', 'Please enter the code.', undefined],
    ['123', undefined, 'Incorrect code'],
  ])(
    'checks the code "%s" before verifying it',
    async (digits, fieldText, toast) => {
      await open();
      if (digits) {
        type(digits);
      }
      // Opening the screen can itself raise a toast for the sent code, so the list is emptied to
      // hold only what the press causes.
      jest.mocked(showMsg).mockClear();
      press('Continue');
      if (fieldText) {
        expect(screen.getByText(fieldText)).toBeOnTheScreen();
      } else {
        // entryMaySend passes just the kind and the text for a short code, so the call has two
        // arguments and no colour.
        expect(toasts()).toEqual([[TOAST_MSG_STATUS.error, toast]]);
      }
      expect(gate.log(ApiEndPoint.verifyOtp)).toHaveLength(0);
    },
  );

  it('keeps the rider on the code with the server message for a wrong code', async () => {
    await open();
    type('9999');
    press('Continue');
    await waitFor(() =>
      expect(toasts()).toContainEqual([
        TOAST_MSG_STATUS.error,
        'The code you entered is incorrect',
        '',
        colors.error,
      ]),
    );
    // the toast comes before the loader's end is drawn
    await waitFor(() =>
      expect(screen.getByRole('button', {name: 'Continue'})).toBeEnabled(),
    );
  });

  it.each([
    ['a second tap', () => press('Reset PIN')],
    [
      'Enter in the cells',
      () => fireEvent(screen.getByLabelText('Code'), 'submitEditing'),
    ],
  ])('%s while the new PIN is sent sends nothing', async (_case, again) => {
    await open();
    type('1234');
    press('Continue');
    await screen.findByText('Set a new PIN');
    type('654321');
    press('Reset PIN');
    // Nothing is awaited between the two, so the repeat arrives while the first request is still
    // pending.
    again();
    expect(await screen.findByText(/^landed PhoneNumber/)).toBeOnTheScreen();
    expect(gate.log(ApiEndPoint.forgotPassword)).toHaveLength(1);
  });

  it.each([
    ['', 'Please enter the PIN.', undefined],
    ['12345', undefined, 'New PIN must have 6 digits'],
  ])(
    'checks the new PIN "%s" before sending it',
    async (digits, fieldText, toast) => {
      await open();
      type('1234');
      press('Continue');
      await screen.findByText('Set a new PIN');
      if (digits) {
        type(digits);
      }
      jest.mocked(showMsg).mockClear();
      press('Reset PIN');
      if (fieldText) {
        expect(screen.getByText(fieldText)).toBeOnTheScreen();
      } else {
        // Unlike the short code above, a short new PIN is reported with the empty third argument
        // and the error colour.
        expect(toasts()).toEqual([
          [TOAST_MSG_STATUS.error, toast, '', colors.error],
        ]);
      }
      expect(gate.log(ApiEndPoint.forgotPassword)).toHaveLength(0);
    },
  );
});
