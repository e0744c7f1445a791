/*
 * Lets tests steer a running sandbox over HTTP. The handlers work on the shared SandboxState: they
 * reset it, end sessions, arm failures, add riders, set versions and move the clock. Armed
 * failures and faults are queued as rules with a count in remaining, for later requests to meet.
 * Further controls for fares, add-ons, bookings and journeys are joined on at the end of
 * controlRoutes. The routes written out here ask for no token.
 */
import {ok, fail, text, optionalText, bool, num} from '../http';
import type {Route} from '../router';
import {DEFAULT_HANG_MS, FAULT_KINDS, isFaultKind} from '../faults';
import {fullNumber, referralCodeFor} from '../seed';
import {resetState} from '../state';
import type {SandboxState} from '../state';
import {newUserUid} from '../state/accounts';
import {createLimitState} from '../state/limits';
import {addOnControlRoutes} from './addOns';
import {bookingControlRoutes} from './booking';
import {fareControlRoutes} from './fareEstimate';
import {foregroundRuleOf} from './journeys';
import {journeyDetailControlRoutes} from './journeyDetails';
import {liveControlRoutes} from './liveJourneys';

/**
 * Test-only controls, answered under CONTROL_ROOT and never under the API root. The real server
 * has nothing like them.
 */
export const CONTROL_ROOT = '/__sandbox';

// the test harnesses reset a sandbox between tests through this module too
export {resetState};

/** the furthest a JavaScript date reaches either side of 1970 */
const MAX_TIME_MS = 8.64e15;

/**
 * Reads the clock once, so both fields show the same instant.
 */
const clockReply = (state: SandboxState) => {
  const at = state.clock.now();
  return ok('Sandbox time', {now: new Date(at).toISOString(), epochMs: at});
};

/** Moves the sandbox clock: `{set: ISO time}`, `{advanceMs: n}` or `{reset: true}`, one at a time. */
function moveClock(state: SandboxState, body: Record<string, unknown>): void {
  // A key counts as given unless it is undefined, so set together with reset is refused here,
  // while a lone reset of false gets through and is refused below.
  const asked = (['set', 'advanceMs', 'reset'] as const).filter(
    key => body[key] !== undefined,
  );
  if (asked.length !== 1) {
    return fail(400, 'Give one of set, advanceMs or reset');
  }
  if (asked[0] === 'set') {
    // Only text is parsed; a number, even a valid epoch time, ends up as NaN and is refused.
    const at = typeof body.set === 'string' ? Date.parse(body.set) : NaN;
    if (Number.isNaN(at)) {
      return fail(400, 'set must be an ISO time, e.g. "2025-01-31T09:00:00Z"');
    }
    state.clock.set(at);
  } else if (asked[0] === 'advanceMs') {
    const ms = num(body, 'advanceMs');
    // A Date beyond this range is invalid, and toISOString in clockReply would throw on it.
    if (Math.abs(state.clock.now() + ms) > MAX_TIME_MS) {
      return fail(400, 'advanceMs takes the clock beyond any date');
    }
    state.clock.advance(ms);
  } else if (body.reset === true) {
    state.clock.reset();
  } else {
    return fail(400, 'reset must be true');
  }
}

