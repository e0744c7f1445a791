/*
 * Opens the code screen for a fixed number against a sandbox server and checks its requests,
 * toasts and route changes. Opening the screen already sends a code and raises a toast, so most
 * tests start from openCodeScreen, which waits for that toast and clears it; later assertions then
 * see only what the typed code caused. The tests of the first send render the screen directly.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import * as toasts from '@/utils/showMsg';
import {control, withSandbox} from '@test/sandbox';
import {currentRoute, renderScreens} from '@test/screenHarness';
import {OtpScreen} from './OtpScreen';

const sb = withSandbox();
const toastSpy = jest.spyOn(toasts, 'showMsg');
const ERROR = '#D32F2F';
const GREEN = '#4CAF50';

/**
 * Reads the log when called, so an assertion counts the requests made up to that point.
 */
const requestsTo = (path: string) =>
  sb.current.sandbox.state.log.filter(r => r.path === path);

const renderCodeScreen = () =>
  renderScreens(
    [
      {
        name: 'OtpScreen',
        component: OtpScreen,
        params: {phoneNumber: '509876543', countryCode: '971'},
      },
    ],
    {below: ['PhoneNumber']},
  );

/** The screen open, its first code sent and that toast cleared. */
async function openCodeScreen() {
  const harness = renderCodeScreen();
  // The toast marks the end of the first send. Clearing it any earlier would let it turn up in the
  // middle of a test that expects no toast.
  await waitFor(() => expect(toastSpy).toHaveBeenCalled());
  toastSpy.mockClear();
  return harness;
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Code'), code);
const pressContinue = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', {name: 'Continue'}));
  });

beforeEach(() => {
  Constant.callingCode = '971';
  Constant.phoneNumber = '509876543';
  toastSpy.mockClear();
});

afterEach(async () => {
  // Gives timers that are already due a turn inside act, so late state updates do not spill into
  // the next test.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
});

describe('the sign-up code screen', () => {
  it('sends exactly one code on opening and names the number in two lines', async () => {
    renderCodeScreen();
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(
        'success',
        'We sent a code to +971509876543',
        '',
        GREEN,
      ),
    );
    // Counted after the success toast, so a second send started on mounting would show up here.
    expect(requestsTo('/otp/send')).toHaveLength(1);
    expect(requestsTo('/otp/send')[0].body).toEqual({
      mobile: '+971509876543',
      userType: 1,
    });
    expect(
      screen.getByText('Enter the 4 digit code sent to\n+971 509876543'),
    ).toBeTruthy();
  });

  it('shows a failed send as a warning in the error colour', async () => {
    // Armed before rendering, because the screen sends its first request as soon as it opens.
    await control(sb.current, 'fail-next', {path: '/otp/send', status: 429});
    renderCodeScreen();
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(
        'warning',
        'The service failed',
        '',
        ERROR,
        ERROR,
      ),
    );
  });

  it('checks the code before anything is sent', async () => {
    await openCodeScreen();
    await pressContinue();
    expect(screen.getByText('Please enter the code.')).toBeTruthy();
    expect(toastSpy).not.toHaveBeenCalled();

    // Three of four digits: no longer empty, so the field error goes and a toast takes its place,
    // still without a request.
    typeCode('123');
    await pressContinue();
    expect(screen.queryByText('Please enter the code.')).toBeNull();
    expect(toastSpy).toHaveBeenCalledWith('danger', 'Incorrect code');
    expect(requestsTo('/otp/verify')).toHaveLength(0);
  });

  it('shows a refused code as an error and stays', async () => {
    const harness = await openCodeScreen();
    // Four digits pass the screen's own check, so this refusal is the server's.
    typeCode('9999');
    await pressContinue();
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(
        'danger',
        'The code you entered is incorrect',
        '',
        ERROR,
      ),
    );
    expect(currentRoute(harness)).toBe('OtpScreen');
    // the toast comes first, the button is freed right after it
    await waitFor(() =>
      expect(
        screen.getByRole('button', {name: 'Continue'}).props.accessibilityState,
      ).toMatchObject({busy: false}),
    );
  });

  it('a second tap on Continue while the code is checked sends nothing and tells of no expired code', async () => {
    const harness = await openCodeScreen();
    typeCode('1234');
    // Both presses sit in one act with no wait between them, so the second arrives while the first
    // check is still running.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Continue'}));
      fireEvent.press(screen.getByRole('button', {name: 'Continue'}));
    });
    await waitFor(() => expect(currentRoute(harness)).toBe('CreateAccount'));
    expect(requestsTo('/otp/verify')).toHaveLength(1);
    // The second press must not send a used code again and greet the rider with an expiry message
    // on the way to the next screen.
    expect(toastSpy).not.toHaveBeenCalledWith(
      'danger',
      expect.stringContaining('expired'),
      expect.anything(),
      expect.anything(),
    );
  });

  it('opens account creation with the number after the right code', async () => {
    const harness = await openCodeScreen();
    typeCode('1234');
    await pressContinue();
    await waitFor(() => expect(currentRoute(harness)).toBe('CreateAccount'));
    expect(toastSpy).toHaveBeenCalledWith(
      'success',
      'Code verified',
      '',
      GREEN,
    );
    // Only the phone number is handed on; account creation takes the calling code from Constant.
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({
      phoneNumber: '509876543',
    });
    expect(requestsTo('/otp/verify')[0].body).toEqual({
      otp: '1234',
      mobile: '+971509876543',
      userType: 1,
    });
  });
});
