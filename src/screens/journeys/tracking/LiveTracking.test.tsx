/*
 * Drives the journey details screen with fake time against a sandbox server and judges it by the
 * requests that server logged. A case picks a seeded journey, may force its status, renders the
 * screen, moves the clock and then counts cancel or position entries. The sign-in before each case
 * fills the shared token, which the direct requests and the store both need, so nothing may read
 * it earlier. Timers are fake while network traffic is real, so a case has to let both move on.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import {JourneyDetail} from '@/screens/journeys/details/JourneyDetail';
import {signInSeedRider} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {control, sandboxRequest, withSandbox} from '@test/sandbox';
import {currentRoute, renderScreens} from '@test/screenHarness';
import {AUTO_CANCEL_MS} from './rules';

const sb = withSandbox();
let token = '';

// each case signs in, fetches and redispatches against the sandbox: room for a loaded machine
jest.setTimeout(20_000);

/**
 * Filters the log anew at each call, so two assertions in one case can compare the count before
 * and after time moves.
 */
const cancels = () =>
  sb.current.sandbox.state.log.filter(
    entry => entry.path === '/customer/journey/cancel',
  );

/**
 * Looks for a journey of the given type still at status 1 and has the sandbox move it to 16, the
 * status that arms the automatic cancel. It must run before the screen opens, so that the screen's
 * first fetch already finds 16. The seed has to hold such a journey: with none, reading its id
 * throws.
 */
async function journeyAt16(journeyType: number) {
  const {body} = await sandboxRequest(
    sb.current.url,
    '/api/customer/journey/fetch',
    {method: 'POST', body: {isUpcoming: true, limit: 50, offset: 0}, token},
  );
  const row = (
    body.data.journeyInfo as Array<{
      refJourneyId: string;
      journeyType: number;
      journeyStatus: number;
    }>
  ).find(r => r.journeyType === journeyType && r.journeyStatus === 1)!;
  await control(sb.current, 'journey', {
    refJourneyId: row.refJourneyId,
    journeyStatus: 16,
  });
  return row.refJourneyId;
}

/**
 * Builds a new store on its own in-memory storage for each call, so no journey state passes from
 * one case to the next.
 */
function open(refJourneyId: string, isUpcoming: boolean) {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  store.dispatch(AddToRedux(token, ADD_TOKEN));
  return renderScreens(
    [
      {
        name: 'JourneyDetailsScreen',
        component: JourneyDetail,
        params: {refJourneyId, isUpcoming},
      },
    ],
    {store, below: ['Journeys']},
  );
}

/**
 * Taken while the module loads, before the fake timers are installed; a later read of the global
 * would give the fake one.
 */
const realSetTimeout = global.setTimeout;

// the screen's timers are fake; its requests and replies are real
const advance = (ms: number) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, so a request started by one
    // timer can go on before the next fires.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(async () => {
  // Signs in while timers are still real; the fake clock is installed last.
  const session = await signInSeedRider(sb.current.url);
  token = session.accessToken;
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
  // These three stay real because promises and Node's network code depend on them; faked, a reply
  // would never get through.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});

afterEach(() => jest.useRealTimers());

describe('the automatic cancel of a journey without driver', () => {
  it('is sent once, 120 s after the fetch, with the configured reason, and returns home', async () => {
    const id = await journeyAt16(2);
    const harness = open(id, true);
    await screen.findByText("We couldn't find you a VuroDriver");
    // Stops at 119 s, one second short of the limit; the 2 s that follow carry the clock to 121 s,
    // past the 120 s mark.
    await advance(AUTO_CANCEL_MS - 1000);
    expect(cancels()).toHaveLength(0);
    await advance(2000);
    expect(cancels()).toHaveLength(1);
    expect(cancels()[0].body).toMatchObject({
      refJourneyId: id,
      reasonId: process.env.APP_AUTO_CANCEL_REASON_ID,
      reason: '',
      description: '',
    });
    await advance(1000);
    expect(currentRoute(harness)).toBe('HomeBottomTab');
    // A further full period shows that the sent cancel did not arm another one.
    await advance(AUTO_CANCEL_MS);
    expect(cancels()).toHaveLength(1);
  });

  it('is never armed for a journey opened from the past list', async () => {
    const id = await journeyAt16(2);
    open(id, false);
    await screen.findByText(/^Journey cancelled at /);
    // Waits 240 s, twice the delay, so a timer armed late would show up as well.
    await advance(AUTO_CANCEL_MS * 2);
    expect(cancels()).toHaveLength(0);
  });

  it('is cleared when the rider leaves', async () => {
    const id = await journeyAt16(2);
    const harness = open(id, true);
    await screen.findByText("We couldn't find you a VuroDriver");
    // Unmounting runs the hook's cleanup, which has to drop the pending timer.
    harness.view.unmount();
    await advance(AUTO_CANCEL_MS * 2);
    expect(cancels()).toHaveLength(0);
  });

  it('is cleared by "Yes", which redispatches and shows the server\'s message', async () => {
    // Type 1 is needed here: the question is asked for on-demand journeys and not for type 2.
    const id = await journeyAt16(1);
    open(id, true);
    await screen.findByText('Want to keep looking?');
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await advance(1000);
    expect(
      sb.current.sandbox.state.log.filter(
        e => e.path === '/customer/redispatch/journey',
      ),
    ).toHaveLength(1);
    // The press cleared the timer before the redispatch went out, so two full periods must bring
    // no cancel.
    await advance(AUTO_CANCEL_MS * 2);
    expect(cancels()).toHaveLength(0);
  });
});

