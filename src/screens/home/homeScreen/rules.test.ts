/*
 * Pins down the home's pure rules and the reading of journey replies, mostly through tables of
 * input and expected result. Nothing is rendered or mocked: the clock, the platform and the stored
 * flag are plain arguments. The reply readers and the rules are tested side by side because the
 * rows that the former yield are what the 24-hour filter takes.
 */
import {journeyListOf, journeyPageOf} from '@/screens/home/homeRecords';
import type {JourneyListItem} from '@/screens/home/homeRecords';
import {
  journeyTypeLabel,
  readLocation,
  rhythmEntryRoute,
  upcomingWithinADay,
} from './rules';

/**
 * A fixed moment handed to the filter as its `now`, so the results do not depend on the day the
 * tests run.
 */
const NOW = Date.parse('2030-03-05T08:00:00.000Z');
const MIN = 60 * 1000;
/**
 * An ISO time `ms` away from `NOW`; a negative value lies in the past, so `at(-90 * MIN)` is 06:30
 * of the same day.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('the upcoming journeys of the next 24 hours', () => {
  // The edge lies at 24 whole hours, since the rule cuts off the fraction: 23 h 59 min 59 s
  // becomes 23 and stays, exactly 24 h becomes 24 and goes. Past times give negative hours and
  // stay. An empty time counts as missing and is kept, whereas text that does not parse is
  // dropped.
  it.each<[string, JourneyListItem, boolean]>([
    ['23 h 59 min ahead', {pickupTime: at(23 * 60 * MIN + 59 * MIN)}, true],
    ['23 h 59 min 59 s ahead', {pickupTime: at(24 * 60 * MIN - 1000)}, true],
    ['exactly 24 h ahead', {pickupTime: at(24 * 60 * MIN)}, false],
    ['three days ahead', {pickupTime: at(3 * 24 * 60 * MIN)}, false],
    ['a pick-up already passed', {pickupTime: at(-90 * MIN)}, true],
    ['a pick-up two days ago', {pickupTime: at(-48 * 60 * MIN)}, true],
    ['no pickupTime', {refJourneyId: 'j'}, true],
    ['an empty pickupTime', {pickupTime: ''}, true],
    ['an unreadable pickupTime', {pickupTime: 'soon-ish'}, false],
  ])('%s: listed %p', (_name, row, listed) => {
    expect(upcomingWithinADay([row], NOW)).toEqual(listed ? [row] : []);
  });

  // All twelve rows lie within the window, so only the cut to ten can remove j10 and j11. Their
  // times run backwards, from j0 at 11 minutes ahead to j11 at `NOW`, so sorting by time would
  // show up as a changed order.
  it('considers only the first 10 rows, and keeps the server’s order', () => {
    const rows = Array.from({length: 12}, (_, i) => ({
      refJourneyId: `j${i}`,
      pickupTime: at((11 - i) * MIN),
    }));
    expect(upcomingWithinADay(rows, NOW).map(row => row.refJourneyId)).toEqual([
      'j0',
      'j1',
      'j2',
      'j3',
      'j4',
      'j5',
      'j6',
      'j7',
      'j8',
      'j9',
    ]);
  });

  it('reads the rows of a reply: none without `journeyInfo`, non-records dropped', () => {
    expect(journeyListOf({status: 200, data: {}})).toBeUndefined();
    expect(
      journeyListOf({status: 500, data: {message: 'down'}}),
    ).toBeUndefined();
    // The number 7 and the numeric time come out as text, and the two entries that are no records
    // vanish. `totalFare` given as text is not taken over, but `fare` itself remains; `toEqual`
    // would also accept the field being present as undefined.
    expect(
      journeyListOf({
        status: 200,
        data: {
          journeyInfo: [
            null,
            'j',
            {
              refJourneyId: 7,
              pickupTime: 1700000000000,
              fare: {totalFare: '9'},
            },
          ],
        },
      }),
    ).toEqual([{refJourneyId: '7', pickupTime: '1700000000000', fare: {}}]);
  });
});

// Keeps "could not be read" apart from "nothing there": undefined stands for the first, an empty
// array for the second. One usable row is enough to keep the page, including its neighbour with an
// unreadable time; if rows were sent and none is usable, the result is undefined.
describe('a journey-list reply', () => {
  const AT = '2030-03-05T10:00:00Z';
  it.each<[string, unknown, string[] | undefined]>([
    [
      'rows of a 200',
      {status: 200, data: {journeyInfo: [{refJourneyId: 'a', pickupTime: AT}]}},
      ['a'],
    ],
    [
      'rows of another 2xx',
      {status: 202, data: {journeyInfo: [{refJourneyId: 'a'}]}},
      ['a'],
    ],
    ['a real empty list', {status: 200, data: {journeyInfo: []}}, []],
    [
      'rows of which one time is readable',
      {
        status: 200,
        data: {
          journeyInfo: [
            {refJourneyId: 'a', pickupTime: 'soon'},
            {refJourneyId: 'b', pickupTime: AT},
          ],
        },
      },
      ['a', 'b'],
    ],
    ['a failure status', {status: 500, data: {journeyInfo: []}}, undefined],
    ['no status', {data: {journeyInfo: []}}, undefined],
    ['no data', {status: 200, message: 'Done'}, undefined],
    ['data of another kind', {status: 200, data: 'unexpected text'}, undefined],
    [
      'data without journeyInfo',
      {status: 200, data: {totalCount: 3}},
      undefined,
    ],
    [
      'journeyInfo of another kind',
      {status: 200, data: {journeyInfo: {unexpected: true}}},
      undefined,
    ],
    [
      'rows that are no records',
      {status: 200, data: {journeyInfo: [null, 'j']}},
      undefined,
    ],
    [
      'rows whose times cannot be read',
      {
        status: 200,
        data: {
          journeyInfo: [
            {refJourneyId: 'a', pickupTime: 12345},
            {pickupTime: 'W'.repeat(50)},
          ],
        },
      },
      undefined,
    ],
    ['no reply at all', undefined, undefined],
  ])('%s', (_case, reply, ids) => {
    // The optional chaining carries a missing page through as undefined, which is what the failing
    // cases expect.
    expect(journeyPageOf(reply)?.rows.map(r => r.refJourneyId)).toEqual(ids);
  });

  it('counts the rows it could not read: no record, or a time that is no date', () => {
    const page = journeyPageOf({
      status: 200,
      data: {
        journeyInfo: [null, {pickupTime: 'soon'}, {pickupTime: AT}, {}],
      },
    });
    // The null and the 'soon' row make two. The 'soon' row is still among the three rows kept, so
    // the two counts overlap and add up to more than the four entries sent. The empty record has
    // no time at all and does not count as unreadable.
    expect(page?.unreadable).toBe(2);
    expect(page?.rows).toHaveLength(3);
  });
});

describe('the booking-kind label of a tile', () => {
  it.each([
    ['Now', 'ondemand'],
    ['Schedule', 'schedule'],
    ['Rhythm', 'rhythm'],
  ])('%s → %s', (title, label) => {
    expect(journeyTypeLabel(title)).toBe(label);
  });
});

// The second Android case is the one where the two answers part: coarse location alone hides the
// slab but does not permit taking a position. On iOS they always agree, whichever of the two
// grants is given.
describe('a location reading', () => {
  it.each([
    ['android', {androidFine: 'granted', androidCoarse: 'granted'}, true, true],
    ['android', {androidFine: 'denied', androidCoarse: 'granted'}, true, false],
    [
      'android',
      {androidFine: 'blocked', androidCoarse: 'denied'},
      false,
      false,
    ],
    ['ios', {iosWhenInUse: 'granted', iosAlways: 'denied'}, true, true],
    ['ios', {iosWhenInUse: 'denied', iosAlways: 'granted'}, true, true],
    ['ios', {iosWhenInUse: 'denied', iosAlways: 'blocked'}, false, false],
  ] as const)(
    '%s %j: allowed %p, located %p',
    (os, grants, allowed, locate) => {
      expect(readLocation(grants, os)).toEqual({allowed, locate});
    },
  );
});

// Only the JSON boolean true leads to the onboarding. '"true"' parses to a string and 'not json'
// fails to parse, so both end at the list, as does a flag that was never stored.
describe('the "Rhythm" tile', () => {
  it.each([
    ['true', 'Rhythm Onboarding'],
    ['false', 'RhythmList'],
    [null, 'RhythmList'],
    ['not json', 'RhythmList'],
    ['"true"', 'RhythmList'],
  ])('with the stored flag %p opens %s', (stored, route) => {
    expect(rhythmEntryRoute(stored)).toBe(route);
  });
});
