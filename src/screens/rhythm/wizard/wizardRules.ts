import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {returnScreenName} from '@/utils/rhythmHelpers';

/** The wizard's pages, in order. */
export const RHYTHM_PAGE = {
  FIRST_DAYS: 0,
  SEC_TIME: 1,
  THIRD_MODE: 2,
  FOUR_START_END_DATE: 3,
  FIVE_LOCATION: 4,
  SIX_VEHICLE: 5,
  SEVEN_PAYMENT: 6,
  EIGHT_NAME: 7,
} as const;

export const RHYTHM_PAGE_COUNT = 8;
/** From the wizard's opening in an edit to the page being edited. */
export const EDIT_JUMP_MS = 2000;

/** The edits that open one page alone. */
const SINGLE_PAGE_EDITS: readonly number[] = [
  RHYTHM_PAGE.FIVE_LOCATION,
  RHYTHM_PAGE.SIX_VEHICLE,
  RHYTHM_PAGE.SEVEN_PAYMENT,
  RHYTHM_PAGE.EIGHT_NAME,
];

/** The `defaultPage` parameter as the wizard can use it: a page, or none for a new rhythm. */
export function defaultPageOf(value: unknown): number | undefined {
  return typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 0 &&
    value < RHYTHM_PAGE_COUNT
    ? value
    : undefined;
}

export type WizardStep =
  | {kind: 'page'; page: number}
  | {kind: 'details'; fromScreenName: string}
  | {kind: 'error'; message: string}
  /** back to the screen below the wizard */
  | {kind: 'leave'}
  /** a new rhythm given up: draft and places emptied, then back */
  | {kind: 'discard'};

export interface ContinueInput {
  defaultPage?: number;
  page: number;
  screenNameRef?: string;
  dayCount: number;
  name?: string;
}

function createFlowContinue({page, dayCount, name}: ContinueInput): WizardStep {
  if (page === RHYTHM_PAGE.FIRST_DAYS) {
    return dayCount > 0
      ? {kind: 'page', page: page + 1}
      : {kind: 'error', message: strings.rhythm_day_error_message};
  }
  if (page === RHYTHM_PAGE.EIGHT_NAME) {
    return name
      ? {kind: 'details', fromScreenName: ''}
      : {kind: 'error', message: strings.rhythm_error_name};
  }
  return {kind: 'page', page: page + 1};
}

/** What Continue does on the page shown. */
export function decideContinue(input: ContinueInput): WizardStep {
  const {defaultPage, page} = input;
  if (
    defaultPage === RHYTHM_PAGE.FIRST_DAYS &&
    page === RHYTHM_PAGE.FOUR_START_END_DATE
  ) {
    return input.screenNameRef === screenName.JOURNEY_DETAILS_SCREEN
      ? {kind: 'page', page: RHYTHM_PAGE.EIGHT_NAME}
      : {kind: 'details', fromScreenName: returnScreenName(page)};
  }
  if (
    defaultPage !== undefined &&
    SINGLE_PAGE_EDITS.includes(defaultPage) &&
    page === defaultPage
  ) {
    return {kind: 'details', fromScreenName: returnScreenName(page)};
  }
  return createFlowContinue(input);
}

export interface BackInput {
  defaultPage?: number;
  page: number;
  screenFrom?: string;
}

/** What the back arrow and the device's back button do on the page shown. */
export function decideBack({
  defaultPage,
  page,
  screenFrom,
}: BackInput): WizardStep {
  if (defaultPage !== undefined && SINGLE_PAGE_EDITS.includes(defaultPage)) {
    return screenFrom === screenName.RHYTHM_DETAILS
      ? {kind: 'details', fromScreenName: screenName.RHYTHM_NAME}
      : {kind: 'leave'};
  }
  if (page > RHYTHM_PAGE.FIRST_DAYS) {
    return {kind: 'page', page: page - 1};
  }
  return defaultPage === undefined ? {kind: 'discard'} : {kind: 'leave'};
}

/** The header's title: the caller's own, else the flow's. */
export function rhythmHeaderTitle(
  page: number,
  isEdit: boolean,
  title?: string,
): string {
  if (title) {
    return title;
  }
  if (!isEdit) {
    return strings.create_a_rhythm;
  }
  switch (page) {
    case RHYTHM_PAGE.FIVE_LOCATION:
      return strings.edit_location;
    case RHYTHM_PAGE.SIX_VEHICLE:
      return strings.edit_car_category;
    case RHYTHM_PAGE.SEVEN_PAYMENT:
      return strings.edit_payment_method;
    case RHYTHM_PAGE.EIGHT_NAME:
      return strings.edit_name;
    default:
      return strings.edit_frequency;
  }
}

/** The progress circle's text and share: "1/8" on the first page. */
export function rhythmProgress(page: number): {text: string; share: number} {
  const done = Math.min(Math.max(page + 1, 1), RHYTHM_PAGE_COUNT);
  return {
    text: `${done}/${RHYTHM_PAGE_COUNT}`,
    share: done / RHYTHM_PAGE_COUNT,
  };
}
