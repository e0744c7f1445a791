/*
 * Drives the home inside its tab bar against a sandbox server and checks what is drawn, which
 * requests the sandbox logged and where navigation ends. Permissions, position and app-state
 * changes are played by spies. openSignedInHome starts each test: it signs in, may replace the
 * rider's journeys, fills the store and only then renders. Whatever the first load should meet,
 * such as faults, stored flags or permission answers, has to be set before that call. After each
 * test the late replies are awaited before the API state is reset.
 */
import {AppState, Platform} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {CURRENT_LOCATION, IS_CT_PROFILE_SET} from '@/config/constants';
import {engagementRecord} from '@/platform/engagement';
import {permissions} from '@/platform/permissions';
import {position} from '@/platform/position';
import {storage} from '@/platform/storage';
import {supportChatControl} from '@/platform/supportChat';
import {ApiService} from '@/services/ApiService';
import {ADD_TOKEN, AddToRedux, USER_UID} from '@/store/accessToken';
import {addDeepLink} from '@/store/deepLinkSlice';
import {makeStore} from '@/store/makeStore';
import {tabScreens} from '@/app/routeScreens';
import {BottomTab} from '@/app/tabs/BottomTab';
import {TabScreensContext} from '@/app/tabs/tabScreens';
import {signInSeedRider} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {currentRoute, renderScreens} from '@test/screenHarness';
import type {Harness} from '@test/screenHarness';
import {faultNextReply, withSandbox} from '@test/sandbox';
import type {FaultRule} from '../../../../sandbox/faults';
import type {SandboxJourney} from '../../../../sandbox/state/journeys';
import {OPEN_LOCATION_DELAY_MS} from './useHomeScreen';

const sb = withSandbox();
const FETCH = '/customer/journey/fetch';

type AppStateListener = (state: string) => void;
/**
 * Holds the listeners the app has registered, so that a test can play a return to the foreground.
 */
const appStateListeners = new Set<AppStateListener>();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, listener) => {
  appStateListeners.add(listener as AppStateListener);
  return {remove: () => appStateListeners.delete(listener as AppStateListener)};
});
const appComesBack = () =>
  act(async () => {
    // Iterates over a copy, since a listener may subscribe or unsubscribe while it runs and a Set
    // also visits entries added during the iteration.
    [...appStateListeners].forEach(listener => listener('active'));
  });

/**
 * The spies are made once, but their answers are set in beforeEach: a test's mockResolvedValue
 * stays in place until it is replaced.
 */
const checkLocation = jest.spyOn(permissions, 'checkLocation');
// Jest runs as iOS, where the home asks (the system prompts only while undecided)
const requestLocation = jest.spyOn(permissions, 'requestLocation');
const checkNotifications = jest.spyOn(permissions, 'checkNotifications');
jest
  .spyOn(position, 'getCurrentPosition')
  .mockResolvedValue({latitude: 25.0867, longitude: 55.1477});

/**
 * Written by openSignedInHome, as the id is known only after sign-in; the profile test compares
 * the chat's and the engagement record's identity with it.
 */
let userUid = '';
beforeEach(async () => {
  checkLocation.mockResolvedValue({
    androidFine: 'granted',
    androidCoarse: 'granted',
  });
  // When-in-use is enough: with iosAlways denied, the first test still expects no location slab.
  requestLocation.mockResolvedValue({
    iosWhenInUse: 'granted',
    iosAlways: 'denied',
  });
  checkNotifications.mockResolvedValue('granted');
  // These records and the stored keys live outside the store, so a new store for each test does
  // not empty them.
  supportChatControl.clear();
  engagementRecord.clear();
  await storage.removeItem(IS_CT_PROFILE_SET);
  await storage.removeItem(CURRENT_LOCATION);
});

// the tabs as the app's stack hands them their lazily loaded screens
const Tabs = () => (
  <TabScreensContext.Provider value={tabScreens}>
    <BottomTab />
  </TabScreensContext.Provider>
);

