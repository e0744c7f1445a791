/*
 * Wraps the attribution SDK: start-up, the customer id, the installation id and a fixed set of
 * named events. The `trackEvent…` functions all end in `customEvents`, which compares the
 * environment with 'prod' before anything is sent. Start-up, customer id and installation id
 * bypass that gate and work in every environment. Failures the SDK reports are logged here; only
 * `appsFlayerUniqueId` also passes one on, as a rejection without a reason. No state is kept in
 * this module, so events are not held back until start-up has finished.
 */
import {APPSTORE_LINK, key_appFlyerDev} from '@/config/appConstants';
import {attribution} from '@/platform/attribution';
import type {
  AttributionEventValues,
  AttributionStartOptions,
} from '@/platform/attribution/types';
import {getConfig} from '@/platform/config';
import {errorText} from '@/utils/errorText';

/** Attribution event names. */
export const APPS_FLYER_EVENTS = {
  SIGNUP_SUCESS: 'signup_sucess',
  JOURNEY_BOOKING_ENTRY_NOW: 'journey_booking_entry_now',
  JOURNEY_BOOKING_ENTRY_WHERETO_NOW: 'journey_booking_entry_whereto_now',
  JOURNEY_BOOKING_ENTRY_HOMESCREEN_SCHEDULE:
    'journey_booking_entry_homescreen_schedule',
  JOURNEY_BOOKING_ENTRY_WHERETO_SCHEDULE:
    'journey_booking_entry_whereto_schedule',
  JOURNEY_BOOKING_ENTRY_PASTJOURNEY_SCHEDULE:
    'journey_booking_entry_pastjourney_schedule',
  JOURNEY_BOOKING_ENTRY_UPCOMINGJOURNEY_SCHEDULE:
    'journey_booking_entry_upcomingjourney_schedule',
  JOURNEY_BOOKING_ENTRY_HOMESCREEN_RHYTHM:
    'journey_booking_entry_homescreen_rhythm',
  JOURNEY_BOOKING_ENTRY_RHYTHM_LISTVIEW:
    'journey_booking_entry_rhythm_listview',
  JOURNEY_BOOKING_ENTRY_RHYTHM_SCHEDULED_JOURNEY:
    'journey_booking_entry_rhythm_scheduled_journey',
  VEHICLE_CATEGORY_PAGE_VIEW: 'vehicle_category_page_view',
  CHECKOUT_PAGE_VIEW: 'checkout_page_view',
  BOOK_JOURNEY_CLICKED: 'book_journey_clicked',
  CREATE_RHYTHM_CLICKED: 'create_rhythm_clicked',
  MODE_SAVE_SUCCESS: 'mode_save_success',
} as const;

/**
 * The union of the literal names above, so `customEvents` rejects a free-form string at compile
 * time. It depends on the `as const`; without it the union would widen to plain `string`.
 */
export type AppsFlyerEvent =
  (typeof APPS_FLYER_EVENTS)[keyof typeof APPS_FLYER_EVENTS];

/** Outcome of the booking and create-rhythm requests, the only event value sent. */
export type RequestOutcome = 'success' | 'failure';

/**
 * Compared exactly and case-sensitively: 'Prod' or 'production' would keep every event back.
 */
const PRODUCTION_ENV = 'prod';
/** seconds the SDK waits on iOS for the tracking answer before it reports the launch */
const ATT_WAIT_SECONDS = 10;

/** The numeric App Store id, taken from the store link (".../id1234567890"); "" when it has none. */
export function appStoreIdFrom(link: string): string {
  // Takes the digits directly after the first "/id" that is followed by a digit. In
  // ".../idea/id42" the "/id" of "/idea" is passed over, and the result is "42".
  const match = /\/id(\d+)/.exec(link);
  return match ? match[1] : '';
}

/**
 * Built afresh on each call. The result contains the developer key, so it must not be logged or
 * recorded whole; the test checks that the recorded entry says only that a key was present.
 */
export function attributionStartOptions(): AttributionStartOptions {
  return {
    devKey: key_appFlyerDev,
    isDebug: false,
    appId: appStoreIdFrom(APPSTORE_LINK),
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
  };
}

/** Initialises and starts the attribution SDK; a failed initialisation leaves it unstarted. */
export async function appFlyerInitilize(): Promise<void> {
  // Two separate try blocks let the log tell which step failed. In both cases the returned promise
  // still resolves, so a caller cannot learn from it that attribution is not running.
  try {
    // Awaited so that `startSdk` runs only after initialisation has succeeded; the `return` in the
    // catch keeps a failed one from being started.
    await attribution.initSdk(attributionStartOptions());
  } catch (error) {
    console.error(`[attribution] initialisation failed: ${errorText(error)}`);
    return;
  }
  try {
    attribution.startSdk();
  } catch (error) {
    console.error(`[attribution] start failed: ${errorText(error)}`);
  }
}

