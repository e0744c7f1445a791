/*
 * Checks the date writers against fixed texts and against the platform's own `Intl` and `Date`
 * readings, in whichever of two time zones the run is in. `ZONE` picks the expected texts, while
 * `clock` and `offsetAt` work them out without dayjs. Tests that depend on the current time freeze
 * it with fake timers, and the real ones come back after each test.
 */
import {DATE_TIME_FORMATE} from '@/config/constants';
import {
  generateDateTimePicker,
  generateDateTimePickerUTC,
  generateTimeUtcFromLocal,
} from './dates';

// Runs under TZ=Asia/Dubai (UTC+4, no daylight saving) and under a zone with daylight saving.
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** An independent reading of an instant in the device's zone, e.g. "9:05 PM". */
const clock = (iso: string, twoDigitHour = false) =>
  new Intl.DateTimeFormat('en-US', {
    hour: twoDigitHour ? '2-digit' : 'numeric',
    minute: '2-digit',
    hour12: true,
  })
    .format(new Date(iso))
    .replace(/\u202f/g, ' ');

/** The device's offset at an instant, as "+04:00". */
const offsetAt = (iso: string) => {
  // `getTimezoneOffset` counts minutes from local time to UTC, so zones east of Greenwich are
  // negative. Dubai gives -240, which is negated to 240 and written as "+04:00".
  const minutes = -new Date(iso).getTimezoneOffset();
  const sign = minutes >= 0 ? '+' : '-';
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(
    abs % 60,
  ).padStart(2, '0')}`;
};

const SERVER_TIME = '2025-03-05T17:05:00.000Z';

afterEach(() => jest.useRealTimers());

describe('the zone this run is in', () => {
  it('is what the expectations below assume', () => {
    // In another zone the `ZONE` lookups would yield undefined; this test names the zone as the
    // cause.
    expect(['Asia/Dubai', 'America/New_York']).toContain(ZONE);
  });
});

describe('generateDateTimePickerUTC', () => {
  const local = {
    'Asia/Dubai': [
      '9:05 PM',
      'Mar 5th, 9:05 PM',
      '09:05 pm',
      'Mar 6th, 2:30 AM',
    ],
    'America/New_York': [
      '12:05 PM',
      'Mar 5th, 12:05 PM',
      '12:05 pm',
      'Mar 5th, 5:30 PM',
    ],
  }[ZONE]!;

  // `local` is indexed by position: time only, date with time, two-digit hour in lower case, and
  // the late-evening instant.
  it.each([
    [SERVER_TIME, 'h:mm A', local[0]],
    [SERVER_TIME, 'MMM Do, h:mm A', local[1]],
    [SERVER_TIME, DATE_TIME_FORMATE.TIME_12, local[2]],
    // a server time without an offset is UTC as well
    ['2025-03-05T17:05:00', 'h:mm A', local[0]],
    // late UTC evening is the next day in Dubai
    ['2025-03-05T22:30:00Z', 'MMM Do, h:mm A', local[3]],
    ['2025-03-05T22:30:00+00:00', 'MMM Do, h:mm A', local[3]],
  ])('%s with %p gives %p', (value, pattern, expected) => {
    expect(generateDateTimePickerUTC(value, pattern)).toBe(expected);
  });

  it('agrees with the platform clock in this zone', () => {
    expect(generateDateTimePickerUTC(SERVER_TIME, 'h:mm A')).toBe(
      clock(SERVER_TIME),
    );
  });

  // The first two fail the ISO 8601 pattern. The third has the right shape, with month 13 and hour
  // 99, and is only caught when the parsed date proves invalid.
  it.each([['not a time'], ['1'], ['2025-13-45T99:99:00Z']])(
    'gives the empty text for %p',
    value => {
      expect(generateDateTimePickerUTC(value, 'h:mm A')).toBe('');
    },
  );

  it('without a value writes now', () => {
    jest.useFakeTimers({now: new Date(SERVER_TIME)});
    expect(generateDateTimePickerUTC(undefined, 'h:mm A')).toBe(local[0]);
  });
});

describe('generateDateTimePicker', () => {
  it('without a pattern writes ISO 8601 local time with the offset and no milliseconds', () => {
    const text = generateDateTimePicker(new Date(SERVER_TIME));
    // The hour is left open, but date and minutes are fixed: both zones are whole hours from UTC,
    // and the instant falls on 5 March in each.
    expect(text).toMatch(/^2025-03-05T\d{2}:05:00[+-]\d{2}:\d{2}$/);
    expect(text.endsWith(offsetAt(SERVER_TIME))).toBe(true);
    if (ZONE === 'Asia/Dubai') {
      expect(text).toBe('2025-03-05T21:05:00+04:00');
    }
  });

  // The July row takes its offset from a July date, since New York is at -04:00 then and at -05:00
  // in early March. Its fraction .250 is dropped by the default pattern.
  it.each([
    // texts without an offset, and bare dates, are local time
    ['2025-03-05', 'YYYY-MM-DD HH:mm', '2025-03-05 00:00'],
    ['2025-03-05T09:30:00', 'MMM DD, hh:mm A', 'Mar 05, 09:30 AM'],
    ['2025-03-05T09:30', DATE_TIME_FORMATE.DATE_PAUSE, 'Mar 05,2025'],
    [
      '2025-07-01T09:30:00.250',
      undefined,
      `2025-07-01T09:30:00${offsetAt('2025-07-01T09:30:00')}`,
    ],
    ['not a date', 'YYYY', ''],
    ['1', 'YYYY', ''],
  ])('%p with %p gives %p', (value, pattern, expected) => {
    expect(generateDateTimePicker(value, pattern)).toBe(expected);
  });

  it('reads Unix seconds when told so', () => {
    // 1741194300 seconds is the same instant as `SERVER_TIME`.
    expect(generateDateTimePicker(1741194300, 'h:mm A', true)).toBe(
      clock(SERVER_TIME),
    );
    // "soon" becomes NaN, which is turned away before dayjs sees it.
    expect(generateDateTimePicker('soon', 'h:mm A', true)).toBe('');
  });

  it.each([[undefined], [null], ['']])('with %p writes now', value => {
    jest.useFakeTimers({now: new Date(SERVER_TIME)});
    expect(generateDateTimePicker(value, 'h:mm A')).toBe(clock(SERVER_TIME));
  });
});

describe('generateTimeUtcFromLocal', () => {
  it.each([
    // 5 March: New York is on standard time (UTC-5)
    [
      '2025-03-05T12:00:00Z',
      '05:30 AM',
      {'Asia/Dubai': '09:30 AM', 'America/New_York': '12:30 AM'},
    ],
    // 03:00 UTC on 9 March is still 8 March in New York, but 08:00 UTC on the UTC date (9 March)
    // falls after the switch to daylight saving time (UTC-4)
    [
      '2025-03-09T03:00:00Z',
      '08:00 AM',
      {'Asia/Dubai': '12:00 PM', 'America/New_York': '04:00 AM'},
    ],
  ])('at %s reads %p as UTC', (now, text, expected) => {
    // The frozen clock supplies the date that the time-only pattern lacks. In the second row
    // "08:00 AM" is read as 9 March 08:00 UTC, which is 04:00 AM in New York; with the local date,
    // 8 March, it would come out as 03:00 AM.
    jest.useFakeTimers({now: new Date(now)});
    const result = generateTimeUtcFromLocal(text, DATE_TIME_FORMATE.TIME_12_A);
    expect(result).toBe(expected[ZONE as keyof typeof expected]);
  });

  it('keeps the date parts the pattern has', () => {
    // The pattern has year, month and day, so nothing is added from today and the clock needs no
    // freezing.
    expect(
      generateTimeUtcFromLocal('2025-03-05 17:05', 'YYYY-MM-DD HH:mm'),
    ).toBe(generateDateTimePickerUTC(SERVER_TIME, 'YYYY-MM-DD HH:mm'));
  });

  it.each([['garbage'], ['']])('gives the empty text for %p', text => {
    expect(generateTimeUtcFromLocal(text, DATE_TIME_FORMATE.TIME_12_A)).toBe(
      '',
    );
  });
});
