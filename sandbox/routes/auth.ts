/*
 * Handles account checks, one-time codes, login, sign-up and PIN reset for the sandbox. Sending a
 * code records its time, verifying it turns that record into a verified mark, and a login by code,
 * a sign-up or a PIN reset then uses up the mark. These records live in the shared state in maps
 * keyed by the full mobile number, and so do the counts of wrong codes and wrong PINs. Refusals go
 * through fail, which has to end the request, since several helpers carry on without a return
 * after calling it.
 */
import {ok, fail, text, optionalText, bool, num} from '../http';
import type {Route, RouteContext} from '../router';
import {SEED_CODE, fullNumber, referralCodeFor} from '../seed';
import type {Rider} from '../seed';
import type {SandboxState} from '../state';
import {newUserUid} from '../state/accounts';
import {CODE_TTL_MS, VERIFIED_CODE_WINDOW_MS} from '../state/codes';
import {
  CODE_SEND_LIMIT,
  CODE_SEND_WINDOW_MS,
  WRONG_ATTEMPT_LIMIT,
  WRONG_ATTEMPT_LOCK_MS,
} from '../state/limits';
import type {WrongAttempts} from '../state/limits';
import {issueTokens} from '../state/tokens';
import {riderEmail, riderName} from './profile';

const PIN_PATTERN = /^\d{6}$/;
const MOBILE_PATTERN = /^\+\d{6,15}$/;

/**
 * The code routes get the number as one string and riderOf builds it from two parts. Both must
 * come out the same, as a mark stored under one is looked up under the other.
 */
function mobileOf(body: Record<string, unknown>): string {
  const mobile = text(body, 'mobile');
  if (!MOBILE_PATTERN.test(mobile)) {
    return fail(400, 'Please enter a valid mobile number');
  }
  if (num(body, 'userType') !== 1) {
    return fail(400, 'userType must be 1');
  }
  return mobile;
}

/**
 * Limits sends per number over a sliding window. codeSends keeps the times for that limit, while
 * codesSent keeps only the latest time, from which the code's expiry is measured, so a resend
 * starts the expiry afresh.
 */
function sendCode(state: SandboxState, mobile: string): void {
  const now = state.clock.now();
  const recent = (state.codeSends.get(mobile) ?? []).filter(
    at => now - at < CODE_SEND_WINDOW_MS,
  );
  // Checked before the new time is added, so refused requests do not count and cannot prolong the
  // wait.
  if (recent.length >= CODE_SEND_LIMIT) {
    fail(429, 'Too many code requests. Please try again later.');
  }
  recent.push(now);
  state.codeSends.set(mobile, recent);
  state.codesSent.set(mobile, now);
}

/** The server, not the app, binds a login by code, a sign-up or a PIN reset to a fresh verified code. */
function consumeVerified(state: SandboxState, mobile: string): void {
  const at = state.verified.get(mobile);
  // An age of exactly the window still passes; one millisecond more does not.
  if (at === undefined || state.clock.now() - at > VERIFIED_CODE_WINDOW_MS) {
    fail(401, 'Please verify your number with the code we sent you.');
  }
  // One verification pays for one action, so a second one needs a new code.
  state.verified.delete(mobile);
}

const LOCKED_MESSAGE =
  'Too many wrong attempts. Please try again in 15 minutes.';

/** Refuses a number that gave too many wrong codes (or PINs) in a row, until its lock ends. */
function refuseWhileLocked(
  state: SandboxState,
  attempts: Map<string, WrongAttempts>,
  mobile: string,
): void {
  const held = attempts.get(mobile);
  // A lockedUntil of 0 means wrong attempts are being counted but the limit has not been reached.
  if (held === undefined || held.lockedUntil === 0) {
    return;
  }
  if (state.clock.now() < held.lockedUntil) {
    fail(429, LOCKED_MESSAGE);
  }
  // The lock has run out, so the old count goes with it. If it stayed, the next wrong attempt
  // would lock the number again at once.
  attempts.delete(mobile);
}

/** Counts one attempt: a right one clears the count, the limit's wrong one locks the number. */
function countAttempt(
  state: SandboxState,
  attempts: Map<string, WrongAttempts>,
  mobile: string,
  right: boolean,
): void {
  if (right) {
    attempts.delete(mobile);
    return;
  }
  // The attempt that reaches the limit sets the lock but still gets the ordinary "incorrect"
  // answer; the next one is met by refuseWhileLocked.
  const count = (attempts.get(mobile)?.count ?? 0) + 1;
  attempts.set(mobile, {
    count,
    lockedUntil:
      count >= WRONG_ATTEMPT_LIMIT
        ? state.clock.now() + WRONG_ATTEMPT_LOCK_MS
        : 0,
  });
}

/**
 * Leaves rider undefined for an unknown number instead of refusing, because sign-up needs exactly
 * that case while the other routes answer 404.
 */
