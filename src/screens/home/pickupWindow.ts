import dayjs from 'dayjs';
import {
  MAX_DAY_FOR_SCHEDULE,
  MIN_TIME_FOR_SCHEDULE_IN_MIN,
} from '@/config/constants';

const MINUTE_MS = 60000;

export interface PickupWindowInput {
  /** when the picker is first shown */
  now: Date;
  /** the scheduling window: from now + 90 minutes to 90 days ahead */
  isSchedule?: boolean;
  /** the moment from which the 90 days count; now when absent */
  isMinDate?: Date;
  /** a lowest value chosen by the caller */
  minimumDate?: Date;
  /** the caller's `minimumDate` alone is the lowest value (none when absent) */
  rhythmStatus?: boolean;
}

export interface PickupWindow {
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The first value of the pick-up time chooser: now + 90 minutes. */
export function defaultPickupTime(now: Date): Date {
  return new Date(now.getTime() + MIN_TIME_FOR_SCHEDULE_IN_MIN * MINUTE_MS);
}

/**
 * The bounds of the date wheel, worked out once when it is first shown. The 90 days are calendar
 * days at the same local time of day, so a daylight-saving change in between moves no hour.
 */
export function pickupWindow({
  now,
  isSchedule = false,
  isMinDate,
  minimumDate,
  rhythmStatus = false,
}: PickupWindowInput): PickupWindow {
  const schedulingLowest = isSchedule ? defaultPickupTime(now) : undefined;
  const highest = isSchedule
    ? dayjs(isMinDate ?? now)
        .add(MAX_DAY_FOR_SCHEDULE, 'day')
        .toDate()
    : undefined;
  return {
    minimumDate: rhythmStatus ? minimumDate : minimumDate ?? schedulingLowest,
    maximumDate: highest,
  };
}
