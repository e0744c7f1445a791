/*
 * Drives the category screen through a rendered navigator with a signed-in store and a sandbox
 * server, replacing just the route lookup with a fixed answer. Each test sets that answer, builds
 * the store with places and a pickup time, renders, and then waits for text or store state,
 * because the route and the fares arrive asynchronously. The results are read from three places:
 * the screen, the vehicle category slice and the sandbox's request log. Leaving the screen is seen
 * through a stub that carries the name of the target route.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {setLocationSlice} from '@/screens/home/light';
import {makeStore} from '@/store/makeStore';
import {getRouteBetweenCoordinates} from '@/utils/mapServices';
import * as toasts from '@/utils/showMsg';
import {
  MARINA_TO_MALL_PLACES,
  MARINA_TO_MALL_ROUTE,
} from '@test/fixtures/directions';
import {signedInStore} from '@test/fixtures/signedInStore';
import {withSandbox} from '@test/sandbox';
import {renderScreens} from '@test/screenHarness';
import {Checkout} from './checkout/Checkout';
import {VehicleCategories} from './VehicleCategories';

// The real module is spread first and one function is overridden after it, so the other map
// helpers keep their behaviour while the lookup is controlled by the tests.
jest.mock('@/utils/mapServices', () => ({
  ...jest.requireActual('@/utils/mapServices'),
  getRouteBetweenCoordinates: jest.fn(),
}));
const directions = jest.mocked(getRouteBetweenCoordinates);

const sb = withSandbox();
const WAIT = 5000;

/**
 * Worked out from the current time, so the pickup still lies in the future whenever the tests run.
 */
const IN_THREE_HOURS = new Date(Date.now() + 3 * 3600 * 1000).toISOString();

/**
 * Filters the log anew at each call, so a length taken before an action can be compared with the
 * one after it.
 */
const estimates = () =>
  sb.current.sandbox.state.log.filter(r => r.path === '/customer/fareEstimate');

it('estimates nothing and writes no category once a booking has left it below the journey details', async () => {
  directions.mockResolvedValue(MARINA_TO_MALL_ROUTE);
  Constant.JourneyType = 1;
  const store = await signedInStore(sb.current.url, {
    ...MARINA_TO_MALL_PLACES,
    pickupTime: null,
  });
  const harness = renderScreens(
    [
      {name: 'VehicleCategories', component: VehicleCategories},
      {name: 'Checkout', component: Checkout},
    ],
    {store},
  );
  // the focused screen estimates its route and preselects the first category
  await waitFor(
    () =>
      expect(store.getState().vehicleCatSlice.vehicleCategory).toBeDefined(),
    {timeout: WAIT},
  );
  act(() => harness.navigation.navigate('Checkout'));
  await screen.findByText('•••• 4242', {}, {timeout: WAIT});
  fireEvent.press(screen.getByText('Book journey'));
  const stub = await screen.findByTestId('route-stub', {}, {timeout: WAIT});
  expect(stub.props.children[0]).toBe('JourneyDetailsScreen');
  // Both counts are taken after the booking has finished. The requests made while choosing and
  // booking are thus part of the baseline, and just the later ones can change the result.
  const before = estimates().length;
  const calls = directions.mock.calls.length;

  // the journey details put the booked journey's places back into the slice
  act(() => {
    store.dispatch(setLocationSlice(MARINA_TO_MALL_PLACES));
  });
  // Waits for a new route lookup first, which shows that the screen below did react to the places.
  // Without this step the unchanged estimate count could merely mean that nothing had happened
  // yet.
  await waitFor(
    () => expect(directions.mock.calls.length).toBeGreaterThan(calls),
    {timeout: WAIT},
  );
  // well past the estimate delay after the route
  await act(() => new Promise(resolve => setTimeout(resolve, 1500)));
  // The count must equal the baseline exactly, and the slice must still be without a category: a
  // preselection here would write one back after the booking.
  expect(estimates()).toHaveLength(before);
  expect(store.getState().vehicleCatSlice.vehicleCategory).toBeUndefined();
}, 30000);

