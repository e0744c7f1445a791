/*
 * Drives the whole wizard against a sandbox server and a real store, mostly by pressing Continue
 * and Back as a rider would. Each test signs in, fills the draft before the wizard mounts, waits
 * for the jump loader where a start page is given, then checks the pages, the draft or the
 * navigation stack. The groups cover a new rhythm, edits that start on a given page, the routes
 * left behind on leaving, the moment fares are estimated, and the preselected payment.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {setVehicleCategories} from '@/screens/booking/light';
import {setLocationSlice} from '@/screens/home/light';
import type {ModeRecord} from '@/records/modeRecords';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import {getRouteBetweenCoordinates} from '@/utils/mapServices';
import * as toasts from '@/utils/showMsg';
import {
  addFirstDaySlot,
  addFrequentlyDay,
  initialRhythmSliceState,
  setPaymentData,
  setRhythmName,
  setRhythmPage,
} from '@/screens/rhythm/rhythmSlice';
import type {DaySlot} from '@/screens/rhythm/rhythmSlice';
import {
  MARINA_TO_MALL_PLACES,
  MARINA_TO_MALL_ROUTE,
} from '@test/fixtures/directions';
import {signInSeedRider} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {control, withSandbox} from '@test/sandbox';
import {
  currentRoute,
  hardwareBackKey,
  renderScreens,
} from '@test/screenHarness';
import {
  CreateRhythm,
  WIZARD_CONTINUE_TEST_ID,
  WIZARD_LOADER_TEST_ID,
} from './CreateRhythm';

// every page mounted, the shown one laid out: the browser's pager
jest.mock('@/platform/pager', () =>
  jest.requireActual('@/platform/pager/index.web'),
);

// Only the directions call is wrapped in a mock, and it still runs the real function until a test
// gives it another result. The other map helpers stay real.
jest.mock('@/utils/mapServices', () => {
  const actual = jest.requireActual('@/utils/mapServices');
  return {
    ...actual,
    getRouteBetweenCoordinates: jest.fn(actual.getRouteBetweenCoordinates),
  };
});
const directions = jest.mocked(getRouteBetweenCoordinates);

const sb = withSandbox();
const toastSpy = jest.spyOn(toasts, 'showMsg');
/**
 * Filled before every test and read when a store is built or a request is sent by hand, so it must
 * not be copied at module level.
 */
let token = '';

const mode = (refModeId: string, title: string): ModeRecord => ({
  refModeId,
  title,
  description: '',
  image: '',
  type: 1,
  options: [],
});
/**
 * The two days differ in time and mode, so a value applied to both by mistake shows up. Their ids,
 * 2 and 5, also differ from their positions, 0 and 1: a test id ending in 5 therefore proves that
 * rows are named by day id.
 */
const SAVED: DaySlot[] = [
  {id: 2, dayName: 'Monday', daySlot: '07:00 AM', dayMode: mode('m1', 'Calm')},
  {
    id: 5,
    dayName: 'Thursday',
    daySlot: '06:30 PM',
    dayMode: mode('m2', 'Business'),
  },
];

/**
 * Every call builds its own store on its own memory storage, so drafts don't pass from one test to
 * the next. The preparation runs before rendering, because the pages read the draft as they mount.
 * The last argument lists the routes lying under the wizard, which decide where leaving it can
 * lead.
 */
function openWizard(
  params?: object,
  prepare?: (store: ReturnType<typeof makeStore>['store']) => void,
  below: readonly string[] = ['Splash', 'RhythmDetails'],
) {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  store.dispatch(AddToRedux(token, ADD_TOKEN));
  prepare?.(store);
  const harness = renderScreens(
    [{name: 'CreateRhythm', component: CreateRhythm, params}],
    {store, below},
  );
  return harness;
}

const pressContinue = () =>
  fireEvent.press(screen.getByTestId(WIZARD_CONTINUE_TEST_ID));
/**
 * Undefined when the bar is absent, so the same helper checks both the count and that there is no
 * bar.
 */
const progress = () =>
  screen.queryByTestId('rhythm-progress')?.props.accessibilityLabel;

// The sign-in must finish before a wizard opens: the store takes the access token from here, and
// the shared constants carry both tokens. Clearing the toast spy drops earlier calls, so a message
// from a previous test can't satisfy this one.
beforeEach(async () => {
  toastSpy.mockClear();
  const session = await signInSeedRider(sb.current.url);
  token = session.accessToken;
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
});

