/*
 * Checks the rules the live map draws by: which markers show at a journey status, which stops the
 * route passes, which positions can be drawn and which route results are handed on. The tests pass
 * plain values, with no map rendered.
 */
import {
  isMapPoint,
  markerPlan,
  reportStep,
  stopLetter,
  stopSource,
} from './mapMarkers';

describe('markers per status', () => {
  it.each([
    // screen, status, pickup, dropoff and stops, route to pick-up
    ['VehicleCategories', 0, true, true, false],
    ['JourneyDetailsScreen', 1, true, true, false],
    ['JourneyDetailsScreen', 3, true, false, true],
    ['JourneyDetailsScreen', 5, true, false, true],
    ['JourneyDetailsScreen', 6, false, true, false],
    ['JourneyDetailsScreen', 9, false, true, false],
    ['VehicleCategories', 4, true, false, true],
  ])('%s at status %i', (screen, status, pickup, rest, toPickup) => {
    // `hasDriver` sets only the `driver` flag, which is not compared here. The drop-off and the
    // stops follow the same condition, so one column serves both.
    const plan = markerPlan(screen, status, false);
    expect([plan.pickup, plan.dropoff, plan.stops, plan.toPickup]).toEqual([
      pickup,
      rest,
      rest,
      toPickup,
    ]);
  });

  it('letters the stops from "B"', () => {
    // The position is raised by 2 before it becomes a letter: 0 asks for the second letter, 1 for
    // the third.
    expect([0, 1].map(stopLetter)).toEqual(['B', 'C']);
  });
});

describe('waypoints', () => {
  const a = {latitude: 25.1, longitude: 55.1};
  const b = {latitude: 25.2, longitude: 55.2};
  it.each([
    ['the slice wins over the input', [a], [b], [a]],
    ['the input without slice stops', [], [b], [b]],
    [
      'no stops anywhere: no waypoint (a removed stop is not routed through)',
      [],
      undefined,
      [],
    ],
  ])('%s', (_, slice, input, expected) => {
    // The lists are never mixed: a slice with a single stop already hides the whole input.
    expect(stopSource(slice, input)).toEqual(expected);
  });
});

describe('positions the map may draw', () => {
  it.each([
    ['a position', {latitude: 25.2, longitude: 55.3}, true],
    ['NaN', {latitude: NaN, longitude: NaN}, false],
    ['one NaN', {latitude: 25.2, longitude: NaN}, false],
    ['texts', {latitude: '25.2', longitude: '55.3'}, false],
    ['nothing', null, false],
    ['an endless value', {latitude: Infinity, longitude: 55}, false],
  ])('%s: %s', (_name, point, drawable) => {
    // `Number.isFinite` does not convert, so the text '25.2' fails where a converting check would
    // let it pass.
    expect(isMapPoint(point)).toBe(drawable);
  });

  it('a stop without a position never becomes a marker or a waypoint', () => {
    const good = {latitude: 25.2, longitude: 55.3};
    const bad = {latitude: NaN, longitude: NaN};
    // The list is chosen by its length first and filtered afterwards, so the slice wins here
    // although one of its stops is dropped.
    expect(stopSource([bad, good], undefined)).toEqual([good]);
    expect(stopSource([], [good, bad])).toEqual([good]);
  });
});

describe('route report', () => {
  it('hands on the first, third, fifth result; the others only clear', () => {
    let held: number | undefined;
    const reported: number[] = [];
    for (const result of [1, 2, 3, 4, 5]) {
      // `reportStep` keeps no state, so `held` is carried by hand: 1 is held and reported, 2
      // empties it, 3 finds nothing held and is reported again.
      const step = reportStep(held, result);
      held = step.held;
      if (step.report) {
        reported.push(result);
      }
    }
    expect(reported).toEqual([1, 3, 5]);
  });
});
