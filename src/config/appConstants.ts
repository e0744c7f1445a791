import {getConfig} from '@/platform/config';
import {helperSearchPlaceComponentCreator} from '@/utils/helperSearchPlaceComponentCreator';
import {phoneOsHandler} from '@/utils/phoneOsHandler';
import type {BrowserTelemetryConfig} from '@/platform/telemetry/types';
import {apiKey} from './constants';
import {STATIC_CONTENT} from './endpoints';

// Identifiers of outside services: build settings only ("" when the build sets none).
export const key_appFlyerDev = getConfig('APP_FLAYER');
export const PLAYSTORE_LINK = getConfig('APP_PLAYSTORE');
export const APPSTORE_LINK = getConfig('APP_APPSTORE');
export const FRESHCHAT_APPID = getConfig('APP_FRESHCHAT_APP_ID');
export const FRESHCHAT_APPKEY = getConfig('APP_FRESHCHAT_APP_KEY');
export const FRESHCHAT_DOMIN = getConfig('APP_FRESHCHAT_DOMIN');

/** Most own (custom) modes a rider may have; default modes do not count. */
export const MODE_LIMIT = 5;

/** Edge padding on every side when the journey map fits its markers. */
export const MAP_MARKER_PADDING = phoneOsHandler(30, 120);

export const DUBAI_LOCATION = 'Dubai';
export const DUBAI_LOCATION_ARABIC = 'دبي';
export const UAE = 'United Arab Emirates';

/** The `lastUsed` value of the card preselected at checkout and in a rhythm's payment. */
export const IS_CARD_LAST_USED = true;

export const VEHICLE_CAT_LIST = ['Limo', 'Taxi'] as const;
export type VehicleCatType = (typeof VEHICLE_CAT_LIST)[number];

export const PAYMENT_METHOD = {CASH: 1, CARD: 2} as const;
export type PaymentModeValue =
  (typeof PAYMENT_METHOD)[keyof typeof PAYMENT_METHOD];

export interface ModeIcon {
  id: number;
  name: string;
  /** address of the picture; equals a mode's `image` when that icon is chosen */
  image: string;
}

// Object names of the built-in mode icons per environment: [prod, stage, any other].
const MODE_ICON_OBJECTS: ReadonlyArray<
  readonly [number, string, readonly [string, string, string]]
> = [
  [
    1,
    'Travel',
    [
      '1%2FTravelMode16990115838815vhi.png',
      '1%2F1701864490692j50e.png',
      '1/TravelMode16990115838815vhi.png',
    ],
  ],
  [
    2,
    'Relax',
    [
      '1%2FRelaxMode1699011525928t4kt.png',
      '1%2F1701864396475iiw8.png',
      '1/RelaxMode1699011525928t4kt.png',
    ],
  ],
  [
    3,
    'Work',
    [
      '1%2FWorkMode1699011618792j946.png',
      '1%2F1701864447861v7mv.png',
      '1/WorkMode1699011618792j946.png',
    ],
  ],
  [
    4,
    'Surf',
    [
      '1%2F1701864470386ek8f.png',
      '1%2F1701864470386ek8f.png',
      '1%2F1701864470386ek8f.png',
    ],
  ],
];

/** The four icons offered for an own mode; object names follow `APP_ENV`. */
export function createModeIcons(
  appEnv: string,
  modeBaseUrl: string,
): readonly ModeIcon[] {
  const column = appEnv === 'prod' ? 0 : appEnv === 'stage' ? 1 : 2;
  return MODE_ICON_OBJECTS.map(([id, name, objects]) => ({
    id,
    name,
    image: `${modeBaseUrl}${objects[column]}`,
  }));
}

export const CREATE_MODE_ICON: readonly ModeIcon[] = createModeIcons(
  getConfig('APP_ENV'),
  STATIC_CONTENT.modeBaseUrl,
);

export interface SearchPlacesQuery {
  input: string;
  inputtype: 'textquery';
  key: string;
  components: string;
  fields: 'geometry';
  language: 'en';
  strictBound: true;
}

/** A fresh set of places-autocomplete query parameters for one search. */
export function placeSearchQuery(input: string): SearchPlacesQuery {
  return {
    input,
    inputtype: 'textquery',
    key: apiKey,
    components: helperSearchPlaceComponentCreator(),
    fields: 'geometry',
    language: 'en',
    strictBound: true,
  };
}

/** The shared parameters record; `input` holds the last searched text. */
export const searchPlacesParams: {params: SearchPlacesQuery} = {
  params: placeSearchQuery(''),
};

export type DataDogBrowserConfig = BrowserTelemetryConfig;

/** Options the browser side of the telemetry SDK is started with. */
export const dataDogConfig: DataDogBrowserConfig = {
  applicationId: getConfig('APP_DATADOG_CONFIG_APPLICATION_ID'),
  clientToken: getConfig('APP_DATADOG_CONFIG_CLIENT_ID'),
  site: getConfig('APP_DATADOG_SITE'),
  service: getConfig('APP_DATADOG_SERVICE'),
  env: getConfig('APP_DATADOG_ENV'),
  sessionSampleRate: 100,
  sessionReplaySampleRate: 20,
  trackUserInteractions: true,
  trackResources: true,
  trackLongTasks: true,
  defaultPrivacyLevel: 'mask-user-input',
};

/** The service's own domain, traced as first party by telemetry; empty when unset. */
export const FIRST_PARTY_HOSTS: readonly string[] = getConfig(
  'APP_FIRST_PARTY_HOST',
)
  ? [getConfig('APP_FIRST_PARTY_HOST')]
  : [];
