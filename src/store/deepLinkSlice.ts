import {createSlice} from '@reduxjs/toolkit';
import type {PayloadAction} from '@reduxjs/toolkit';
import {screenName} from '@/config/screenName';
import type {ScreenName} from '@/config/screenName';

export interface DeepLinkData {
  /** the link is a referral link */
  isReferal?: boolean;
  /** the referral code to prefill at sign-up */
  referalCode?: string;
  [field: string]: unknown;
}

export interface DeepLinkState {
  /** the route name to open; "" for none */
  redirectTo?: string;
  deepLinkData?: DeepLinkData;
}

export const initialDeepLinkState: DeepLinkState = {
  redirectTo: '',
  deepLinkData: {},
};

export const deepLinkSlice = createSlice({
  name: 'deepLink',
  initialState: initialDeepLinkState,
  reducers: {
    /** replaces the whole state: fields not in the record are gone */
    addDeepLink: (_state, action: PayloadAction<DeepLinkState>) => ({
      ...action.payload,
    }),
    resetDeepLink: () => initialDeepLinkState,
  },
});

export const {addDeepLink, resetDeepLink} = deepLinkSlice.actions;

/**
 * The routes a link may open: screens that stand on their own for a signed-in rider and need
 * no params. The sign-in road (splash, intro, number, code, PIN, PIN reset, account creation),
 * the first-run prompts and the steps of a booking in progress are never opened from outside.
 */
export const DEEP_LINK_ROUTES: ReadonlySet<ScreenName> = new Set<ScreenName>([
  screenName.HOME_BOTTOM_TAB,
  screenName.MODE_LIST,
  screenName.RHYTHM_LIST,
  screenName.RHYTHM_ONBOARDING,
  screenName.CREATE_RHYTHM,
  screenName.REFERRAL,
  screenName.PAYMENT_METHOD,
  screenName.PROFILE_EDIT,
  screenName.LEGAL,
  screenName.SUPPORT,
  screenName.CHAT_SCREEN,
]);

const isLinkRoute = (name: string): name is ScreenName =>
  (DEEP_LINK_ROUTES as ReadonlySet<string>).has(name);

/**
 * The route a pending link may open: a link comes from outside the app, so only a route of
 * `DEEP_LINK_ROUTES` is followed, and never a referral link (sign-up consumes those).
 */
export function deepLinkRoute(state: DeepLinkState): ScreenName | undefined {
  const {redirectTo, deepLinkData} = state;
  if (typeof redirectTo !== 'string' || !isLinkRoute(redirectTo)) {
    return undefined;
  }
  if (deepLinkData?.isReferal === true) {
    return undefined;
  }
  return redirectTo;
}
