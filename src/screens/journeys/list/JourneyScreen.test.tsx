/*
 * Runs the journeys tab against the sandbox server with a real store and navigation, checking both
 * what is drawn and which fetches the sandbox logged. Each test calls open(), which signs in, may
 * replace the rider's journeys, and renders the screen. A fault set with faultNextReply hits the
 * next matching request, so its place before or after open() decides which page fails.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import {signInSeedRider} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {faultNextReply, sandboxRequest, withSandbox} from '@test/sandbox';
import {currentRoute, renderScreens} from '@test/screenHarness';
import type {FaultRule} from '../../../../sandbox/faults';
import type {SandboxJourney} from '../../../../sandbox/state/journeys';
import {JourneyScreen} from './JourneyScreen';

const sb = withSandbox();
/**
 * The path as the sandbox logs it, without the "/api" that a direct request carries.
 */
const FETCH = '/customer/journey/fetch';

/**
 * Bodies of the journey fetches so far, oldest first. The log is read anew on each call, so this
 * also works inside waitFor.
 */
const pages = () =>
  sb.current.sandbox.state.log.filter(e => e.path === FETCH).map(e => e.body);

/** Opens the tab for the seed rider; `journeys` replaces the rider's journeys first. */
async function open(journeys?: (seed: SandboxJourney[]) => SandboxJourney[]) {
  // A fault queued on FETCH before this point does not touch the sign-in, as it is tied to that
  // path.
  const session = await signInSeedRider(sb.current.url);
  // This extra fetch would use up a fault queued earlier, so a test that passes journeys has to
  // queue its fault after open().
  if (journeys) {
    // the rider's journeys are seeded on their first fetch
    await sandboxRequest(sb.current.url, '/api/customer/journey/fetch', {
      body: {isUpcoming: true},
      token: session.accessToken,
    });
    const {state} = sb.current.sandbox;
    const seed = state.journeys.byRider.get(session.userUid) ?? [];
    state.journeys.byRider.set(session.userUid, journeys(seed));
    // Empties the log in place, so the seeding fetch is not counted among the pages the screen
    // asks for.
    state.log.splice(0);
  }
  // The session must be in Constant and in the store before rendering, because the tab fetches as
  // soon as it is mounted.
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
  // Each call gets a new store over memory storage, so no persisted state passes from one test to
  // the next.
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  store.dispatch(AddToRedux(session.accessToken, ADD_TOKEN));
  return renderScreens([{name: 'Journeys', component: JourneyScreen}], {
    store,
  });
}

