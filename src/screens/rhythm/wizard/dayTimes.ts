import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {DATE_TIME_FORMATE} from '@/config/constants';
import type {ModeRecord} from '@/records/modeRecords';
import type {DaySlot} from '@/screens/rhythm/rhythmSlice';

dayjs.extend(customParseFormat);

/** A moment's local time of day as the draft keeps it: "07:30 AM". */
export const dayTimeOf = (moment: Date): string =>
  dayjs(moment).format(DATE_TIME_FORMATE.TIME_12_A);

/** The local moment of `day`'s date at a draft time ("hh:mm A"); `day` itself for another text. */
export function atDayTime(text: string | undefined, day: Date): Date {
  const read = dayjs(text ?? '', DATE_TIME_FORMATE.TIME_12_A, true);
  if (!read.isValid()) {
    return day;
  }
  const moment = new Date(day);
  moment.setHours(read.hour(), read.minute(), 0, 0);
  return moment;
}

/** Days without a time get `time`; the others keep theirs. */
export const withMissingTimes = (days: readonly DaySlot[], time: string) =>
  days.map(day => (day.daySlot ? day : {...day, daySlot: time}));

/** Every day at `time`. */
export const withTime = (days: readonly DaySlot[], time: string) =>
  days.map(day => ({...day, daySlot: time}));

/**
 * Per-day times switched off: one time for every day, the one the wheel then shows. An edit
 * whose wheel was never moved shows the first day's saved time rather than the moment it opened.
 */
export function oneTimeForAll(
  days: readonly DaySlot[],
  wheel: Date,
  fromFirstDay: boolean,
): {wheel: Date; days: DaySlot[]} {
  const shown = fromFirstDay ? atDayTime(days[0]?.daySlot, wheel) : wheel;
  return {wheel: shown, days: withTime(days, dayTimeOf(shown))};
}

/** Days without a mode get `mode`; the others keep theirs. */
export const withMissingModes = (days: readonly DaySlot[], mode: ModeRecord) =>
  days.map(day => (day.dayMode ? day : {...day, dayMode: mode}));

/** Every day in `mode`. */
export const withMode = (days: readonly DaySlot[], mode: ModeRecord) =>
  days.map(day => ({...day, dayMode: mode}));
