/*
 * Drives the attribution module against a recorder, `attributionRecord`, that keeps what reaches
 * the SDK layer, so assertions look at recorded calls and not at mocks. The `SENDERS` table pairs
 * each event sender with its expected name and feeds both the tests that expect silence and the
 * one that expects every event. `APP_ENV` decides between those outcomes, so each group sets it
 * before sending. Record, environment and spies are shared state, reset around every test.
 */
import {attribution, attributionRecord} from '@/platform/attribution';
import {expectConsole} from '@test/consoleGuard';
import {
  APPS_FLYER_EVENTS,
  appFlyerInitilize,
  appsFlayerUniqueId,
  attributionStartOptions,
  setCustomerIDToAppFlayer,
  trackEventBookJourneyClicked,
  trackEventCheckoutPageView,
  trackEventCreateRhythmClicked,
  trackEventJourneyBookingEntryHomescreenRhythm,
  trackEventJourneyBookingEntryHomescreenSchedule,
  trackEventJourneyBookingEntryNow,
  trackEventJourneyBookingEntryPastjourneySchedule,
  trackEventJourneyBookingEntryRhythmListview,
  trackEventJourneyBookingEntryRhythmScheduledJourney,
  trackEventJourneyBookingEntryUpcomingjourneySchedule,
  trackEventJourneyBookingEntryWheretoNow,
  trackEventJourneyBookingEntryWheretoSchedule,
  trackEventModeSaveSuccess,
  trackEventSignupSucess,
  trackEventVehicleCategoryPageView,
} from './attribution';

/**
 * Each row holds a sender and the name it must emit; the order matters, because the production
 * test compares the recorded names in sequence. The two senders that need an outcome are wrapped
 * in arrow functions, so every row can be called without arguments. A new constant in
 * `APPS_FLYER_EVENTS` needs a row here, or the comparison of sorted names fails.
 */
const SENDERS: ReadonlyArray<readonly [() => void, string]> = [
  [trackEventSignupSucess, 'signup_sucess'],
  [trackEventJourneyBookingEntryNow, 'journey_booking_entry_now'],
  [
    trackEventJourneyBookingEntryWheretoNow,
    'journey_booking_entry_whereto_now',
  ],
  [
    trackEventJourneyBookingEntryHomescreenSchedule,
    'journey_booking_entry_homescreen_schedule',
  ],
  [
    trackEventJourneyBookingEntryWheretoSchedule,
    'journey_booking_entry_whereto_schedule',
  ],
  [
    trackEventJourneyBookingEntryPastjourneySchedule,
    'journey_booking_entry_pastjourney_schedule',
  ],
  [
    trackEventJourneyBookingEntryUpcomingjourneySchedule,
    'journey_booking_entry_upcomingjourney_schedule',
  ],
  [
    trackEventJourneyBookingEntryHomescreenRhythm,
    'journey_booking_entry_homescreen_rhythm',
  ],
  [
    trackEventJourneyBookingEntryRhythmListview,
    'journey_booking_entry_rhythm_listview',
  ],
  [
    trackEventJourneyBookingEntryRhythmScheduledJourney,
    'journey_booking_entry_rhythm_scheduled_journey',
  ],
  [trackEventVehicleCategoryPageView, 'vehicle_category_page_view'],
  [trackEventCheckoutPageView, 'checkout_page_view'],
  [() => trackEventBookJourneyClicked('success'), 'book_journey_clicked'],
  [() => trackEventCreateRhythmClicked('failure'), 'create_rhythm_clicked'],
  [trackEventModeSaveSuccess, 'mode_save_success'],
];

const savedEnv = process.env.APP_ENV;
beforeEach(() => {
  attributionRecord.clear();
});
afterEach(() => {
  process.env.APP_ENV = savedEnv;
  jest.restoreAllMocks();
});

const sendAll = () => SENDERS.forEach(([send]) => send());

