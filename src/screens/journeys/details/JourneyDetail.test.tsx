/*
 * Drives the journey detail screen from the outside, with a fresh store against a sandbox server,
 * and checks what the rider sees, which links are opened and which route is left. Before each test
 * a sign-in sets the shared token, which the direct requests and the store both need. A test then
 * usually picks a seeded journey, changes the record or the server's answers through control, and
 * only then opens the screen, so that its first fetch already meets the change. Tests that press a
 * link replace the opener with a spy, so nothing is really dialled.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {links} from '@/platform/linking';
import {ApiService} from '@/services/ApiService';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import {signInSeedRider} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {control, sandboxRequest, withSandbox} from '@test/sandbox';
import {
  currentRoute,
  hardwareBackKey,
  renderScreens,
} from '@test/screenHarness';
import {JourneyDetail} from './JourneyDetail';

const sb = withSandbox();
/**
 * Written by beforeEach and read by journeys and open, so neither is of use before the sign-in.
 */
let token = '';

type Row = {
  refJourneyId: string;
  journeyType: number;
  journeyStatus: number;
  stops: unknown[];
};

/**
 * Asks the sandbox directly and not through the app, for up to 50 upcoming journeys. The finders
 * below choose by type and status, so tests need not know the ids of seeded records.
 */
async function journeys(): Promise<Row[]> {
  const {body} = await sandboxRequest(
    sb.current.url,
    '/api/customer/journey/fetch',
    {method: 'POST', body: {isUpcoming: true, limit: 50, offset: 0}, token},
  );
  return body.data.journeyInfo;
}

/**
 * The assertion only quiets the type checker: if no seeded journey matched, the test would fail on
 * reading refJourneyId.
 */
const fullJourney = async () =>
  (await journeys()).find(r => r.journeyType === 2 && r.stops.length > 0)!;
/**
 * In status 1 the screen says it is still finding a driver; tests that need a later stage move the
 * record on with control.
 */
const onDemandBooked = async () =>
  (await journeys()).find(r => r.journeyType === 1 && r.journeyStatus === 1)!;

/**
 * The names in below are the routes lying under the screen, so that going back has somewhere to
 * land.
 */
function open(
  params: {refJourneyId: string; isUpcoming: boolean},
  below: string[] = ['Journeys'],
) {
  // A new store on in-memory storage for each call, so no journey or token is carried over from an
  // earlier test.
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  // Dispatched before the render, so the token is in place when the screen mounts and fetches.
  store.dispatch(AddToRedux(token, ADD_TOKEN));
  return renderScreens(
    [{name: 'JourneyDetailsScreen', component: JourneyDetail, params}],
    {store, below},
  );
}

beforeEach(async () => {
  const session = await signInSeedRider(sb.current.url);
  token = session.accessToken;
  // Constant is a module-level object that outlives a single test, so both tokens are replaced at
  // each sign-in; otherwise those of the previous session would remain.
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
});