describe('a new rhythm', () => {
  it('needs a day to leave the first page, then counts the pages', async () => {
    const {store} = openWizard();
    expect(progress()).toBe('1/8');
    // The first press has no chosen day, so it must raise the message and leave the count at 1/8;
    // the same press after choosing Tuesday moves to 2/8.
    pressContinue();
    expect(toastSpy).toHaveBeenCalledWith(
      'danger',
      'You must choose at least 1 day',
    );
    expect(progress()).toBe('1/8');
    fireEvent.press(screen.getByRole('button', {name: 'Tuesday'}));
    pressContinue();
    expect(progress()).toBe('2/8');
    // the time page gives the chosen day the wheel's time at once
    expect(store.getState().rhythmSlice.frequently[0].daySlot).toMatch(
      /^\d{2}:\d{2} (AM|PM)$/,
    );
  });

  it('empties the draft and the places when the rider leaves from the first page', async () => {
    const back = hardwareBackKey();
    const harness = openWizard(undefined, store => {
      store.dispatch(addFrequentlyDay({id: 3, dayName: 'Tuesday'}));
    });
    // The key has to be reported as handled, which keeps the system from applying its own default;
    // the wizard itself then goes back to the details.
    expect(back.press()).toBe(true);
    await waitFor(() => expect(currentRoute(harness)).toBe('RhythmDetails'));
    expect(harness.store.getState().rhythmSlice).toEqual(
      initialRhythmSliceState,
    );
    // Clearing the places leaves two entries in the list, not an empty one.
    expect(harness.store.getState().locationInputSlice.location).toHaveLength(
      2,
    );
  });

  // The draft page alone must not start a jump: only a page given in the route params does, and
  // this test passes none.
  it('shows no loader without a page to jump to, whatever the draft page says', () => {
    openWizard(undefined, store => store.dispatch(setRhythmPage(0)));
    expect(screen.queryByTestId(WIZARD_LOADER_TEST_ID)).toBeNull();
  });
});

describe('edits', () => {
  // The stored card isn't one fetched from the server, so seeing its digits shows that the draft
  // was used and no preselected card took its place.
  it('jumps to the payment page after the loader and shows the draft payment', async () => {
    openWizard({defaultPage: 6, screenFrom: 'RhythmDetails'}, store => {
      store.dispatch(
        setPaymentData({id: 'card_9', cardBrand: 'Visa', name: '1111'}),
      );
    });
    expect(screen.getByTestId(WIZARD_LOADER_TEST_ID)).toBeTruthy();
    // A jump into an edit shows no page count, unlike a new rhythm, which starts at 1/8.
    expect(progress()).toBeUndefined();
    await waitFor(
      () => expect(screen.getByLabelText('Edit payment method')).toBeTruthy(),
      {
        timeout: 3000,
      },
    );
    expect(screen.queryByTestId(WIZARD_LOADER_TEST_ID)).toBeNull();
    await waitFor(() =>
      expect(
        screen.getByTestId('rhythm-payment').props.accessibilityLabel,
      ).toBe('•••• 1111'),
    );
  });

  // Four presses of Continue walk the frequency edit: days, times, modes and one more page, after
  // which the wizard closes onto the details. The draft must come out equal to what went in, which
  // guards against a page rewriting times or modes merely by being shown.
  it('opens a frequency edit with the stored times and modes per day, and no mode sheet', async () => {
    const harness = openWizard({defaultPage: 0}, store => {
      store.dispatch(addFirstDaySlot(SAVED));
      store.dispatch(setRhythmPage(0));
    });
    expect(screen.getByTestId(WIZARD_LOADER_TEST_ID)).toBeTruthy();
    await waitFor(
      () => expect(screen.queryByTestId(WIZARD_LOADER_TEST_ID)).toBeNull(),
      {
        timeout: 3000,
      },
    );
    pressContinue();
    expect(
      screen.getByTestId('rhythm-day-time-5').props.accessibilityLabel,
    ).toBe('Thursday 06:30 PM');
    pressContinue();
    expect(
      screen.getByTestId('rhythm-day-mode-5').props.accessibilityLabel,
    ).toBe('Thursday Business');
    // Both saved days have a mode and the per-day view is on, so the mode page has no reason to
    // open its sheet. An open sheet here would mean that the page took the days for a common
    // choice.
    expect(screen.queryByTestId('rhythm-mode-sheet')).toBeNull();
    pressContinue();
    pressContinue();
    expect(currentRoute(harness)).toBe('RhythmDetails');
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({
      fromScreenName: 'RhythmFrequency',
    });
    // the saved days went through the pages unchanged
    expect(harness.store.getState().rhythmSlice.frequently).toEqual(SAVED);
  });

  it('gives every day the time the wheel shows when the per-day switch is turned off', async () => {
    const harness = openWizard({defaultPage: 0}, store => {
      store.dispatch(addFirstDaySlot(SAVED));
    });
    await waitFor(
      () => expect(screen.queryByTestId(WIZARD_LOADER_TEST_ID)).toBeNull(),
      {
        timeout: 3000,
      },
    );
    pressContinue();
    // The event reaches the switch's change handler with false, as turning it off would.
    // Thursday's 06:30 PM is the value that has to change.
    fireEvent(
      screen.getByLabelText('Different pick-up time each day'),
      'valueChange',
      false,
    );
    // the wheel was never moved: it shows Monday's saved time, and so does every day
    expect(
      harness.store.getState().rhythmSlice.frequently.map(d => d.daySlot),
    ).toEqual(['07:00 AM', '07:00 AM']);
  });
});