function riderOf(ctx: RouteContext): {mobile: string; rider?: Rider} {
  const countryCode = text(ctx.body, 'countryCode');
  const mobileNumber = text(ctx.body, 'mobileNumber');
  if (!/^\+\d{1,4}$/.test(countryCode) || !/^\d{4,14}$/.test(mobileNumber)) {
    return fail(400, 'Please enter a valid mobile number');
  }
  const mobile = fullNumber(countryCode, mobileNumber);
  return {mobile, rider: ctx.state.riders.get(mobile)};
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/customer/checkAccount',
    auth: 'none',
    handle: ctx => {
      const {rider} = riderOf(ctx);
      if (!rider) {
        return fail(404, 'No account found for this number');
      }
      return ok('Account found', {name: rider.name, userUid: rider.userUid});
    },
  },
  {
    method: 'POST',
    path: '/otp/send',
    auth: 'none',
    handle: ({state, body}) => {
      const mobile = mobileOf(body);
      sendCode(state, mobile);
      return ok(`We sent a code to ${mobile}`);
    },
  },
  {
    method: 'POST',
    path: '/otp/resend',
    auth: 'none',
    handle: ({state, body}) => {
      const mobile = mobileOf(body);
      sendCode(state, mobile);
      return ok(`We sent a new code to ${mobile}`);
    },
  },
  {
    method: 'POST',
    path: '/otp/verify',
    auth: 'none',
    handle: ({state, body}) => {
      const mobile = mobileOf(body);
      const code = text(body, 'otp');
      // The lock comes first, then the expiry, and only then is the attempt counted. Entering a
      // code when none is live therefore does not bring a lock closer.
      refuseWhileLocked(state, state.wrongCodes, mobile);
      const sentAt = state.codesSent.get(mobile);
      if (sentAt === undefined || state.clock.now() - sentAt > CODE_TTL_MS) {
        return fail(400, 'The code has expired. Please ask for a new one.');
      }
      countAttempt(state, state.wrongCodes, mobile, code === SEED_CODE);
      if (code !== SEED_CODE) {
        return fail(400, 'The code you entered is incorrect');
      }
      // The code is spent, and the verified window starts now rather than when the code was sent.
      state.codesSent.delete(mobile);
      state.verified.set(mobile, state.clock.now());
      return ok('Code verified');
    },
  },
  {
    method: 'POST',
    path: '/customer/login',
    auth: 'none',
    handle: ctx => {
      const {mobile, rider} = riderOf(ctx);
      const byCode = bool(ctx.body, 'otp');
      // The results of these three calls are dropped; they are here for their checks on the body.
      text(ctx.body, 'deviceId');
      num(ctx.body, 'deviceOs');
      optionalText(ctx.body, 'deviceToken');
      if (!rider) {
        return fail(404, 'No account found for this number');
      }
      if (byCode) {
        consumeVerified(ctx.state, mobile);
      } else {
        // PINs have their own counter, apart from the one for codes, and a login by code does not
        // consult it.
        refuseWhileLocked(ctx.state, ctx.state.wrongPins, mobile);
        const pin = ctx.body.pinPassword;
        // A missing or non-text PIN counts as a wrong attempt like any other.
        const right = typeof pin === 'string' && pin === rider.pin;
        countAttempt(ctx.state, ctx.state.wrongPins, mobile, right);
        if (!right) {
          return fail(400, 'The PIN you entered is incorrect');
        }
      }
      const tokens = issueTokens(ctx.state, rider.userUid);
      return ok('Signed in successfully', {...tokens, userUid: rider.userUid});
    },
  },
  {
    method: 'POST',
    path: '/customer/signup',
    auth: 'none',
    handle: ctx => {
      const {mobile, rider} = riderOf(ctx);
      const name = text(ctx.body, 'name');
      const pin = text(ctx.body, 'pinPassword');
      const emailId = text(ctx.body, 'emailId');
      const referredCode = optionalText(ctx.body, 'referredCode') ?? '';
      text(ctx.body, 'deviceId');
      if (rider) {
        return fail(409, 'This number is already registered. Please sign in.');
      }
      if (name.trim() === '') {
        return fail(400, 'Please enter your name');
      }
      // Both get the trimmed value, which is also the one stored, so blanks around a name of 30
      // characters do not make it too long.
      riderName(name.trim());
      riderEmail(emailId.trim());
      if (!PIN_PATTERN.test(pin)) {
        return fail(400, 'The PIN must have 6 digits');
      }
      if (!/^\S+@\S+\.\S+$/.test(emailId)) {
        return fail(400, 'Please enter a valid e-mail address');
      }
      if (referredCode !== '') {
        const known = [...ctx.state.riders.values()].some(
          r => r.referralCode === referredCode,
        );
        if (!known) {
          return fail(400, 'This referral code is not valid');
        }
      }
      // Comes after every field check, so a rider who mistypes a field can correct it and send
      // again without a new code.
      consumeVerified(ctx.state, mobile);
      const countryCode = text(ctx.body, 'countryCode');
      const mobileNumber = text(ctx.body, 'mobileNumber');
      // The referral code below is derived from this id, so the id has to be made first.
      const userUid = newUserUid(ctx.state);
      ctx.state.riders.set(mobile, {
        userUid,
        name: name.trim(),
        emailId: emailId.trim(),
        countryCode,
        mobileNumber,
        pin,
        referralCode: referralCodeFor(userUid),
        profilePic: '',
        rating: 0,
        totalJourneys: 0,
      });
      return ok('Your account has been created', {userUid});
    },
  },
  {
    method: 'POST',
    path: '/customer/forgotPassword',
    auth: 'none',
    handle: ctx => {
      const {mobile, rider} = riderOf(ctx);
      const pin = text(ctx.body, 'newPinPassword');
      if (!rider) {
        return fail(404, 'No account found for this number');
      }
      if (!PIN_PATTERN.test(pin)) {
        return fail(400, 'The PIN must have 6 digits');
      }
      consumeVerified(ctx.state, mobile);
      // Changes the rider object held in the state, so the next login already compares with the
      // new PIN.
      rider.pin = pin;
      return ok('Your PIN has been changed');
    },
  },
];
