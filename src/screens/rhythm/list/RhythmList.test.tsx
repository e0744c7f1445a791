/*
 * Runs the rhythm list against a sandbox server and a real navigation stack, from sign-in to the
 * rendered cards. Faults are armed on the listing path before the request that should meet them,
 * which separates replies the screen must report as failures from incomplete ones it must accept.
 * The remaining tests cover leaving the screen: into the details, into the wizard on an empty
 * draft, and back to the home tabs.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import {setRhythmName} from '@/screens/rhythm/rhythmSlice';
import {signInSeedRider} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {control, withSandbox} from '@test/sandbox';
import {
  currentRoute,
  hardwareBackKey,
  renderScreens,
} from '@test/screenHarness';
import {RhythmList} from './RhythmList';

const sb = withSandbox();
let token = '';

// Constant is module state shared between tests, so the tokens and the flow flag are set afresh
// before each one.
beforeEach(async () => {
  const session = await signInSeedRider(sb.current.url);
  token = session.accessToken;
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
  Constant.isJourneyRhythmFlow = 0;
});

/**
 * A new store on in-memory storage keeps persisted state of one test out of the next; the token
 * must be in it before the list mounts and sends its first request.
 */
function openList() {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  store.dispatch(AddToRedux(token, ADD_TOKEN));
  return renderScreens([{name: 'RhythmList', component: RhythmList}], {
    store,
    below: ['HomeBottomTab', 'RhythmDetails'],
  });
}

/**
 * The offsets the server saw, in order of arrival, which shows how many pages were asked for and
 * from where.
 */
const listedOffsets = () =>
  sb.current.sandbox.state.log
    .filter(r => r.path === '/journey/rhythm/fetch')
    .map(r => (r.body as {offset?: number}).offset);

describe('RhythmList', () => {
  it('shows every rhythm, paused ones marked, with their lettered places', async () => {
    openList();
    await screen.findByText('Gym');
    // the oldest two come from the second page
    expect(screen.getByText('Airport run')).toBeTruthy();
    // The first page is full, so a second request starts at 10; the absence of a 20 shows that the
    // screen knew when to stop.
    expect(listedOffsets()).toEqual([0, 10]);
    const card = (name: string) => screen.getByRole('button', {name});
    // The card's texts are joined without spaces: name, then a letter before the pickup and each
    // stop. The drop-off has no letter because its circle holds the brand mark.
    expect(card('School run')).toHaveTextContent(
      'School runADubai Marina MallBBurj KhalifaCMall of the EmiratesThe Dubai Mall',
    );
    expect(card('Gym')).toHaveTextContent(
      'GymADubai Marina MallMall of the Emirates',
    );
    expect(within(card('Mall trips')).getByText('Paused')).toBeTruthy();
    expect(within(card('Office')).queryByText('Paused')).toBeNull();
  });

  it('keeps the rows of the last good load when a reload fails', async () => {
    const harness = openList();
    await screen.findByText('Office');
    // Armed after the first load has finished, so the failure hits the reload and not the rows it
    // is meant to preserve.
    await control(sb.current, 'fail-next', {path: '/journey/rhythm/fetch'});
    // Going to the details and back gives the list focus again, which starts the reload.
    act(() => harness.navigation.navigate('RhythmDetails'));
    act(() => harness.navigation.goBack());
    // The loader takes the place of the list during a load, so the rows can be checked only once
    // it has gone.
    await waitFor(() =>
      expect(screen.queryByTestId('rhythm-list-loader')).toBeNull(),
    );
    expect(screen.getByText('Office')).toBeTruthy();
  });

  // These replies hold no usable page: a missing id fails the load, while the missing name in the
  // next table does not.
  it.each([
    ['a failed request', 'fail-next', {}],
    ['an html page', 'fault', {fault: 'html'}],
    ['data of another type', 'fault', {fault: 'dataWrongType'}],
    [
      'a list of another type',
      'fault',
      {fault: 'wrongTypeField', field: 'rhythm'},
    ],
    ['rows without ids', 'fault', {fault: 'dropField', field: 'refRhythmId'}],
  ])(
    'a first load that meets %s says so, and Try again brings the rows',
    async (_case, name, fault) => {
      await control(sb.current, name, {
        path: '/journey/rhythm/fetch',
        ...fault,
      });
      openList();
      expect(
        await screen.findByText('Rhythms could not be loaded'),
      ).toBeTruthy();
      // A failure must not pass for an empty account, since both leave the screen without rows.
      expect(screen.queryByText('No rhythms created yet')).toBeNull();
      fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
      expect(await screen.findByText('Gym')).toBeTruthy();
      expect(screen.queryByText('Rhythms could not be loaded')).toBeNull();
    },
  );

  // Replies that lack parts but still count as loaded: no data or no list means no rhythms,
  // another success status is accepted, and a missing name gets a substitute text.
  it.each([
    ['without data', 'No rhythms created yet', 'noData', undefined],
    ['without a list', 'No rhythms created yet', 'dropField', 'rhythm'],
    ['with status 202', 'Office', 'status2xx', undefined],
    ['whose rows lack names', 'Unnamed rhythm', 'dropField', 'name'],
  ])('a reply %s shows %s', async (_case, shown, fault, field) => {
    await control(sb.current, 'fault', {
      path: '/journey/rhythm/fetch',
      fault,
      field,
      count: 2,
    });
    openList();
    // Several rows can carry the substitute name, and a single-match query would throw on them.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    expect(screen.queryByText('Rhythms could not be loaded')).toBeNull();
  });

  it('opens a card in the details with its id', async () => {
    const harness = openList();
    fireEvent.press(await screen.findByRole('button', {name: 'Office'}));
    expect(currentRoute(harness)).toBe('RhythmDetails');
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({
      rhythmId: expect.stringMatching(/^rhythm_/),
      fromScreenName: 'RhythmList',
    });
  });

  it('"Create" opens the wizard on an empty draft', async () => {
    const harness = openList();
    // A leftover name together with flow 1 is the case where the introduction would keep the
    // draft; the list has to empty it all the same and leave the flag alone.
    harness.store.dispatch(setRhythmName('Left over'));
    Constant.isJourneyRhythmFlow = 1;
    fireEvent.press(await screen.findByRole('button', {name: /Create/}));
    expect(currentRoute(harness)).toBe('CreateRhythm');
    expect(harness.store.getState().rhythmSlice.name).toBe('');
    expect(Constant.isJourneyRhythmFlow).toBe(1);
  });

  it.each(['arrow', 'back key'])(
    'the %s lands on the home tabs with nothing below',
    async how => {
      const key = hardwareBackKey();
      const harness = openList();
      await screen.findByText('Office');
      if (how === 'arrow') {
        fireEvent.press(screen.getByRole('button', {name: 'Back'}));
      } else {
        expect(key.press()).toBe(true);
      }
      // The root state is read because the current route alone would not reveal screens left
      // underneath.
      const state = harness.navigation.getRootState();
      expect(state).toBeDefined();
      expect(state?.routes.map(r => r.name)).toEqual(['HomeBottomTab']);
    },
  );
});
