/*
 * Checks the two splash functions as one chain: each table row gives a stored token and a
 * long-splash flag, decideSplash turns them into a decision, and splashStep turns that into the
 * delay, route, flag write and animation. No state is shared between rows, so a new case is one
 * more row.
 */
import {decideSplash, splashStep} from './splashDecision';

describe('the splash decision', () => {
  it.each([
    [
      'a fresh install',
      '',
      null,
      'firstLaunch',
      {
        delayMs: 2500,
        route: 'Onboarding',
        markLongSplashSeen: true,
        animation: 'splashFirstTime',
      },
    ],
    [
      'a fresh install whose flag is empty',
      '',
      '',
      'firstLaunch',
      {
        delayMs: 2500,
        route: 'Onboarding',
        markLongSplashSeen: true,
        animation: 'splashFirstTime',
      },
    ],
    [
      'a second start without signing in',
      '',
      '1',
      'returning',
      {
        delayMs: 900,
        route: 'Onboarding',
        markLongSplashSeen: false,
        animation: 'splashSort',
      },
    ],
    [
      'a stored token',
      'at_1',
      '1',
      'signedIn',
      {
        delayMs: 900,
        route: 'HomeBottomTab',
        markLongSplashSeen: false,
        animation: 'splashSort',
      },
    ],
    [
      'a stored token on a device that never finished the long splash',
      'at_1',
      null,
      'signedIn',
      {
        delayMs: 900,
        route: 'HomeBottomTab',
        markLongSplashSeen: false,
        animation: 'splashSort',
      },
    ],
    [
      'a token cleared by a failed refresh',
      undefined,
      '1',
      'returning',
      {
        delayMs: 900,
        route: 'Onboarding',
        markLongSplashSeen: false,
        animation: 'splashSort',
      },
    ],
  ])('%s', (_case, token, flag, decision, step) => {
    // The token is looked at before the flag: 'at_1' with a null flag is still 'signedIn' and
    // waits 900 ms, while '' with null falls through to 'firstLaunch' and waits 2500 ms.
    const decided = decideSplash(token, flag);
    expect(decided).toBe(decision);
    expect(splashStep(decided)).toEqual(step);
  });
});
