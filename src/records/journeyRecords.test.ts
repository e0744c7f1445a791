/*
 * Checks that toJourneyRecord narrows a server payload without losing readable fields or inventing
 * absent ones, then that the journey slice holds one journey at a time. The parser tests compare
 * plain objects; the slice tests dispatch to a full store built over memory storage, with a parsed
 * journey as their first input.
 */
import {makeStore} from '@/store/makeStore';
import {
  initialJourneyDetailSliceState,
  resetJourneyDetailSlice,
  storeJourneyData,
} from '@/screens/journeys/journeyDetailSlice';
import {memoryStorage} from '@test/memoryStorage';
import {toVehicleCategory} from './categoryRecords';
import {toJourneyRecord} from './journeyRecords';

/**
 * The values already have the form the parser gives: ids are texts, amounts are numbers and the
 * one option is true. That is why the first test can expect the output to equal the input. A field
 * added here that toJourneyRecord does not read would make that test fail.
 */
const FULL = {
  refJourneyId: 'journey_3',
  journeyId: 'VR000003',
  journeyType: 2,
  journeyStatus: 1,
  isEditAllowed: true,
  notes: 'Gate 3',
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
  ],
  route: [{lat: 25.08, lng: 55.14}],
  snapshot: '/static/snapshots/journey_3.png',
  pickupTime: '2030-03-05T10:00:00.000Z',
  fare: {totalFare: 120, discount: 20, addOns: 30},
  totalFare: 120,
  promo: {refPromoCodeId: 'promo_1', promoCode: 'VURO20'},
  card: {refCardId: 'card_1', cardBrand: 'Visa', last4Digit: '4242'},
  addOns: [{refAddOnItemId: 'a1', name: 'Water', price: 5, quantity: 2}],
  vehicleCategory: {
    refVehicleCategoryId: 'vc_limo',
    categoryName: 'Lexus ES',
    categoryType: 'Limo',
    seatCapacity: 4,
    description: 'Comfortable sedan',
    options: {music: true},
    duration: '',
  },
  vehicle: {
    brandName: 'lexus',
    modelName: 'es',
    color: 'black',
    licenseNumber: 'L1',
  },
  driver: {name: 'Omar', rating: 4.5, countryCode: '+971', mobileNumber: '501'},
  guest: {
    refGuestId: 'g1',
    name: 'Sara',
    countryCode: '+971',
    mobileNumber: '555',
  },
  modes: {refModeId: 'm1', modeType: 1, title: 'Calm', image: '/m.png'},
  rhythm: {name: 'Office days'},
};

describe('the journey record', () => {
  it('keeps every field the screens read', () => {
    expect(toJourneyRecord(FULL)).toEqual(FULL);
  });

  // The id is the one field a journey cannot do without; an empty text counts as no id, and a list
  // is no record even when it holds a full journey.
  it.each([
    ['no record', null],
    ['a list', [FULL]],
    ['no id', {...FULL, refJourneyId: undefined}],
    ['an empty id', {...FULL, refJourneyId: ''}],
  ])('is none for %s', (_, data) => {
    expect(toJourneyRecord(data)).toBeUndefined();
  });

  // Status "4" is dropped while the fare "45.50" becomes 45.5: finiteNumber does not take numeric
  // texts, amountOf does. The stop without a position goes, since it could not be placed, but an
  // add-on with quantity -1 stays with 0. The phone numbers turn into text, while the name 7 is
  // left out. A category without an id disappears whole.
  it('leaves out what is absent or of the wrong kind, and drops unreadable entries', () => {
    const record = toJourneyRecord({
      refJourneyId: 42,
      journeyStatus: '4',
      journeyType: null,
      isEditAllowed: 'yes',
      fare: {totalFare: '45.50', discount: 'lots'},
      stops: [
        {stopName: 'No position'},
        {stopName: 'Ok', latitude: 1, longitude: 2},
      ],
      route: 'not a list',
      addOns: [null, {name: 'Water', quantity: -1}],
      driver: {name: 7, countryCode: 971, mobileNumber: 501234567},
      vehicleCategory: {categoryName: 'No id'},
      card: 'Visa',
    });
    expect(record).toEqual({
      refJourneyId: '42',
      fare: {totalFare: 45.5},
      stops: [{stopName: 'Ok', latitude: 1, longitude: 2}],
      addOns: [{name: 'Water', quantity: 0}],
      driver: {countryCode: '971', mobileNumber: '501234567'},
    });
  });

  it('keeps a category without a name by its id, which a category list leaves out', () => {
    const raw = {refVehicleCategoryId: 7, totalFare: '90'};
    expect(
      toJourneyRecord({refJourneyId: 'j', vehicleCategory: raw})
        ?.vehicleCategory,
    ).toEqual({
      refVehicleCategoryId: 7,
      categoryName: '',
      categoryType: '',
      totalFare: 90,
      description: '',
      options: {},
      duration: '',
    });
    // The same raw category fails here because toVehicleCategory also asks for a name, which
    // categoryOf reads as "".
    expect(toVehicleCategory(raw)).toBeUndefined();
  });

  // An empty driver object stays as {}, so readers must use hasDriver and not just test that
  // driver is present.
  it('keeps a sparse record sparse: no lists invented', () => {
    expect(toJourneyRecord({refJourneyId: 'j', driver: {}})).toEqual({
      refJourneyId: 'j',
      driver: {},
    });
  });
});

describe('the journey detail slice', () => {
  // Going through the full store also covers how LOGOUT reaches the slice, which a call to its
  // reducer alone might not show.
  const fresh = () =>
    makeStore({persistTimeout: 0, storage: memoryStorage()}).store;

  it('replaces the whole journey on each store and empties it on reset and log-out', () => {
    const store = fresh();
    expect(store.getState().journeyDetailSlice).toEqual(
      initialJourneyDetailSliceState,
    );
    // The "!" holds because FULL carries an id; without one toJourneyRecord would return
    // undefined.
    store.dispatch(storeJourneyData(toJourneyRecord(FULL)!));
    store.dispatch(storeJourneyData({refJourneyId: 'journey_9'}));
    // nothing merged: the second journey lacks the first one's lists
    expect(store.getState().journeyDetailSlice).toEqual({
      refJourneyId: 'journey_9',
    });
    store.dispatch(resetJourneyDetailSlice());
    expect(store.getState().journeyDetailSlice).toEqual(
      initialJourneyDetailSliceState,
    );
    // A journey is stored again first: the slice is already empty after the reset, so the log-out
    // check would otherwise pass even if LOGOUT did nothing.
    store.dispatch(storeJourneyData({refJourneyId: 'journey_9'}));
    store.dispatch({type: 'LOGOUT'});
    expect(store.getState().journeyDetailSlice).toEqual(
      initialJourneyDetailSliceState,
    );
  });
});
