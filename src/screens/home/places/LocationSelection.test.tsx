/*
 * Renders the location selection screen on a fresh store, against a sandbox server, and checks its
 * Airports tab and its Continue button. Each case signs in first, then openAirports or openWith
 * builds the store, puts the token in and renders the screen. Server faults are set through
 * control before the screen opens, so that its airport request meets them. The place search and
 * the address lookup are mocked to give nothing, which leaves the places to what a case puts into
 * the store.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {storeJourneyData} from '@/screens/journeys';
import {updateSpecificLocation} from '@/screens/home/locationInputSlice';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import * as toasts from '@/utils/showMsg';
import {signInSeedRider} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {control, withSandbox} from '@test/sandbox';
import {renderScreens} from '@test/screenHarness';
import {LocationSelection} from './LocationSelection';

// the place search and the position's address are the map service's, not what these cases check
jest.mock('@/utils/mapServices', () => ({
  ...jest.requireActual('@/utils/mapServices'),
  helperSearchPlaces: jest.fn(async () => []),
  getAddressFromCoordinates: jest.fn(async () => undefined),
}));

const sb = withSandbox();
/**
 * The row's text as the list shows it; finding it means that the airports have arrived.
 */
const DXB = 'Dubai International Airport (DXB), Dubai, United Arab Emirates';
let token = '';

// The session is needed in two places: in Constant, set here, and in the store of each case, which
// gets it through token.
beforeEach(async () => {
  const session = await signInSeedRider(sb.current.url);
  token = session.accessToken;
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
});

/**
 * Each call has its own store and memory storage, so nothing is carried from one case to the next.
 * It returns right after the tab press, without waiting for rows, which lets a case look at the
 * loading state.
 */
async function openAirports() {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  store.dispatch(AddToRedux(token, ADD_TOKEN));
  renderScreens([{name: 'LocationSelection', component: LocationSelection}], {
    store,
    below: ['HomeBottomTab'],
  });
  fireEvent.press(await screen.findByLabelText('Airports'));
}

describe('the Airports tab', () => {
  it('lists the airports of the service area', async () => {
    await openAirports();
    expect(await screen.findByText(DXB)).toBeTruthy();
  });

  it.each([
    ['a server failure', '500', 1],
    ['an html page', 'html', 1],
    // refused again after the token refresh
    ['a refused session', '401', 2],
  ])(
    'after %s says the airports did not load, and Try again lists them',
    async (_case, fault, count) => {
      // count is how many requests meet the fault. A 401 needs 2, because the first refusal leads
      // to a token refresh and a second try, and that must be refused too before the failure
      // shows.
      await control(sb.current, 'fault', {
        path: '/airport/fetch',
        fault,
        count,
      });
      await openAirports();
      expect(
        await screen.findByText('Airports could not be loaded'),
      ).toBeTruthy();
      // A failed load must not also read as an empty list.
      expect(screen.queryByText('No listed airports')).toBeNull();
      // The counted faults are used up by now, so this request gets the ordinary answer.
      fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
      expect(await screen.findByText(DXB)).toBeTruthy();
    },
  );

  it('claims no empty list while the airports are on their way', async () => {
    await control(sb.current, 'fault', {
      path: '/airport/fetch',
      fault: 'hang',
      hangMs: 800,
    });
    await openAirports();
    // queryByText does not wait, so it looks while the reply is still held back for 800 ms.
    expect(screen.queryByText('No listed airports')).toBeNull();
    expect(await screen.findByText(DXB)).toBeTruthy();
  });

  it('a 202 with the list lists them', async () => {
    await control(sb.current, 'fault', {
      path: '/airport/fetch',
      fault: 'status2xx',
    });
    await openAirports();
    expect(await screen.findByText(DXB)).toBeTruthy();
  });
});

