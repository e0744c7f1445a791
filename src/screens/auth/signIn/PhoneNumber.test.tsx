/*
 * Drives the phone number screen through a real store and a sandboxed server, and checks three
 * things: what the rider sees, which account checks were sent and where the app lands. Each test
 * opens the screen afresh, types or pastes a number and presses Continue. Routes other than the
 * screen itself are placeholders that print their name and params, so a landing is asserted as
 * text. The shared Constant and the toast mock are reset before each test.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {ApiEndPoint} from '@/config/endpoints';
import {makeStore} from '@/store/makeStore';
import {showMsg} from '@/utils/showMsg';
import {withGatedSandbox} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {renderAuthStack} from '@test/testStack';
import {PhoneNumber} from './PhoneNumber';

// Only showMsg is replaced; the module's other exports stay real. Toasts are then asserted by the
// call and its arguments, not by what is drawn.
jest.mock('@/utils/showMsg', () => ({
  ...jest.requireActual('@/utils/showMsg'),
  showMsg: jest.fn(),
}));

const gate = withGatedSandbox();
/**
 * A function rather than a value, so each call reads the request log as it stands at that moment.
 */
const checks = () => gate.log(ApiEndPoint.checkAccount).map(r => r.body);

/**
 * A new store on in-memory storage for each call keeps one test's state out of the next.
 */
function open() {
  const store = makeStore({persistTimeout: 0, storage: memoryStorage()}).store;
  renderAuthStack(store, {PhoneNumber}, {name: 'PhoneNumber'}, [
    'LoginPin&OTP',
    'OtpScreen',
  ]);
}

const field = () => screen.getByPlaceholderText('XXXXXXXXX');
const press = () =>
  fireEvent.press(screen.getByRole('button', {name: 'Continue'}));

// Constant is a module-level object that outlives a render. Without the reset, a number stored by
// an earlier test would break the later expectation that a failed check leaves it null.
beforeEach(() => {
  Constant.phoneNumber = null;
  Constant.callingCode = null;
  jest.mocked(showMsg).mockClear();
});

// One turn of the timer queue inside act lets leftover updates finish within the test that caused
// them.
afterEach(async () => {
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
});

describe('the phone number and the account check', () => {
  it('refuses a short number under the field without a request, and typing clears it', () => {
    open();
    fireEvent.changeText(field(), '5012');
    press();
    expect(screen.getByText('Not a valid phone number.')).toBeOnTheScreen();
    // Five digits are still too few, so the message goes away because of the typing, not because
    // the number became valid.
    fireEvent.changeText(field(), '50123');
    expect(screen.queryByText('Not a valid phone number.')).toBeNull();
    expect(checks()).toHaveLength(0);
  });

  it('shows the UAE grouping and sends the registered rider to sign-in with the name', async () => {
    open();
    fireEvent.changeText(field(), '501234567');
    // Nine digits are grouped 2-3-4 for display, while the request and the route params below
    // carry them without spaces.
    expect(field().props.value).toBe('50 123 4567');
    press();
    expect(
      await screen.findByText(
        'landed LoginPin&OTP {"phoneNumber":"501234567","countryCode":"971","name":"Omar Haddad"}',
      ),
    ).toBeOnTheScreen();
    // The server gets the calling code with a plus, '+971'; the route and Constant get the bare
    // '971'.
    expect(checks()).toEqual([
      {countryCode: '+971', mobileNumber: '501234567'},
    ]);
    expect([Constant.phoneNumber, Constant.callingCode]).toEqual([
      '501234567',
      '971',
    ]);
  });

  // Ten typed digits go out as nine: 0501234567 becomes 501234567.
  it('sends the same digits when the rider types the trunk 0', async () => {
    open();
    fireEvent.changeText(field(), '0501234567');
    press();
    expect(await screen.findByText(/^landed LoginPin&OTP/)).toBeOnTheScreen();
    expect(checks()).toEqual([
      {countryCode: '+971', mobileNumber: '501234567'},
    ]);
  });

  it.each([
    [
      'an international number switches the country and sends its national number',
      '+44 7700 900123',
      {countryCode: '+44', mobileNumber: '7700900123'},
    ],
    [
      'a number with letters and emoji inside keeps all its digits',
      '50123a45😀67',
      {countryCode: '+971', mobileNumber: '501234567'},
    ],
  ])('pasted: %s', async (_case, pasted, sent) => {
    open();
    fireEvent.changeText(field(), pasted);
    // The backslash before the inserted code escapes its plus, giving \+44; unescaped, the plus
    // would act as a quantifier.
    const button = await screen.findByRole('button', {
      name: new RegExp(`^Choose country, .* \\${sent.countryCode}$`),
    });
    expect(button).toBeOnTheScreen();
    expect(field().props.value).not.toMatch(/[+a-z]/);
    press();
    await waitFor(() => expect(checks()).toEqual([sent]));
  });

  it('Enter in the number field presses Continue', async () => {
    open();
    fireEvent.changeText(field(), '501234567');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText(/^landed LoginPin&OTP/)).toBeOnTheScreen();
    expect(checks()).toHaveLength(1);
  });

  // Both presses come before anything is awaited, so the second one meets a check that is still
  // running.
  it('a second tap on Continue while the check runs sends nothing', async () => {
    open();
    fireEvent.changeText(field(), '501234567');
    press();
    press();
    expect(await screen.findByText(/^landed LoginPin&OTP/)).toBeOnTheScreen();
    expect(checks()).toHaveLength(1);
  });

  it('sends an unknown number to sign-up', async () => {
    open();
    fireEvent.changeText(field(), '509876543');
    press();
    expect(
      await screen.findByText(
        'landed OtpScreen {"phoneNumber":"509876543","countryCode":"971"}',
      ),
    ).toBeOnTheScreen();
    expect(Constant.phoneNumber).toBe('509876543');
  });

  it.each([
    [
      'a server error: its message',
      () =>
        gate.sandbox.state.failRules.push({
          path: ApiEndPoint.checkAccount,
          status: 500,
          rawBody: '{"message":"Service down"}',
          remaining: 1,
        }),
      'Service down',
    ],
    [
      'no reply: the connection text',
      () => gate.cut(ApiEndPoint.checkAccount),
      'Check your internet connection',
    ],
    [
      'a success without an account',
      () =>
        gate.sandbox.state.failRules.push({
          path: ApiEndPoint.checkAccount,
          status: 204,
          rawBody: '',
          remaining: 1,
        }),
      'Something went wrong. Please try again.',
    ],
  ])('stays with a toast for %s', async (_case, arm, text) => {
    // The failure has to be armed before Continue is pressed, as the rules apply to requests made
    // afterwards.
    arm();
    open();
    fireEvent.changeText(field(), '501234567');
    press();
    await waitFor(() =>
      expect(showMsg).toHaveBeenCalledWith(TOAST_MSG_STATUS.error, text),
    );
    // The button must be usable again after a failure, and the number must not have been stored,
    // since it is saved only when the rider moves on.
    expect(screen.getByRole('button', {name: 'Continue'})).toBeEnabled();
    expect(Constant.phoneNumber).toBeNull();
  });
});
