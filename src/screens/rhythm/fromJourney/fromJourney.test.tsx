/*
 * Tests the two ways from a journey into rhythm creation: the box on a past journey and the prompt
 * after a booking. Screens are mounted through renderScreens, and the checks read the current
 * route, the store, the shared Constant object and the events. Constant outlives a single test, so
 * the setup gives its fields known values first. The cases about the delay use fake timers, which
 * the teardown removes again.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {screenName} from '@/config/screenName';
import {engagementRecord} from '@/platform/engagement';
import * as attribution from '@/services/analytics/attribution';
import * as engagement from '@/services/analytics/engagement';
import {storage} from '@/platform/storage';
import {storeJourneyData} from '@/screens/journeys';
import type {JourneyRecord} from '@/records/journeyRecords';
import {setRhythmName} from '@/screens/rhythm/rhythmSlice';
import {useAppSelector} from '@/store/hooks';
import {completedJourney} from '@test/fixtures/journeys';
import {currentRoute, renderScreens} from '@test/screenHarness';
import {expectConsole} from '@test/consoleGuard';
import {CreatheRhythmPrompt} from './CreatheRhythmPrompt';
import {RhythmBox} from './RhythmBox';
import {useCreateRhythmPrompt} from './useCreateRhythmPrompt';
import {PROMPT_WIZARD_DELAY_MS} from './wizardFromJourney';

/**
 * One stop and a card are enough to make the copy produce a halt and a card payment. The places,
 * category and fare checked below come from the fixture.
 */
const journey = completedJourney({
  refJourneyId: 'j-9',
  stops: [
    {stopName: 'Marina Walk', latitude: 25.08, longitude: 55.14, stopOrder: 1},
  ],
  card: {refCardId: 'card-7', cardBrand: 'Visa', last4Digit: '4242'},
});

/**
 * Written out instead of imported from the wizard module, so a changed param there fails these
 * tests.
 */
const WIZARD_PARAMS = {screenNameRef: 'JourneyDetailsScreen', defaultPage: 0};

// outside production the sender keeps events back: what matters is that the app sends one
let attributed: jest.SpyInstance;

beforeEach(() => {
  // Without a mock implementation the spy still calls the real function and merely records the
  // call.
  attributed = jest.spyOn(
    attribution,
    'trackEventJourneyBookingEntryRhythmScheduledJourney',
  );
  engagementRecord.clear();
  // The fare of 5 is a marker: the box has to add its own keys beside it and leave it in place.
  Constant.rythemObj = {totalFare: 5};
  // Different from the page number 10 that the box writes, so the later check proves that the
  // write took place.
  Constant.selectedPageToUpdate = -1;
  Constant.isJourneyRhythmFlow = 0;
  Constant.isCreateFlow = 1;
});

