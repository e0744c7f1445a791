import {screenName} from '@/config/screenName';
import {firstTimeSplashValue} from '@/utils/firstTimeSplashValue';

/** Where the splash sends the app, and which animation it plays meanwhile. */
export type SplashDecision =
  | 'undecided'
  | 'signedIn'
  | 'firstLaunch'
  | 'returning';

/** What is stored under "FIRST_TIME_LONG_SPLASH" once the long splash has run its course. */
export const LONG_SPLASH_SEEN = firstTimeSplashValue.ON_FIRST_TIME;

export const SHORT_SPLASH_MS = 900;
export const LONG_SPLASH_MS = 2500;

/** The decision from the stored access token and the long-splash flag (any non-empty value counts). */
export function decideSplash(
  tokenObj: string | null | undefined,
  longSplashFlag: string | null | undefined,
): Exclude<SplashDecision, 'undecided'> {
  if (typeof tokenObj === 'string' && tokenObj !== '') {
    return 'signedIn';
  }
  return longSplashFlag ? 'returning' : 'firstLaunch';
}

export interface SplashStep {
  delayMs: number;
  route: typeof screenName.HOME_BOTTOM_TAB | typeof screenName.ONBOARDING;
  /** store the long-splash flag before leaving */
  markLongSplashSeen: boolean;
  animation: 'splashFirstTime' | 'splashSort';
}

export function splashStep(
  decision: Exclude<SplashDecision, 'undecided'>,
): SplashStep {
  switch (decision) {
    case 'signedIn':
      return {
        delayMs: SHORT_SPLASH_MS,
        route: screenName.HOME_BOTTOM_TAB,
        markLongSplashSeen: false,
        animation: 'splashSort',
      };
    case 'firstLaunch':
      return {
        delayMs: LONG_SPLASH_MS,
        route: screenName.ONBOARDING,
        markLongSplashSeen: true,
        animation: 'splashFirstTime',
      };
    case 'returning':
      return {
        delayMs: SHORT_SPLASH_MS,
        route: screenName.ONBOARDING,
        markLongSplashSeen: false,
        animation: 'splashSort',
      };
    default: {
      const _exhaustive: never = decision;
      return _exhaustive;
    }
  }
}
