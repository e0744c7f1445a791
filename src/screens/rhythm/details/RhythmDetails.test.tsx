/*
 * Runs the rhythm summary screen against a sandbox server with a real store and navigator, so each
 * case checks both what is drawn and what was sent. A case signs in, opens a seeded rhythm by
 * name, presses buttons as a rider would, then reads the sandbox's request log or its stored
 * rhythms. Edits are imitated by changing the store and navigating back with the name of the
 * editor that was used. The token, the toast spy and the Constant fields are shared by the cases
 * and set again before each one.
 */
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {setStops} from '@/screens/home/light';
import {setRhythmName} from '@/screens/rhythm/rhythmSlice';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import * as toasts from '@/utils/showMsg';
import {signInSeedRider} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {control, withSandbox} from '@test/sandbox';
import {
  currentRoute,
  hardwareBackKey,
  renderScreens,
} from '@test/screenHarness';
import {RhythmDetails} from './RhythmDetails';

/**
 * Read sb.current inside hooks, helpers and cases rather than at load time, as they all do here.
 */
const sb = withSandbox();

// each case signs in and saves against the sandbox: room for a loaded machine, for the case and
// for each wait (the first screen of the file draws once its modules are loaded)
jest.setTimeout(20_000);
// Applies to waitFor and the findBy queries. A query that passes its own timeout, such as the 3000
// ms ones below, overrides it.
configure({asyncUtilTimeout: 5_000});
/**
 * spyOn without a replacement still runs the real showMsg; it only records the calls.
 */
const toastSpy = jest.spyOn(toasts, 'showMsg');
/**
 * Filled by beforeEach and read by openRhythm, which needs it both for the store and for its own
 * request.
 */
let token = '';

/**
 * Just the fields the cases compare; the sandbox's rows are cast to this shape.
 */
interface Row {
  refRhythmId: string;
  name: string;
  route: unknown;
}

// Clearing the spy matters because several cases wait for the same success toast: a call left from
// an earlier case would satisfy them at once. The drawn route is emptied too, since one case fills
// it and it lives outside the store.
beforeEach(async () => {
  toastSpy.mockClear();
  const session = await signInSeedRider(sb.current.url);
  token = session.accessToken;
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
  Constant.routesForCoordinates = [];
});

/**
 * Takes the first rider in the sandbox's map and copies nothing beyond the array of riders, so
 * call it again after an action to see the current rows. It has no rows to return until the list
 * request in openRhythm has seeded them.
 */
const riderRhythms = (): Row[] =>
  [...sb.current.sandbox.state.rhythms.byRider.values()][0] as Row[];

/**
 * Builds a store that holds only the access token, has the sandbox seed the rhythms, then mounts
 * the screen on the rhythm with the given name. It returns once the loaded name is in the store.
 */
async function openRhythm(name: string) {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  store.dispatch(AddToRedux(token, ADD_TOKEN));
  // the rider's rhythms are seeded on the first list request
  await fetch(`${sb.current.url}/api/journey/rhythm/fetch`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'custom-ua': 'vuro/ca',
      appversion: '1.0.0',
      accesstoken: token,
    },
    body: JSON.stringify({limit: 20, offset: 0}),
  });
  // The lookup works by name because ids are not known in advance. A name that isn't seeded gives
  // undefined despite the cast, and reading refRhythmId just below then throws.
  const rhythm = riderRhythms().find(r => r.name === name) as Row;
  // The two routes placed beneath the screen give it somewhere to go back to; the cancel and
  // discard cases expect to land on RhythmList.
  const harness = renderScreens(
    [
      {
        name: 'RhythmDetails',
        component: RhythmDetails,
        params: {rhythmId: rhythm.refRhythmId, fromScreenName: 'RhythmList'},
      },
    ],
    {store, below: ['HomeBottomTab', 'RhythmList']},
  );
  // Waiting for the load keeps a case's own dispatches from being overwritten by the arriving
  // rhythm.
  await waitFor(() =>
    expect(harness.store.getState().rhythmSlice.name).toBe(name),
  );
  return {harness, rhythm};
}

/** The wizard coming back with the editor it ran. */
function returnFrom(
  harness: Awaited<ReturnType<typeof openRhythm>>['harness'],
  fromScreenName: string,
) {
  // Leaves the summary first and returns in a second act, so each navigation is rendered before
  // the next. The fromScreenName carried back is what separates a name edit from a place edit:
  // 'RhythmName' shows no fare notice, 'LocationSelection' does.
  act(() => harness.navigation.navigate('CreateRhythm'));
  act(() => harness.navigation.navigate('RhythmDetails', {fromScreenName}));
}

/**
 * Saves and pauses both arrive as PUT on this path, so the cases read either from here. The filter
 * runs on every call, which lets waitFor poll it.
 */
const puts = () =>
  sb.current.sandbox.state.log.filter(
    r => r.path === '/journey/rhythm' && r.method === 'PUT',
  );

