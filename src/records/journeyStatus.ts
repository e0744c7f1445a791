/** Journey status codes the server sets (`journeyStatus`); codes 10, 12, 17 and 18 have no name. */
export const JOURNEY_STATUS_MAIN = {
  BOOKED: 1,
  SEARCH_NEW_DRIVER: 2,
  ACCEPTED: 3,
  ON_ROUTE: 4,
  ARRIVED_AT_PICKUP: 5,
  JOURNEY_START: 6,
  ARRIVED_AT_STOP_1: 7,
  ARRIVED_AT_STOP_2: 8,
  JOURNEY_COMPLETED: 9,
  USER_CANCELLED: 13,
  DRIVER_CANCELLED: 14,
  ADMIN_CANCEL_JOURNEY: 15,
  DRIVER_NOT_FOUND: 16,
  VURO_CANCELLED: 19,
} as const;

/** A text per status code; a code without an entry has no text. */
export type StatusTexts = Readonly<Partial<Record<number, string>>>;

const S = JOURNEY_STATUS_MAIN;

const FINDING_DRIVER = 'Finding your VuroDriver...';
const ON_YOUR_WAY = "You're on your way";
const YOU_ARRIVED = 'You arrived!';
const JOURNEY_CANCELLED = 'Journey cancelled';
const DRIVER_CANCELLED = 'VuroDriver cancelled';
const BE_AT_PICKUP = 'Be at pick-up point to avoid wait time fares.';
const WAIT_FEE_AFTER_SCHEDULE =
  'Wait time fee will be applied 5 minutes after scheduled time.';

// Titles shared by both journey types from the journey's start on.
const LATER_TITLES: StatusTexts = {
  [S.JOURNEY_START]: ON_YOUR_WAY,
  [S.ARRIVED_AT_STOP_1]: ON_YOUR_WAY,
  [S.ARRIVED_AT_STOP_2]: ON_YOUR_WAY,
  [S.JOURNEY_COMPLETED]: YOU_ARRIVED,
  10: YOU_ARRIVED,
  [S.USER_CANCELLED]: JOURNEY_CANCELLED,
  [S.DRIVER_CANCELLED]: DRIVER_CANCELLED,
  [S.ADMIN_CANCEL_JOURNEY]: JOURNEY_CANCELLED,
  18: YOU_ARRIVED,
  [S.VURO_CANCELLED]: JOURNEY_CANCELLED,
};

export const ON_DEMAND_JOURNEY_TITLE: StatusTexts = {
  [S.BOOKED]: FINDING_DRIVER,
  [S.SEARCH_NEW_DRIVER]: FINDING_DRIVER,
  [S.ACCEPTED]: 'arrives soon',
  [S.ON_ROUTE]: 'arrives soon',
  [S.ARRIVED_AT_PICKUP]: 'at the pick-up point',
  ...LATER_TITLES,
  [S.DRIVER_NOT_FOUND]: "We couldn't find you a VuroDriver",
};

// "Pick up on " and "Pick-up on " differ on purpose: statuses 1-2 and 3-4 are written differently.
export const SCHEDULE_JOURNEY_TITLE: StatusTexts = {
  [S.BOOKED]: 'Pick up on ',
  [S.SEARCH_NEW_DRIVER]: 'Pick up on ',
  [S.ACCEPTED]: 'Pick-up on ',
  [S.ON_ROUTE]: 'Pick-up on ',
  [S.ARRIVED_AT_PICKUP]: 'at the pick-up by',
  ...LATER_TITLES,
  [S.DRIVER_NOT_FOUND]: 'Journey cancelled at ',
};

// Statuses whose message exists and is empty in both message tables.
const EMPTY_MESSAGES: StatusTexts = Object.fromEntries(
  [
    S.SEARCH_NEW_DRIVER,
    S.JOURNEY_START,
    S.ARRIVED_AT_STOP_1,
    S.ARRIVED_AT_STOP_2,
    S.JOURNEY_COMPLETED,
    S.USER_CANCELLED,
    S.DRIVER_CANCELLED,
    S.DRIVER_NOT_FOUND,
  ].map(status => [status, '']),
);

