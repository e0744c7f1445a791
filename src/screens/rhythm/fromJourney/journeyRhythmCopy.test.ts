/*
 * Checks how a journey becomes store actions, how they are undone, how its places are listed in
 * travel order and how the stored introduction flag is read. The actions go into a real store, so
 * the assertions see what the reducers make of them together. A draft started beforehand shows
 * which fields the copy replaces and which it has to leave alone.
 */
import {setVehicleCategories} from '@/screens/booking/light';
import {setLocationSlice, setStops} from '@/screens/home/light';
import {toJourneyRecord} from '@/records/journeyRecords';
import {
  addFrequentlyDay,
  selectStartDateOrEndDate,
  setRhythmName,
} from '@/screens/rhythm/rhythmSlice';
import {makeStore} from '@/store/makeStore';
import {
  completedJourney,
  limoCategory,
  twoStops,
} from '@test/fixtures/journeys';
import {memoryStorage} from '@test/memoryStorage';
import {
  addRhythmDetails,
  clearRhythmData,
  generateRhythmData,
  introductionUnseen,
} from './journeyRhythmCopy';

const limo = limoCategory;
const journey = completedJourney;

/**
 * A new memory storage for each store keeps persisted state from passing between tests.
 */
const freshStore = () =>
  makeStore({persistTimeout: 0, storage: memoryStorage()}).store;

// a draft the rider had started: the copy must leave its days, dates and name alone
function storeWithDraft() {
  const store = freshStore();
  store.dispatch(
    addFrequentlyDay({id: 2, dayName: 'Monday', daySlot: '07:30 AM'}),
  );
  store.dispatch(
    selectStartDateOrEndDate({startDate: 'Mar 05,2030', endDate: ''}),
  );
  store.dispatch(setRhythmName('Office'));
  // Neither value comes from a journey, so both have to survive the merge into the location slice.
  store.dispatch(
    setLocationSlice({pickupTime: '2030-03-05T07:30:00+04:00', distance: 12}),
  );
  // This stop has to be gone after the copy: stops are replaced as a whole, even by an empty list,
  // while the other location fields are merged.
  store.dispatch(
    setStops([
      {
        stopName: 'Old stop',
        latitude: 1,
        longitude: 1,
        stopOrder: 1,
        distance: 3,
      },
    ]),
  );
  return store;
}

describe('generateRhythmData', () => {
  // A card counts only if it has an id, so an empty card object gives cash with the id -1. Stop
  // order values are kept as they come, here 2 and 5, and the single stop without one gets 1. The
  // distance of a copied stop is 0.
  it.each([
    {
      case: 'without stops, paid in cash, with a cabin mode',
      extra: {modes: {refModeId: 'm-1', title: 'Calm'}},
      stops: [],
      payment: {id: -1, cardBrand: '', name: 'Cash'},
    },
    {
      case: 'with two stops, paid by card',
      extra: {
        stops: twoStops,
        card: {refCardId: 'card-7', cardBrand: 'Visa', last4Digit: '4242'},
      },
      stops: [
        {
          stopName: 'Marina Walk',
          latitude: 25.08,
          longitude: 55.14,
          stopOrder: 2,
          distance: 0,
        },
        {
          stopName: 'JLT Cluster D',
          latitude: 25.07,
          longitude: 55.15,
          stopOrder: 5,
          distance: 0,
        },
      ],
      payment: {id: 'card-7', cardBrand: 'Visa', name: '4242'},
    },
    {
      case: 'with a stop without order value, and a card object without an id (cash)',
      extra: {
        stops: [{stopName: 'Mirdif', latitude: 25.22, longitude: 55.42}],
        card: {},
      },
      stops: [
        {
          stopName: 'Mirdif',
          latitude: 25.22,
          longitude: 55.42,
          stopOrder: 1,
          distance: 0,
        },
      ],
      payment: {id: -1, cardBrand: '', name: 'Cash'},
    },
  ])('a journey $case', ({extra, stops, payment}) => {
    const store = storeWithDraft();
    // Taken before the copy, so the last check can demand that nothing but the payment differs.
    const before = store.getState().rhythmSlice;
    generateRhythmData(journey(extra)).forEach(store.dispatch);
    const state = store.getState();

    expect(state.locationSlice).toMatchObject({
      pickupLocation: 'Dubai Mall',
      pickupLatitude: 25.1972,
      pickupLongitude: 55.2744,
      dropoffLocation: 'DXB Terminal 3',
      dropoffLatitude: 25.2528,
      dropoffLongitude: 55.3644,
      // not the journey's: merged, not replaced
      pickupTime: '2030-03-05T07:30:00+04:00',
      distance: 12,
    });
    expect(state.locationSlice.stops).toEqual(stops);
    // the journey's own total, whatever fare the category record carried
    expect(state.vehicleCatSlice.vehicleCategory).toEqual({
      ...limo,
      totalFare: 142.5,
    });
    // The first case has a cabin mode on its journey, and it is not carried over.
    expect(state.vehicleCatSlice.mode).toBeUndefined();
    expect(state.rhythmSlice).toEqual({...before, payment});
  });

  it('dispatches its four actions in order: places, stops, category, payment', () => {
    // The types are compared in sequence, so a changed order fails even if the final state would
    // be the same.
    expect(generateRhythmData(journey({})).map(action => action.type)).toEqual([
      setLocationSlice.type,
      setStops.type,
      setVehicleCategories.type,
      'RhythmSlice/setPaymentData',
    ]);
  });

  it('a sparse journey copies empty places and no category instead of keeping an earlier one', () => {
    const store = storeWithDraft();
    // A full journey goes in first, so there are values that the sparse one could wrongly leave
    // behind.
    generateRhythmData(journey({})).forEach(store.dispatch);
    // A record with nothing but an id has to overwrite the places with empty text and the
    // coordinates with 0. The assertion mark is there because the converter's type allows for no
    // record.
    const sparse = toJourneyRecord({refJourneyId: 'j-2'})!;
    generateRhythmData(sparse).forEach(store.dispatch);
    const state = store.getState();
    expect(state.locationSlice).toMatchObject({
      pickupLocation: '',
      dropoffLocation: '',
      pickupLatitude: 0,
      dropoffLongitude: 0,
      stops: [],
    });
    expect(state.vehicleCatSlice.vehicleCategory).toBeUndefined();
    expect(state.rhythmSlice.payment).toEqual({
      id: -1,
      cardBrand: '',
      name: 'Cash',
    });
  });

  it('the journey fare of the fare block stands in for a missing top-level total', () => {
    const store = freshStore();
    // The explicit undefined takes away the fixture's own total, which leaves the 88 of the fare
    // block.
    generateRhythmData(
      journey({totalFare: undefined, fare: {totalFare: 88}}),
    ).forEach(store.dispatch);
    expect(store.getState().vehicleCatSlice.vehicleCategory?.totalFare).toBe(
      88,
    );
  });
});

