import {getConfig} from '@/platform/config';
import type {ConfigKey} from '@/platform/config/types';

/** Root of every request: the configured API_URL followed by "/api", read on each access. */
export const returnBaseUrl: {readonly baseUrl: string} = {
  get baseUrl(): string {
    return `${getConfig('API_URL')}/api`;
  },
};

/** Server paths by operation; each begins with "/". */
export const ApiEndPoint = {
  checkAccount: '/customer/checkAccount',
  loginApi: '/customer/login',
  profileFetch: '/customer/profile',
  refreshToken: '/auth/createNewToken',
  otpSend: '/otp/send',
  verifyOtp: '/otp/verify',
  resendOtp: '/otp/resend',
  signUp: '/customer/signup',
  forgotPassword: '/customer/forgotPassword',
  getCard: '/payment/card/fetch',
  journeysFetch: '/customer/journey/fetch',
  addCard: '/payment/card',
  fetchOne: '/customer/journey/fetchOne',
  cancel: '/customer/journey/cancel',
  cancelReasonListing: '/customer/cancelReason/fetch',
  journeyRhythm: '/journey/rhythm',
  rhythmDetails: '/journey/rhythm/fetchOne',
  rhythmList: '/journey/rhythm/fetch',
  pauseRhythm: '/journey/rhythm',
  resumeRhythm: '/journey/rhythm',
  cancelRhythm: '/journey/rhythm',
  getMode: '/mode/fetchAll',
  configMode: '/configMode',
  createMode: '/mode',
  addGuest: '/guest',
  fetchGuest: '/guest/fetch',
  addOn: '/addOn/fetch',
  getPromo: '/customer/promo/fetch',
  createJourney: '/customer/journey',
  airportFetch: '/airport/fetch',
  addressFetch: '/customer/address/fetch',
  address: '/customer/address',
  fareEstimate: '/customer/fareEstimate',
  faq: '/customer/faq/fetch',
  redeemPromo: '/customer/promo/redeem',
  logout: '/customer/logout',
  uploadDocument: '/customer/upload/document',
  driverRating: '/customer/rateDriver',
  badgesList: '/badge/fetch',
  background: '/customer/foreground',
  cancelFees: '/customer/journey/cancelFee/calculate',
  keepLookingApi: '/customer/redispatch/journey',
  config: '/config/version',
  faqConfig: '/customer/config/faq/fetch',
  driverTracking: '/customer/journey/location',
} as const;

export type ApiEndPointKey = keyof typeof ApiEndPoint;

/** Method names of request descriptions; "put" also travels in bodies as `apiMethod`. */
export const ApiMethod = {
  POST: 'post',
  GET: 'get',
  DELETE: 'DELETE',
  PUT: 'put',
} as const;
export type ApiMethodValue = (typeof ApiMethod)[keyof typeof ApiMethod];

export const API_CODE = {
  success: 200,
  unAuth: 401,
  notFound: 404,
} as const;

/** Object names in the document store; three carry their folder separator encoded. */
export const LEGAL_DOCUMENT_OBJECTS = {
  privacyPolicy: '1%2F1707813928983zurw.docx',
  termsAndConditions: '1%2F1707814030339w4pg.docx',
  cancellationPolicy: '1%2F1707814062280sxtb.docx',
  termsOfServiceReferral: '1/1708331088313uo7k.docx',
} as const;

export interface StaticContent {
  readonly privacyPolicy: string;
  readonly termsAndConditions: string;
  readonly cancellationPolicy: string;
  readonly termsOfServiceReferral: string;
  /** mode icon object names are appended to it with no separator */
  readonly modeBaseUrl: string;
}

type ConfigReader = (key: ConfigKey) => string;

/**
 * The viewer's address with the document's own address as its "url" query value, written
 * as it is: the object names are fixed and their "%2F" must reach the viewer unchanged.
 */
export function documentViewerUrl(
  viewerUrl: string,
  storeUrl: string,
  objectName: string,
): string {
  return `${viewerUrl}?embedded=true&url=${storeUrl}/${objectName}`;
}

export function buildStaticContent(
  read: ConfigReader = getConfig,
): StaticContent {
  const viewer = read('APP_DOCUMENT_VIEWER_URL');
  const store = read('APP_DOCUMENT_STORE_URL');
  const doc = (name: string) => documentViewerUrl(viewer, store, name);
  return {
    privacyPolicy: doc(LEGAL_DOCUMENT_OBJECTS.privacyPolicy),
    termsAndConditions: doc(LEGAL_DOCUMENT_OBJECTS.termsAndConditions),
    cancellationPolicy: doc(LEGAL_DOCUMENT_OBJECTS.cancellationPolicy),
    termsOfServiceReferral: doc(LEGAL_DOCUMENT_OBJECTS.termsOfServiceReferral),
    modeBaseUrl: read('APP_DOCUMENT_S3'),
  };
}

export const STATIC_CONTENT: StaticContent = buildStaticContent();
