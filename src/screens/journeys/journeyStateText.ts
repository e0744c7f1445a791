import {DATE_TIME_FORMATE, JourneyType} from '@/config/constants';
import {strings} from '@/config/strings';
import {generateDateTimePicker, generateDateTimePickerUTC} from '@/utils/dates';
import {
  JOURNEY_INFORMATION,
  JOURNEY_STATUS_MAIN as S,
  ON_DEMAND_JOURNEY_MSG,
  ON_DEMAND_JOURNEY_STATUS_MSG,
  ON_DEMAND_JOURNEY_TITLE,
  SCHEDULE_JOURNEY_TITLE,
  isInStatusList,
} from '@/records/journeyStatus';

/** What the heading reads of the journey record, as its parser gives it (fields may be missing). */
export interface JourneyStateRecord {
  refJourneyId?: string;
  journeyType?: number;
  journeyStatus?: number;
  /** ISO 8601, UTC */
  pickupTime?: string;
  /** ISO 8601, UTC */
  dropoffTime?: string;
  driver?: {name?: string} | null;
}

export interface JourneyStateInput {
  journey: JourneyStateRecord;
  /** the details screen was opened from an upcoming journey, a push message or a booking */
  isUpcoming: boolean;
  /** the arrival time worked out from the map's route (ISO 8601); unset until a route came */
  etaTimeReturn?: string;
}

export const WILL_ARRIVE_BY = ' will arrive by ';
export const MEET = 'Meet ';
export const ON = ' on ';

const {MONTH_ORDINAL_TIME, TIME_SHORT, TIME_12} = DATE_TIME_FORMATE;

/** A server time in local time; a missing or unreadable one shows no time rather than now. */
function serverTime(value: unknown, pattern: string): string {
  return typeof value === 'string' && value !== ''
    ? generateDateTimePickerUTC(value, pattern)
    : '';
}

const driverName = (driver: JourneyStateRecord['driver']): string =>
  driver?.name ?? '';

const hasJourney = (journey: JourneyStateRecord): boolean =>
  typeof journey.refJourneyId === 'string' && journey.refJourneyId !== '';

const isScheduled = (journey: JourneyStateRecord): boolean =>
  journey.journeyType === JourneyType.SCHEDULE;

const text = (table: Readonly<Partial<Record<number, string>>>, s: number) =>
  table[s] ?? '';

/**
 * The heading's title. Empty for the empty journey (no id, or status 0 or none); otherwise the
 * first matching rule by status.
 */
export function journeyStateTitle({
  journey,
  isUpcoming,
  etaTimeReturn,
}: JourneyStateInput): string {
  const s = journey.journeyStatus;
  if (!hasJourney(journey) || typeof s !== 'number' || s === 0) {
    return '';
  }
  const scheduled = isScheduled(journey);
  const driver = driverName(journey.driver);
  const pickup = (pattern: string) => serverTime(journey.pickupTime, pattern);
  switch (s) {
    case S.ACCEPTED:
    case S.ON_ROUTE:
      return scheduled
        ? text(SCHEDULE_JOURNEY_TITLE, s) + pickup(MONTH_ORDINAL_TIME)
        : driver +
            WILL_ARRIVE_BY +
            // no route yet: the unset arrival time reads as now
            generateDateTimePicker(
              etaTimeReturn || undefined,
              TIME_12,
            ).toUpperCase();
    case S.ARRIVED_AT_PICKUP:
      return scheduled
        ? `${MEET}${driver} ${text(SCHEDULE_JOURNEY_TITLE, s)} ${pickup(
            TIME_SHORT,
          )}`
        : `${driver} ${text(ON_DEMAND_JOURNEY_TITLE, s)}`;
    case S.BOOKED:
    case S.SEARCH_NEW_DRIVER:
      return scheduled
        ? text(SCHEDULE_JOURNEY_TITLE, s) + pickup(MONTH_ORDINAL_TIME)
        : text(ON_DEMAND_JOURNEY_TITLE, s);
    case S.JOURNEY_START:
    case S.ARRIVED_AT_STOP_1:
    case S.ARRIVED_AT_STOP_2:
      return text(SCHEDULE_JOURNEY_TITLE, s);
    case S.JOURNEY_COMPLETED:
    case 10:
      return isUpcoming
        ? text(SCHEDULE_JOURNEY_TITLE, s)
        : strings.journey_completed +
            ON +
            serverTime(journey.dropoffTime, MONTH_ORDINAL_TIME);
    case S.DRIVER_CANCELLED:
      return text(SCHEDULE_JOURNEY_TITLE, s) + ON + pickup(MONTH_ORDINAL_TIME);
    case S.USER_CANCELLED:
      return text(SCHEDULE_JOURNEY_TITLE, s);
    case S.DRIVER_NOT_FOUND:
      return isUpcoming
        ? text(ON_DEMAND_JOURNEY_TITLE, s)
        : `${text(SCHEDULE_JOURNEY_TITLE, s)} ${pickup(MONTH_ORDINAL_TIME)}`;
    default:
      // 15, 18, 19 and codes without a rule of their own
      return text(SCHEDULE_JOURNEY_TITLE, s) + ON + pickup(MONTH_ORDINAL_TIME);
  }
}

/** The line under the title; empty without a journey or where the status has no entry. */
export function journeyStateInfo({
  journey,
}: Pick<JourneyStateInput, 'journey'>): string {
  const s = journey.journeyStatus;
  if (!hasJourney(journey) || typeof s !== 'number') {
    return '';
  }
  if (!isScheduled(journey)) {
    return text(ON_DEMAND_JOURNEY_STATUS_MSG, s);
  }
  return isInStatusList(ON_DEMAND_JOURNEY_MSG, s)
    ? text(JOURNEY_INFORMATION, S.BOOKED)
    : text(JOURNEY_INFORMATION, s);
}