/** `journeys`, when given, are the rider's journeys from the start. */
async function openSignedInHome(journeys?: SandboxJourney[]): Promise<Harness> {
  // Each call gets its own store on in-memory storage, so nothing one test persists reaches
  // another.
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  const session = await signInSeedRider(sb.current.url);
  userUid = session.userUid;
  // An empty array is truthy, so openSignedInHome([]) does take the rider's journeys away, while
  // leaving the argument out keeps the seeded ones.
  if (journeys) {
    sb.current.sandbox.state.journeys.byRider.set(userUid, journeys);
  }
  store.dispatch(AddToRedux(session.accessToken, ADD_TOKEN));
  store.dispatch(AddToRedux(session.userUid, USER_UID));
  const harness = renderScreens([{name: 'HomeBottomTab', component: Tabs}], {
    store,
  });
  // Set before the wait below, so that afterEach can clean up even when the title never appears.
  shown = harness;
  // Waits for the title only. The journeys, the profile and the foreground check may still be
  // under way, so tests wait for those themselves.
  await screen.findByText('Book a journey');
  return harness;
}

let shown: Harness | undefined;
// lets the last replies end inside the test, and drops the profile's kept entry with its timer
afterEach(async () => {
  await act(() => new Promise<void>(r => setTimeout(r, 50)));
  shown?.store.dispatch(ApiService.util.resetApiState());
  shown = undefined;
});

/**
 * Compares the whole path and counts failed replies too, which is how the tests tell a reload from
 * none.
 */
const requestsTo = (path: string) =>
  sb.current.sandbox.state.log.filter(entry => entry.path === path);

/**
 * The stub's children may be one value or an array; wrapping and flattening handles both. The
 * joined text reads like LocationSelection {"date":""}.
 */
const stub = (): string =>
  [screen.getByTestId('route-stub').props.children].flat().join('');

