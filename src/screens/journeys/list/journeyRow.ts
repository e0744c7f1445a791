import {DATE_TIME_FORMATE} from '@/config/constants';
import {generateDateTimePickerUTC} from '@/utils/dates';
import {CANCELLED_JOURNEY, isInStatusList} from '@/records/journeyStatus';
import type {JourneyListItem} from '@/records/journeyListRecords';
import {textOf} from '@/utils/readers';

export type JourneyTitleForm = 'home' | 'upcoming' | 'past';

/** "On " before the home card's time. */
export const HOME_TITLE_PREFIX = 'On ';
export const AED_PREFIX = 'AED ';
/** In place of an address the row lacks, so the card never shows a bare line. */
export const ADDRESS_MISSING = 'Address not available';

const {MONTH_ORDINAL_TIME, TIME_SHORT} = DATE_TIME_FORMATE;

/** What a journey card draws; a field the row lacks is empty, never "undefined". */
export interface JourneyRowView {
  /** the title line; empty when the pick-up time cannot be read */
  title: string;
  /** the total fare as the server sent it; empty when not shown */
  fare: string;
  pickup: string;
  dropoff: string;
  hasStops: boolean;
  rhythmName: string;
  modeTitle: string;
  isCancelled: boolean;
}

export function journeyTitleForm(
  isHomeScreen: boolean,
  isUpcomingJourneyDetails: boolean,
): JourneyTitleForm {
  if (isHomeScreen) {
    return 'home';
  }
  return isUpcomingJourneyDetails ? 'upcoming' : 'past';
}

/** A missing pick-up time reads as now; an unreadable one gives no title. */
function titleOf(pickupTime: unknown, form: JourneyTitleForm): string {
  const value = pickupTime ?? undefined;
  if (value !== undefined && typeof value !== 'string') {
    return '';
  }
  switch (form) {
    case 'home': {
      const time = generateDateTimePickerUTC(value, MONTH_ORDINAL_TIME);
      return time ? HOME_TITLE_PREFIX + time : '';
    }
    case 'upcoming':
      return generateDateTimePickerUTC(value, TIME_SHORT);
    case 'past':
      return generateDateTimePickerUTC(value, MONTH_ORDINAL_TIME);
    default: {
      const exhaustive: never = form;
      return exhaustive;
    }
  }
}

/** The total fare printed as sent (45.5 stays 45.5); nothing for a missing or odd value. */
function fareOf(fare: JourneyListItem['fare']): string {
  const total = fare?.totalFare;
  if (typeof total === 'number' && Number.isFinite(total)) {
    return String(total);
  }
  return typeof total === 'string' ? total.trim() : '';
}

export function journeyRowView(
  data: JourneyListItem,
  isHomeScreen: boolean,
  isUpcomingJourneyDetails: boolean,
): JourneyRowView {
  const form = journeyTitleForm(isHomeScreen, isUpcomingJourneyDetails);
  return {
    title: titleOf(data.pickupTime, form),
    fare: isUpcomingJourneyDetails ? '' : fareOf(data.fare),
    pickup: textOf(data.pickupLocation) || ADDRESS_MISSING,
    dropoff: textOf(data.dropoffLocation) || ADDRESS_MISSING,
    hasStops: Array.isArray(data.stops) && data.stops.length > 0,
    rhythmName: textOf(data.rhythmName),
    modeTitle: textOf(data.modes?.title),
    isCancelled: isInStatusList(CANCELLED_JOURNEY, data.journeyStatus),
  };
}