describe('the journeys tab', () => {
  it('lists upcoming journeys under their days and opens one as upcoming', async () => {
    const harness = await open();
    const row = await screen.findByTestId(
      'journey-row-journey_1',
      {},
      {timeout: 5000},
    );
    expect(pages()[0]).toEqual({isUpcoming: true, limit: 10, offset: 0});
    expect(
      screen.getByText('Only journeys for the next 15 days are shown.'),
    ).toBeTruthy();
    fireEvent.press(row);
    expect(currentRoute(harness)).toBe('JourneyDetailsScreen');
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({
      refJourneyId: 'journey_1',
      journeyType: 1,
      isUpcoming: true,
    });
  });

  // The past title has a typographic apostrophe and its subtitle a straight one. A string given to
  // getByText must match exactly, so the two must not be made alike.
  it.each([
    ['Upcoming', 'No upcoming journeys', 'Schedule and be stress-free.'],
    ['Past', 'You haven’t used Vuro yet', "Let's start our journey together."],
  ])(
    'shows the empty state of %s for a rider without journeys, and schedules from it',
    async (tab, title, subtitle) => {
      const harness = await open(() => []);
      if (tab === 'Past') {
        fireEvent.press(screen.getByRole('tab', {name: 'Past'}));
      }
      expect(await screen.findByText(title, {}, {timeout: 5000})).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      await act(async () =>
        fireEvent.press(screen.getByText('Schedule a journey')),
      );
      // Set to 1 just before the time is confirmed, so the 2 expected below can only come from
      // what follows and not from an earlier value.
      Constant.JourneyType = 1;
      await act(async () =>
        fireEvent.press(await screen.findByText('Set to selected time')),
      );
      await waitFor(() =>
        expect(currentRoute(harness)).toBe('LocationSelection'),
      );
      expect(Constant.JourneyType).toBe(2);
    },
  );

  // A reply that lacks the list, or has another kind of value there, counts as a failure and not
  // as a rider without journeys.
  it.each<[string, Pick<FaultRule, 'fault' | 'field'>]>([
    ['a failure status', {fault: '500'}],
    ['a body that is no JSON', {fault: 'html'}],
    ['a reply without data', {fault: 'noData'}],
    ['a reply without the list', {fault: 'dropField', field: 'journeyInfo'}],
    ['a list of another kind', {fault: 'wrongTypeField', field: 'journeyInfo'}],
  ])(
    'says the list could not be loaded after %s, and loads it again on a tap',
    async (_case, fault) => {
      // Queued before open() because the first page is fetched during it.
      faultNextReply(sb.current, FETCH, fault);
      await open();
      expect(
        await screen.findByText(
          'Your journeys could not be loaded',
          {},
          {timeout: 5000},
        ),
      ).toBeTruthy();
      // The empty state would tell a rider with journeys that there are none, so neither its title
      // nor its button may appear.
      expect(screen.queryByText('No upcoming journeys')).toBeNull();
      expect(screen.queryByText('Schedule a journey')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(
        await screen.findByTestId('journey-row-journey_1', {}, {timeout: 5000}),
      ).toBeTruthy();
      // Exactly the failed fetch and the one from the tap: the screen must not have retried by
      // itself.
      expect(pages()).toHaveLength(2);
    },
    20000,
  );

  it('lists the rows it can read and says some could not be read', async () => {
    // One field of the wrong kind may cost its own row, but not the page: journey_1 must still be
    // listed beside the note.
    faultNextReply(sb.current, FETCH, {
      fault: 'wrongTypeField',
      field: 'pickupTime',
    });
    await open();
    expect(
      await screen.findByText(
        'Some journeys could not be read.',
        {},
        {timeout: 5000},
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('journey-row-journey_1')).toBeTruthy();
  });

  it('lists the rows of a 202 like those of a 200', async () => {
    faultNextReply(sb.current, FETCH, {fault: 'status2xx'});
    await open();
    expect(
      await screen.findByTestId('journey-row-journey_1', {}, {timeout: 5000}),
    ).toBeTruthy();
  });

  // The seed is taken twice and renumbered from 1, so a seed of n rows gives ids 1 to 2n with none
  // repeated; copied ids would make row lookups ambiguous.
  it('keeps the rows shown when a further page fails, and asks for it again on a tap', async () => {
    // more than a page of upcoming journeys
    await open(seed =>
      [...seed, ...seed].map((j, i) => ({
        ...j,
        refJourneyId: `journey_${i + 1}`,
      })),
    );
    await screen.findByTestId('journey-row-journey_1', {}, {timeout: 5000});
    // Queued only once the first page is on screen, so that it strikes the second one.
    faultNextReply(sb.current, FETCH, {fault: '503'});
    // The test renderer lays nothing out, so reaching the end has to be fired by hand.
    await act(async () =>
      fireEvent(screen.getByTestId('journeys-list'), 'onEndReached'),
    );
    expect(
      await screen.findByText(
        'More journeys could not be loaded.',
        {},
        {timeout: 5000},
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('journey-row-journey_1')).toBeTruthy();
    expect(screen.queryByText('Your journeys could not be loaded')).toBeNull();
    // the end of the list, still in view, does not ask again by itself
    await act(async () => {
      fireEvent(screen.getByTestId('journeys-list'), 'onEndReached');
      // Real time has to pass here: an unwanted request would not yet be in the log if the count
      // were taken at once.
      await new Promise(r => setTimeout(r, 1200));
    });
    expect(pages()).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(pages()).toHaveLength(3), {timeout: 5000});
    // The failed fetch and its retry share offset 10: a failure must not move the offset, or ten
    // journeys would be skipped.
    expect(pages().slice(-2)).toEqual([
      {isUpcoming: true, limit: 10, offset: 10},
      {isUpcoming: true, limit: 10, offset: 10},
    ]);
    // The log shows the retry before its reply has been drawn, so the message may linger for a
    // moment.
    await waitFor(() =>
      expect(
        screen.queryByText('More journeys could not be loaded.'),
      ).toBeNull(),
    );
  }, 20000);

  // the note speaks of the next 15 days, which says nothing of journeys that are over
  it('lists past journeys under their months, without the 15-day note', async () => {
    await open();
    await screen.findByTestId('journey-row-journey_1', {}, {timeout: 5000});
    fireEvent.press(screen.getByRole('tab', {name: 'Past'}));
    // The cancelled chip serves as the sign that the past rows have arrived; checking the note's
    // absence earlier could pass on a list still loading.
    await waitFor(
      () => expect(screen.getAllByText('Cancelled').length).toBeGreaterThan(0),
      {timeout: 5000},
    );
    // Changing tabs starts again at offset 0, with only isUpcoming turned to false.
    expect(pages().at(-1)).toEqual({isUpcoming: false, limit: 10, offset: 0});
    expect(
      screen.queryByText('Only journeys for the next 15 days are shown.'),
    ).toBeNull();
  });
});