describe('leaving a live journey for the home tabs', () => {
  // the position requests travel for real: each interval is given time to reach the sandbox
  const polls = async (intervals: number) => {
    // Each round is one polling interval of fake time plus 150 ms of real time: polls(4) covers 40
    // s on the screen's clock and about 0.6 s on the real one.
    for (let i = 0; i < intervals; i += 1) {
      await advance(10_000);
      await act(() => new Promise<void>(done => realSetTimeout(done, 150)));
    }
  };
  const positions = () =>
    sb.current.sandbox.state.log.filter(
      entry => entry.path === '/customer/journey/location',
    );

  async function upcoming() {
    const {body} = await sandboxRequest(
      sb.current.url,
      '/api/customer/journey/fetch',
      {method: 'POST', body: {isUpcoming: true, limit: 50, offset: 0}, token},
    );
    return body.data.journeyInfo as Array<{
      refJourneyId: string;
      journeyType: number;
      journeyStatus: number;
    }>;
  }

  // Puts the home tabs directly below the details screen, so a case can check that leaving removes
  // the details route and ends on the tabs.
  function openOverTabs(refJourneyId: string) {
    const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
    store.dispatch(AddToRedux(token, ADD_TOKEN));
    return renderScreens(
      [
        {
          name: 'JourneyDetailsScreen',
          component: JourneyDetail,
          params: {refJourneyId, isUpcoming: true},
        },
      ],
      {store, below: ['HomeBottomTab']},
    );
  }

  const routeNames = (harness: ReturnType<typeof openOverTabs>) =>
    harness.navigation.getRootState()!.routes.map(r => r.name);

  it.each([
    ['the keep-looking "No", once the cancel is accepted', 'no'],
    ['any navigation to the tabs', 'navigate'],
  ])('%s closes the details screen: no polling goes on', async (_, way) => {
    // The "No" way needs an on-demand journey without driver, while the other way needs one that
    // is already being polled, which status 4 provides.
    const id =
      way === 'no'
        ? await journeyAt16(1)
        : (await upcoming()).find(r => r.journeyStatus === 4)!.refJourneyId;
    const harness = openOverTabs(id);
    if (way === 'no') {
      await screen.findByText('Want to keep looking?');
      await act(async () => fireEvent.press(screen.getByText('No')));
    } else {
      await screen.findByTestId('journey-state-title');
      await polls(1);
      // Proves that polling was running; without this, the equal counts at the end would also hold
      // for a screen that never polled.
      expect(positions().length).toBeGreaterThan(0);
      act(() => harness.navigation.navigate('HomeBottomTab'));
    }
    await advance(1000);
    expect(routeNames(harness)).not.toContain('JourneyDetailsScreen');
    expect(routeNames(harness).at(-1)).toBe('HomeBottomTab');
    // The count is taken after the screen has closed, then compared after four more intervals, in
    // which a surviving timer would have added entries.
    const sent = positions().length;
    await polls(4);
    expect(positions()).toHaveLength(sent);
  });

  it('a journey opened over the one shown starts without its edit mode', async () => {
    // Both journeys have the same type and status, so a difference in what the screen offers can't
    // come from the journey itself.
    const [first, second] = (await upcoming()).filter(
      r => r.journeyType === 2 && r.journeyStatus === 1,
    );
    const harness = openOverTabs(first.refJourneyId);
    fireEvent.press(await screen.findByText('Edit journey'));
    // The button disappears in edit mode, so its absence here and its return below tell the two
    // modes apart.
    expect(screen.queryByText('Edit journey')).toBeNull();
    // a push message opens another journey on the same route
    act(() =>
      harness.navigation.navigate('JourneyDetailsScreen', {
        refJourneyId: second.refJourneyId,
        isUpcoming: true,
      }),
    );
    await advance(1000);
    expect(await screen.findByText('Edit journey')).toBeTruthy();
    // The button alone could belong to the first journey; the id in the store shows that the
    // second one was loaded.
    expect(harness.store.getState().journeyDetailSlice.refJourneyId).toBe(
      second.refJourneyId,
    );
  });
});