export const controlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/reset',
    auth: 'none',
    handle: ({state}) => {
      resetState(state);
      return ok('Sandbox reset');
    },
  },
  {
    // every access token held now is refused from here on; refresh tokens stay valid
    method: 'POST',
    path: '/expire-tokens',
    auth: 'none',
    handle: ({state, body}) => {
      const now = state.clock.now();
      // Sessions stay in the map with their expiry set to now, whereas /revoke-tokens removes
      // them.
      for (const session of state.accessTokens.values()) {
        session.expiresAt = now;
      }
      // Only a literal true takes the refresh tokens along.
      if (body.refresh === true) {
        for (const session of state.refreshTokens.values()) {
          session.expiresAt = now;
        }
      }
      return ok('Tokens expired');
    },
  },
  {
    // every session ends as a log-out elsewhere would end it: access and refresh tokens alike
    method: 'POST',
    path: '/revoke-tokens',
    auth: 'none',
    handle: ({state}) => {
      state.accessTokens.clear();
      state.refreshTokens.clear();
      return ok('Tokens revoked');
    },
  },
  {
    // the journey the next foreground check names: `{refJourneyId, always}`; "" names none
    method: 'POST',
    path: '/foreground',
    auth: 'none',
    handle: ({state, body}) => {
      state.foreground = foregroundRuleOf(body);
      return ok('Foreground set', state.foreground);
    },
  },
  {
    method: 'POST',
    path: '/fail-next',
    auth: 'none',
    handle: ({state, body}) => {
      const path = optionalText(body, 'path');
      const status = body.status === undefined ? 500 : num(body, 'status');
      // Success statuses pass as well: 200 is accepted, while 199, 600 and 500.5 are not.
      if (!Number.isInteger(status) || status < 200 || status > 599) {
        return fail(400, 'status must be an HTTP status from 200 to 599');
      }
      const count = body.count === undefined ? 1 : num(body, 'count');
      const rawBody = optionalText(body, 'rawBody');
      // Goes behind the rules armed earlier; without a count in the request, remaining starts at
      // 1.
      state.failRules.push({path, status, rawBody, remaining: count});
      return ok('Failure armed');
    },
  },
  {
    method: 'GET',
    path: '/fault',
    auth: 'none',
    // Sends a copy, so the reply does not share the constant list.
    handle: () => ok('Fault kinds', [...FAULT_KINDS]),
  },
  {
    // the next `count` replies of `path` go wrong as `fault` says (see FAULT_KINDS)
    method: 'POST',
    path: '/fault',
    auth: 'none',
    handle: ({state, body}) => {
      const path = text(body, 'path');
      if (!isFaultKind(body.fault)) {
        return fail(400, `fault must be one of ${FAULT_KINDS.join(', ')}`);
      }
      // May be left out for other kinds; the two named below act on one field and need its name.
      const field = optionalText(body, 'field');
      if (
        (body.fault === 'dropField' || body.fault === 'wrongTypeField') &&
        !field
      ) {
        return fail(400, `${body.fault} needs a field`);
      }
      const count = body.count === undefined ? 1 : num(body, 'count');
      // Kept on the rule whatever the kind of fault.
      const hangMs =
        body.hangMs === undefined ? DEFAULT_HANG_MS : num(body, 'hangMs');
      state.faultRules.push({
        path,
        fault: body.fault,
        field,
        hangMs,
        remaining: count,
      });
      return ok('Fault armed');
    },
  },
  {
    method: 'POST',
    path: '/reset-limits',
    auth: 'none',
    handle: ({state}) => {
      // Overwrites only the fields that createLimitState returns, inside the same state object, so
      // code already holding that object sees the new limits.
      Object.assign(state, createLimitState());
      return ok('Limits reset');
    },
  },
  {
    method: 'POST',
    path: '/register',
    auth: 'none',
    handle: ({state, body}) => {
      const countryCode = text(body, 'countryCode');
      const mobileNumber = text(body, 'mobileNumber');
      // Riders are kept under the full number, so a second registration under it gets 409.
      const mobile = fullNumber(countryCode, mobileNumber);
      if (state.riders.has(mobile)) {
        return fail(409, 'Already registered');
      }
      // Asked for after the duplicate check, so a refused registration takes no id.
      const userUid = newUserUid(state);
      state.riders.set(mobile, {
        userUid,
        name: optionalText(body, 'name') ?? 'Test Rider',
        emailId: optionalText(body, 'emailId') ?? 'rider@example.com',
        countryCode,
        mobileNumber,
        pin: optionalText(body, 'pin') ?? '123456',
        referralCode: referralCodeFor(userUid),
        profilePic: '',
        rating: 0,
        totalJourneys: 0,
      });
      return ok('Registered', {userUid});
    },
  },
  {
    method: 'POST',
    path: '/version',
    auth: 'none',
    handle: ({state, body}) => {
      const device = text(body, 'device');
      if (device !== 'ca' && device !== 'ci') {
        return fail(400, 'device must be "ca" or "ci"');
      }
      // A number is kept as a number, so 12 does not become "12"; other values go through text.
      const appVersion =
        typeof body.appVersion === 'number'
          ? body.appVersion
          : text(body, 'appVersion');
      // Replaces the whole entry of one device, which /config/version then returns; the other
      // device keeps its own.
      state.version[device] = {appVersion, forced: bool(body, 'forced')};
      return ok('Version set');
    },
  },
  {
    method: 'GET',
    path: '/clock',
    auth: 'none',
    handle: ({state}) => clockReply(state),
  },
  {
    method: 'POST',
    path: '/clock',
    auth: 'none',
    handle: ({state, body}) => {
      // The result is not looked at: a refusal inside moveClock has to leave by an exception, or
      // the reply would show the clock as if the move had worked.
      moveClock(state, body);
      return clockReply(state);
    },
  },
  {
    method: 'GET',
    path: '/requests',
    auth: 'none',
    handle: ({state}) => ok('Requests', state.log),
  },
  ...fareControlRoutes,
  ...addOnControlRoutes,
  ...journeyDetailControlRoutes,
  ...bookingControlRoutes,
  ...liveControlRoutes,
];