export const ON_DEMAND_JOURNEY_STATUS_MSG: StatusTexts = {
  ...EMPTY_MESSAGES,
  [S.BOOKED]: '',
  [S.ACCEPTED]: BE_AT_PICKUP,
  [S.ON_ROUTE]: BE_AT_PICKUP,
  [S.ARRIVED_AT_PICKUP]: '5 minutes until wait time fees start.',
};

export const JOURNEY_INFORMATION: StatusTexts = {
  ...EMPTY_MESSAGES,
  [S.BOOKED]: "We'll assign a VuroDriver 40 minutes before the journey starts.",
  [S.ACCEPTED]: WAIT_FEE_AFTER_SCHEDULE,
  [S.ON_ROUTE]: WAIT_FEE_AFTER_SCHEDULE,
  [S.ARRIVED_AT_PICKUP]: WAIT_FEE_AFTER_SCHEDULE,
};

/** A list of status codes (or, for the two `_BY_TYPE` lists, of journey types). */
export type StatusList = readonly number[];

/** Journey details: no back arrow and the hardware back key stays on the screen. */
export const DISABLE_BACK_BUTTON: StatusList = [3, 4, 5, 6, 7, 8];
export const HIDE_CANCEL_JOURNEY_BUTTON: StatusList = [
  6, 7, 8, 9, 10, 14, 13, 15, 19,
];
export const HIDE_EDIT_JOURNEY_BUTTON: StatusList = [
  2, 3, 4, 5, 6, 7, 8, 9, 14, 16, 13,
];
/** Despite its name: the journey types that may show "Edit journey" (scheduled only). */
export const HIDE_EDIT_JOURNEY_BUTTON_BY_TYPE: StatusList = [2];
/** Status codes (not seconds) in which a fetched journey of either type polls the driver. */
export const CALL_DRIVER_API_IN_SEC: StatusList = [3, 4, 5, 6, 7, 8];
/** A fetched on-demand journey in these statuses polls the driver. */
export const ON_DEMAND_DRIVER_LOADER_STATUS_SHOW: StatusList = [1, 2, 16];
/** A fetched journey in these statuses stops polling the driver. */
export const ON_STOP_JOURNEY_STATUS_API: StatusList = [
  9, 10, 13, 14, 15, 17, 18, 19,
];
export const DRIVER_LOCATION_FETCH: StatusList = [3, 4, 5, 6, 7, 8];
/** On-demand journeys show the looping loader bar. */
export const ON_DEMAND_DRIVER_ANIMATION_LOADER_SHOW: StatusList = [1, 2];
/** Despite its name: scheduled journeys in these statuses show the status-1 information. */
export const ON_DEMAND_JOURNEY_MSG: StatusList = [1, 2];
/** The live map instead of the journey's snapshot picture. */
export const ON_SHOW_SNAPSHOT_HIDE: StatusList = [3, 4, 5, 6, 7, 8];
export const SHOW_SOS: StatusList = [6, 7, 8];
export const HIDE_RHYTHM_BOX: StatusList = [1, 2, 13, 14, 15, 19];
/** Completed: the feedback sheet opens while the journey has no rating. */
export const BOOKING_COMPLETE: StatusList = [10, 9];
export const CANCELLED_JOURNEY: StatusList = [
  S.USER_CANCELLED,
  S.DRIVER_CANCELLED,
  S.ADMIN_CANCEL_JOURNEY,
  S.VURO_CANCELLED,
];
/** The map routes from the driver to the pick-up and hides drop-off and stops. */
export const ON_DRIVER_ROUTE_DRIVER_PICKUP: StatusList = [3, 4, 5];
/** The map shows the pick-up marker "A". */
export const ON_SHOW_PICKUP: StatusList = [1, 2, 3, 4, 5];
export const HIDE_CALL_DRIVER_BUTTON: StatusList = [2, 9, 12, 13, 16];
export const CANCEL_OR_COMPLETED_JOURNEY: StatusList = [9, 10, 13, 14, 15, 19];
export const HIDE_ADD_ON_BY_TYPE: StatusList = [1];
export const ON_STOP_BACK_HANDLER: StatusList = [3, 4, 5, 6, 7, 8];

/** Whether a status (or type) read from a record is in the list; anything but a number is in none. */
export function isInStatusList(list: StatusList, value: unknown): boolean {
  return typeof value === 'number' && list.includes(value);
}