describe('leaving for the details', () => {
  // Turns the stack into pairs of name and params, with null for missing params, so a comparison
  // covers the order, a duplicate screen and stale params in one go.
  const stackOf = (harness: ReturnType<typeof openWizard>) =>
    harness.navigation
      .getRootState()
      ?.routes.map(r => [r.name, r.params ?? null]);
  // The loader stays up for a while before the jump, so the wait allows three seconds, more than
  // the testing library's default of one.
  const jumped = () =>
    waitFor(
      () => expect(screen.queryByTestId(WIZARD_LOADER_TEST_ID)).toBeNull(),
      {timeout: 3000},
    );
  const pressBackArrow = () =>
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));

  // Each row gives the start params, the routes beneath the wizard, the presses that leave it and
  // the exact stack expected afterwards. Most rows go back to a details screen already below; in
  // the journey row there is none, so the details are opened on top and the wizard stays beneath
  // them.
  it.each([
    {
      flow: 'a name edit returns to the details below it',
      params: {defaultPage: 7},
      below: ['Splash', 'RhythmDetails'],
      run: pressContinue,
      stack: [
        ['Splash', null],
        ['RhythmDetails', {fromScreenName: 'RhythmName'}],
      ],
    },
    {
      flow: 'back from a payment edit returns to the details below it',
      params: {defaultPage: 6, screenFrom: 'RhythmDetails'},
      below: ['Splash', 'RhythmDetails'],
      run: pressBackArrow,
      stack: [
        ['Splash', null],
        ['RhythmDetails', {fromScreenName: 'RhythmName'}],
      ],
    },
    {
      flow: 'a frequency edit opened from a fresh details screen leaves one wizard below it',
      params: {defaultPage: 0},
      below: ['Splash', 'CreateRhythm', 'RhythmDetails'],
      // The numbers name the pages passed, but only their count matters, as the handler ignores
      // its arguments: four presses leave the edit. A wizard already lies below, so the expected
      // stack holds that one and not the wizard the test opened.
      run: () => [0, 1, 2, 3].forEach(pressContinue),
      stack: [
        ['Splash', null],
        ['CreateRhythm', null],
        ['RhythmDetails', {fromScreenName: 'RhythmFrequency'}],
      ],
    },
    {
      flow: 'a rhythm from a journey opens the details on top',
      params: {defaultPage: 0, screenNameRef: 'JourneyDetailsScreen'},
      below: ['Splash', 'JourneyDetailsScreen'],
      // Five presses: after the first four pages this flow goes straight to the name page, where
      // the fifth one leaves.
      run: () => [0, 1, 2, 3, 7].forEach(pressContinue),
      stack: [
        ['Splash', null],
        ['JourneyDetailsScreen', null],
        [
          'CreateRhythm',
          {defaultPage: 0, screenNameRef: 'JourneyDetailsScreen'},
        ],
        ['RhythmDetails', {fromScreenName: ''}],
      ],
    },
  ])('$flow', async ({params, below, run, stack}) => {
    const harness = openWizard(
      params,
      store => {
        // Every row starts from the same draft, with times, modes and a name filled in, so the
        // presses in a row aren't held up by a page still waiting for a value.
        store.dispatch(addFirstDaySlot(SAVED));
        store.dispatch(setRhythmName('Work'));
      },
      below,
    );
    await jumped();
    run();
    await waitFor(() => expect(stackOf(harness)).toEqual(stack));
  });
});