describe('clearRhythmData', () => {
  it('leaves no place, stop, category or payment of the journey, and the rest of the booking route', () => {
    const store = freshStore();
    // Set before the copy and not part of it, so clearing must leave this time in place.
    store.dispatch(setLocationSlice({pickupTime: '2030-03-05T07:30:00+04:00'}));
    generateRhythmData(
      journey({
        stops: twoStops,
        card: {refCardId: 'c', cardBrand: 'Visa', last4Digit: '1'},
      }),
    ).forEach(store.dispatch);
    clearRhythmData().forEach(store.dispatch);
    // A second untouched store supplies the expected values, so the test follows the slices'
    // initial state without listing it.
    const fresh = freshStore().getState();
    const state = store.getState();
    expect(state.locationSlice).toEqual({
      ...fresh.locationSlice,
      pickupTime: '2030-03-05T07:30:00+04:00',
    });
    expect(state.vehicleCatSlice.vehicleCategory).toBeUndefined();
    // The whole slice has to equal its initial state, not just the payment that the copy had set.
    expect(state.rhythmSlice).toEqual(fresh.rhythmSlice);
  });
});

describe('addRhythmDetails', () => {
  // Each stop becomes a halt between the pickup and the drop; without stops those two stand alone.
  it.each([
    ['without stops', {}, ['pickup', 'drop']],
    ['with two stops', {stops: twoStops}, ['pickup', 'halt', 'halt', 'drop']],
  ])('lists the journey %s in travel order', (_case, extra, types) => {
    const {location, refVehicleCategoryId} = addRhythmDetails(journey(extra));
    expect(location.map(place => place.type)).toEqual(types);
    expect(refVehicleCategoryId).toBe('cat-limo');
    // The pickup and the drop are expected without an order value, which the halts do have.
    expect(location[0]).toEqual({
      type: 'pickup',
      description: 'Dubai Mall',
      value: 'Dubai Mall',
      location: {lat: 25.1972, lng: 55.2744},
    });
    expect(location.at(-1)).toEqual({
      type: 'drop',
      description: 'DXB Terminal 3',
      value: 'DXB Terminal 3',
      location: {lat: 25.2528, lng: 55.3644},
    });
  });

  it('gives stops their name, coordinates and order value', () => {
    const {location} = addRhythmDetails(journey({stops: twoStops}));
    // With two stops the list has four places; slice(1, 3) takes indexes 1 and 2, the halts. Their
    // order values stay 2 and 5 and are not renumbered.
    expect(location.slice(1, 3)).toEqual([
      {
        type: 'halt',
        description: 'Marina Walk',
        value: 'Marina Walk',
        location: {lat: 25.08, lng: 55.14},
        stopOrder: 2,
      },
      {
        type: 'halt',
        description: 'JLT Cluster D',
        value: 'JLT Cluster D',
        location: {lat: 25.07, lng: 55.15},
        stopOrder: 5,
      },
    ]);
  });

  it('a journey without category gives no category id', () => {
    // The check is for null itself; undefined would fail it.
    expect(
      addRhythmDetails(journey({vehicleCategory: undefined}))
        .refVehicleCategoryId,
    ).toBeNull();
  });
});

describe('introductionUnseen', () => {
  // Only the bare text true counts. The quoted form is a JSON string and not a boolean, and text
  // that is no JSON has to give false instead of throwing.
  it.each([
    ['true', true],
    ['false', false],
    [null, false],
    ['', false],
    ['not json', false],
    ['"true"', false],
  ])('stored %p: %p', (stored, unseen) => {
    expect(introductionUnseen(stored)).toBe(unseen);
  });
});
