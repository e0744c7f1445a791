/*
 * Checks the path from a Directions route to points: encoded lines are decoded, chosen by detail,
 * and turned into longitude-first pairs for the back end. The distance helper is checked
 * separately against figures worked out independently, each with its own tolerance.
 */
import {MIN_LOCATION_IN_KM} from '@/config/constants';
import type {DirectionsRoute} from './mapRecords';
import {
  deg2rad,
  defaultLocation,
  generateRouteForApi,
  getKMfromTwoLatlong,
  getLatLongArrayFromRoute,
  getLatlongFromRoutes,
} from './routeHelpers';

// "_p~iF~ps|U" is (38.5, -120.2); "_ulLnnqC" from 0,0 is (2.2, -0.75)
const step = (points: string) => ({polyline: {points}});
/**
 * The overview holds one point and the legs three, so a result shows by its length which source
 * was used. The repeated "_ulLnnqC" shows that no step continues from the one before: it gives
 * (2.2, -0.75) each time, not a sum with the first step.
 */
const ROUTE: DirectionsRoute = {
  overview_polyline: {points: '_p~iF~ps|U'},
  legs: [
    {steps: [step('_p~iF~ps|U'), step('_ulLnnqC')]},
    {steps: [step('_ulLnnqC')]},
  ],
  waypoint_order: [],
};

/**
 * Decoding divides whole numbers by 100000, so both coordinates are rounded to five decimals
 * before the exact comparison.
 */
const rounded = (points: {latitude: number; longitude: number}[]) =>
  points.map(p => [
    Number(p.latitude.toFixed(5)),
    Number(p.longitude.toFixed(5)),
  ]);

describe('route points', () => {
  it('"low" gives only the overview line', () => {
    expect(rounded(getLatlongFromRoutes(ROUTE, 'low'))).toEqual([
      [38.5, -120.2],
    ]);
  });

  // Only "low" is special; an unknown or empty detail falls through to the full steps rather than
  // failing.
  it.each(['height', 'high', ''])(
    'detail %p gives every step of every leg in order',
    detail => {
      expect(rounded(getLatlongFromRoutes(ROUTE, detail))).toEqual([
        [38.5, -120.2],
        [2.2, -0.75],
        [2.2, -0.75],
      ]);
    },
  );

  // Both functions are async although they compute at once, so callers must await them to get the
  // pairs.
  it('gives the back end longitude first', async () => {
    await expect(
      generateRouteForApi([{latitude: 25.2, longitude: 55.3}]),
    ).resolves.toEqual([[55.3, 25.2]]);
    await expect(getLatLongArrayFromRoute(ROUTE)).resolves.toEqual([
      [-120.2, 38.5],
      [-0.75, 2.2],
      [-0.75, 2.2],
    ]);
  });

  // An empty step list decodes to no points, and the empty array is turned into undefined, so
  // callers have a single "no route" value to test.
  it.each([
    ['a route without step points', {...ROUTE, legs: [{steps: []}]}],
    ['no route', undefined],
  ])('gives no value for %s', async (_name, route) => {
    await expect(getLatLongArrayFromRoute(route)).resolves.toBeUndefined();
  });
});

describe('getKMfromTwoLatlong', () => {
  it.each([
    // Dubai Mall to Dubai International Airport, about 10.5 km as the crow flies
    ['Dubai Mall to DXB', [25.1972, 55.2796, 25.2532, 55.3657], 10.5, 0.3],
    ['a point with itself', [25.2, 55.3, 25.2, 55.3], 0, 1e-9],
    // one degree of longitude on the equator: 6371 * π / 180
    ['one degree on the equator', [0, 0, 0, 1], 111.195, 0.001],
  ])('%s', (_name, [a, b, c, d], km, tolerance) => {
    expect(Math.abs(getKMfromTwoLatlong(a, b, c, d) - km)).toBeLessThanOrEqual(
      tolerance,
    );
  });

  it('puts points 400 m apart below the least pick-up to drop-off distance', () => {
    // 400 m north: 0.4 / 6371 radians of latitude
    const dLat = (0.4 / 6371) * (180 / Math.PI);
    // Both points share a longitude, so the haversine term for it is 0 and the distance reduces to
    // 6371 times the latitude difference in radians, 0.4 km.
    const km = getKMfromTwoLatlong(25.2, 55.3, 25.2 + dLat, 55.3);
    expect(km).toBeCloseTo(0.4, 6);
    expect(km).toBeLessThan(MIN_LOCATION_IN_KM);
  });

  it('converts degrees and falls back to Dubai', () => {
    expect(deg2rad(180)).toBe(Math.PI);
    expect(defaultLocation()).toEqual({
      latitude: 25.276987,
      longitude: 55.296249,
      location: 'dubai',
    });
  });
});
