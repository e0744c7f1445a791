/*
 * Fills a store with booking data and a journey, resets it, and compares the slices with a
 * snapshot taken before anything was dispatched. The journey is the one part whose outcome depends
 * on the options.
 */
import {setVehicleCategories} from '@/screens/booking/vehicleCatSlice';
import {addStopInLocation} from '@/screens/home/locationInputSlice';
import {setLocationSlice} from '@/screens/home/locationSlice';
import {storeJourneyData} from '@/screens/journeys/journeyDetailSlice';
import {limoCategory} from '@test/fixtures/journeys';
import {memoryStorage} from '@test/memoryStorage';
import {makeStore} from './makeStore';
import {resetBooking} from './resetBooking';

const BOOKING_SLICES = [
  'locationSlice',
  'locationInputSlice',
  'vehicleCatSlice',
] as const;

function filledStore() {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  // Taken before the first dispatch; reducers produce new state objects, so this one keeps the
  // initial values to compare with.
  const fresh = store.getState();
  store.dispatch(setLocationSlice({pickupTime: '2030-01-01T10:00:00.000Z'}));
  store.dispatch(
    addStopInLocation({
      type: 'halt',
      value: 'Mall',
      description: 'Dubai Mall',
      location: {latitude: 25.19, longitude: 55.28},
    }),
  );
  store.dispatch(setVehicleCategories(limoCategory));
  store.dispatch(storeJourneyData({refJourneyId: 'j1'}));
  return {store, fresh};
}

describe('the booking reset', () => {
  it.each([
    ['keeps the journey last shown', {}, false],
    ['with `journey` empties the journey too', {journey: true}, true],
  ])('empties the booking slices and %s', (_what, options, journeyReset) => {
    const {store, fresh} = filledStore();
    store.dispatch(resetBooking(options));
    const state = store.getState();
    for (const key of BOOKING_SLICES) {
      expect(state[key]).toEqual(fresh[key]);
    }
    // Without `journey` the slice has to hold exactly what `filledStore` put in, so a reset that
    // clears too much fails here as well.
    expect(state.journeyDetailSlice).toEqual(
      journeyReset ? fresh.journeyDetailSlice : {refJourneyId: 'j1'},
    );
  });
});
