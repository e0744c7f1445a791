import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import {DATE_TIME_FORMATE} from '@/config/constants';
import {SERVICE_AREA_TIME_ZONE} from '@/screens/rhythm/rhythmDates';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

const {DATE_PAUSE, REVERSE_DATE} = DATE_TIME_FORMATE;

/** A draft date ("MMM DD,YYYY") as the calendar takes it ("YYYY-MM-DD"); "" when unreadable. */
export function calendarDayOf(draftDate: string): string {
  const read = dayjs(draftDate, DATE_PAUSE, 'en', true);
  return read.isValid() ? read.format(REVERSE_DATE) : '';
}

/** A calendar day ("YYYY-MM-DD") as the draft keeps it ("MMM DD,YYYY"); "" when unreadable. */
export function draftDateOf(calendarDay: string): string {
  const read = dayjs(calendarDay, REVERSE_DATE, true);
  return read.isValid() ? read.format(DATE_PAUSE) : '';
}

/**
 * Today in the service area, as the draft keeps it: the server refuses a start before its own
 * day, which a device behind Dubai reaches hours later.
 */
export const todayDraftDate = (now: Date): string =>
  dayjs(now).tz(SERVICE_AREA_TIME_ZONE).format(DATE_PAUSE);

/** The first day the start calendar offers: the service area's today, "YYYY-MM-DD". */
export const firstStartDay = (now: Date): string =>
  calendarDayOf(todayDraftDate(now));

export interface DateRange {
  startDate: string;
  endDate: string;
}

/**
 * The range shown when the page is reached: the draft's, with today as the start when it has
 * none; an end before the start is moved to the start, so the range stays in order.
 */
export function arrivalRange(draft: DateRange, now: Date): DateRange {
  const startDate = draft.startDate || todayDraftDate(now);
  const start = calendarDayOf(startDate);
  const end = calendarDayOf(draft.endDate);
  return {
    startDate,
    endDate: end && start && end < start ? startDate : draft.endDate,
  };
}

export type DateTarget = 'start' | 'end';

/**
 * The range after the calendar's Continue. A new start drops the end. An end is never before
 * the start: without a tapped day, or with one before the start, the end is the start day.
 */
export function confirmedRange(
  target: DateTarget,
  selection: string | undefined,
  range: DateRange,
  now: Date,
): DateRange {
  if (target === 'start') {
    return {
      startDate: (selection && draftDateOf(selection)) || todayDraftDate(now),
      endDate: '',
    };
  }
  const start = calendarDayOf(range.startDate);
  const day = selection && selection >= start ? selection : start;
  return {
    startDate: range.startDate,
    endDate: draftDateOf(day) || range.endDate,
  };
}
