/*
 * Checks the steps of a route fetch one by one, in the order a fetch uses them: planning the
 * requests, writing places as text, reading a reply and merging the parts. Small builders make the
 * waypoints, legs and replies, so each test states just the values it is about.
 */
import type {DirectionsLeg, DirectionsReply} from '@/utils/mapRecords';
import {
  mergeResults,
  placeText,
  planRequests,
  readDirections,
  waypointsText,
} from './directionsPlan';
import type {RouteResult} from './directionsPlan';

/**
 * `wp(3)` gives w1, w2, w3, so the number in a name shows where the list was cut.
 */
const wp = (n: number) => Array.from({length: n}, (_, i) => `w${i + 1}`);

describe('request planning', () => {
  // [waypoints, splitting, requests as [origin, destination, first waypoint, last waypoint, count]]
  it.each([
    [0, true, [['O', 'D', undefined, undefined, 0]]],
    [1, true, [['O', 'D', 'w1', 'w1', 1]]],
    [10, true, [['O', 'D', 'w1', 'w10', 10]]],
    [
      11,
      true,
      [
        ['O', 'w11', 'w1', 'w10', 10],
        ['w10', 'D', 'w11', 'w11', 1],
      ],
    ],
    [
      25,
      true,
      [
        ['O', 'w11', 'w1', 'w10', 10],
        ['w10', 'w21', 'w11', 'w20', 10],
        ['w20', 'D', 'w21', 'w25', 5],
      ],
    ],
    [25, false, [['O', 'D', 'w1', 'w25', 25]]],
  ])('%i waypoints, splitting %p', (count, split, expected) => {
    // With 25 waypoints the slices start at 0, 10 and 20 and hold 10, 10 and 5; the middle request
    // runs from w10, the end of the group before, to w21, the start of the group after. Exactly 10
    // does not pass the limit and stays one request.
    const planned = planRequests('O', 'D', wp(count), split);
    expect(
      planned.map(r => [
        r.origin,
        r.destination,
        r.waypoints[0],
        r.waypoints[r.waypoints.length - 1],
        r.waypoints.length,
      ]),
    ).toEqual(expected);
  });

  it.each([
    [{latitude: 25.2, longitude: 55.3}, '25.2,55.3'],
    ['Dubai Mall', 'Dubai Mall'],
    [{latitude: 0, longitude: 55.3}, '[object Object]'],
  ])('a place %j is sent as %j', (place, sent) => {
    expect(placeText(place)).toBe(sent);
  });

  it.each([
    [[], false, ''],
    [[], true, 'optimize:true|'],
    [['1,2', '3,4'], false, '1,2|3,4'],
    [['1,2', '3,4'], true, 'optimize:true|1,2|3,4'],
  ])('waypoints %j with optimisation %p: %j', (points, optimize, sent) => {
    // The prefix depends on the flag alone, so it is there even when the list is empty.
    expect(waypointsText(points, optimize)).toBe(sent);
  });
});

// "_p~iF~ps|U" is (38.5, -120.2); "_ulLnnqC" adds (2.2, -0.75) from a fresh start
const STEP_A = '_p~iF~ps|U';
const STEP_B = '_ulLnnqC';
/**
 * `over` is spread last, so a test replaces just the fields it names.
 */
const leg = (over: Partial<DirectionsLeg>): DirectionsLeg => ({
  steps: [{polyline: {points: STEP_A}}, {polyline: {points: STEP_B}}],
  distance: {text: '1.2 km', value: 1200},
  duration: {text: '3 mins', value: 180},
  ...over,
});
/**
 * The overview line holds one point while a default leg holds two, so the number of points tells
 * which line was decoded.
 */
const reply = (legs: DirectionsLeg[], extra = {}): DirectionsReply => ({
  status: 'OK',
  routes: [
    {
      overview_polyline: {points: STEP_A},
      legs,
      waypoint_order: [0],
      ...extra,
    },
  ],
});

describe('reading a directions reply', () => {
  it('"low" decodes the overview line only; "high" every step, the joint listed twice', () => {
    const r = reply([leg({}), leg({})]);
    expect(readDirections(r, 'low')?.coordinates).toEqual([
      {latitude: 38.5, longitude: -120.2},
    ]);
    // Two legs of two steps with one point each: 2 × 2 × 1 = 4.
    expect(readDirections(r, 'high')?.coordinates).toHaveLength(4);
  });

  it('adds the traffic duration when a leg has one, else its plain duration', () => {
    const r = reply([
      leg({duration_in_traffic: {text: '', value: 600}}),
      leg({}),
    ]);
    const read = readDirections(r, 'high');
    // The first leg counts its 600 seconds in traffic instead of its plain 180, the second its
    // plain 180: 780 / 60 = 13 minutes.
    expect(read?.duration).toBe((600 + 180) / 60);
    expect(read?.distance).toBe(2.4);
    // The route carries no fare, which is read as 0 and still takes its place in the list.
    expect(read?.fares).toEqual([0]);
  });

  it.each([
    ['no reply', undefined],
    ['no route', {status: 'ZERO_RESULTS', routes: []}],
  ])('%s gives no result', (_, body) => {
    // An empty `routes` list has no first route, and that alone decides; the status is not looked
    // at here.
    expect(readDirections(body, 'high')).toBeUndefined();
  });
});

describe('RouteResult merge', () => {
  // The duration is ten times the distance, so swapped sums would show.
  const part = (n: number, legs: DirectionsLeg[]): RouteResult => ({
    coordinates: [{latitude: n, longitude: n}],
    distance: n,
    duration: n * 10,
    fares: [n],
    legs,
    waypointOrder: [[n]],
  });

  it('appends points, adds sums, collects fares and orders, keeps the last legs', () => {
    const lastLegs = [leg({})];
    // The sums are 1 + 2 + 3 = 6 and 10 + 20 + 30 = 60; the legs are replaced at each part, so
    // those of the third remain.
    expect(mergeResults([part(1, []), part(2, []), part(3, lastLegs)])).toEqual(
      {
        coordinates: [1, 2, 3].map(n => ({latitude: n, longitude: n})),
        distance: 6,
        duration: 60,
        fares: [1, 2, 3],
        legs: lastLegs,
        waypointOrder: [[1], [2], [3]],
      },
    );
  });
});
