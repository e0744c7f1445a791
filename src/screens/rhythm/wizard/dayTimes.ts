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

/** Days without a mode get `mode`; the others keep theirs. */
export const withMissingModes = (days: readonly DaySlot[], mode: ModeRecord) =>
  days.map(day => (day.dayMode ? day : {...day, dayMode: mode}));

/** Every day in `mode`. */
export const withMode = (days: readonly DaySlot[], mode: ModeRecord) =>
  days.map(day => ({...day, dayMode: mode}));