describe('RhythmDetails', () => {
  it('shows a saved rhythm with pause and cancel', async () => {
    await openRhythm('Office');
    // the frequency section is drawn again a second after the load
    expect(await screen.findByText('Mon', {}, {timeout: 3000})).toBeTruthy();
    expect(screen.getByText('Wed')).toBeTruthy();
    expect(screen.getByText('Thu')).toBeTruthy();
    // The two leading spaces belong to the drawn text, and a string query matches the whole text,
    // so they have to stay.
    expect(screen.getByText('  •••• 4242')).toBeTruthy();
    // The frequency section writes this in place of an end date when the rhythm has none.
    expect(screen.getByText('Never')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Pause rhythm'})).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Cancel rhythm'})).toBeTruthy();
  });

  it('shows a paused rhythm with the first day of riding again and Resume', async () => {
    await openRhythm('Mall trips');
    expect(
      await screen.findByRole('button', {name: 'Resume rhythm'}),
    ).toBeTruthy();
    expect(
      await screen.findByText(/^Resumes on /, {}, {timeout: 3000}),
    ).toBeTruthy();
    expect(screen.getByText('  Cash')).toBeTruthy();
  });

  it('saves a name change without a fare estimate', async () => {
    const {harness, rhythm} = await openRhythm('Office');
    act(() => {
      harness.store.dispatch(setRhythmName('Work'));
    });
    returnFrom(harness, 'RhythmName');
    fireEvent.press(await screen.findByRole('button', {name: 'Continue'}));
    // Checked straight after the press, without waiting, as a name edit must not bring up the fare
    // notice.
    expect(screen.queryByText('Continue to view updated fare.')).toBeNull();
    expect(
      await screen.findByText(
        /^These changes will be applicable for journeys starting /,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Confirm'}));
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(
        'ok',
        'Rhythm updated successfully',
        '',
        expect.anything(),
      ),
    );
    const body = puts()[0].body as {updateData: {name: string; route: unknown}};
    expect(body.updateData.name).toBe('Work');
    // The route goes back exactly as it was seeded, which shows that a name change leaves the
    // places alone.
    expect(body.updateData.route).toEqual(rhythm.route);
    expect(
      await screen.findByRole('button', {name: 'Pause rhythm'}),
    ).toBeTruthy();
  });

  it('re-estimates the fare of new places and saves that route and fare', async () => {
    const {harness} = await openRhythm('Office');
    act(() => {
      // Removing the stops is the place edit; the empty list is looked for again in the saved
      // body.
      harness.store.dispatch(setStops([]));
    });
    returnFrom(harness, 'LocationSelection');
    expect(
      await screen.findByText('Continue to view updated fare.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Continue'}));
    const fareLine = await screen.findByText(
      /^The new estimated fare is AED \d+\.\d\d/,
    );
    // Pulls the number out of the sentence: \S+ stops at the first space, so "AED 41.50 " yields
    // "41.50" and then 41.5. That figure is compared with the saved one, proving the rider pays
    // what the sheet showed.
    const fare = Number(/AED (\S+)/.exec(String(fareLine.props.children))?.[1]);
    fireEvent.press(screen.getByRole('button', {name: 'Confirm'}));
    await waitFor(() => expect(puts()).toHaveLength(1));
    const sent = (
      puts()[0].body as {
        updateData: {totalFare: number; route: unknown[]; stops: unknown[]};
      }
    ).updateData;
    expect(sent.totalFare).toBe(fare);
    expect(sent.stops).toEqual([]);
    // The failed-estimate case below saves a two-point drawn route, so more than two points here
    // points to a route from the estimate.
    expect(sent.route.length).toBeGreaterThan(2);
  });

  it('saves after a failed estimate, with the drawn route and the category fare', async () => {
    const {harness} = await openRhythm('Office');
    act(() => {
      harness.store.dispatch(setStops([]));
    });
    returnFrom(harness, 'LocationSelection');
    // Armed after the rhythm has loaded and before Continue is pressed, so the estimate that
    // follows is the request that fails.
    await control(sb.current, 'fail-next', {path: '/customer/fareEstimate'});
    Constant.routesForCoordinates = [
      [55.1, 25.1],
      [55.2, 25.2],
    ];
    fireEvent.press(await screen.findByRole('button', {name: 'Continue'}));
    expect(
      await screen.findByText(/^We could not estimate the new fare/),
    ).toBeTruthy();
    // read before the save: the saved rhythm, as the server priced it, comes back into the store
    const categoryFare =
      harness.store.getState().vehicleCatSlice.vehicleCategory?.totalFare;
    fireEvent.press(screen.getByRole('button', {name: 'Confirm'}));
    await waitFor(() => expect(puts()).toHaveLength(1));
    const sent = (
      puts()[0].body as {updateData: {totalFare: number; route: unknown[]}}
    ).updateData;
    // With no estimate to take a route from, the save falls back to the two points set above.
    expect(sent.route).toEqual(Constant.routesForCoordinates);
    expect(sent.totalFare).toBe(categoryFare);
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(
        'ok',
        'Rhythm updated successfully',
        '',
        expect.anything(),
      ),
    );
  });

  it('saves while the estimate still runs, without waiting for it', async () => {
    const {harness} = await openRhythm('Office');
    act(() => {
      harness.store.dispatch(setStops([]));
    });
    returnFrom(harness, 'LocationSelection');
    fireEvent.press(await screen.findByRole('button', {name: 'Continue'}));
    // Looked up without waiting: the loader is drawn for both the idle and the running phase, so
    // it is there as soon as the sheet opens.
    expect(screen.getByTestId('fare-estimate-loader')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Confirm'}));
    await waitFor(() => expect(puts()).toHaveLength(1));
  });

  it('pauses from today, then shows Resume', async () => {
    await openRhythm('Office');
    fireEvent.press(await screen.findByRole('button', {name: 'Pause rhythm'}));
    // More than one button may match, so slice(-1) keeps the last one, which belongs to the sheet
    // drawn after the page.
    const [pause] = (
      await screen.findAllByRole('button', {name: 'Pause'})
    ).slice(-1);
    fireEvent.press(pause);
    // the pause goes to the sandbox and back: room for a loaded machine
    await waitFor(
      () =>
        expect(toastSpy).toHaveBeenCalledWith(
          'ok',
          'Rhythm paused',
          '',
          expect.anything(),
        ),
      {timeout: 5000},
    );
    const sent = (puts()[0].body as {updateData: Record<string, string>})
      .updateData;
    // Nobody touched the two date rows, so start and end are still the same day: an untouched
    // pause covers one day.
    expect(sent.pausedStartDate).toBe(sent.pausedEndDate);
    expect(
      await screen.findByRole('button', {name: 'Resume rhythm'}),
    ).toBeTruthy();
  });

  it('cancels the rhythm and leaves for the list', async () => {
    const {harness, rhythm} = await openRhythm('Gym');
    fireEvent.press(await screen.findByRole('button', {name: 'Cancel rhythm'}));
    fireEvent.press(
      await screen.findByRole('button', {name: 'Yes, cancel rhythm'}),
    );
    await waitFor(() => expect(currentRoute(harness)).toBe('RhythmList'));
    // Read from the sandbox's own state, so it proves that the server dropped the rhythm and not
    // merely that the screen went away.
    expect(riderRhythms().some(r => r.refRhythmId === rhythm.refRhythmId)).toBe(
      false,
    );
    // The rhythm slice has to be emptied on leaving, otherwise the next rhythm would open with
    // Gym's values.
    expect(harness.store.getState().rhythmSlice.name).toBe('');
  });

  it('"No, pause instead" closes the cancel sheet and opens the pause sheet 800 ms later', async () => {
    await openRhythm('Gym');
    fireEvent.press(await screen.findByRole('button', {name: 'Cancel rhythm'}));
    fireEvent.press(
      await screen.findByRole('button', {name: 'No, pause instead'}),
    );
    const asked =
      'When would you like to begin and end the pause on this rhythm?';
    expect(screen.queryByText(asked)).toBeNull();
    // Real time passes here. At about 500 ms the pause sheet must still be absent; the next query
    // allows up to 1000 ms more, which covers the 800 ms mark.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(screen.queryByText(asked)).toBeNull();
    expect(await screen.findByText(asked, {}, {timeout: 1000})).toBeTruthy();
    expect(
      screen.queryByRole('button', {name: 'Yes, cancel rhythm'}),
    ).toBeNull();
    // both days start on the service area's today
    const today = new Intl.DateTimeFormat('en-US', {
      timeZone: 'Asia/Dubai',
      month: 'short',
      day: '2-digit',
      year: 'numeric',
    })
      .format(new Date())
      .replace(', ', ',');
    // Two matches mean the start row and the end row. The expected text has no space after the
    // comma, as in "Jan 05,2025", because the replace above removes it from the formatter's
    // output.
    expect(screen.getAllByText(today)).toHaveLength(2);
    expect(riderRhythms().some(r => r.name === 'Gym')).toBe(true);
  });

  it('the back key asks before discarding, even without changes', async () => {
    const key = hardwareBackKey();
    const {harness} = await openRhythm('Office');
    // True tells the platform that the press was handled, so the app doesn't go back by itself
    // while the question is open.
    expect(key.press()).toBe(true);
    fireEvent.press(
      await screen.findByRole('button', {name: 'Discard changes'}),
    );
    await waitFor(() => expect(currentRoute(harness)).toBe('RhythmList'));
    // An empty id shows that discarding also clears the details slice, not just the route.
    expect(harness.store.getState().rhythmDetailsSlice.refRhythmId).toBe('');
  });
});
