/*
 * Pins the title and the notice shown for a journey in each state, one table row per case. A row's
 * record and options go to both text functions, and the results are compared with texts written
 * out in full. Times depend on the zone of the test run, so expected ones come from a table per
 * zone and the clock is frozen. Separate checks cover the title tables and the status lists.
 */
import {
  CANCELLED_JOURNEY,
  HIDE_EDIT_JOURNEY_BUTTON_BY_TYPE,
  JOURNEY_STATUS_MAIN,
  ON_DEMAND_JOURNEY_TITLE,
  SCHEDULE_JOURNEY_TITLE,
  isInStatusList,
} from '@/records/journeyStatus';
import {journeyStateInfo, journeyStateTitle} from './journeyStateText';
import type {JourneyStateRecord} from './journeyStateText';

// Runs under TZ=Asia/Dubai (UTC+4) and America/New_York (UTC-5 on these dates).
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * The same instants written in the local time of either zone. The pick-up at 11:30 UTC is 3:30 PM
 * in Dubai and 6:30 AM in New York. `eta` and `now` have a two-digit hour, unlike the pick-up and
 * drop-off times.
 */
const LOCAL = {
  'Asia/Dubai': {
    pickup: 'Mar 5th, 3:30 PM',
    pickupShort: '3:30 PM',
    dropoff: 'Mar 5th, 4:10 PM',
    eta: '03:42 PM',
    now: '02:05 PM',
  },
  'America/New_York': {
    pickup: 'Mar 5th, 6:30 AM',
    pickupShort: '6:30 AM',
    dropoff: 'Mar 5th, 7:10 AM',
    eta: '06:42 AM',
    now: '05:05 AM',
  },
}[ZONE];
// Stops the run with a clear message in any other zone. It also narrows LOCAL, so the rows can
// read its fields without a check.
if (!LOCAL) {
  throw new Error(`journeyStateText.test: no local times written for ${ZONE}`);
}

/**
 * 10:05 UTC is the `now` of the table above: 02:05 PM in Dubai, 05:05 AM in New York.
 */
const NOW = '2025-03-05T10:05:00.000Z';
/**
 * 11:42 UTC, which is 03:42 PM in Dubai and 06:42 AM in New York.
 */
const ETA = '2025-03-05T11:42:00.000Z';
/**
 * These two type codes choose between the wordings: the same status gives different texts for a
 * ride now and a scheduled one.
 */
const ON_DEMAND = 1;
const SCHEDULED = 2;

/**
 * Builds a complete record, so a row states only what matters to it. `extra` is spread last and
 * can therefore blank a field as well as replace it: `{pickupTime: undefined}` removes the pick-up
 * time.
 */
const journey = (
  journeyStatus: number | undefined,
  journeyType: number | undefined,
  extra: JourneyStateRecord = {},
): JourneyStateRecord => ({
  refJourneyId: 'jrn_1',
  journeyType,
  journeyStatus,
  pickupTime: '2025-03-05T11:30:00.000Z',
  dropoffTime: '2025-03-05T12:10:00.000Z',
  driver: {name: 'Omar'},
  ...extra,
});

const ASSIGN =
  "We'll assign a VuroDriver 40 minutes before the journey starts.";
const WAIT_FEE =
  'Wait time fee will be applied 5 minutes after scheduled time.';
const BE_AT = 'Be at pick-up point to avoid wait time fares.';

// Without a route there is no arrival time and the heading uses the current one, so the row "on
// demand 4 before a route" needs a fixed clock.
beforeEach(() => {
  jest.useFakeTimers({now: new Date(NOW)});
});
// Puts the real clock back so that the frozen time does not leak out of a test.
afterEach(() => jest.useRealTimers());

// every named status draws a heading of its own in both journey types: a code dropped from a
// title table would leave the rider with a bare time
describe('status titles', () => {
  // The entries are pairs of name and code; the name only labels the test, and the code is the key
  // into both title tables.
  it.each(Object.entries(JOURNEY_STATUS_MAIN))(
    '%s (%i) has a title for rides now and scheduled rides',
    (_, status) => {
      // Needs at least one character that is not a blank. A missing entry fails as well, since
      // toMatch accepts only a string.
      expect(ON_DEMAND_JOURNEY_TITLE[status]).toMatch(/\S/);
      expect(SCHEDULE_JOURNEY_TITLE[status]).toMatch(/\S/);
    },
  );
});

/**
 * In order: test name, record, options, expected title, expected notice. An empty notice means
 * that none is shown.
 */
type Row = [
  string,
  JourneyStateRecord,
  {isUpcoming?: boolean; eta?: string},
  string,
  string,
];

