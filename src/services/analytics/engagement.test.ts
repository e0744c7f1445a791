/*
 * Checks the engagement module through `engagementRecord`, which keeps the events, profiles and
 * channels that reach the SDK layer. Platform, model and version are pinned before each test, so
 * the automatic properties have known values. The profile tests also depend on a flag in storage
 * that outlives a single call, and it is removed after every test. Failures are simulated by
 * making one SDK method throw or reject, which separates the calls that swallow errors from the
 * profile push, which passes them on.
 */
import {Platform} from 'react-native';
import {IS_CT_PROFILE_SET} from '@/config/constants';
import {deviceInfo} from '@/platform/deviceInfo';
import {engagement, engagementRecord} from '@/platform/engagement';
import {storage} from '@/platform/storage';
import {expectConsole} from '@test/consoleGuard';
import {
  CTBookJourneyClicked,
  CTCreateRhythmClicked,
  CTDropLocationSet,
  CTJourneyStarted,
  CTModeSaved,
  CTRhythmStarted,
  CTUserSignUp,
  CTVehicleCatSet,
  CTWhatsappInitiated,
  CTpushProfileOnce,
  CTtrackCreateCleverTapChannel,
  CTtrackEvent,
  CTtrackLoginEvent,
  CTtrackRemoveCleverTapChannel,
  CTtrackSignUpEvent,
  CT_EVENTS,
  buildCTProfile,
} from './engagement';

const savedEnv = process.env.APP_ENV;
beforeEach(() => {
  engagementRecord.clear();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(deviceInfo, 'getModel').mockReturnValue('Pixel 8');
  // The trailing line break is deliberate input: `AUTOMATIC` expects '1.4.2', so the version text
  // has to be trimmed on its way into the event.
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.4.2\n');
});
afterEach(async () => {
  process.env.APP_ENV = savedEnv;
  jest.restoreAllMocks();
  // A flag left behind would make the next profile test see the rider as already pushed.
  await storage.removeItem(IS_CT_PROFILE_SET);
});

/**
 * What `automaticProps` must yield under the values pinned above; a change there has to be
 * repeated here.
 */
const AUTOMATIC = {
  Platform: 'android',
  DeviceModel: 'Pixel 8',
  AppVersion: '1.4.2',
};