describe('Continue and the search list', () => {
  // The spy calls through to the real showMsg. Clearing it before each case lets "not called"
  // speak of that case alone.
  const toastSpy = jest.spyOn(toasts, 'showMsg');
  beforeEach(() => toastSpy.mockClear());
  // the search and position answers of the screen's opening land inside the case
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 100))));

  const MARINA = {latitude: 25.0867, longitude: 55.1477};
  // Roughly 18 km from the marina in a straight line, so this pair is not too close.
  const MALL = {latitude: 25.1972, longitude: 55.2796};
  // about 300 m from the marina
  const NEXT_DOOR = {latitude: 25.0893, longitude: 55.1486};

  // Fills the entries by array position, 0 first, and then opens the screen. prepare runs before
  // the render, so the screen finds what it adds from the start.
  async function openWith(
    places: Array<{
      value: string;
      location: {latitude: number; longitude: number};
    }>,
    prepare?: (store: ReturnType<typeof makeStore>['store']) => void,
  ) {
    const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
    store.dispatch(AddToRedux(token, ADD_TOKEN));
    places.forEach((place, index) =>
      store.dispatch(
        updateSpecificLocation({index, description: place.value, ...place}),
      ),
    );
    prepare?.(store);
    const harness = renderScreens(
      [{name: 'LocationSelection', component: LocationSelection}],
      {store, below: ['HomeBottomTab']},
    );
    // the opening's search for the focused entry answers inside the case
    await act(async () => {});
    // Returned so that a case can read the store or change it while the screen is open.
    return harness;
  }
  const pressContinue = () =>
    fireEvent.press(screen.getByRole('button', {name: 'Continue'}));

  it('asks for the places while one is not chosen', async () => {
    // Only entry 0 is filled, which leaves the drop-off without a place.
    const harness = await openWith([{value: 'Marina Gate', location: MARINA}]);
    pressContinue();
    expect(toastSpy).toHaveBeenCalledWith(
      TOAST_MSG_STATUS.error,
      'Please enter locations',
    );
    // Still empty: the refused press has not handed the pick-up on.
    expect(harness.store.getState().locationSlice.pickupLocation).toBe('');
    expect(screen.queryByText('VehicleCategories')).toBeNull();
  });

  it('says nothing and stays when the places are too close, and goes on with a far drop-off', async () => {
    const harness = await openWith([
      {value: 'Marina Gate', location: MARINA},
      {value: 'Marina Walk', location: NEXT_DOOR},
    ]);
    pressContinue();
    expect(toastSpy).not.toHaveBeenCalled();
    expect(screen.queryByText('VehicleCategories')).toBeNull();
    // act lets the screen render with the new drop-off before the next press reads it.
    act(() => {
      harness.store.dispatch(
        updateSpecificLocation({
          index: 1,
          value: 'The Dubai Mall',
          description: 'The Dubai Mall',
          location: MALL,
        }),
      );
    });
    pressContinue();
    // The harness shows a stub for the next route, with the route's name as its first child.
    expect((await screen.findByTestId('route-stub')).props.children[0]).toBe(
      'VehicleCategories',
    );
  });

  it("refuses the held journey's own places with a toast", async () => {
    // The entries equal the held journey's two places, and neither side has stops, so nothing
    // differs.
    await openWith(
      [
        {value: 'Marina Gate', location: MARINA},
        {value: 'The Dubai Mall', location: MALL},
      ],
      store =>
        store.dispatch(
          storeJourneyData({
            refJourneyId: 'jrn_1',
            pickupLocation: 'Marina Gate',
            dropoffLocation: 'The Dubai Mall',
            stops: [],
          } as never),
        ),
    );
    pressContinue();
    expect(toastSpy).toHaveBeenCalledWith(
      TOAST_MSG_STATUS.error,
      'Please choose different location',
      '',
      expect.anything(),
    );
    expect(screen.queryByText('VehicleCategories')).toBeNull();
  });

  it('shows "No location found" for a typed place that has no position', async () => {
    // The second entry has a text but latitude 0, which the list reads as a place not found.
    await openWith([
      {value: 'Marina Gate', location: MARINA},
      {value: 'Qwzx', location: {latitude: 0, longitude: 0}},
    ]);
    expect(await screen.findByText('No location found')).toBeTruthy();
    expect(screen.queryByText('No recent locations')).toBeNull();
  });
});
