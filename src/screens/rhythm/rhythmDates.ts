import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {generateDateTimePicker, ISO_LOCAL_PATTERN} from '@/utils/dates';
import {generateTimeUtcFromLocal} from '@/utils/dates';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** The draft's dates: "Mar 05,2025". */
export const DRAFT_DATE = 'MMM DD,YYYY';
/** Dates as the server takes them. */
export const SERVER_DATE = 'YYYY-MM-DD';
/** A weekday's pick-up time. */
export const DAY_TIME = 'hh:mm A';

/** Where the rhythms' journeys run: a rider's "today" for pauses is this zone's day. */
export const SERVICE_AREA_TIME_ZONE = 'Asia/Dubai';

const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The service area's calendar day, "YYYY-MM-DD". */
export const serviceAreaToday = (): string =>
  dayjs().tz(SERVICE_AREA_TIME_ZONE).format(SERVER_DATE);

/** A draft date as the server takes it; null when empty or unreadable. */
export function draftToServerDate(draft: string | undefined): string | null {
  if (!draft) {
    return null;
  }
  const day = dayjs(draft, DRAFT_DATE, 'en', true);
  return day.isValid() ? day.format(SERVER_DATE) : null;
}

/** A "YYYY-MM-DD" day written as the draft writes dates; "" when unreadable. */
export function serverToDraftDate(day: string | undefined): string {
  if (!day) {
    return '';
  }
  return generateDateTimePicker(day, DRAFT_DATE);
}

/** The calendar day of a stored date: a bare date as it is, a date-time in the service area. */
export function dayOfStored(value: string | undefined): string {
  if (!value) {
    return '';
  }
  if (BARE_DATE.test(value)) {
    return value;
  }
  const at = dayjs(value);
  return at.isValid() ? at.tz(SERVICE_AREA_TIME_ZONE).format(SERVER_DATE) : '';
}

/** A "YYYY-MM-DD" day moved by whole days. */
export const addDays = (day: string, days: number): string =>
  dayjs(day, SERVER_DATE, true).add(days, 'day').format(SERVER_DATE);

/** Weekday of a "YYYY-MM-DD" day as a rhythm's `dayIndex` (1 Sunday … 7 Saturday). */
const dayIndexOf = (day: string): number =>
  dayjs(day, SERVER_DATE, true).day() + 1;

/**
 * The first day on or after `from` that falls on the weekday: the day of that weekday's first
 * journey. Its own UTC offset is the one its pick-up time is written with.
 */
export function firstDayOnWeekday(dayIndex: number, from: string): string {
  const shift = (dayIndex - dayIndexOf(from) + 7) % 7;
  return addDays(from, shift);
}

/** The later of two "YYYY-MM-DD" days ("" counts as none). */
export const laterDay = (a: string, b: string): string =>
  !a ? b : !b ? a : a > b ? a : b;

/**
 * A weekday's "hh:mm A" on `day` ("YYYY-MM-DD") in local time with that day's own UTC offset,
 * e.g. 2025-03-10T08:00:00-04:00; "" when unreadable.
 */
export function localPickupTime(daySlot: string, day: string): string {
  const at = dayjs(`${day} ${daySlot}`, `${SERVER_DATE} ${DAY_TIME}`, true);
  return at.isValid() ? at.format(ISO_LOCAL_PATTERN) : '';
}

/**
 * A saved pick-up time as local "hh:mm A": an ISO instant in the device's zone, or the UTC
 * time of day on `day` (the weekday's journey day), so a day past a clock change keeps its time.
 */
export function savedPickupTimeToLocal(
  pickupTime: string,
  day: string,
): string {
  if (!pickupTime) {
    return '';
  }
  if (pickupTime.includes('T')) {
    const at = dayjs(pickupTime);
    return at.isValid() ? at.format(DAY_TIME) : '';
  }
  const at = dayjs.utc(
    `${day} ${pickupTime}`,
    `${SERVER_DATE} ${DAY_TIME}`,
    true,
  );
  return at.isValid()
    ? at.local().format(DAY_TIME)
    : generateTimeUtcFromLocal(pickupTime, DAY_TIME);
}