describe('events through CTtrackEvent', () => {
  // Each row gives the event name, a call that sends it and the properties the caller supplied.
  // The automatic ones are merged in by the test body, so rows list only what is specific to the
  // event.
  it.each([
    [
      'journeyintent_started',
      () => CTJourneyStarted({origin: 'whereto_now'}),
      {origin: 'whereto_now'},
    ],
    [
      'rhythmintent_started',
      () => CTRhythmStarted({origin: 'prompt_rhythm'}),
      {origin: 'prompt_rhythm'},
    ],
    [
      'drop_location_set',
      () =>
        CTDropLocationSet({
          entry_point: 'Airports',
          journey_type: 'scheduled',
          journey_action: 'edit',
          same_pickup_drop_error: false,
        }),
      {
        entry_point: 'Airports',
        journey_type: 'scheduled',
        journey_action: 'edit',
        same_pickup_drop_error: false,
      },
    ],
    [
      'vehicle_category_set',
      () =>
        CTVehicleCatSet({
          category: 'Limo',
          mode: 'empty',
          rider: 'guest',
          journey_type: 'ondemand',
          journey_action: 'create',
        }),
      {
        category: 'Limo',
        mode: 'empty',
        rider: 'guest',
        journey_type: 'ondemand',
        journey_action: 'create',
      },
    ],
    [
      'book_journey_clicked',
      () =>
        CTBookJourneyClicked({
          addons: 'yes',
          notes: 'no',
          promotion: 'WELCOME10',
          payment: 'card',
          journey_type: 'rhythm',
          journey_action: 'create',
        }),
      {
        addons: 'yes',
        notes: 'no',
        promotion: 'WELCOME10',
        payment: 'card',
        journey_type: 'rhythm',
        journey_action: 'create',
      },
    ],
    [
      'user_signedup',
      () => CTUserSignUp({is_referred: 'empty'}),
      {is_referred: 'empty'},
    ],
    ['create_rhythm_clicked', CTCreateRhythmClicked, {}],
    ['mode_saved', CTModeSaved, {}],
  ])(
    '%s carries its properties, the platform, model and version',
    (name, send, props) => {
      send();
      expect(engagementRecord.events()).toEqual([
        {name, props: {...props, ...AUTOMATIC}},
      ]);
    },
  );

  // The automatic properties are spread last and win: 'spoofed' becomes 'android' and '0' becomes
  // '1.4.2'. The model, which the caller did not pass, is added.
  it('replaces same-named properties and is sent in every environment', () => {
    process.env.APP_ENV = 'stage';
    CTtrackEvent(CT_EVENTS.MODE_SAVED, {Platform: 'spoofed', AppVersion: '0'});
    expect(engagementRecord.events()[0].props).toEqual(AUTOMATIC);
  });

  it('never fails the caller', () => {
    jest.spyOn(engagement, 'recordEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    // One pattern covers both failures, whose messages differ only in the event name. The two
    // calls take different routes, `CTtrackEvent` and `trackBare`, each with its own catch, hence
    // the expected count of two.
    const failed = expectConsole(
      'error',
      /^\[engagement\] .* failed: sdk down$/,
    );
    expect(() => CTModeSaved()).not.toThrow();
    expect(() => CTtrackLoginEvent()).not.toThrow();
    expect(failed.calls).toHaveLength(2);
  });
});

// An empty property object would fail here, since `toEqual` overlooks an undefined `props` but not
// `{}`. These events must therefore stay on `trackBare`, because `CTtrackEvent` would add the
// three automatic properties.
it('"login", "signup" and "whatsappInitiated" carry no property at all', () => {
  CTtrackLoginEvent();
  CTtrackSignUpEvent();
  CTWhatsappInitiated();
  expect(engagementRecord.events()).toEqual([
    {name: 'login'},
    {name: 'signup'},
    {name: 'whatsappInitiated'},
  ]);
});

describe('profile', () => {
  // The blanks in the number and the "+" in the calling code are what the first test varies, so
  // both matter.
  const RIDER = {
    name: 'Test Rider',
    userUid: 'usr_1001',
    email: 'rider@example.com',
    countryCode: '+971',
    mobileNumber: '50 123 4567',
  };
  const profiles = () =>
    engagementRecord.entries().filter(e => e.kind === 'profile');

  it('is built with the full number; at sign-up without its spaces', () => {
    expect(buildCTProfile(RIDER, true)).toEqual({
      Name: 'Test Rider',
      Identity: 'usr_1001',
      Email: 'rider@example.com',
      Phone: '+971501234567',
    });
    // Covers both other branches: a "+" is put before '971', and without the second argument the
    // blanks stay, giving '+97150 123 4567'.
    expect(buildCTProfile({...RIDER, countryCode: '971'}).Phone).toBe(
      '+97150 123 4567',
    );
  });

  // The first call finds no flag, pushes and stores 'true'; the second finds it and returns false
  // without pushing. Removing the flag brings back the first state, so the third call adds a
  // second profile entry.
  it('is pushed once per sign-in, and again after the flag is removed at log-out', async () => {
    await expect(CTpushProfileOnce(RIDER)).resolves.toBe(true);
    await expect(CTpushProfileOnce(RIDER)).resolves.toBe(false);
    expect(profiles()).toHaveLength(1);
    await expect(storage.getItem(IS_CT_PROFILE_SET)).resolves.toBe('true');
    await storage.removeItem(IS_CT_PROFILE_SET);
    await CTpushProfileOnce(RIDER);
    expect(profiles()).toHaveLength(2);
  });

  // The check for an e-mail comes before storage is touched, so no flag is written and a later
  // call with a complete profile can still push.
  it('is never pushed without an e-mail address', async () => {
    await expect(CTpushProfileOnce({...RIDER, email: ''})).resolves.toBe(false);
    expect(profiles()).toHaveLength(0);
    await expect(storage.getItem(IS_CT_PROFILE_SET)).resolves.toBeNull();
  });

  // The rejection leaves `CTpushProfileOnce` before its `setItem` line, so the flag stays absent.
  // The mock rejects only once, which lets the last call reach the recorder and return true.
  it('stores no flag when the push fails, so the next change tries again', async () => {
    jest
      .spyOn(engagement, 'onUserLogin')
      .mockRejectedValueOnce(new Error('offline'));
    await expect(CTpushProfileOnce(RIDER)).rejects.toThrow('offline');
    await expect(storage.getItem(IS_CT_PROFILE_SET)).resolves.toBeNull();
    await expect(CTpushProfileOnce(RIDER)).resolves.toBe(true);
  });
});

// Creation and deletion read the id from the same configuration key. If they diverged, the
// deletion would name another channel and this one would remain in the list.
it('creates and deletes the notification channel of the configured id', () => {
  CTtrackCreateCleverTapChannel();
  expect(engagementRecord.channels()).toEqual(['vuro-engagement']);
  expect(engagementRecord.entries()[0]).toEqual({
    kind: 'channelCreated',
    channel: {
      id: 'vuro-engagement',
      name: 'Vuro',
      description: 'CleverTap vuro customer notification channel',
      importance: 5,
      showBadge: true,
    },
  });
  CTtrackRemoveCleverTapChannel();
  expect(engagementRecord.channels()).toEqual([]);
  expect(engagementRecord.entries()[1]).toEqual({
    kind: 'channelDeleted',
    channelId: 'vuro-engagement',
  });
});