describe('journey details', () => {
  it('draws a scheduled journey with every extra: heading, places, rows and both actions', async () => {
    const row = await fullJourney();
    const harness = open({refJourneyId: row.refJourneyId, isUpcoming: true});
    await screen.findByText(/^Pick up on /);
    for (const text of [
      "We'll assign a VuroDriver 40 minutes before the journey starts.",
      'Lexus ES',
      'Sara Khan',
      'Gate 3, call on arrival',
      'Quiet focus',
      'VURO20',
      '•••• 4242',
      '3 items',
      'Edit journey',
      'Cancel journey',
    ]) {
      // These lookups do not wait. They rely on the pick-up heading awaited above, which shows
      // that the record has arrived.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('driver-card')).toBeNull();
    // the fetched record is what the slice holds
    expect(harness.store.getState().journeyDetailSlice).toMatchObject({
      refJourneyId: row.refJourneyId,
      fare: {totalFare: 120, discount: 20, addOns: 41},
    });
    fireEvent.press(screen.getByText('Edit journey'));
    // Edit mode takes this button away and puts edit controls on the rows, so its absence is the
    // sign that the mode is on.
    expect(screen.queryByText('Edit journey')).toBeNull();
    expect(screen.getByTestId('edit-location')).toBeTruthy();
  });

  it('shows the driver card with call and chat links once a driver is assigned, and keeps the rider on the screen', async () => {
    const row = await onDemandBooked();
    await control(sb.current, 'journey', {
      refJourneyId: row.refJourneyId,
      journeyStatus: 4,
      driver: true,
    });
    // The spies must resolve and not just return undefined: the driver card calls catch on the
    // result, which would throw without a promise.
    const call = jest.spyOn(links, 'openPhoneLink').mockResolvedValue();
    const chat = jest.spyOn(links, 'openWebLink').mockResolvedValue();
    const back = hardwareBackKey();
    const harness = open({refJourneyId: row.refJourneyId, isUpcoming: true});
    await screen.findByTestId('driver-card');
    expect(screen.getByText('Black Lexus Es 300h')).toBeTruthy();
    expect(screen.getByText(/^Omar Haddad will arrive by /)).toBeTruthy();
    fireEvent.press(screen.getByText('Call'));
    fireEvent.press(screen.getByText('WhatsApp'));
    expect(call).toHaveBeenCalledWith('tel:+971501234567');
    expect(chat).toHaveBeenCalledWith('https://wa.me/971501234567');
    // on the way: neither back control leaves
    expect(back.press()).toBe(true);
    // The key press above returned true, which in React Native means that a handler consumed it.
    // The map's own back control must hold the rider here too, so the route stays the same.
    fireEvent.press(screen.getByTestId('map-back'));
    expect(currentRoute(harness)).toBe('JourneyDetailsScreen');
  });

  // The last column is the link expected from the call button; undefined marks the number for
  // which no buttons may appear.
  it.each([
    ['written with spaces dials', '50 123 4567', 'tel:+971501234567'],
    ['that cannot be dialled shows no buttons', '50-CALL-ME', undefined],
  ])('a driver number %s', async (_name, mobileNumber, dialled) => {
    const row = await onDemandBooked();
    await control(sb.current, 'journey', {
      refJourneyId: row.refJourneyId,
      journeyStatus: 4,
      driver: {name: 'Omar Haddad', countryCode: '+971', mobileNumber},
    });
    const call = jest.spyOn(links, 'openPhoneLink').mockResolvedValue();
    const chat = jest.spyOn(links, 'openWebLink').mockResolvedValue();
    open({refJourneyId: row.refJourneyId, isUpcoming: true});
    await screen.findByTestId('driver-card');
    // The card has already been found, so the missing buttons are a result of the number and not
    // of a screen that is still loading.
    if (dialled === undefined) {
      expect(screen.queryByText('Call')).toBeNull();
      expect(screen.queryByText('WhatsApp')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Call'));
    fireEvent.press(screen.getByText('WhatsApp'));
    expect(call).toHaveBeenCalledWith(dialled);
    // The chat link wants the country code and digits without the plus sign that the phone link
    // keeps.
    expect(chat).toHaveBeenCalledWith('https://wa.me/971501234567');
  });

  it('opens the SOS sheet while the journey is under way, and it dials 999', async () => {
    const row = await onDemandBooked();
    // Status 6 is the ride itself, as the heading awaited below confirms.
    await control(sb.current, 'journey', {
      refJourneyId: row.refJourneyId,
      journeyStatus: 6,
      driver: true,
    });
    const dial = jest.spyOn(links, 'openPhoneLink').mockResolvedValue();
    open({refJourneyId: row.refJourneyId, isUpcoming: true});
    await screen.findByText("You're on your way");
    fireEvent.press(screen.getByTestId('map-sos'));
    fireEvent.press(await screen.findByText('Call emergency services'));
    expect(dial).toHaveBeenCalledWith('tel:999');
  });

  it('warns of a scheduled journey the driver cancelled in the amber keep-looking box, without its buttons', async () => {
    const row = await fullJourney();
    await control(sb.current, 'journey', {
      refJourneyId: row.refJourneyId,
      journeyStatus: 14,
    });
    open({refJourneyId: row.refJourneyId, isUpcoming: true});
    const box = await screen.findByTestId('keep-looking-box');
    expect(box).toHaveTextContent("Sorry, but we couldn't find a VuroDriver");
    expect(box).toHaveStyle({backgroundColor: 'rgba(249, 168, 37, 0.7)'});
    // The ordinary cancel action must be gone as well, since this journey was already cancelled
    // from the driver's side.
    expect(screen.queryByText('Cancel journey')).toBeNull();
  });

  it('offers the feedback of an unrated journey again after the rider closed it, at the next fetch', async () => {
    // The journeys helper asks for upcoming ones only, so a finished journey needs its own request
    // with isUpcoming false.
    const {body} = await sandboxRequest(
      sb.current.url,
      '/api/customer/journey/fetch',
      {method: 'POST', body: {isUpcoming: false, limit: 10, offset: 0}, token},
    );
    const done = (
      body.data.journeyInfo as Array<{
        refJourneyId: string;
        journeyStatus: number;
      }>
    ).find(r => r.journeyStatus === 9)!;
    const harness = open({refJourneyId: done.refJourneyId, isUpcoming: false});
    const asked = /^How was your journey with/;
    // Waits up to 5000 ms, longer than the library's default, for the sheet to appear.
    await screen.findByText(asked, {}, {timeout: 5000});
    // the sheet's header row carries its close control, first in the sheet
    fireEvent.press(
      within(screen.getByTestId('feedback-sheet')).getAllByLabelText(
        'Close',
      )[0],
    );
    // The sheet has to be gone before the next fetch; otherwise the last lookup would find the old
    // sheet and prove nothing.
    await waitFor(() => expect(screen.queryByText(asked)).toBeNull());
    // any later fetch that still finds no rating, such as one after a cache refresh
    act(() => {
      // Invalidating the tag makes RTK Query fetch the mounted queries that provide it again,
      // without leaving the screen.
      harness.store.dispatch(ApiService.util.invalidateTags(['vuro']));
    });
    expect(await screen.findByText(asked, {}, {timeout: 5000})).toBeTruthy();
  });

  it('draws a sparse record without error', async () => {
    const row = await onDemandBooked();
    // Takes whole fields out of the record, so the screen has to get by on its fallbacks: 'Me'
    // without a guest, 'Cash' without a card, 'None' without a promo code and 0.00 without a fare.
    await control(sb.current, 'journey', {
      refJourneyId: row.refJourneyId,
      driver: null,
      without: ['fare', 'vehicleCategory', 'stops', 'snapshot', 'route'],
    });
    open({refJourneyId: row.refJourneyId, isUpcoming: true});
    await screen.findByText('Finding your VuroDriver...');
    expect(screen.getByText('Me')).toBeTruthy();
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.getByText('None')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.queryByTestId('driver-card')).toBeNull();
  });

  it('says so when the journey cannot be fetched, and offers a way back', async () => {
    await journeys();
    const harness = open({refJourneyId: 'journey_999', isUpcoming: true});
    await screen.findByText('This journey could not be loaded');
    // A failed fetch must leave the slice empty, so no other journey's data can pass for this one.
    expect(harness.store.getState().journeyDetailSlice.refJourneyId).toBe('');
    fireEvent.press(screen.getByText('Go back'));
    expect(currentRoute(harness)).toBe('Journeys');
  });

  it.each([
    [
      'a 202 with the journey shows it',
      'status2xx',
      'Finding your VuroDriver...',
    ],
    ['a server failure says so', '500', 'This journey could not be loaded'],
    ['an html page says so', 'html', 'This journey could not be loaded'],
  ])('%s', async (_case, fault, shown) => {
    const row = await onDemandBooked();
    // the screen fetches again once the rhythm list is in
    await control(sb.current, 'fault', {
      path: '/customer/journey/fetchOne',
      fault,
      count: 2,
    });
    open({refJourneyId: row.refJourneyId, isUpcoming: true});
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('Try again after a failed fetch shows the journey', async () => {
    const row = await onDemandBooked();
    await control(sb.current, 'fault', {
      path: '/customer/journey/fetchOne',
      fault: '503',
      count: 2,
    });
    open({refJourneyId: row.refJourneyId, isUpcoming: true});
    await screen.findByText('This journey could not be loaded');
    // Empties the rule list in place, which ends the fault whatever is left of its count, so the
    // retry gets a normal answer.
    sb.current.sandbox.state.faultRules.length = 0;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Finding your VuroDriver...')).toBeTruthy();
  });

  // The columns are the case, the routes below and the route where back must land. After a
  // booking, back has to skip Checkout and land on the home tabs.
  it.each([
    ['right after booking', ['HomeBottomTab', 'Checkout'], 'HomeBottomTab'],
    ['from a list', ['Journeys'], 'Journeys'],
  ])('opened %s, back leads on', async (_, below, route) => {
    const row = await onDemandBooked();
    const harness = open(
      {refJourneyId: row.refJourneyId, isUpcoming: true},
      below,
    );
    await screen.findByText('Finding your VuroDriver...');
    fireEvent.press(screen.getByTestId('map-back'));
    await waitFor(() => expect(currentRoute(harness)).toBe(route));
    // Here the route name is not enough: the stub also prints its parameters, which must select
    // the Journeys tab. Its children may be one value or a list, hence the flattening before the
    // join.
    if (route === 'HomeBottomTab') {
      expect(
        [screen.getByTestId('route-stub').props.children].flat().join(''),
      ).toBe('HomeBottomTab {"screen":"Journeys"}');
    }
  });

  it('fetches again after the rhythm list, and ends edit mode with the back key', async () => {
    const row = await fullJourney();
    const back = hardwareBackKey();
    open({refJourneyId: row.refJourneyId, isUpcoming: true});
    await screen.findByText('Edit journey');
    // Reads the sandbox's own request log, so it counts what really reached the server and not
    // what the screen meant to send.
    const sent = (path: string) =>
      sb.current.sandbox.state.log.filter(r => r.path === path);
    expect(sent('/journey/rhythm/fetch').map(r => r.body)).toEqual([
      {limit: 1, offset: 0},
    ]);
    // the rhythm list invalidates the journey's cache: it is fetched once more
    await waitFor(() =>
      expect(sent('/customer/journey/fetchOne')).toHaveLength(2),
    );
    fireEvent.press(screen.getByText('Edit journey'));
    // The key press reaches the screen's handler outside fireEvent, so act is needed to apply the
    // state change before the next check.
    act(() => {
      back.press();
    });
    // The button's return shows that back ended edit mode and did not leave the screen.
    expect(await screen.findByText('Edit journey')).toBeTruthy();
  });
});