// None of these values equals 'prod', the only one that lets events through. Setting the variable
// inside the test works because the gate asks for it on every call, not once at import.
describe.each([['dev'], ['stage'], ['']])('with APP_ENV %p', env => {
  it('starts the SDK and sets the customer id, but no event reaches it', async () => {
    process.env.APP_ENV = env;
    await appFlyerInitilize();
    setCustomerIDToAppFlayer('usr_1001');
    sendAll();
    // The initialisation is awaited first, which fixes this order. The list must match in full, so
    // a single event slipping through from `sendAll` would add a fourth entry and fail the test.
    expect(attributionRecord.entries().map(e => e.kind)).toEqual([
      'init',
      'start',
      'customerUserId',
    ]);
    expect(attributionRecord.entries()[2]).toEqual({
      kind: 'customerUserId',
      userId: 'usr_1001',
    });
  });
});

describe('in production', () => {
  beforeEach(() => {
    process.env.APP_ENV = 'prod';
  });

  // Nothing is awaited between sending and reading, so the record has to be filled during the
  // `logEvent` call itself, before its promise settles.
  it('hands every event to the SDK under its own name, in order', () => {
    sendAll();
    expect(attributionRecord.events().map(e => e.name)).toEqual(
      SENDERS.map(([, name]) => name),
    );
    // Compares the two sets of names regardless of order. Both sorts work on fresh arrays, so
    // `SENDERS` keeps its order.
    expect(Object.values(APPS_FLYER_EVENTS).sort()).toEqual(
      SENDERS.map(([, n]) => n).sort(),
    );
  });

  // Senders without an outcome pass no values at all, yet an empty object is expected in the
  // record: the default is supplied below `customEvents`, not by it.
  it.each([
    [() => trackEventBookJourneyClicked('success'), {status: 'success'}],
    [() => trackEventBookJourneyClicked('failure'), {status: 'failure'}],
    [() => trackEventCreateRhythmClicked('success'), {status: 'success'}],
    [trackEventSignupSucess, {}],
    [trackEventCheckoutPageView, {}],
  ])('event %# carries exactly %j', (send, values) => {
    send();
    expect(attributionRecord.events()[0].values).toEqual(values);
  });

  // The rejection replaces a single `initSdk` call, and the missing 'start' entry proves that the
  // function returned early. The event still arrives because `customEvents` looks only at the
  // environment and never at whether the SDK was started.
  it('still hands events over after a failed initialisation', async () => {
    jest
      .spyOn(attribution, 'initSdk')
      .mockRejectedValueOnce(new Error('bad key'));
    const failed = expectConsole(
      'error',
      '[attribution] initialisation failed: bad key',
    );
    await appFlyerInitilize();
    expect(attributionRecord.entries().some(e => e.kind === 'start')).toBe(
      false,
    );
    expect(failed.calls).toHaveLength(1);
    trackEventModeSaveSuccess();
    expect(attributionRecord.events().map(e => e.name)).toEqual([
      'mode_save_success',
    ]);
  });
});

describe('start and device id', () => {
  it('starts with the documented options, never recording the developer key', async () => {
    expect(attributionStartOptions()).toMatchObject({
      isDebug: false,
      appId: '0000000000',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    await appFlyerInitilize();
    const [init] = attributionRecord.entries();
    expect(init).toMatchObject({kind: 'init', options: {hasDevKey: true}});
    expect(JSON.stringify(init)).not.toContain(process.env.APP_FLAYER);
  });

  // Asking twice must give the same id. The one-time rejection then shows both halves of the
  // failure path: the reason goes to the console, while the caller's rejection carries
  // `undefined`.
  it('gives the installation id, and rejects with no value when the SDK cannot', async () => {
    const id = await appsFlayerUniqueId();
    expect(id).toMatch(/^\d+-\d+$/);
    await expect(appsFlayerUniqueId()).resolves.toBe(id);
    jest
      .spyOn(attribution, 'getAppsFlyerUID')
      .mockRejectedValueOnce(new Error('no id'));
    expectConsole('error', '[attribution] no device id: no id');
    await expect(appsFlayerUniqueId()).rejects.toBeUndefined();
  });
});
