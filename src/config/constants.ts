import {Dimensions} from 'react-native';
import {getConfig} from '@/platform/config';
import {screenName} from './screenName';

// Keys in persistent key-value storage ("persist:root" belongs to the store).
export const FIRST_TIME_LONG_SPLASH = 'FIRST_TIME_LONG_SPLASH';
export const FIRST_TIME_MODE_LOGIN = 'FIRST_TIME_MODE_LOGIN';
export const FIRST_TIME_MODE_ONBOARD = 'FIRST_TIME_MODE_ONBOARD';
export const FIRST_TIME_RHYTHM_ONBOARD = 'FIRST_TIME_RHYTHM_ONBOARD';
export const FIRST_TIME_LOCATION_CHECK = 'FIRST_TIME_LOCATION_CHECK';
export const FIRST_TIME_PERMISSION_CHECK = 'FIRST_TIME_PERMISSION_CHECK';
export const CURRENT_LOCATION = 'CURRENT_LOCATION';
export const IS_CT_PROFILE_SET = '@isCTProfileSet';
/** Holds the day the optional update prompt was last closed, as "M/D/YYYY". */
export const UPDATE_APP_MODAL_CLOSE_TIME = '@updateAppModalCloseTime';
/** What a set first-time flag holds. */
export const STORAGE_FLAG_TRUE = 'true';

/** The JSON value kept under `CURRENT_LOCATION`. */
export interface StoredCurrentLocation {
  description: string;
  value: string;
  location: {latitude: number; longitude: number};
  /** written only by the location selection */
  index?: number;
  /** written only by the location selection */
  type?: 'pickup';
}

// Limits.
export const MIN_TIME_FOR_SCHEDULE_IN_MIN = 90;
export const MAX_DAY_FOR_SCHEDULE = 90;
export const MIN_LOCATION_IN_KM = 0.5;
export const MAX_CHAR_NAME_LIMIT = 30;
/** Bytes (5,000,000, not 5 MiB); a picture of exactly this size is admitted. */
export const MAX_IMAGE_SIZE_ALLOWED = 5000000;
export const MAX_MODE_SIZE = 3;

/** dayjs patterns (English month names and ordinals, device time zone). */
export const DATE_TIME_FORMATE = {
  DATE_PAUSE: 'MMM DD,YYYY',
  TIME_12: 'hh:mm a',
  TIME_12_A: 'hh:mm A',
  /** "3:30 PM" */
  TIME_SHORT: 'h:mm A',
  /** "Mar 5th, 3:30 PM" */
  MONTH_ORDINAL_TIME: 'MMM Do, h:mm A',
  MONTH_DATE_TIME: 'MMM DD, hh:mm A',
  REVERSE_DATE: 'YYYY-MM-DD',
  /** callers convert to UTC before formatting */
  REVERSE_DATE_TIME: 'YYYY-MM-DDTHH:mm:ss.SSS[Z]',
} as const;

/** Position fix options shared by every writer of `CURRENT_LOCATION`. */
export const CURRENT_LOCATION_FIX = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 0,
  forceRequestLocation: true,
} as const;

export const JourneyType = {ON_DEMAND: 1, SCHEDULE: 2} as const;
export type JourneyTypeValue = (typeof JourneyType)[keyof typeof JourneyType];

export const DEVICE_OS = {ANDROID: 2, IOS: 1} as const;

export const PAYMENT_METHOD_STATUS = {expired: 2} as const;

export const ACTIONS = {GOBACK: 'goBack'} as const;

/** Routes on which the hardware back button leaves the app. */
export const EXIT_FROM_APP_SCREEN: readonly string[] = [
  screenName.ONBOARDING,
  screenName.HOME,
  screenName.HOME_BOTTOM_TAB,
];

export const MODE_FEATURES_VALUE = {
  ambientLighting: 'ambientLighting',
  cabinLights: 'cabinLights',
  musicVolume: 'musicVolume',
  chatConversation: 'chatConversation',
  acTemperature: 'acTemperature',
  musicGenre: 'musicGenre',
} as const;

export const appCurrency = {aed: 'AED'} as const;

export const COUNTRY = {AE: 'ae', IN: 'in'} as const;
export type CountryCode = (typeof COUNTRY)[keyof typeof COUNTRY];

/** Only the exact environment "prod" limits place search (and the area rule) to the UAE. */
export function countryEnabledFor(appEnv: string): readonly CountryCode[] {
  return appEnv === 'prod' ? [COUNTRY.AE] : [COUNTRY.AE, COUNTRY.IN];
}

export const COUNTRY_ENABLED: readonly CountryCode[] = countryEnabledFor(
  getConfig('APP_ENV'),
);

export const TOAST_MSG_STATUS = {
  success: 'success',
  warning: 'warning',
  error: 'danger',
  copy: 'copy',
  ok: 'ok',
  remove: 'remove',
} as const;
export type ToastMsgStatus =
  (typeof TOAST_MSG_STATUS)[keyof typeof TOAST_MSG_STATUS];

// Build settings of the map service and the card SDK ("" when the build sets none).
export const placeUrl = getConfig('APP_GOOGLE_PLACE_URL');
export const geoLocationUrl = getConfig('APP_GOOGLE_GEO_LOCATION_URL');
export const diretionBaseUrlMain = getConfig('APP_GOOGLE_DIRECTION_URL');
export const apiKey = getConfig('APP_GOOGLE_MAP_API_KEY');
export const STRIPE_KEY = getConfig('APP_STRIPE_KEY');

export interface WindowSize {
  width: number;
  height: number;
}

export function windowSize(): WindowSize {
  const {width, height} = Dimensions.get('window');
  return {width, height};
}

/** Window size in layout points when the app started. */
export const deviceWidth = windowSize().width;
export const deviceHeight = windowSize().height;

const RESPONSIVE_BASE_DIAGONAL = 850;

/** n scaled by the current window's diagonal; not rounded. */
export function responsiveSize(n: number): number {
  const {width, height} = windowSize();
  return (
    (n * Math.sqrt(width * width + height * height)) / RESPONSIVE_BASE_DIAGONAL
  );
}
