import {ok, fail, text, optionalText, bool, num} from '../http';
import type {Route} from '../router';
import {fullNumber, referralCodeFor} from '../seed';
import {createState, newUserUid} from '../state';
import type {SandboxState} from '../state';

/**
 * Test-only controls, answered under CONTROL_ROOT and never under the API root. The real server
 * has nothing like them.
 */
export const CONTROL_ROOT = '/__sandbox';

export function resetState(state: SandboxState): void {
  const fresh = createState(state.now);
  Object.assign(state, fresh);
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
      const now = state.now();
      for (const session of state.accessTokens.values()) {
        session.expiresAt = now;
      }
      if (body.refresh === true) {
        for (const session of state.refreshTokens.values()) {
          session.expiresAt = now;
        }
      }
      return ok('Tokens expired');
    },
  },
  {
    method: 'POST',
    path: '/fail-next',
    auth: 'none',
    handle: ({state, body}) => {
      const path = optionalText(body, 'path');
      const status = body.status === undefined ? 500 : num(body, 'status');
      if (!Number.isInteger(status) || status < 200 || status > 599) {
        return fail(400, 'status must be an HTTP status from 200 to 599');
      }
      const count = body.count === undefined ? 1 : num(body, 'count');
      const rawBody = optionalText(body, 'rawBody');
      state.failRules.push({path, status, rawBody, remaining: count});
      return ok('Failure armed');
    },
  },
  {
    method: 'POST',
    path: '/reset-limits',
    auth: 'none',
    handle: ({state}) => {
      state.codeSends.clear();
      state.wrongCodes.clear();
      state.wrongPins.clear();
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
      const mobile = fullNumber(countryCode, mobileNumber);
      if (state.riders.has(mobile)) {
        return fail(409, 'Already registered');
      }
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
      const appVersion =
        typeof body.appVersion === 'number'
          ? body.appVersion
          : text(body, 'appVersion');
      state.version[device] = {appVersion, forced: bool(body, 'forced')};
      return ok('Version set');
    },
  },
  {
    method: 'GET',
    path: '/requests',
    auth: 'none',
    handle: ({state}) => ok('Requests', state.log),
  },
];
