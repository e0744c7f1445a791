import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';

export interface WeekDay {
  /** the rhythm's `dayIndex`: 1 Sunday … 7 Saturday */
  id: number;
  dayName: string;
}

/** The weekdays of a rhythm; the entry of day index d is entry d − 1. */
export const weekDays: ReadonlyArray<WeekDay> = [
  {id: 1, dayName: strings.sunday},
  {id: 2, dayName: strings.monday},
  {id: 3, dayName: strings.tuesday},
  {id: 4, dayName: strings.wednesday},
  {id: 5, dayName: strings.thursday},
  {id: 6, dayName: strings.friday},
  {id: 7, dayName: strings.saturday},
];

const SHORT_WEEK_DAYS: Readonly<Record<string, string>> = {
  [strings.sunday]: strings.sundaySort,
  [strings.monday]: strings.mondaySort,
  [strings.tuesday]: strings.tuesdaySort,
  [strings.wednesday]: strings.wednesdaySort,
  [strings.thursday]: strings.thursdaySort,
  [strings.friday]: strings.fridaySort,
  [strings.saturday]: strings.saturdaySort,
};

/** The short name of a full weekday name ("Sunday" → "Sun"); exact match only. */
export function getSortWeekDays(dayName: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SHORT_WEEK_DAYS, dayName)
    ? SHORT_WEEK_DAYS[dayName]
    : undefined;
}

// Page numbers of the rhythm wizard that the helpers below name.
const PAGE_DAYS = 0;
const PAGE_TIME = 1;
const PAGE_MODE = 2;
const PAGE_DATES = 3;
const PAGE_PLACES = 4;
const PAGE_VEHICLE = 5;
const PAGE_PAYMENT = 6;
const PAGE_NAME = 7;

/** The question title of a wizard page; none for the places and vehicle pages. */
export function generateRhythmTitle(page: number): string | undefined {
  switch (page) {
    case PAGE_DAYS:
      return strings.which_days_would_you_like;
    case PAGE_TIME:
      return strings.what_time_would_like_pickup;
    case PAGE_MODE:
      return strings.choose_mode_your_journey;
    case PAGE_DATES:
      return strings.when_would_like_begin_start_end;
    case PAGE_PAYMENT:
      return strings.how_would_you_like_to_pay_there_payment;
    case PAGE_NAME:
      return strings.name_of_rhythm;
    default:
      return undefined;
  }
}

/**
 * The editor route of a wizard page, tested in the wizard's own order: every page up to the dates
 * page (the day, time and mode pages too) is edited on the frequency editor. "" for anything else.
 */
export function returnScreenName(page: number | null | undefined): string {
  if (typeof page !== 'number' || Number.isNaN(page)) {
    return '';
  }
  if (page === PAGE_PLACES) {
    return screenName.LOCATION_SELECTION;
  }
  if (page === PAGE_VEHICLE) {
    return screenName.VEHICLE_CATEGORIES;
  }
  if (page === PAGE_NAME) {
    return screenName.RHYTHM_NAME;
  }
  if (page <= PAGE_DATES) {
    return screenName.RHYTHM_FRQ_SCREEN;
  }
  if (page === PAGE_PAYMENT) {
    return screenName.PAYMENT_METHOD;
  }
  return '';
}

/** The editors after which the rhythm details compare the draft with the saved rhythm. */
export const IS_SHOW_RHYTHM_UPDATE_OPTION: ReadonlyArray<string> = [
  screenName.LOCATION_SELECTION,
  screenName.VEHICLE_CATEGORIES,
  screenName.RHYTHM_NAME,
  screenName.RHYTHM_FRQ_SCREEN,
  screenName.PAYMENT_METHOD,
];

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const CHAR_CODE_BEFORE_A = 64;

/** The capital letter of a zero-based position (0 → "A", 25 → "Z"); "" outside that range. */
export function handleChar(index: number): string {
  return Number.isInteger(index) && index >= 0 && index < ALPHABET.length
    ? ALPHABET[index]
    : '';
}

/** The character whose code is number + 64 (1 → "A"); unbounded, so 0 gives "@". */
export function getNumberToAlphabetic(number: number): string {
  return String.fromCharCode(number + CHAR_CODE_BEFORE_A);
}
