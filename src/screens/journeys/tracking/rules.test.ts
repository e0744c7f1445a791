/*
 * Checks the decisions behind live tracking as plain functions, without a screen or a request.
 * Tables of inputs cover the polling switch, the effect of a position reply, the sum behind the
 * arrival time, and the conditions for the automatic cancel and the keep-looking question. State
 * matters in the position cases alone, where each result is fed into the next call as the hook
 * does.
 */
import dayjs from 'dayjs';
import {fetchEffects} from '@/screens/journeys/details/rules';
import {
  applyPosition,
  armsAutoCancel,
  arrivalTimeOf,
  showsKeepLooking,
} from './rules';

describe('the polling switch of a fetched journey', () => {
  // The result has three values because "unchanged" is not "off": it leaves a running poll
  // running. The types part ways at statuses 1, 2 and 16, which switch polling on for type 1 and
  // leave it alone for type 2.
  it.each([
    // on demand
    [1, 1, 'on'],
    [1, 2, 'on'],
    [1, 16, 'on'],
    [1, 3, 'on'],
    [1, 8, 'on'],
    [1, 9, 'off'],
    [1, 13, 'off'],
    [1, 19, 'off'],
    [1, 12, 'unchanged'],
    // scheduled: no polling before a driver, nor without one
    [2, 1, 'unchanged'],
    [2, 2, 'unchanged'],
    [2, 16, 'unchanged'],
    [2, 4, 'on'],
    [2, 6, 'on'],
    [2, 10, 'off'],
    [2, 17, 'off'],
    [2, 18, 'off'],
  ])('type %i at status %i turns it %s', (type, status, expected) => {
    expect(
      fetchEffects({
        refJourneyId: 'j',
        journeyType: type,
        journeyStatus: status,
      }).polling,
    ).toBe(expected);
  });

  // The number 3 turns polling on for type 1, so the text '3' giving "unchanged" shows that
  // statuses are not converted.
  it('leaves it as it is for a status that is no number', () => {
    expect(
      fetchEffects({
        refJourneyId: 'j',
        journeyType: 1,
        journeyStatus: '3' as unknown as number,
      }).polling,
    ).toBe('unchanged');
  });
});

describe('a position reply', () => {
  const at = {latitude: 25.1, longitude: 55.2};

  it('refreshes once per status change, the first reply of the run included', () => {
    const statuses = [2, 2, 3, 3, 3, 4, 4];
    // Starting from 0 makes the first reply count as a change: 0 to 2 refreshes, the second 2 does
    // not, then the first 3 and the first 4 do, which gives [2, 3, 4].
    let state = {lastStatus: 0};
    const refreshes: number[] = [];
    for (const journeyStatus of statuses) {
      const next = applyPosition(state, {journeyStatus});
      if (next.refresh) {
        refreshes.push(journeyStatus);
      }
      // Without carrying the result over, each reply would be compared with 0 and all seven would
      // refresh.
      state = next;
    }
    expect(refreshes).toEqual([2, 3, 4]);
  });

  it.each([
    ['no location', {journeyStatus: 4}, at],
    [
      'a new location',
      {journeyStatus: 4, location: {latitude: 1, longitude: 2}},
      {latitude: 1, longitude: 2},
    ],
  ])(
    'with %s leaves the driver where the reply says',
    (_n, reply, expected) => {
      // The last status already equals the reply's 4, so refresh stays false and the row tests the
      // location alone.
      expect(applyPosition({lastStatus: 4, driverLocation: at}, reply)).toEqual(
        {
          lastStatus: 4,
          driverLocation: expected,
          refresh: false,
        },
      );
    },
  );

  // An undefined reply stands for a failed request: the status is kept, so the next good reply is
  // still compared with 3.
  it('that failed changes nothing', () => {
    expect(applyPosition({lastStatus: 3}, undefined)).toEqual({
      lastStatus: 3,
      refresh: false,
    });
  });
});

describe('the arrival time', () => {
  const now = new Date('2030-03-05T08:00:00Z');
  // A duration that is not given is left out as a key, the way a leg without traffic data lacks
  // it, instead of being present with an empty value.
  const leg = (duration?: number, traffic?: number) => ({
    steps: [],
    ...(duration === undefined ? {} : {duration: {text: '', value: duration}}),
    ...(traffic === undefined
      ? {}
      : {duration_in_traffic: {text: '', value: traffic}}),
  });

  // Traffic replaces the plain duration within a leg and is not added to it: [300 with 360, 420]
  // gives 360 + 420 = 780. A leg with neither counts as 0, so the other leg's 60 remains.
  it.each([
    ['the traffic duration over the plain one', [leg(600, 900)], 900],
    [
      'plain durations of legs without traffic (stops)',
      [leg(300), leg(420)],
      720,
    ],
    ['both kinds mixed', [leg(300, 360), leg(420)], 780],
    ['nothing for a leg without any duration', [leg(), leg(60)], 60],
  ])('adds %s', (_name, legs, seconds) => {
    const eta = arrivalTimeOf(now, {legs});
    // The text must end in a numeric offset. The next check compares instants, so the result does
    // not depend on the time zone of the machine.
    expect(eta).toMatch(/[+-]\d{2}:\d{2}$/);
    expect(dayjs(eta).diff(now, 'second')).toBe(seconds);
  });

  // With no legs there is no time at all; a sum of 0 would wrongly announce an arrival right now.
  it.each([
    ['no route', undefined],
    ['a route without legs', {legs: []}],
  ])('is none for %s', (_name, route) => {
    expect(arrivalTimeOf(now, route)).toBeUndefined();
  });
});

describe('keep looking', () => {
  // Both conditions are needed: the second row fails on the list it was opened from, the third on
  // the status.
  it.each([
    [16, true, true],
    [16, false, false],
    [2, true, false],
  ])(
    'status %i opened as upcoming %s arms the automatic cancel: %s',
    (status, upcoming, armed) => {
      expect(armsAutoCancel(status, upcoming)).toBe(armed);
    },
  );

  // The first row meets all four conditions and each later row breaks exactly one: the type, the
  // question flag, the running request, then the status.
  it.each([
    [
      {
        journeyType: 1,
        journeyStatus: 16,
        questionShown: true,
        requestRunning: false,
      },
      true,
    ],
    [
      {
        journeyType: 2,
        journeyStatus: 16,
        questionShown: true,
        requestRunning: false,
      },
      false,
    ],
    [
      {
        journeyType: 1,
        journeyStatus: 16,
        questionShown: false,
        requestRunning: false,
      },
      false,
    ],
    [
      {
        journeyType: 1,
        journeyStatus: 16,
        questionShown: true,
        requestRunning: true,
      },
      false,
    ],
    [
      {
        journeyType: 1,
        journeyStatus: 2,
        questionShown: true,
        requestRunning: false,
      },
      false,
    ],
  ])('asks the question for %o: %s', (input, shown) => {
    expect(showsKeepLooking(input)).toBe(shown);
  });
});