describe('the home', () => {
  it('shows the tiles, the next day’s journeys and the offers', async () => {
    await openSignedInHome();
    // "Now" stands on the tile and on the chip, so getByText would throw on two matches; index 0
    // is the tile, index 1 the chip.
    expect(screen.getAllByText('Now')[0]).toBeTruthy();
    expect(screen.getByText('Schedule')).toBeTruthy();
    expect(screen.getByText('Rhythm')).toBeTruthy();
    expect(await screen.findByText('Upcoming journeys')).toBeTruthy();
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.getByText('Invite your friends and earn')).toBeTruthy();
    // the seeds within 24 hours: a passed pick-up, one without a time, 2 h, 5 h, 23 h 59 min
    await waitFor(() =>
      expect(screen.getAllByText(/Dubai Marina/)).toHaveLength(5),
    );
    // Compares the whole body, so an extra field fails as well as a missing one.
    expect(requestsTo('/customer/journey/fetch')[0].body).toEqual({
      isUpcoming: true,
      pagination: {},
      limit: 10,
      offset: 0,
    });
    expect(screen.queryByText('Location permission issue')).toBeNull();
  });

  // Each case pairs a fault with the message it must lead to. In the last one the list is read in
  // part: journeyPageOf counts a row without a pick-up time as readable, so a page holding such a
  // row is not refused as a whole.
  it.each<[string, Pick<FaultRule, 'fault' | 'field'>, string]>([
    [
      'a failure status',
      {fault: '500'},
      'Your upcoming journeys could not be loaded.',
    ],
    [
      'a body that is no JSON',
      {fault: 'html'},
      'Your upcoming journeys could not be loaded.',
    ],
    [
      'a reply without data',
      {fault: 'noData'},
      'Your upcoming journeys could not be loaded.',
    ],
    [
      'a list of another kind',
      {fault: 'wrongTypeField', field: 'journeyInfo'},
      'Your upcoming journeys could not be loaded.',
    ],
    [
      'rows whose times cannot be read',
      {fault: 'wrongTypeField', field: 'pickupTime'},
      'Some of your upcoming journeys could not be read.',
    ],
  ])(
    'after %s, says so and loads the cards again on a tap',
    async (_case, fault, message) => {
      // Set before the home opens, so that its first fetch meets the fault; the retry then gets
      // the full list.
      faultNextReply(sb.current, FETCH, fault);
      await openSignedInHome();
      expect(await screen.findByText(message)).toBeTruthy();
      // a list that could not be loaded shows no cards; of one read in part, those it could
      expect(screen.queryAllByText(/Dubai Marina/)).toHaveLength(
        message.startsWith('Some') ? 1 : 0,
      );
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      await waitFor(
        () => expect(screen.getAllByText(/Dubai Marina/)).toHaveLength(5),
        {timeout: 5000},
      );
      expect(screen.queryByText(message)).toBeNull();
      // The failed request and the one from the tap; a silent retry in between would make it
      // three.
      expect(requestsTo('/customer/journey/fetch')).toHaveLength(2);
    },
  );

  it('shows the cards of a 202 like those of a 200', async () => {
    // journeyPageOf takes any 2xx, while profileOf and foregroundJourneyOf insist on 200; this
    // case holds the list to the wider rule.
    faultNextReply(sb.current, FETCH, {fault: 'status2xx'});
    await openSignedInHome();
    await waitFor(() =>
      expect(screen.getAllByText(/Dubai Marina/)).toHaveLength(5),
    );
    // The pattern covers both messages, "could not be loaded" and "could not be read".
    expect(screen.queryByText(/could not be/)).toBeNull();
  });

  it('shows neither cards nor a message when the rider has no journeys', async () => {
    await openSignedInHome([]);
    await waitFor(() =>
      expect(requestsTo('/customer/journey/fetch')).toHaveLength(1),
    );
    // Absence cannot be waited for, so once the request is logged its reply gets 100 ms to be
    // drawn. Checked at once, the queries would pass merely because nothing had arrived.
    await act(() => new Promise<void>(r => setTimeout(r, 100)));
    expect(screen.queryByText('Upcoming journeys')).toBeNull();
    expect(screen.queryByText(/could not be/)).toBeNull();
  });

  it('puts the profile into the store and the chat, and the engagement profile out once', async () => {
    const {store} = await openSignedInHome();
    await waitFor(() =>
      expect(store.getState().userSlice.emailId).toBe(
        'omar.haddad@example.com',
      ),
    );
    // The chat takes the country code and the number apart, while the engagement profile below
    // joins them into +971501234567.
    await waitFor(() =>
      expect(supportChatControl.user()).toMatchObject({
        externalId: userUid,
        firstName: 'Omar Haddad',
        phoneCountryCode: '+971',
        phone: '501234567',
      }),
    );
    await waitFor(async () =>
      expect(await storage.getItem(IS_CT_PROFILE_SET)).toBe('true'),
    );
    // Matching the filtered entries against a list of one shows that the profile went out exactly
    // once; entries of other kinds do not count.
    expect(
      engagementRecord.entries().filter(e => e.kind === 'profile'),
    ).toEqual([
      {
        kind: 'profile',
        profile: expect.objectContaining({
          Identity: userUid,
          Phone: '+971501234567',
        }),
      },
    ]);
    expect(supportChatControl.pushToken()).toMatch(/^sandbox-fcm-/);
    expect(Constant.navigation).not.toBeNull();
  });

  it('opens the journey a foreground check names, at start and on each return', async () => {
    // Set before the home opens because the check at start needs it; the return needs the same
    // answer again, hence always.
    sb.current.sandbox.state.foreground = {
      refJourneyId: 'journey_3',
      always: true,
    };
    const harness = await openSignedInHome();
    await waitFor(() =>
      expect(currentRoute(harness)).toBe('JourneyDetailsScreen'),
    );
    // foregroundJourneyOf yields only the id, so isUpcoming is added by the app.
    expect(stub()).toContain('{"refJourneyId":"journey_3","isUpcoming":true}');
    // Going back first matters: on the details screen the second wait would pass without a new
    // check.
    act(() => harness.navigation.goBack());
    expect(currentRoute(harness)).toBe('Home');
    await appComesBack();
    await waitFor(() =>
      expect(currentRoute(harness)).toBe('JourneyDetailsScreen'),
    );
    // One check at start and one for the return; going back within the app adds none.
    expect(requestsTo('/customer/foreground')).toHaveLength(2);
  });

  it('does nothing on a foreground reply with empty data', async () => {
    const harness = await openSignedInHome();
    // With the check at start already logged, the second request below can only come from the
    // return.
    await waitFor(() =>
      expect(requestsTo('/customer/foreground')).toHaveLength(1),
    );
    await appComesBack();
    await waitFor(() =>
      expect(requestsTo('/customer/foreground')).toHaveLength(2),
    );
    expect(currentRoute(harness)).toBe('Home');
  });

  it('leaves for the splash alone when the access token goes', async () => {
    const harness = await openSignedInHome();
    act(() => {
      harness.store.dispatch(AddToRedux('', ADD_TOKEN));
    });
    await waitFor(() => expect(currentRoute(harness)).toBe('Splash'));
    // Splash is the only root route left, so there is no home to go back to.
    expect(harness.navigation.getRootState()?.routes.map(r => r.name)).toEqual([
      'Splash',
    ]);
  });

  // The second column is where the rider ends: Referral opens, while the other two leave a
  // signed-in rider on the home.
  it.each([
    ['Referral', 'Referral'],
    ['SetPin', 'Home'],
    ['PhoneNumber', 'Home'],
  ])('a pending link to "%s" leaves the rider on %s', async (link, route) => {
    const harness = await openSignedInHome();
    act(() => {
      harness.store.dispatch(addDeepLink({redirectTo: link, deepLinkData: {}}));
    });
    // Waits for the link to be cleared first. For the two links that open nothing the route is
    // Home from the beginning, so the route alone would prove nothing.
    await waitFor(() =>
      expect(harness.store.getState().deepLink).toEqual({
        redirectTo: '',
        deepLinkData: {},
      }),
    );
    expect(currentRoute(harness)).toBe(route);
  });
});

