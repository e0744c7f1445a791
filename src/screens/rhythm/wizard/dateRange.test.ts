/*
 * Checks how draft dates and calendar days convert into each other, and which range results on
 * arrival and after Continue. The current moment is passed in, so the results do not depend on the
 * day the tests run. The last group uses an instant when Dubai is already a day ahead, which ties
 * "today" to the service area.
 */
import {
  arrivalRange,
  calendarDayOf,
  confirmedRange,
  draftDateOf,
  firstStartDay,
} from './dateRange';

// noon local time: the same calendar day in every zone
const now = new Date(2025, 2, 5, 12, 0);
const TODAY = 'Mar 05,2025';

describe('draft and calendar dates', () => {
  // 2028 is a leap year, so strict parsing must accept its 29 February.
  it.each([
    ['Mar 05,2025', '2025-03-05'],
    ['Dec 31,2025', '2025-12-31'],
    ['Feb 29,2028', '2028-02-29'],
  ])('%s is the calendar day %s and back', (draft, day) => {
    expect(calendarDayOf(draft)).toBe(day);
    expect(draftDateOf(day)).toBe(draft);
  });

  // Strict parsing turns down an unpadded day with an extra space, a day that does not exist and
  // text already in the calendar's form.
  it.each(['', 'Mar 5, 2025', 'Feb 30,2025', '2025-03-05'])(
    'an unreadable draft date %p gives no day',
    draft => expect(calendarDayOf(draft)).toBe(''),
  );
});

describe('the range on arrival', () => {
  // Only an empty start is replaced, so a past one stays. Order is compared on calendar days,
  // "2025-04-01" < "2025-04-10"; draft text would sort April before January.
  it.each([
    [
      'a new rhythm starts today and never ends',
      {startDate: '', endDate: ''},
      {startDate: TODAY, endDate: ''},
    ],
    [
      'a saved range is kept',
      {startDate: 'Apr 01,2025', endDate: 'May 01,2025'},
      {startDate: 'Apr 01,2025', endDate: 'May 01,2025'},
    ],
    [
      'a past start is kept',
      {startDate: 'Jan 01,2025', endDate: ''},
      {startDate: 'Jan 01,2025', endDate: ''},
    ],
    [
      'an end before the start moves to the start',
      {startDate: 'Apr 10,2025', endDate: 'Apr 01,2025'},
      {startDate: 'Apr 10,2025', endDate: 'Apr 10,2025'},
    ],
    [
      'an end on the start day is allowed',
      {startDate: 'Apr 10,2025', endDate: 'Apr 10,2025'},
      {startDate: 'Apr 10,2025', endDate: 'Apr 10,2025'},
    ],
  ])('%s', (_, draft, expected) => {
    expect(arrivalRange(draft, now)).toEqual(expected);
  });
});

describe('the calendar Continue', () => {
  const range = {startDate: 'Apr 10,2025', endDate: 'Apr 20,2025'};
  // Each row starts from 10 to 20 April. For an end, "2025-03-05" sorts before "2025-04-10", so
  // the start day is taken; for a start, the old end goes even when the day is unchanged.
  it.each([
    [
      'a new start empties the end',
      'start',
      '2025-04-12',
      {startDate: 'Apr 12,2025', endDate: ''},
    ],
    [
      'the same start confirmed empties the end',
      'start',
      '2025-04-10',
      {startDate: 'Apr 10,2025', endDate: ''},
    ],
    [
      'a start without a tapped day is today',
      'start',
      undefined,
      {startDate: TODAY, endDate: ''},
    ],
    [
      'an end keeps the start',
      'end',
      '2025-05-01',
      {startDate: 'Apr 10,2025', endDate: 'May 01,2025'},
    ],
    [
      'an end on the start day',
      'end',
      '2025-04-10',
      {startDate: 'Apr 10,2025', endDate: 'Apr 10,2025'},
    ],
    [
      'an end without a tapped day is the start, never today',
      'end',
      undefined,
      {startDate: 'Apr 10,2025', endDate: 'Apr 10,2025'},
    ],
    [
      'an end before the start is the start',
      'end',
      '2025-03-05',
      {startDate: 'Apr 10,2025', endDate: 'Apr 10,2025'},
    ],
  ] as const)('%s', (_, target, selection, expected) => {
    expect(confirmedRange(target, selection, range, now)).toEqual(expected);
  });
});

describe("today is the service area's day", () => {
  // 01:00 on 6 March in Dubai: still 5 March in New York and in UTC
  const lateEvening = new Date('2025-03-05T21:00:00Z');
  const dubaiToday = {startDate: 'Mar 06,2025', endDate: ''};

  it('a new rhythm starts on the day the server counts as today', () => {
    expect(arrivalRange({startDate: '', endDate: ''}, lateEvening)).toEqual(
      dubaiToday,
    );
  });

  // The range passed in starts on 5 March, so the expected 6 March proves that the old start is
  // not reused.
  it('a start confirmed without a tapped day is that day too', () => {
    expect(
      confirmedRange(
        'start',
        undefined,
        {startDate: 'Mar 05,2025', endDate: ''},
        lateEvening,
      ),
    ).toEqual(dubaiToday);
  });

  // The calendar's first day matches the default start, "Mar 06,2025" in the calendar's form.
  it('the start calendar offers no day before it', () => {
    expect(firstStartDay(lateEvening)).toBe('2025-03-06');
  });
});
