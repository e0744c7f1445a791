/*
 * Exercises the code cells and the resend button with a fake clock and a sandbox that answers over
 * a real socket. Time and network therefore move separately: `advance` runs the countdown and the
 * delayed toast, while `replies` lets answers in without moving the clock. `tapResend` joins the
 * two, and the tests then read the toasts, the logged requests and the text on the screen.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {colors} from '@/config/colors';
import {Constant} from '@/config/Constant';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {ApiEndPoint} from '@/config/endpoints';
import {makeStore} from '@/store/makeStore';
import type {AppStore} from '@/store/makeStore';
import {showMsg} from '@/utils/showMsg';
import {withGatedSandbox} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {renderAuthStack} from '@test/testStack';
import {
  ForgotOTPContainer,
  RESEND_REPLY_TOAST_DELAY_MS,
} from './ForgotOTPContainer';

// The rest of the module stays real because the component takes its toast delay from
// `SHOW_MSG_DURATION_MS`.
jest.mock('@/utils/showMsg', () => ({
  ...jest.requireActual('@/utils/showMsg'),
  showMsg: jest.fn(),
}));

const gate = withGatedSandbox();
let store: AppStore;
let typed: jest.Mock;

const toasts = () => jest.mocked(showMsg).mock.calls;
const resends = () => gate.log(ApiEndPoint.resendOtp);
/** Runs the clock on in steps of a second, as the countdown's chain of timers needs. */
function advance(ms: number) {
  // The component starts its next one-second timer in an effect, which runs when `act` ends. One
  // jump of 19000 would thus fire a single tick; 19 steps fire 19. A rest is kept: 2500 becomes
  // 1000, 1000 and 500.
  for (let left = ms; left > 0; left -= 1000) {
    act(() => jest.advanceTimersByTime(Math.min(1000, left)));
  }
}
/** Lets the sandbox's reply come in while the clock stands still. */
const replies = () =>
  act(
    () =>
      new Promise<void>(resolve =>
        jest.requireActual('timers').setImmediate(resolve),
      ),
  );

/**
 * Reads `typed` while rendering, so it passes on the mock that `beforeEach` has just made.
 */
function Host() {
  return <ForgotOTPContainer returnInputValue={typed} />;
}

const resendPending = () =>
  Object.values(store.getState().AuthApiService.mutations).some(
    m => m?.status === 'pending',
  );

/**
 * `wait` first runs out the 19 seconds that keep the button disabled. `sends: false` is for a tap
 * that should be refused, where waiting for a request would never end.
 */
async function tapResend({wait = true, sends = true} = {}) {
  if (wait) {
    advance(19000);
  }
  const before = resends().length;
  fireEvent.press(screen.getByRole('button', {name: 'Resend code'}));
  // the sandbox answers over a real socket: on a busy machine that takes many turns
  const waiting = () =>
    sends && (resends().length === before || resendPending());
  // Takes at least five turns, then goes on until a new request is logged and no mutation is
  // pending. After 2000 turns it throws rather than looping on.
  for (let i = 0; i < 5 || waiting(); i++) {
    if (i > 2000) {
      throw new Error('the resend was never answered');
    }
    await replies();
  }
  // A settled mutation is not the end: the component's code after `unwrap` needs a few more turns
  // to show its toast.
  for (let i = 0; i < 5; i++) {
    await replies();
  }
}

beforeEach(() => {
  // These stay real because the sandbox's replies and the waiting in `replies` depend on them.
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  store = makeStore({persistTimeout: 0, storage: memoryStorage()}).store;
  // Set before rendering, since the title reads the number from `Constant` as it renders.
  Constant.phoneNumber = '501234567';
  Constant.callingCode = '971';
  typed = jest.fn();
  jest.mocked(showMsg).mockClear();
  renderAuthStack(store, {Code: Host}, {name: 'Code'}, []);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the code cells and "Resend code"', () => {
  it('names the number and counts down from 19 s before the resend may be tapped', () => {
    expect(
      screen.getByText('Enter the 4 digit code sent to +971 501234567'),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', {name: 'Resend code in 19s'}),
    ).toBeDisabled();
    advance(1000);
    expect(screen.getByText('Resend code in 18s')).toBeOnTheScreen();
    advance(17000);
    expect(screen.getByText('Resend code in 1s')).toBeOnTheScreen();
    advance(1000);
    expect(screen.getByRole('button', {name: 'Resend code'})).toBeEnabled();
  });

  it('sends a code, then tells the rider, then passes on the server words; the cells empty', async () => {
    fireEvent.changeText(screen.getByLabelText('Code'), '12');
    expect(typed).toHaveBeenLastCalledWith('12');
    await tapResend();
    expect(resends().map(r => r.body)).toEqual([
      {mobile: '+971501234567', userType: 1},
    ]);
    // The clock has stood still since the tap, so the restarted countdown still shows its first
    // value.
    expect(screen.getByText('Resend code in 19s')).toBeOnTheScreen();
    expect(typed).toHaveBeenLastCalledWith('');
    // One toast so far: the server's own words are held back until the clock moves on.
    expect(toasts()).toEqual([
      [
        TOAST_MSG_STATUS.success,
        'New code sent',
        'We sent a new 4 digit code to 971 501234567',
        colors.successGreen,
      ],
    ]);
    advance(RESEND_REPLY_TOAST_DELAY_MS);
    expect(toasts()[1]).toEqual([
      TOAST_MSG_STATUS.success,
      'We sent a new code to +971501234567',
      '',
      colors.successGreen,
    ]);
  });

  it('shows only the server error when the resend fails', async () => {
    gate.sandbox.state.failRules.push({
      path: ApiEndPoint.resendOtp,
      status: 429,
      rawBody: '{"message":"Too many code requests."}',
      remaining: 1,
    });
    await tapResend();
    // Running through the delay proves that no second toast follows a failure.
    advance(RESEND_REPLY_TOAST_DELAY_MS);
    expect(toasts()).toEqual([
      [
        TOAST_MSG_STATUS.warning,
        'Too many code requests.',
        '',
        colors.secondaryYellow,
      ],
    ]);
  });

  it('sends five resends in the window and refuses the sixth without a request', async () => {
    for (let tap = 0; tap < 5; tap++) {
      await tapResend();
    }
    expect(resends()).toHaveLength(5);
    // The fifth tap reaches the limit and was still sent; the flag stops the next one.
    expect(store.getState().otpLimit.isLimitReached).toBe(true);
    advance(19000);
    // Drops the toasts of the first five taps. The countdown has already run out above, hence
    // `wait: false` below.
    jest.mocked(showMsg).mockClear();
    await tapResend({wait: false, sends: false});
    expect(resends()).toHaveLength(5);
    expect(toasts()).toEqual([
      [
        TOAST_MSG_STATUS.warning,
        'Code limit exceeded',
        'Try again in 30 minutes',
        colors.secondaryYellow,
      ],
    ]);
    // A refused tap restarts the countdown too.
    expect(screen.getByText('Resend code in 19s')).toBeOnTheScreen();
  });
});