describe('the booking entries', () => {
  it('"Now" opens the location screen without a time, as on demand', async () => {
    const harness = await openSignedInHome();
    // Constant is module state that outlives a test; starting from 0 ties the 1 below to this
    // press.
    Constant.JourneyType = 0;
    await act(async () => fireEvent.press(screen.getAllByText('Now')[0]));
    await waitFor(() =>
      expect(currentRoute(harness)).toBe('LocationSelection'),
    );
    // No chosen time travels as an empty text, not as a missing field.
    expect(stub()).toContain('{"date":""}');
    expect(Constant.JourneyType).toBe(1);
    expect(harness.store.getState().journeySlice.selectedJourneyType).toBe(
      'ondemand',
    );
    // Takes the newest event, so those recorded while the home opened do not matter.
    expect(engagementRecord.events().at(-1)).toMatchObject({
      name: 'journeyintent_started',
      props: expect.objectContaining({origin: 'now'}),
    });
  });

  it('"Where to?" opens it without a time and keeps the booking-kind label', async () => {
    const harness = await openSignedInHome();
    // A label other than the tile's "ondemand", so that finding it afterwards shows the press left
    // it alone.
    act(() => {
      harness.store.dispatch({
        type: 'journeySlice/setSelectedJourneyType',
        payload: 'rhythm',
      });
    });
    await act(async () =>
      fireEvent.press(screen.getByPlaceholderText('Where to?')),
    );
    await waitFor(() =>
      expect(currentRoute(harness)).toBe('LocationSelection'),
    );
    expect(stub()).toContain('{"date":""}');
    expect(harness.store.getState().journeySlice.selectedJourneyType).toBe(
      'rhythm',
    );
  });

  it('"Schedule" opens the time sheet; a confirmed time opens the location screen with it 500 ms later', async () => {
    const harness = await openSignedInHome();
    await act(async () => fireEvent.press(screen.getByText('Schedule')));
    expect(await screen.findByText('Set the time for pick-up')).toBeTruthy();
    // Faked only once the sheet is open, so the loading before it runs in real time. nextTick and
    // setImmediate stay real, so asynchronous work can settle while the clock stands still.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    try {
      await act(async () =>
        fireEvent.press(screen.getByText('Set to selected time')),
      );
      // Checked before the clock moves: the journey type is already 2 while the change of screen
      // still waits.
      expect(currentRoute(harness)).toBe('Home');
      expect(Constant.JourneyType).toBe(2);
      await act(async () => jest.advanceTimersByTime(OPEN_LOCATION_DELAY_MS));
    } finally {
      // In finally, because fake timers left on by a failed expectation would keep the 50 ms wait
      // in afterEach from ending.
      jest.useRealTimers();
    }
    expect(currentRoute(harness)).toBe('LocationSelection');
    // The stub's text is the route name, a space and the params as JSON, so cutting the name off
    // leaves text that parses.
    const params = JSON.parse(stub().slice('LocationSelection '.length));
    const ahead = Date.parse(params.date) - Date.now();
    // The sheet's time is 90 minutes ahead, and a little of that has passed by now, so the gap
    // must lie above 89 minutes and at most at 90.
    expect(ahead).toBeGreaterThan(89 * 60 * 1000);
    expect(ahead).toBeLessThanOrEqual(90 * 60 * 1000);
    expect(harness.store.getState().journeySlice.selectedJourneyType).toBe(
      'schedule',
    );
  });

  it('a time confirmed from the chip shows on the chip and goes with "Where to?" pressed before the wait ends', async () => {
    const harness = await openSignedInHome();
    // the chip's title as the sheet sets it (90 minutes ahead), in the chip's pattern
    const chipTitle = /^[A-Z][a-z]{2} \d{2}, \d{2}:\d{2} [AP]M$/;
    // Nothing matches before the sheet is used, so a later match, such as "Sep 27, 05:35 PM", must
    // be the confirmed time.
    expect(screen.queryByText(chipTitle)).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByText('Now')[1]));
    expect(await screen.findByText('Set the time for pick-up')).toBeTruthy();
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    try {
      await act(async () =>
        fireEvent.press(screen.getByText('Set to selected time')),
      );
      expect(screen.getByText(chipTitle)).toBeTruthy();
      // The clock has not been advanced, so the 500 ms wait is still pending; the time must
      // already be held for this press to carry it.
      await act(async () =>
        fireEvent.press(screen.getByPlaceholderText('Where to?')),
      );
    } finally {
      // The pending fake delay never fires after this, so the navigation below comes from the
      // press.
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(currentRoute(harness)).toBe('LocationSelection'),
    );
    const params = JSON.parse(stub().slice('LocationSelection '.length));
    expect(Date.parse(params.date) - Date.now()).toBeGreaterThan(
      89 * 60 * 1000,
    );
    expect(Constant.JourneyType).toBe(2);
  });

  it.each([
    ['true', 'Rhythm Onboarding'],
    [null, 'RhythmList'],
  ])('"Rhythm" with the flag %p opens %s', async (flag, route) => {
    // beforeEach does not clear this key, so each case sets or removes it before the home opens.
    if (flag === null) {
      await storage.removeItem('FIRST_TIME_RHYTHM_ONBOARD');
    } else {
      await storage.setItem('FIRST_TIME_RHYTHM_ONBOARD', flag);
    }
    const harness = await openSignedInHome();
    await act(async () => fireEvent.press(screen.getByText('Rhythm')));
    await waitFor(() => expect(currentRoute(harness)).toBe(route));
  });
});