// prettier-ignore
const rows: Row[] = [
  // nothing for the empty journey
  ['empty journey', {refJourneyId: '', journeyType: 0, journeyStatus: 0}, {}, '', ''],
  ['no id', journey(3, SCHEDULED, {refJourneyId: undefined}), {}, '', ''],
  ['status 0 with an id', journey(0, SCHEDULED), {}, '', ''],
  ['no status', journey(undefined, SCHEDULED), {}, '', ''],
  // rule 1: 3 and 4
  ['scheduled 3', journey(3, SCHEDULED), {}, `Pick-up on ${LOCAL.pickup}`, WAIT_FEE],
  ['scheduled 4', journey(4, SCHEDULED), {}, `Pick-up on ${LOCAL.pickup}`, WAIT_FEE],
  ['on demand 3 with a route', journey(3, ON_DEMAND), {eta: ETA}, `Omar will arrive by ${LOCAL.eta}`, BE_AT],
  ['on demand 4 before a route: now', journey(4, ON_DEMAND), {}, `Omar will arrive by ${LOCAL.now}`, BE_AT],
  ['on demand 3 without a driver yet', journey(3, ON_DEMAND, {driver: {}}), {eta: ETA}, ` will arrive by ${LOCAL.eta}`, BE_AT],
  // rule 2: 5
  ['scheduled 5', journey(5, SCHEDULED), {}, `Meet Omar at the pick-up by ${LOCAL.pickupShort}`, WAIT_FEE],
  ['on demand 5', journey(5, ON_DEMAND), {}, 'Omar at the pick-up point', '5 minutes until wait time fees start.'],
  // rule 3: 1 and 2
  ['scheduled 1', journey(1, SCHEDULED), {}, `Pick up on ${LOCAL.pickup}`, ASSIGN],
  ['scheduled 2: same notice as 1', journey(2, SCHEDULED), {}, `Pick up on ${LOCAL.pickup}`, ASSIGN],
  ['scheduled 1 without a pick-up time', journey(1, SCHEDULED, {pickupTime: undefined}), {}, 'Pick up on ', ASSIGN],
  ['on demand 1', journey(1, ON_DEMAND), {}, 'Finding your VuroDriver...', ''],
  ['on demand 2', journey(2, ON_DEMAND), {}, 'Finding your VuroDriver...', ''],
  // rule 4: 6 to 8
  ['scheduled 6', journey(6, SCHEDULED), {}, "You're on your way", ''],
  ['on demand 7', journey(7, ON_DEMAND), {}, "You're on your way", ''],
  ['on demand 8', journey(8, ON_DEMAND), {}, "You're on your way", ''],
  // rule 5: 9 and 10
  ['9 opened as upcoming', journey(9, ON_DEMAND), {isUpcoming: true}, 'You arrived!', ''],
  ['9 from the past list', journey(9, SCHEDULED), {isUpcoming: false}, `Journey completed on ${LOCAL.dropoff}`, ''],
  ['10 opened as upcoming (no message entry)', journey(10, SCHEDULED), {isUpcoming: true}, 'You arrived!', ''],
  ['10 from the past list', journey(10, ON_DEMAND), {isUpcoming: false}, `Journey completed on ${LOCAL.dropoff}`, ''],
  // rule 6: 14
  ['14', journey(14, ON_DEMAND), {isUpcoming: true}, `VuroDriver cancelled on ${LOCAL.pickup}`, ''],
  // rule 7: 13
  ['13', journey(13, SCHEDULED), {}, 'Journey cancelled', ''],
  // rule 8: every other status but 16
  ['15', journey(15, ON_DEMAND), {}, `Journey cancelled on ${LOCAL.pickup}`, ''],
  ['19', journey(19, SCHEDULED), {}, `Journey cancelled on ${LOCAL.pickup}`, ''],
  ['18', journey(18, ON_DEMAND), {isUpcoming: true}, `You arrived! on ${LOCAL.pickup}`, ''],
  ['12: no text of its own', journey(12, SCHEDULED), {}, ` on ${LOCAL.pickup}`, ''],
  ['17: no text of its own', journey(17, ON_DEMAND), {}, ` on ${LOCAL.pickup}`, ''],
  ['unknown code', journey(42, ON_DEMAND), {}, ` on ${LOCAL.pickup}`, ''],
  // rule 9: 16
  ['16 opened as upcoming', journey(16, SCHEDULED), {isUpcoming: true}, "We couldn't find you a VuroDriver", ''],
  ['16 from the past list: two blanks', journey(16, ON_DEMAND), {isUpcoming: false}, `Journey cancelled at  ${LOCAL.pickup}`, ''],
  // a malformed record draws what it has
  ['unreadable pick-up time', journey(14, SCHEDULED, {pickupTime: 'soon'}), {}, 'VuroDriver cancelled on ', ''],
  ['no driver yet', journey(5, ON_DEMAND, {driver: null}), {}, ' at the pick-up point', '5 minutes until wait time fees start.'],
];

describe('journey heading', () => {
  // A row that leaves out `isUpcoming` runs as upcoming, so cases from the past list must say
  // false. An omitted `eta` reaches the functions as undefined.
  it.each(rows)('%s', (_, record, {isUpcoming = true, eta}, title, info) => {
    const input = {journey: record, isUpcoming, etaTimeReturn: eta};
    // Title and notice are compared as one object, so a failing row shows both at once.
    expect({
      title: journeyStateTitle(input),
      info: journeyStateInfo(input),
    }).toEqual({
      title,
      info,
    });
  });
});

describe('status lists', () => {
  // Membership is strict about type: 13 is in the cancelled list, but the text '13' is not, and
  // undefined gives false instead of throwing. Status 16 stays outside that list, although its
  // past heading also reads as cancelled.
  it.each([
    [CANCELLED_JOURNEY, 13, true],
    [CANCELLED_JOURNEY, 16, false],
    [CANCELLED_JOURNEY, '13', false],
    [CANCELLED_JOURNEY, undefined, false],
    [HIDE_EDIT_JOURNEY_BUTTON_BY_TYPE, 2, true],
  ])('membership of %p for %p is %p', (list, value, expected) => {
    expect(isInStatusList(list, value)).toBe(expected);
  });
});
