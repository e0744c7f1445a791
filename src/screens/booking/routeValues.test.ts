/*
 * Checks how the legs of a route become a distance and an arrival time for each stop.
 */
import type {DirectionsLeg} from '@/utils/mapRecords';
import {legKilometres, stopValuesFromLegs} from './routeValues';

const leg = (text: string, metres: number, seconds: number): DirectionsLeg => ({
  steps: [],
  distance: {text, value: metres},
  duration: {text: '', value: seconds},
});

describe('stop values from legs', () => {
  // The metric text wins over the metres: "800 m" with 812 metres gives 0.8, not 0.812. For miles
  // or an empty text the metres count, so 1609 gives 1.609.
  it.each([
    ['800 m', 812, 0.8],
    ['2.3 km', 2290, 2.3],
    ['1,204 km', 1204000, 1204],
    ['1.0 mi', 1609, 1.609],
    ['', 1500, 1.5],
  ])('a leg of %j reads %p km', (text, metres, km) => {
    expect(legKilometres(leg(text, metres, 0))).toBe(km);
  });

  const PICKUP = '2027-01-04T09:00:00+04:00';
  it.each([
    ['one leg (no stop): nothing', 1, []],
    ['two legs: stop 0', 2, [0]],
    ['three legs: stops 0 and 1', 3, [0, 1]],
  ])('%s', (_, count, indexes) => {
    // The last leg ends at the destination, so there is one value fewer than legs.
    const legs = Array.from({length: count}, () => leg('800 m', 800, 600));
    expect(stopValuesFromLegs(legs, PICKUP).map(v => v.index)).toEqual(indexes);
  });

  it("stop 1's time counts both legs from the pick-up", () => {
    const values = stopValuesFromLegs(
      [leg('800 m', 800, 600), leg('2 km', 2000, 900), leg('1 km', 1000, 60)],
      PICKUP,
    );
    // 600 s and 900 s add up to 25 minutes, hence 09:25. Parsing both sides compares instants,
    // whatever offset the text uses.
    expect(values.map(v => [v.distance, Date.parse(v.time)])).toEqual([
      ['0.8', Date.parse('2027-01-04T09:10:00+04:00')],
      ['2', Date.parse('2027-01-04T09:25:00+04:00')],
    ]);
  });

  it('counts from now without a pick-up time', () => {
    const now = new Date('2027-01-04T05:00:00Z');
    const [value] = stopValuesFromLegs(
      [leg('1 km', 1000, 120), leg('1 km', 1000, 60)],
      null,
      () => now,
    );
    expect(Date.parse(value.time)).toBe(now.getTime() + 120000);
  });
});