describe('permissions and the current position', () => {
  it('keeps the geocoded address when location is allowed', async () => {
    await openSignedInHome();
    // The address is stored some time after the first draw; a single read could still see the null
    // that beforeEach left.
    await waitFor(async () =>
      expect(await storage.getItem(CURRENT_LOCATION)).not.toBeNull(),
    );
    const stored = JSON.parse((await storage.getItem(CURRENT_LOCATION))!);
    expect(stored.description).toBe(stored.value);
    expect(stored.description).toMatch(/Dubai/);
  });

  // The columns are the location answer, the notification answer and the expected slabs in order,
  // notifications first.
  it.each([
    [
      'notifications refused',
      'granted',
      'denied',
      ['Notification permission issue'],
    ],
    ['location refused', 'denied', 'granted', ['Location permission issue']],
    [
      'both refused',
      'denied',
      'denied',
      ['Notification permission issue', 'Location permission issue'],
    ],
  ] as const)(
    '%s: the slabs %j',
    async (_name, location, notifications, slabs) => {
      // Plants an old address so that its removal can be seen; without it the null check for a
      // refused location would prove nothing.
      await storage.setItem(CURRENT_LOCATION, '{"description":"old"}');
      // Both calls get the same answer, as the home asks through requestLocation on iOS, which
      // Jest runs as.
      checkLocation.mockResolvedValue({
        androidFine: location,
        androidCoarse: location,
      });
      requestLocation.mockResolvedValue({
        iosWhenInUse: location,
        iosAlways: location,
      });
      checkNotifications.mockResolvedValue(notifications);
      await openSignedInHome();
      await waitFor(() =>
        expect(
          screen.getAllByText(/permission issue$/).map(t => t.props.children),
        ).toEqual(slabs),
      );
      if (location === 'denied') {
        await waitFor(async () =>
          expect(await storage.getItem(CURRENT_LOCATION)).toBeNull(),
        );
      }
    },
  );

  it('on Android with only coarse location, shows no slab and takes no position', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await storage.setItem(CURRENT_LOCATION, '{"description":"old"}');
    // Coarse location is enough to hide the slab but not to take a position, so the old address is
    // neither replaced nor removed.
    checkLocation.mockResolvedValue({
      androidFine: 'denied',
      androidCoarse: 'granted',
    });
    await openSignedInHome();
    await waitFor(() =>
      expect(requestsTo('/customer/journey/fetch')).toHaveLength(1),
    );
    expect(screen.queryByText('Location permission issue')).toBeNull();
    expect(await storage.getItem(CURRENT_LOCATION)).toBe(
      '{"description":"old"}',
    );
    os.restore();
  });
});