/** The one gateway for attribution events: only production builds hand them to the SDK. */
export function customEvents(
  name: AppsFlyerEvent,
  values?: AttributionEventValues,
): void {
  // Read on every call, so a changed environment takes effect with the next event. The name is
  // still logged, which lets a developer see outside production that the sender fired.
  if (getConfig('APP_ENV') !== PRODUCTION_ENV) {
    console.log(`[attribution] ${name} kept back outside production`);
    return;
  }
  // Not awaited: the caller continues at once and learns nothing of the outcome. The second
  // handler consumes a rejection, which would otherwise surface as an unhandled one.
  attribution.logEvent(name, values).then(
    () => console.log(`[attribution] ${name} recorded`),
    error => console.error(`[attribution] ${name} failed: ${errorText(error)}`),
  );
}

/** The server's user id as the SDK's customer user id; set in every environment. */
export function setCustomerIDToAppFlayer(userUid: string): void {
  // Returns before the SDK has confirmed the id, and a rejection ends in the log. Code that
  // follows must not assume that the id is already in place.
  attribution.setCustomerUserId(userUid).then(
    () => console.log('[attribution] customer id set'),
    error =>
      console.error(`[attribution] customer id failed: ${errorText(error)}`),
  );
}

/** The SDK's identifier of this installation; rejects with no value when the SDK cannot give it. */
export async function appsFlayerUniqueId(): Promise<string> {
  try {
    // The `await` is needed although the promise is returned: without it a rejection would leave
    // the function past the catch, and the caller would get the SDK's error instead of an empty
    // rejection.
    return await attribution.getAppsFlyerUID();
  } catch (error) {
    console.error(`[attribution] no device id: ${errorText(error)}`);
    // Rejects with `undefined`, so a caller's catch must not read a message from it; the reason is
    // found only in the log line above.
    return Promise.reject();
  }
}

export const trackEventSignupSucess = (): void =>
  customEvents(APPS_FLYER_EVENTS.SIGNUP_SUCESS);

/**
 * For the booking entries the place the rider came from is part of the event name, not a value. A
 * further entry point therefore needs its own constant and sender, plus a row in the test's table.
 */
export const trackEventJourneyBookingEntryNow = (): void =>
  customEvents(APPS_FLYER_EVENTS.JOURNEY_BOOKING_ENTRY_NOW);

export const trackEventJourneyBookingEntryWheretoNow = (): void =>
  customEvents(APPS_FLYER_EVENTS.JOURNEY_BOOKING_ENTRY_WHERETO_NOW);

export const trackEventJourneyBookingEntryHomescreenSchedule = (): void =>
  customEvents(APPS_FLYER_EVENTS.JOURNEY_BOOKING_ENTRY_HOMESCREEN_SCHEDULE);

export const trackEventJourneyBookingEntryWheretoSchedule = (): void =>
  customEvents(APPS_FLYER_EVENTS.JOURNEY_BOOKING_ENTRY_WHERETO_SCHEDULE);

export const trackEventJourneyBookingEntryPastjourneySchedule = (): void =>
  customEvents(APPS_FLYER_EVENTS.JOURNEY_BOOKING_ENTRY_PASTJOURNEY_SCHEDULE);

export const trackEventJourneyBookingEntryUpcomingjourneySchedule = (): void =>
  customEvents(
    APPS_FLYER_EVENTS.JOURNEY_BOOKING_ENTRY_UPCOMINGJOURNEY_SCHEDULE,
  );

export const trackEventJourneyBookingEntryHomescreenRhythm = (): void =>
  customEvents(APPS_FLYER_EVENTS.JOURNEY_BOOKING_ENTRY_HOMESCREEN_RHYTHM);

export const trackEventJourneyBookingEntryRhythmListview = (): void =>
  customEvents(APPS_FLYER_EVENTS.JOURNEY_BOOKING_ENTRY_RHYTHM_LISTVIEW);

export const trackEventJourneyBookingEntryRhythmScheduledJourney = (): void =>
  customEvents(
    APPS_FLYER_EVENTS.JOURNEY_BOOKING_ENTRY_RHYTHM_SCHEDULED_JOURNEY,
  );

export const trackEventVehicleCategoryPageView = (): void =>
  customEvents(APPS_FLYER_EVENTS.VEHICLE_CATEGORY_PAGE_VIEW);

export const trackEventCheckoutPageView = (): void =>
  customEvents(APPS_FLYER_EVENTS.CHECKOUT_PAGE_VIEW);

/**
 * The outcome travels as the value `status`: a call with 'failure' sends `{status: 'failure'}`
 * under the same event name as a success.
 */
export const trackEventBookJourneyClicked = (status: RequestOutcome): void =>
  customEvents(APPS_FLYER_EVENTS.BOOK_JOURNEY_CLICKED, {status});

export const trackEventCreateRhythmClicked = (status: RequestOutcome): void =>
  customEvents(APPS_FLYER_EVENTS.CREATE_RHYTHM_CLICKED, {status});

export const trackEventModeSaveSuccess = (): void =>
  customEvents(APPS_FLYER_EVENTS.MODE_SAVE_SUCCESS);