describe('the category page', () => {
  // Reads the requests the sandbox has logged, so it counts what was really sent, whichever
  // component sent it.
  const estimates = () =>
    sb.current.sandbox.state.log.filter(
      r => r.path === '/customer/fareEstimate',
    );
  const settle = (ms: number) =>
    new Promise(resolve => setTimeout(resolve, ms));

  // The waits here can add up to 3000 + 3000 + 1500 + 3000 = 10500 ms, beyond Jest's default limit
  // of five seconds, so the test sets its own limit of 15000 ms.
  it('estimates only once it is shown, leaving the journey fare alone on the other pages', async () => {
    // A fixed route stands in for the directions reply, so the estimate step has a route to work
    // from without a map service.
    directions.mockResolvedValue(MARINA_TO_MALL_ROUTE);
    const harness = openWizard(
      {defaultPage: 0, screenNameRef: 'JourneyDetailsScreen'},
      store => {
        store.dispatch(addFirstDaySlot(SAVED));
        store.dispatch(setRhythmName('Work'));
        store.dispatch(setLocationSlice(MARINA_TO_MALL_PLACES));
        // This stands for the fare the rider already has from the journey. An estimate sent too
        // early could replace it, which is why both its id and its total of 120 are checked later.
        store.dispatch(
          setVehicleCategories({
            refVehicleCategoryId: 'vc_limo_xl',
            categoryName: 'Lexus LM',
            categoryType: 'Limo',
            totalFare: 120,
          } as never),
        );
      },
      ['Splash', 'JourneyDetailsScreen'],
    );
    // The route is requested although the category page hasn't been shown yet. Waiting for that
    // call matters: without it, an empty request log further down could simply mean that nothing
    // had started.
    await waitFor(() => expect(directions).toHaveBeenCalled(), {
      timeout: 3000,
    });
    await waitFor(
      () => expect(screen.queryByTestId(WIZARD_LOADER_TEST_ID)).toBeNull(),
      {timeout: 3000},
    );
    [0, 1, 2, 3].forEach(pressContinue);
    expect(progress()).toBeUndefined();
    // well past the estimate delay after the route
    await act(() => settle(1500));
    expect(estimates()).toEqual([]);
    expect(
      harness.store.getState().vehicleCatSlice.vehicleCategory,
    ).toMatchObject({refVehicleCategoryId: 'vc_limo_xl', totalFare: 120});

    // back from the name page to the payment page, then to the category page
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    // Exactly one request is expected: showing the page starts the estimate that was held back,
    // and doesn't send it twice.
    await waitFor(() => expect(estimates()).toHaveLength(1), {
      timeout: 3000,
    });
  }, 15000);
});

describe('the payment page', () => {
  // The preparation changes the sandbox before the wizard mounts, so the page's own card request
  // already meets the new state. No payment is put in the draft, which forces the page to fetch.
  // The helper returns once the page is shown, possibly before the reply, so callers still have to
  // wait for the payment.
  async function reachPayment(prepare?: () => Promise<unknown>) {
    await prepare?.();
    const harness = openWizard({defaultPage: 6});
    await waitFor(
      () => expect(screen.getByLabelText('Edit payment method')).toBeTruthy(),
      {
        timeout: 3000,
      },
    );
    return harness;
  }

  it('chooses the card used last without opening the list', async () => {
    const harness = await reachPayment();
    await waitFor(() =>
      expect(harness.store.getState().rhythmSlice.payment).toMatchObject({
        cardBrand: 'Visa',
        name: '4242',
      }),
    );
    // Checked after the payment has been stored, because before the reply the list would be closed
    // in any case.
    expect(screen.queryByText('Choose a payment method')).toBeNull();
  });

  it('falls back to cash, list open, when no valid card was used last', async () => {
    const harness = await reachPayment(async () => {
      // The cards are read straight from the sandbox to learn which one is marked as used last.
      // Deleting that card takes away the one the page would preselect.
      const cards = await fetch(`${sb.current.url}/api/payment/card/fetch`, {
        method: 'POST',
        headers: {
          'custom-ua': 'vuro/ca',
          appversion: '1.0.0',
          accesstoken: token,
        },
      }).then(res => res.json());
      const visa = cards.data.cards.find(
        (c: {lastUsed: boolean}) => c.lastUsed,
      );
      await fetch(`${sb.current.url}/api/payment/card`, {
        method: 'DELETE',
        headers: {
          'content-type': 'application/json',
          'custom-ua': 'vuro/ca',
          appversion: '1.0.0',
          accesstoken: token,
        },
        body: JSON.stringify({refCardId: visa.refCardId}),
      });
    });
    // Cash is written to the draft even though the list opens, so a rider who closes the list
    // still has a payment.
    await waitFor(() =>
      expect(harness.store.getState().rhythmSlice.payment).toEqual({
        id: -1,
        name: 'Cash',
      }),
    );
    expect(await screen.findByText('Choose a payment method')).toBeTruthy();
  });

  it('opens the list and writes nothing when the card list fails', async () => {
    // Makes the sandbox answer the next card request with status 500, which takes the page down
    // its error path instead of the preselection.
    const harness = await reachPayment(() =>
      control(sb.current, 'fail-next', {
        path: '/payment/card/fetch',
        status: 500,
      }),
    );
    expect(await screen.findByText('Choose a payment method')).toBeTruthy();
    // Read only after the list has appeared, when the failed reply has been dealt with, so an
    // unset payment here shows that the error path wrote nothing.
    expect(harness.store.getState().rhythmSlice.payment).toBe('');
  });
});