describe('the tabs', () => {
  it('open the Journeys lists and the account, and a return draws the home afresh', async () => {
    const harness = await openSignedInHome();
    await waitFor(() =>
      expect(requestsTo('/customer/profile')).toHaveLength(1),
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', {name: 'Journeys'})),
    );
    expect(await screen.findByRole('tab', {name: 'Upcoming'})).toBeTruthy();
    expect(screen.queryByText('Book a journey')).toBeNull();
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({
      screen: 'Upcoming',
    });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', {name: 'Account'})),
    );
    expect(
      await screen.findByRole('button', {name: 'Payment methods'}),
    ).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', {name: 'Home'})),
    );
    expect(await screen.findByText('Book a journey')).toBeTruthy();
    // the account reads the profile too: the foreground check tells the home's own first-show steps
    await waitFor(() =>
      expect(requestsTo('/customer/foreground')).toHaveLength(2),
    );
  });

  it('a press on the focused tab does nothing', async () => {
    await openSignedInHome();
    // The first load must be logged before the press, or the count of one afterwards could miss a
    // reload.
    await waitFor(() =>
      expect(requestsTo('/customer/journey/fetch')).toHaveLength(1),
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', {name: 'Home'})),
    );
    expect(requestsTo('/customer/journey/fetch')).toHaveLength(1);
    expect(
      screen.getByRole('button', {name: 'Home'}).props.accessibilityState,
    ).toEqual({selected: true});
  });
});