afterEach(() => {
  // Undone here and not at the end of a test, so a failing case cannot leave a frozen clock to the
  // next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const engagementNames = () => engagementRecord.events().map(e => e.name);

describe('RhythmBox', () => {
  const openBox = () =>
    renderScreens(
      [
        {
          name: screenName.JOURNEY_DETAILS_SCREEN,
          component: function BoxOnDetails() {
            return <RhythmBox journeyData={journey} rhythmStatus />;
          },
        },
      ],
      {below: [screenName.HOME_BOTTOM_TAB]},
    );
  // The handler goes on after an awaited storage read, and the async act lets that promise work
  // run inside act.
  const tapCreate = async () =>
    act(async () =>
      fireEvent.press(screen.getByRole('link', {name: 'Create a rhythm'})),
    );

  // A flag that was never stored behaves like false: both skip the onboarding. The onboarding
  // route is expected to carry no params.
  it.each([
    ['true', screenName.RHYTHM_ONBOARDING, undefined],
    ['false', screenName.CREATE_RHYTHM, WIZARD_PARAMS],
    [null, screenName.CREATE_RHYTHM, WIZARD_PARAMS],
  ])('with the introduction flag %p opens %s', async (flag, route, params) => {
    // Removing the key makes the read give null, the state of a device on which the flag was never
    // written.
    if (flag === null) {
      await storage.removeItem('FIRST_TIME_RHYTHM_ONBOARD');
    } else {
      await storage.setItem('FIRST_TIME_RHYTHM_ONBOARD', flag);
    }
    const harness = openBox();
    expect(screen.getByText('Go there often?')).toBeTruthy();
    await tapCreate();
    // The navigation follows the storage read, so the route is polled and not read once.
    await waitFor(() => expect(currentRoute(harness)).toBe(route));
    expect(harness.navigation.getCurrentRoute()?.params).toEqual(params);

    const state = harness.store.getState();
    expect(state.locationSlice.pickupLocation).toBe('Dubai Mall');
    expect(state.locationSlice.stops).toHaveLength(1);
    expect(state.vehicleCatSlice.vehicleCategory?.totalFare).toBe(142.5);
    expect(state.rhythmSlice.payment).toEqual({
      id: 'card-7',
      cardBrand: 'Visa',
      name: '4242',
    });
    // The whole object is compared, so an extra key would fail the test, while objectContaining
    // leaves the description and coordinates of a place to the copy's own tests.
    expect(Constant.rythemObj).toEqual({
      totalFare: 5,
      location: [
        expect.objectContaining({type: 'pickup', value: 'Dubai Mall'}),
        expect.objectContaining({
          type: 'halt',
          value: 'Marina Walk',
          stopOrder: 1,
        }),
        expect.objectContaining({type: 'drop', value: 'DXB Terminal 3'}),
      ],
      refVehicleCategoryId: 'cat-limo',
    });
    expect(Constant.selectedPageToUpdate).toBe(10);
    expect(Constant.isJourneyRhythmFlow).toBe(1);
    expect(Constant.isCreateFlow).toBe(1);
    // the attribution event alone, no engagement event
    expect(attributed).toHaveBeenCalledTimes(1);
    expect(engagementNames()).toEqual([]);
  });

  it('keeps the copy and the rider on the journey when the flag cannot be read', async () => {
    expectConsole('warn', '[rhythm] introduction flag not read:');
    // The read fails after the copy has been made, so the filled store and the flow flag of 1
    // prove the order of steps in the handler: write first, read second.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    const harness = openBox();
    await tapCreate();
    expect(currentRoute(harness)).toBe(screenName.JOURNEY_DETAILS_SCREEN);
    expect(harness.store.getState().locationSlice.dropoffLocation).toBe(
      'DXB Terminal 3',
    );
    expect(Constant.isJourneyRhythmFlow).toBe(1);
  });
});

// the details screen's side of the prompt: the hook and the sheet, as the screen mounts them
function PromptHost({isRythemPopup = true}: {isRythemPopup?: boolean}) {
  // The hook's result is spread into the sheet below, so the names it returns have to match the
  // sheet's props.
  const prompt = useCreateRhythmPrompt('j-9', isRythemPopup);
  const journeyData = useAppSelector(state => state.journeyDetailSlice);
  return (
    <>
      {/* the screen's flag: the sheet itself animates out long after */}
      <Text testID="prompt-flag">
        {prompt.isCreateRhythmPromptVisible ? 'shown' : 'hidden'}
      </Text>
      <CreatheRhythmPrompt
        {...prompt}
        journeyData={journeyData as JourneyRecord}
        rhythmStatus={false}
      />
    </>
  );
}

describe('CreatheRhythmPrompt after a scheduled booking', () => {
  // Mounts the host first and stores the journey afterwards, so the hook has to react to a journey
  // that arrives on an open screen.
  const openPrompt = (isRythemPopup?: boolean) => {
    const harness = renderScreens(
      [
        {
          name: screenName.JOURNEY_DETAILS_SCREEN,
          component: function PromptOnDetails() {
            return <PromptHost isRythemPopup={isRythemPopup} />;
          },
        },
      ],
      {below: [screenName.HOME_BOTTOM_TAB]},
    );
    act(() => {
      harness.store.dispatch(storeJourneyData(journey));
    });
    return harness;
  };
  // Reads the host's own text and not the sheet, which animates out later. Hidden elements are
  // included because an open modal can hide what lies behind it from the queries.
  const promptShown = () =>
    screen.getByTestId('prompt-flag', {includeHiddenElements: true}).props
      .children === 'shown';

  it('shows once per booking with the journey copied, not again on the next fetches', async () => {
    const harness = openPrompt();
    await waitFor(() => expect(promptShown()).toBe(true));
    expect(harness.store.getState().locationSlice.pickupLocation).toBe(
      'Dubai Mall',
    );
    // The close button ends in the same handler as "No thanks".
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(promptShown()).toBe(false);
    // the refresh at mount and a later status change store the same journey again
    act(() => {
      // The spread makes a new object with the same id, so the slice gets a new value each time;
      // the second one also changes the status. Neither may bring back a prompt that was closed.
      harness.store.dispatch(storeJourneyData({...journey}));
      harness.store.dispatch(storeJourneyData({...journey, journeyStatus: 3}));
    });
    expect(promptShown()).toBe(false);
  });

  it('does not show without the booking flag', () => {
    const harness = openPrompt(false);
    expect(promptShown()).toBe(false);
    // The empty pickup shows that the copy is not made either, not just that the sheet stays away.
    expect(harness.store.getState().locationSlice.pickupLocation).toBe('');
  });

  it('"No thanks" takes the copy back out and ends the journey flow', async () => {
    const harness = openPrompt();
    await waitFor(() => expect(promptShown()).toBe(true));
    // Raised by hand, so the 0 checked below can only come from the decline.
    Constant.isJourneyRhythmFlow = 1;
    act(() => {
      // A name is no part of the journey copy. Finding it empty afterwards shows that declining
      // empties the rhythm draft beyond the copied fields.
      harness.store.dispatch(setRhythmName('Left over'));
    });
    fireEvent.press(screen.getByRole('button', {name: 'No thanks'}));
    expect(promptShown()).toBe(false);
    const state = harness.store.getState();
    expect(state.locationSlice).toMatchObject({
      pickupLocation: '',
      dropoffLocation: '',
      stops: [],
    });
    expect(state.vehicleCatSlice.vehicleCategory).toBeUndefined();
    expect(state.rhythmSlice).toMatchObject({
      payment: '',
      name: '',
      frequently: [],
    });
    expect(Constant.isJourneyRhythmFlow).toBe(0);
    expect(currentRoute(harness)).toBe(screenName.JOURNEY_DETAILS_SCREEN);
    expect(engagementNames()).toEqual([]);
    expect(attributed).not.toHaveBeenCalled();
  });

  it('"Create a rhythm" opens one wizard 2000 ms later, however often it is tapped', async () => {
    // Leaving these two real keeps promise work moving while the clock stands still. The switch
    // comes before the mount, so the delay timer is a fake one.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    const harness = openPrompt();
    await waitFor(() => expect(promptShown()).toBe(true));
    const started = jest.spyOn(engagement, 'CTRhythmStarted');
    const create = () =>
      fireEvent.press(screen.getByRole('button', {name: 'Create a rhythm'}));
    create();
    await act(async () => jest.advanceTimersByTime(PROMPT_WIZARD_DELAY_MS / 2));
    // With the delay of 2000 ms, the first tap is at 0 and this one at 1000. The route is
    // unchanged at 1999 and the wizard opens at 2000, so the second tap neither moves the opening
    // nor sends a second event.
    create();
    await act(async () =>
      jest.advanceTimersByTime(PROMPT_WIZARD_DELAY_MS / 2 - 1),
    );
    expect(currentRoute(harness)).toBe(screenName.JOURNEY_DETAILS_SCREEN);
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute(harness)).toBe(screenName.CREATE_RHYTHM);
    expect(harness.navigation.getCurrentRoute()?.params).toEqual(WIZARD_PARAMS);
    expect(promptShown()).toBe(false);
    // Another 6000 ms give a leftover timer the time to fire before the list of routes is checked
    // for a single wizard.
    await act(async () => jest.advanceTimersByTime(PROMPT_WIZARD_DELAY_MS * 3));
    expect(harness.navigation.getState()?.routes.map(r => r.name)).toEqual([
      screenName.HOME_BOTTOM_TAB,
      screenName.JOURNEY_DETAILS_SCREEN,
      screenName.CREATE_RHYTHM,
    ]);
    // the engagement event, then the attribution event
    expect(started.mock.calls).toEqual([[{origin: 'prompt_rhythm'}]]);
    expect(attributed).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two positions can be compared directly.
    expect(started.mock.invocationCallOrder[0]).toBeLessThan(
      attributed.mock.invocationCallOrder[0],
    );
    // the draft the screen made stays for the wizard
    expect(harness.store.getState().rhythmSlice.payment).toMatchObject({
      id: 'card-7',
    });
  });

  it('opens nothing once the rider has left the journey', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    const harness = openPrompt();
    await waitFor(() => expect(promptShown()).toBe(true));
    fireEvent.press(screen.getByRole('button', {name: 'Create a rhythm'}));
    // Leaving the screen runs the prompt's cleanup and clears the timer. The 4000 ms after it are
    // twice the delay, so a surviving timer would have fired.
    act(() => harness.navigation.goBack());
    act(() => jest.advanceTimersByTime(PROMPT_WIZARD_DELAY_MS * 2));
    expect(currentRoute(harness)).toBe(screenName.HOME_BOTTOM_TAB);
  });
});