it.each(['500', 'html', '429', '503'])(
  'a %s estimate shows that the fares failed, and Try again lists them',
  async fault => {
    directions.mockResolvedValue(MARINA_TO_MALL_ROUTE);
    Constant.JourneyType = 1;
    // The fault is registered before the screen is rendered, so it meets the first estimate. With
    // a count of 1 it is used up by then, which lets the request behind "Try again" succeed.
    await fetch(`${sb.current.url}/__sandbox/fault`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({path: '/customer/fareEstimate', fault, count: 1}),
    });
    const store = await signedInStore(sb.current.url, {
      ...MARINA_TO_MALL_PLACES,
      pickupTime: null,
    });
    renderScreens([{name: 'VehicleCategories', component: VehicleCategories}], {
      store,
    });
    await screen.findByText('Fares could not be loaded', {}, {timeout: WAIT});
    // `queryByText` gives null for a missing element where `getByText` would throw, so absence can
    // be asserted.
    expect(screen.queryByText('Lexus ES')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Lexus ES', {}, {timeout: WAIT});
    expect(screen.queryByText('Fares could not be loaded')).toBeNull();
  },
  30000,
);

describe('the categories of a new booking', () => {
  const toastSpy = jest.spyOn(toasts, 'showMsg');
  // Clears the recorded calls but keeps the spy in place, so a toast from one test cannot satisfy
  // an expectation in the next.
  beforeEach(() => toastSpy.mockClear());

  async function openCategories(
    pickupTime: string | null,
    params?: object,
    prepare?: (store: ReturnType<typeof makeStore>['store']) => void,
  ) {
    directions.mockResolvedValue(MARINA_TO_MALL_ROUTE);
    const store = await signedInStore(sb.current.url, {
      ...MARINA_TO_MALL_PLACES,
      pickupTime,
    });
    prepare?.(store);
    return renderScreens(
      [{name: 'VehicleCategories', component: VehicleCategories, params}],
      {store},
    );
  }

  it.each([
    ['a ride now lists Limo and Taxi', null, true],
    ['a scheduled booking lists Limo only', IN_THREE_HOURS, false],
  ])(
    '%s, and the first that can be booked is chosen',
    async (_, at, taxi) => {
      const harness = await openCategories(at);
      await screen.findByText('Lexus LM', {}, {timeout: WAIT});
      // The query gives an element or null; the double negation turns that into the boolean the
      // table holds.
      expect(!!screen.queryByText('Dubai Taxi')).toBe(taxi);
      expect(screen.queryByText('Shuttle van')).toBeNull();
      expect(
        harness.store.getState().vehicleCatSlice.vehicleCategory
          ?.refVehicleCategoryId,
      ).toBe('vc_limo');
    },
    30000,
  );

  it('a category without a fare cannot be chosen: a toast, and no choice', async () => {
    const harness = await openCategories(null);
    fireEvent.press(await screen.findByText('Electric', {}, {timeout: WAIT}));
    expect(toastSpy).toHaveBeenCalledWith(
      TOAST_MSG_STATUS.error,
      'Something went wrong. Please try again.',
    );
    // Pressing the unpriced category must also drop the earlier choice. Continue then finds no
    // category and shows its own toast, which is why the next check looks at the last call.
    expect(harness.store.getState().vehicleCatSlice.vehicleCategory).toBe(
      undefined,
    );
    fireEvent.press(screen.getByTestId('categories-continue'));
    expect(toastSpy).toHaveBeenLastCalledWith(
      TOAST_MSG_STATUS.error,
      'Select car categories for booking',
    );
  }, 30000);

  it('Continue without a mode asks for one, then goes on to checkout', async () => {
    const harness = await openCategories(null);
    await screen.findByText('Lexus LM', {}, {timeout: WAIT});
    fireEvent.press(screen.getByTestId('categories-continue'));
    const shown = await screen.findAllByRole(
      'button',
      {name: 'Select Calm'},
      {timeout: WAIT},
    );
    // the row's own label reads the same: its pill is the last
    fireEvent.press(shown[shown.length - 1]);
    expect(harness.store.getState().vehicleCatSlice.mode?.title).toBe('Calm');
    // `Checkout` is not among the screens rendered here, so arriving there shows the stub. The
    // wait also covers the short pause between picking a mode and moving on.
    const stub = await screen.findByTestId('route-stub', {}, {timeout: WAIT});
    expect(stub.props.children[0]).toBe('Checkout');
  }, 30000);
});
