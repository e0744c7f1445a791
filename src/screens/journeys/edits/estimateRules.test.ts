/*
 * Checks how a booked journey becomes the body of a fare estimate, and how its stored pick-up time
 * is read back. The cases share one journey, and those that need another stop list, route or time
 * spread it into a copy, so the shared object stays as it is. Whole-body and list comparisons pin
 * the order of the coordinates and the numbering of the stops.
 */
import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';
import {bookedTime, journeyEstimateRequest} from './estimateRules';

/**
 * Holds just the fields these rules read, hence the cast through unknown. It has no stops, so the
 * first case also covers the fallback to an empty list.
 */
const journey = {
  refJourneyId: 'j1',
  pickupTime: '2025-03-06T08:00:00.000Z',
  pickupLatitude: 25.08,
  pickupLongitude: 55.14,
  dropoffLatitude: 25.19,
  dropoffLongitude: 55.27,
  pickupLocation: 'Marina Gate',
  dropoffLocation: 'The Dubai Mall',
  vehicleCategory: {refVehicleCategoryId: 'vc_limo'},
  route: [
    {lat: 25.08, lng: 55.14},
    {lat: 25.19, lng: 55.27},
  ],
} as unknown as JourneyDetailSliceState;

describe("the estimate of a booked journey's change", () => {
  it('sends the stored route as [longitude, latitude] pairs, with the category', () => {
    expect(journeyEstimateRequest(journey, undefined)).toEqual({
      pickupLatitude: 25.08,
      pickupLongitude: 55.14,
      dropoffLatitude: 25.19,
      dropoffLongitude: 55.27,
      pickupLocation: 'Marina Gate',
      dropoffLocation: 'The Dubai Mall',
      refVehicleCategoryId: 'vc_limo',
      stops: [],
      route: [
        [55.14, 25.08],
        [55.27, 25.19],
      ],
    });
  });

  it('passes the stops, in their order, as the server prices the road through them', () => {
    const withStop = {
      ...journey,
      stops: [{stopName: 'Dubai Frame', latitude: 25.23, longitude: 55.3}],
    } as unknown as JourneyDetailSliceState;
    // The order is the index in the list, so a single stop gets 0. Its name is not passed on.
    expect(journeyEstimateRequest(withStop, undefined).stops).toEqual([
      {latitude: 25.23, longitude: 55.3, stopOrder: 0},
    ]);
  });

  it.each([
    [
      'a picked time, in UTC',
      new Date('2025-03-07T09:30:00+04:00'),
      '2025-03-07T05:30:00.000Z',
    ],
    ['no time when nothing was picked', undefined, undefined],
  ])('%s', (_, picked, pickupTime) => {
    // 09:30 at +04:00 is 05:30 UTC. toISOString gives this result in whatever zone the tests run.
    expect(journeyEstimateRequest(journey, picked).pickupTime).toBe(pickupTime);
  });

  it('a route the server sent in another shape goes as an empty list', () => {
    const odd = {
      ...journey,
      route: 'encoded',
    } as unknown as JourneyDetailSliceState;
    // A string has no map method, so without the array check this call would throw.
    expect(journeyEstimateRequest(odd, undefined).route).toEqual([]);
  });

  it.each([
    ['2025-03-06T08:00:00.000Z', new Date('2025-03-06T08:00:00.000Z')],
    ['soon', undefined],
    [undefined, undefined],
  ])('the earliest time offered for %p', (pickupTime, earliest) => {
    // Date.parse gives NaN for 'soon', which becomes undefined rather than an invalid Date.
    expect(
      bookedTime({...journey, pickupTime} as JourneyDetailSliceState),
    ).toEqual(earliest);
  });
});
