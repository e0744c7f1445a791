/*
 * Checks the four pure rules behind journey details: the layout, the effects of a fetch, the
 * outcome of a back control and the reading of the rhythm-list reply. A factory builds journeys
 * from a status and a type, and a helper feeds them to the layout with matching statuses. The main
 * table sends a row per status through both layout and fetch effects, so its columns must stay in
 * the order of the callback's parameters. The smaller tables then move single inputs to show which
 * condition decides.
 */
import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';
import {initialJourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';
import {
  backOutcome,
  fetchEffects,
  journeyLayout,
  rhythmStatusOf,
} from './rules';

/**
 * Plain numbers rather than JourneyType members. The warning and edit cases hold only while
 * JourneyType.SCHEDULE equals 2; any other type counts as on demand for the loader bar and
 * polling.
 */
const ON_DEMAND = 1;
const SCHEDULED = 2;
const SNAPSHOT = '/static/snapshots/journey_1.png';

/**
 * Starts from a record that permits everything: editing allowed, a picture, a driver. `extra` is
 * spread last, so even an explicit `driver: undefined` wins over the default.
 */
const journey = (
  journeyStatus: number,
  journeyType: number,
  extra: Partial<JourneyDetailSliceState> = {},
): JourneyDetailSliceState => ({
  refJourneyId: 'journey_1',
  journeyType,
  journeyStatus,
  isEditAllowed: true,
  snapshot: SNAPSHOT,
  driver: {name: 'Omar'},
  ...extra,
});

/**
 * Uses the record's own status as the last fetched one, so `backBlocked` follows the status under
 * test. A case where the two differ has to call `journeyLayout` itself.
 */
const layoutOf = (
  record: JourneyDetailSliceState,
  {isUpcoming = true, editMode = false} = {},
) =>
  journeyLayout({
    journey: record,
    lastStatus: record.journeyStatus,
    isUpcoming,
    editMode,
  });

type Y = boolean;
/**
 * 'unchanged' is not 'off': the screen then keeps polling as an earlier fetch left it.
 */
type Polling = 'on' | 'off' | 'unchanged';
// status | loader bar (on demand) | "Cancelled" chip | Edit journey (scheduled, allowed) |
// Cancel journey | live map | back blocked | SOS (upcoming) | rhythm box (not upcoming) |
// polling after a fetch: on demand, scheduled
type LayoutRow = [number, Y, Y, Y, Y, Y, Y, Y, Y, Polling, Polling];

// prettier-ignore
const LAYOUT: LayoutRow[] = [
  [1,  true,  false, true,  true,  false, false, false, false, 'on',        'unchanged'],
  [2,  true,  false, false, true,  false, false, false, false, 'on',        'unchanged'],
  [3,  false, false, false, true,  true,  true,  false, true,  'on',        'on'],
  [4,  false, false, false, true,  true,  true,  false, true,  'on',        'on'],
  [5,  false, false, false, true,  true,  true,  false, true,  'on',        'on'],
  [6,  false, false, false, false, true,  true,  true,  true,  'on',        'on'],
  [7,  false, false, false, false, true,  true,  true,  true,  'on',        'on'],
  [8,  false, false, false, false, true,  true,  true,  true,  'on',        'on'],
  [9,  false, false, false, false, false, false, false, true,  'off',       'off'],
  // completed, ended, arrived or cancelled: never "Edit journey"; 17 and 18 never "Cancel"
  [10, false, false, false, false, false, false, false, true,  'off',       'off'],
  [12, false, false, true,  true,  false, false, false, true,  'unchanged', 'unchanged'],
  [13, false, true,  false, false, false, false, false, false, 'off',       'off'],
  [14, false, true,  false, false, false, false, false, false, 'off',       'off'],
  [15, false, true,  false, false, false, false, false, false, 'off',       'off'],
  [16, false, false, false, true,  false, false, false, true,  'on',        'unchanged'],
  [17, false, false, false, false, false, false, false, true,  'off',       'off'],
  [18, false, false, false, false, false, false, false, true,  'off',       'off'],
  [19, false, true,  false, false, false, false, false, false, 'off',       'off'],
];

describe('the layout of journey details by status', () => {
  it.each(LAYOUT)(
    'status %i',
    (
      status,
      loaderBar,
      cancelledChip,
      editButton,
      cancelButton,
      liveMap,
      backBlocked,
      sos,
      rhythmBox,
      pollingOnDemand,
      pollingScheduled,
    ) => {
      // Both types are needed because the lists differ by type. Status 16 polls on demand through
      // the driver-loader list, but a scheduled journey consults only the list common to both
      // types, which lacks 16, so its polling stays 'unchanged'.
      const onDemand = journey(status, ON_DEMAND);
      const scheduled = journey(status, SCHEDULED);
      expect({
        loaderBar: layoutOf(onDemand).loaderBar,
        cancelledChip: layoutOf(scheduled).cancelledChip,
        editButton: layoutOf(scheduled).editButton,
        cancelButton: [layoutOf(onDemand), layoutOf(scheduled)].map(
          l => l.cancelButton,
        ),
        liveMap: layoutOf(onDemand).snapshot === undefined,
        backBlocked: layoutOf(onDemand).backBlocked,
        sos: layoutOf(onDemand).sos,
        rhythmBox: layoutOf(onDemand, {isUpcoming: false}).rhythmBox,
        polling: [
          fetchEffects(onDemand).polling,
          fetchEffects(scheduled).polling,
        ],
      }).toEqual({
        loaderBar,
        cancelledChip,
        editButton,
        cancelButton: [cancelButton, cancelButton],
        liveMap,
        backBlocked,
        sos,
        rhythmBox,
        polling: [pollingOnDemand, pollingScheduled],
      });
    },
  );

  // The first three cases each switch off one condition of an otherwise editable journey; the last
  // shows that belonging to a rhythm does not hide the button.
  it.each([
    [
      'a scheduled journey whose edit the server does not allow',
      journey(1, SCHEDULED, {isEditAllowed: false}),
      {},
      false,
    ],
    ['an on-demand journey', journey(1, ON_DEMAND), {}, false],
    ['while edit mode is on', journey(1, SCHEDULED), {editMode: true}, false],
    [
      'a scheduled journey of a rhythm at status 12',
      journey(12, SCHEDULED, {rhythm: {name: 'Office'}}),
      {},
      true,
    ],
  ])('"Edit journey" for %s: %p', (_, record, options, shown) => {
    expect(layoutOf(record, options).editButton).toBe(shown);
  });

  // Same record twice with only `isUpcoming` flipped: SOS requires it and the rhythm box requires
  // its opposite, so the two can't show together.
  it.each([
    [
      'opened from the past list',
      journey(7, ON_DEMAND),
      {isUpcoming: false},
      {sos: false, rhythmBox: true},
    ],
    [
      'upcoming',
      journey(7, ON_DEMAND),
      {isUpcoming: true},
      {sos: true, rhythmBox: false},
    ],
  ])('SOS and the rhythm box of a journey %s', (_, record, options, shown) => {
    expect(layoutOf(record, options)).toMatchObject(shown);
  });

  // The warning needs both the scheduled type and the exact driver-cancelled status, 14 here; the
  // on-demand journey at the same status fails on type alone.
  it('puts the rhythm chip beside the cancelled one and warns on a scheduled journey the driver cancelled', () => {
    expect(
      layoutOf(journey(14, SCHEDULED, {rhythm: {name: 'Office days'}})),
    ).toMatchObject({
      rhythmChip: 'Office days',
      cancelledChip: true,
      warningBox: true,
    });
    expect(layoutOf(journey(14, ON_DEMAND)).warningBox).toBe(false);
  });

  // An empty object is truthy, so a plain check for `driver` being set would fail the second case.
  it.each([
    ['a driver object with fields', {driver: {name: 'Omar'}}, true],
    ['an empty driver object', {driver: {}}, false],
    ['no driver', {driver: undefined}, false],
  ])('draws the driver card for %s: %p', (_, extra, shown) => {
    expect(layoutOf(journey(3, ON_DEMAND, extra)).driverCard).toBe(shown);
  });

  // Status 9 normally shows the picture, as its table row says, so the undefined here comes from
  // the record and not from the status list.
  it('shows the live map in every status when the record has no snapshot', () => {
    expect(
      layoutOf(journey(9, ON_DEMAND, {snapshot: undefined})).snapshot,
    ).toBe(undefined);
  });

  // Both buttons require a numeric status and cancelling also rules out 0, so a slice not yet
  // filled offers nothing to press.
  it('draws no action for the empty journey', () => {
    const layout = layoutOf(initialJourneyDetailSliceState);
    expect([layout.editButton, layout.cancelButton, layout.driverCard]).toEqual(
      [false, false, false],
    );
  });

  // Status 1 alone would let the rider leave. The block can only come from `lastStatus` 4, the
  // value that stays put when keep looking alters the slice.
  it('reads the back rule from the last fetched status, not from the slice', () => {
    const layout = journeyLayout({
      journey: journey(1, ON_DEMAND),
      lastStatus: 4,
      isUpcoming: true,
      editMode: false,
    });
    expect(layout.backBlocked).toBe(true);
  });
});

// A rating of 0 is falsy and so counts as not rated: status 10 with 0 still asks for feedback,
// while status 9 with 4 does not.
describe('what a fetch starts', () => {
  it.each([
    [
      'completed, not rated',
      journey(9, ON_DEMAND),
      {openFeedback: true, driverNotFound: false},
    ],
    [
      'completed (10), rated 0',
      journey(10, SCHEDULED, {driverRating: 0}),
      {openFeedback: true},
    ],
    [
      'completed and rated',
      journey(9, ON_DEMAND, {driverRating: 4}),
      {openFeedback: false},
    ],
    [
      'no driver found',
      journey(16, ON_DEMAND),
      {driverNotFound: true, openFeedback: false},
    ],
  ])('%s', (_, record, effects) => {
    expect(fetchEffects(record)).toMatchObject(effects);
  });
});

describe('the back controls', () => {
  const CHECKOUT = 'Checkout';
  // The order of the checks shows in the rows: status 4 gives 'stay', yet with edit mode on it
  // gives 'endEdit', and a blocking status wins over Checkout below. An undefined status, before
  // the first record arrives, blocks nothing.
  it.each([
    [1, false, 'Checkout', 'journeys'],
    [1, false, 'Journeys', 'back'],
    [9, false, undefined, 'back'],
    [4, false, 'Checkout', 'stay'],
    [8, false, 'BottomTab', 'stay'],
    [4, true, 'Checkout', 'endEdit'],
    [1, true, 'Checkout', 'endEdit'],
    [undefined, false, 'HomeBottomTab', 'back'],
  ])(
    'last status %p, edit mode %p, below %p: %s',
    (lastStatus, editMode, routeBelow, outcome) => {
      expect(
        backOutcome({
          lastStatus,
          editMode,
          routeBelow,
          checkoutRoute: CHECKOUT,
        }),
      ).toBe(outcome);
    },
  );
});

// The rule counts the keys of `data`, not the rhythms: an empty page still has `rhythm` and
// `totalCount`, two keys, and gives true, whereas `{}` gives false. Without a successful reply the
// answer is true.
describe('the rhythm-list outcome', () => {
  it.each([
    [
      'a 200 reply with rhythms',
      {data: {status: 200, data: {rhythm: [{}]}}},
      true,
    ],
    [
      'a 200 reply with an empty page',
      {data: {status: 200, data: {rhythm: [], totalCount: 0}}},
      true,
    ],
    [
      'a 200 reply with an empty data object',
      {data: {status: 200, data: {}}},
      false,
    ],
    [
      'a 202 reply with an empty data object',
      {data: {status: 202, data: {}}},
      false,
    ],
    ['a failed request', {error: {status: 500, data: {message: 'Down'}}}, true],
    ['no reply', undefined, true],
  ])('%s: %p', (_, outcome, expected) => {
    expect(rhythmStatusOf(outcome)).toBe(expected);
  });
});
