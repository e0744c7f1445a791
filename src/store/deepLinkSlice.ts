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

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(screenName));

/**
 * The route a pending link may open: a link comes from outside the app, so only a known route
 * name is followed, and never a referral link (sign-up consumes those).
 */
export function deepLinkRoute(state: DeepLinkState): ScreenName | undefined {
  const {redirectTo, deepLinkData} = state;
  if (typeof redirectTo !== 'string' || !ROUTE_NAMES.has(redirectTo)) {
    return undefined;
  }
  if (deepLinkData?.isReferal === true) {
    return undefined;
  }
  return redirectTo as ScreenName;
}
