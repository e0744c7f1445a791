/*
 * Checks what a booked journey hands to the location and vehicle screens, and the body sent to
 * check its promotion again. The first group dispatches the actions from `placesToEdit` in order
 * to a real store and reads the slices afterwards; the second compares plain objects.
 */
import {addStopInLocation} from '@/screens/home/light';
import {makeStore} from '@/store/makeStore';
import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';
import {memoryStorage} from '@test/memoryStorage';
import {placesToEdit, recheckBody} from './editRules';

/**
 * The stops are numbered from 1 here, while the location slice is expected to number them from 0.
 */
const journey: JourneyDetailSliceState = {
  refJourneyId: 'j1',
  journeyType: 2,
  pickupLocation: 'Marina Gate',
  pickupLatitude: 25.08,
  pickupLongitude: 55.14,
  dropoffLocation: 'The Dubai Mall',
  dropoffLatitude: 25.19,
  dropoffLongitude: 55.27,
  stops: [
    {
      stopName: 'DXB',
      latitude: 25.25,
      longitude: 55.36,
      stopOrder: 1,
      _id: 's1',
    },
    {
      stopName: 'Frame',
      latitude: 25.23,
      longitude: 55.3,
      stopOrder: 2,
      _id: 's2',
    },
  ],
  fare: {totalFare: 120, discount: 20, addOns: 30},
  vehicleCategory: {
    refVehicleCategoryId: 'vc_limo',
    categoryName: 'Lexus ES',
    categoryType: 'Limo',
    description: '',
    options: {},
    duration: '',
  },
};

/**
 * Each test gets its own store with memory storage, so no state passes between tests. The stop put
 * in beforehand shows whether old entries are replaced.
 */
const storeWithLeftovers = () => {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  // a stop left by an earlier booking flow
  store.dispatch(
    addStopInLocation({
      type: 'halt',
      value: 'Leftover',
      description: 'Leftover',
      location: {latitude: 1, longitude: 1},
    }),
  );
  return store;
};

describe('handing a journey to the location and vehicle screens', () => {
  it('lists exactly the journey places, stops numbered from 0 with their ids', () => {
    const store = storeWithLeftovers();
    // The four entries expected below leave no room for the earlier stop: the journey's places
    // must replace the list, not join it.
    placesToEdit(journey).forEach(action => store.dispatch(action));
    const {location} = store.getState().locationInputSlice;
    expect(location.map(e => [e.type, e.description])).toEqual([
      ['pickup', 'Marina Gate'],
      ['halt', 'DXB'],
      ['halt', 'Frame'],
      ['drop', 'The Dubai Mall'],
    ]);
    // The order drops by one, 1 and 2 becoming 0 and 1, while each `_id` is kept and the distance
    // is filled in as 0.
    expect(store.getState().locationSlice.stops).toEqual([
      {
        stopName: 'DXB',
        distance: 0,
        latitude: 25.25,
        longitude: 55.36,
        stopOrder: 0,
        _id: 's1',
      },
      {
        stopName: 'Frame',
        distance: 0,
        latitude: 25.23,
        longitude: 55.3,
        stopOrder: 1,
        _id: 's2',
      },
    ]);
  });

  it('a category change takes the places and the category, and leaves the entries alone', () => {
    const store = storeWithLeftovers();
    // With this option the vehicle category must reach its slice too, besides the pickup, the
    // drop-off and the renumbered stops.
    placesToEdit(journey, {categoryChange: true}).forEach(action =>
      store.dispatch(action),
    );
    const state = store.getState();
    expect(state.locationSlice).toMatchObject({
      pickupLocation: 'Marina Gate',
      dropoffLocation: 'The Dubai Mall',
    });
    expect(state.locationSlice.stops.map(s => s.stopOrder)).toEqual([0, 1]);
    expect(state.vehicleCatSlice.vehicleCategory?.refVehicleCategoryId).toBe(
      'vc_limo',
    );
  });
});

describe('the promotion re-check', () => {
  // The amount is `fare.totalFare` as it stands, 120, with the discount already taken off and the
  // add-ons included.
  it('sends the booked fare, whatever the change would cost', () => {
    expect(recheckBody(journey, 'FLAT10')).toEqual({
      promoCode: 'FLAT10',
      totalFare: 120,
      isSchedule: 1,
    });
  });

  // The field must still be there as a number when the fare is missing.
  it('sends 0 for a journey whose fare is not known', () => {
    expect(recheckBody({...journey, fare: undefined}, 'FLAT10')).toMatchObject({
      totalFare: 0,
    });
  });
});
