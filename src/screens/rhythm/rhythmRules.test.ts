/*
 * Checks the rules that turn a saved rhythm into an editable draft, and the draft into write,
 * pause, resume and directions requests, along with the footer and fare decisions in between. The
 * cases share one raw reply, read by `toRhythmRecord` into a record and by `draftFromRecord` into
 * a draft, and they override parts of copies so the shared fixtures stay as they are. "Today" is
 * handed in as an argument where a rule needs it. Pick-up times still depend on the zone the tests
 * run in, so their expected values are chosen by zone.
 */
import {
  afterEditorReturn,
  applicableFrom,
  buildWriteBody,
  directionsPoints,
  draftFromRecord,
  footerOf,
  pauseBody,
  pauseLines,
  resumeUpdate,
  saveValues,
} from './rhythmRules';
import type {EditState, RhythmDraftView} from './rhythmRules';
import {toRhythmRecord} from './rhythmRecords';
import type {RhythmRecord} from './rhythmRecords';

/**
 * Expected offsets are looked up by this name, while dayjs formats in the zone of the running
 * process. The two have to agree, or the pick-up time cases fail.
 */
const TZ = process.env.TZ ?? 'Asia/Dubai';
/** Each zone's UTC offset before and after the United States' spring change of 2025-03-09. */
const OFFSETS: Record<string, [string, string]> = {
  'Asia/Dubai': ['+04:00', '+04:00'],
  'America/New_York': ['-05:00', '-04:00'],
};
/**
 * A zone without an entry in `OFFSETS` stops the suite here, since undefined cannot be
 * destructured. To run in another zone, add its pair first.
 */
const [WINTER, SUMMER] = OFFSETS[TZ];

const mode = (refModeId: string, type: number, title: string) => ({
  refModeId,
  type,
  title,
  image: '',
  description: '',
  options: [],
});
/**
 * The two modes differ in id and type, so a swapped mode shows up both in the write body and in
 * the comparison with the saved rhythm.
 */
const calm = mode('mode_calm', 1, 'Calm');
const work = mode('mode_9', 2, 'Work');

const place = (location: string, latitude: number, longitude: number) => ({
  location,
  latitude,
  longitude,
});

/**
 * Wednesday (4) stands before Monday (2) on purpose of order checks: the days are not sorted.
 * 04:30 UTC on March 5 is 08:30 AM in Dubai but 11:30 PM of the previous day in New York. The
 * category carries no fare; the 80 sits on the rhythm itself.
 */
const SAVED_RAW = {
  refRhythmId: 'rhythm_1',
  name: 'Office',
  status: 1,
  pickUp: place('Home', 25.1, 55.2),
  stops: [
    {...place('Cafe', 25.11, 55.21), stopOrder: 1},
    {...place('Gym', 25.12, 55.22), stopOrder: 2},
  ],
  dropOff: place('Office', 25.2, 55.3),
  repeatDays: [
    {dayIndex: 4, pickupTime: '2025-03-05T04:30:00.000Z', modes: calm},
    {dayIndex: 2, pickupTime: '2025-03-10T04:30:00.000Z', modes: work},
  ],
  startDate: '2025-03-05',
  endDate: '',
  vehicleCategory: {refVehicleCategoryId: 'vc_limo', categoryName: 'Lexus ES'},
  totalFare: 80,
  paymentMode: 2,
  card: {refCardId: 'card_1', cardBrand: 'Visa', last4Digit: '4242'},
  route: [
    [55.2, 25.1],
    [55.3, 25.2],
  ],
};
/**
 * The cast drops the undefined that `toRhythmRecord` returns for a reply without an id; this one
 * has an id.
 */
const SAVED = toRhythmRecord(SAVED_RAW) as RhythmRecord;
/**
 * Four days before the saved start date, so by default the start date and not today sets the first
 * journeys.
 */
const TODAY = '2025-03-01';

/** The draft as the details screen loads it from the saved rhythm. */
function loadedDraft(record: RhythmRecord = SAVED): RhythmDraftView {
  // The loader returns the stops beside the location, whereas the draft holds them inside it, so
  // they are put together here.
  const loaded = draftFromRecord(record, TODAY);
  return {
    frequently: loaded.frequently,
    startDate: loaded.startDate,
    endDate: loaded.endDate,
    payment: loaded.payment,
    name: loaded.name,
    location: {...loaded.location, stops: loaded.stops},
    vehicleCategory: loaded.vehicleCategory,
  };
}

describe('the rhythm write body', () => {
  // Overrides are shallow: passing `location` replaces the whole of it, which is why the cases
  // below spread the old location before changing its stops.
  const draft = (over: Partial<RhythmDraftView> = {}): RhythmDraftView => ({
    ...loadedDraft(),
    ...over,
  });
  // The route and fare come from outside the draft, as `saveValues` picks them, so the body
  // builder takes them as a separate argument.
  const saved = {route: SAVED.route, totalFare: 80};

  // The stops go in with orders 0 and 7 and come out as 1 and 2: position in the list counts, not
  // the stored `stopOrder`. `stopName` is sent as `location`, and `distance` is not sent.
  it('writes the fields in order, stops counted from 1 with their names', () => {
    const body = buildWriteBody(
      draft({
        location: {
          ...draft().location,
          stops: [
            {
              stopName: 'Cafe',
              latitude: 1,
              longitude: 2,
              stopOrder: 0,
              distance: 0,
            },
            {
              stopName: 'Gym',
              latitude: 3,
              longitude: 4,
              stopOrder: 7,
              distance: 0,
            },
          ],
        },
      }),
      saved,
      TODAY,
    );
    // Comparing the key list checks the order of the fields, which `toEqual` on the body itself
    // would ignore.
    expect(Object.keys(body)).toEqual([
      'name',
      'repeatDays',
      'pickUp',
      'stops',
      'dropOff',
      'refVehicleCategoryId',
      'paymentMode',
      'refCardId',
      'totalFare',
      'startDate',
      'endDate',
      'route',
    ]);
    expect(body.stops).toEqual([
      {latitude: 1, longitude: 2, location: 'Cafe', stopOrder: 1},
      {latitude: 3, longitude: 4, location: 'Gym', stopOrder: 2},
    ]);
    expect(body.pickUp).toEqual({
      latitude: 25.1,
      longitude: 55.2,
      location: 'Home',
    });
    expect(body.route).toEqual(SAVED.route);
  });

  // The id -1 marks cash: it gives mode 1 and a null card. A real card id gives mode 2 and is sent
  // along.
  it.each([
    ['cash', {id: -1 as const, cardBrand: '', name: 'Cash'}, 1, null],
    ['a card', {id: 'card_1', cardBrand: 'Visa', name: '4242'}, 2, 'card_1'],
  ])('pays by %s', (_case, payment, paymentMode, refCardId) => {
    const body = buildWriteBody(draft({payment}), saved, TODAY);
    expect([body.paymentMode, body.refCardId]).toEqual([
      paymentMode,
      refCardId,
    ]);
  });

  // A rhythm without an end date is written with null rather than with an empty text.
  it.each([
    ['Mar 05,2025', '', '2025-03-05', null],
    ['Mar 05,2025', 'Jun 30,2025', '2025-03-05', '2025-06-30'],
  ])('writes %s to %p as %s to %p', (startDate, endDate, start, end) => {
    const body = buildWriteBody(draft({startDate, endDate}), saved, TODAY);
    expect([body.startDate, body.endDate]).toEqual([start, end]);
  });

  // From Wednesday (4), day 1 lies (1 - 4 + 7) % 7 = 4 days on, March 9, and day 2 lies 5 days on,
  // March 10. New York's clocks change at 2 AM on March 9, so 12:15 AM that day still has the
  // winter offset and Monday has the summer one.
  it.each([
    // weekday, time, the day it is written for (its first journey from Mar 5, a Wednesday)
    [4, '08:30 PM', `2025-03-05T20:30:00${WINTER}`],
    [1, '12:15 AM', `2025-03-09T00:15:00${WINTER}`],
    [2, '12:15 PM', `2025-03-10T12:15:00${SUMMER}`],
    [7, '07:05 AM', `2025-03-08T07:05:00${WINTER}`],
  ])(
    'writes day %i at %s with its own date and offset: %s',
    (id, daySlot, pickupTime) => {
      const body = buildWriteBody(
        draft({frequently: [{id, dayName: '', daySlot, dayMode: calm}]}),
        saved,
        TODAY,
      );
      expect(body.repeatDays).toEqual([
        {dayIndex: id, pickupTime, refModeId: 'mode_calm', modeType: 1},
      ]);
    },
  );

  // April 1 is a Tuesday (3), so Thursday (5) falls two days later, on April 3. Counting from the
  // March start would give a day long gone.
  it('writes from today once the start has passed, and leaves out a missing mode', () => {
    const body = buildWriteBody(
      draft({frequently: [{id: 5, dayName: 'Thursday', daySlot: '09:00 AM'}]}),
      saved,
      '2025-04-01',
    );
    // `toEqual` treats an undefined property as absent, so this proves that no mode value is
    // written, not that the keys are missing.
    expect(body.repeatDays).toEqual([
      {dayIndex: 5, pickupTime: `2025-04-03T09:00:00${SUMMER}`},
    ]);
  });

  // Sunday at 08:00 AM is already past New York's change, unlike the 12:15 AM case above. The
  // three days therefore cover both offsets, before and after it.
  it.each([
    ['Wednesday', 4],
    ['Sunday', 1],
    ['Monday', 2],
  ])('reads back what it wrote for %s across the clock change', (_day, id) => {
    const body = buildWriteBody(
      draft({
        frequently: [{id, dayName: '', daySlot: '08:00 AM', dayMode: calm}],
      }),
      saved,
      TODAY,
    );
    // The written time goes back in as it is. It holds its own offset, so it names one instant and
    // must read as the same local time.
    const record = toRhythmRecord({
      ...SAVED_RAW,
      repeatDays: [{dayIndex: id, pickupTime: body.repeatDays[0].pickupTime}],
    }) as RhythmRecord;
    expect(draftFromRecord(record, TODAY).frequently[0].daySlot).toBe(
      '08:00 AM',
    );
  });
});

describe('pause and resume', () => {
  it.each([
    [
      'May 10,2025',
      'May 20,2025',
      {pausedStartDate: '2025-05-10', pausedEndDate: '2025-05-20'},
    ],
    ['May 10,2025', undefined, undefined],
    [undefined, 'May 20,2025', undefined],
  ])('pauses %p to %p', (start, end, updateData) => {
    // One date alone makes no pause: the rule then gives undefined, and the `&&` below turns the
    // expected value into undefined too.
    const body = pauseBody('rhythm_1', start, end);
    expect(body).toEqual(updateData && {refRhythmId: 'rhythm_1', updateData});
  });

  // The pause ends the day before riding resumes: resuming on May 15 ends it on May 14. Resuming
  // on or before its first day leaves no paused day, so both dates become null and the pause is
  // cleared. The start comes in the server's format and the resume day in the draft's.
  it.each([
    ['May 08,2025', null, null],
    ['May 10,2025', null, null],
    ['May 15,2025', '2025-05-10', '2025-05-14'],
    ['May 25,2025', '2025-05-10', '2025-05-24'],
  ])('resuming on %s sends %p to %p', (resumeOn, start, end) => {
    const update = resumeUpdate('2025-05-10', resumeOn);
    expect(update).toEqual({pausedStartDate: start, pausedEndDate: end});
    // When clearing, the end date is written before the start date. `toEqual` does not look at key
    // order, so it needs its own check.
    if (start === null) {
      expect(Object.keys(update)).toEqual(['pausedEndDate', 'pausedStartDate']);
    }
  });

  // The end date is itself a paused day, so an end of May 20 resumes on May 21. The title appears
  // only while the start is still ahead; on May 10 the pause has begun and the title is gone.
  it.each([
    ['a pause yet to begin', '2025-05-09', 'Paused from May 10,2025'],
    ['a pause begun today', '2025-05-10', undefined],
    ['a pause under way', '2025-05-15', undefined],
  ])('%s names the first day of riding again', (_case, today, title) => {
    expect(pauseLines('2025-05-10', '2025-05-20', today)).toEqual({
      ...(title ? {title} : {}),
      subTitle: 'Resumes on May 21,2025',
    });
  });

  it('shows no pause lines without both dates', () => {
    expect(pauseLines('2025-05-10', '', '2025-05-01')).toBeUndefined();
  });
});

describe('the first day the changes reach', () => {
  // 2025-04-20 is a Sunday
  it.each([
    ['a rhythm yet to begin', 'May 01,2025', [2], 'May 02,2025'],
    ['a begun rhythm: its next weekday', 'Apr 01,2025', [6, 2], 'Apr 21,2025'],
    ['a begun rhythm on Sundays only', 'Apr 01,2025', [1], 'Apr 27,2025'],
    ['a rhythm beginning today', 'Apr 20,2025', [4], 'Apr 23,2025'],
    ['a begun rhythm without days', 'Apr 01,2025', [], 'Apr 21,2025'],
  ])('%s', (_case, startDate, days, expected) => {
    expect(applicableFrom(startDate, days, '2025-04-20')).toBe(expected);
  });
});

describe('loading a saved rhythm into the draft', () => {
  // Overrides go into the raw reply and through the reader again, so these cases cover what the
  // loader gets after parsing, not hand-made records.
  const record = (over: Record<string, unknown>) =>
    toRhythmRecord({...SAVED_RAW, ...over}) as RhythmRecord;

  // Card mode needs the card itself: with mode 2 but no card nothing is chosen, the same as for an
  // unknown mode. The rider then has no payment in the draft rather than a half-filled one.
  it.each([
    ['cash', {paymentMode: 1}, {id: -1, cardBrand: '', name: 'Cash'}],
    ['a card', {}, {id: 'card_1', cardBrand: 'Visa', name: '4242'}],
    ['a card mode without card', {card: undefined}, ''],
    ['no payment mode', {paymentMode: 0}, ''],
  ])('pays by %s', (_case, over, payment) => {
    expect(draftFromRecord(record(over), TODAY).payment).toEqual(payment);
  });

  // The record reader does not check the weekday range, so 0, 8 and 2.5 have to be dropped by the
  // loader. A day with an unreadable time stays, but without a `daySlot`.
  it('keeps the server order of the days and leaves out indexes outside 1-7', () => {
    const loaded = draftFromRecord(
      record({
        repeatDays: [
          {dayIndex: 4, pickupTime: '04:30 AM', modes: calm},
          {dayIndex: 0, pickupTime: '04:30 AM'},
          {dayIndex: 8, pickupTime: '04:30 AM'},
          {dayIndex: 2.5, pickupTime: '04:30 AM'},
          {dayIndex: 2, pickupTime: 'soon'},
        ],
      }),
      '2025-01-10',
    );
    // A time without a date is UTC and needs a day to convert it. The winter offset applies here:
    // 04:30 AM at -05:00 is 11:30 PM in New York, where the summer offset would give 12:30 AM.
    expect(loaded.frequently).toEqual([
      {
        id: 4,
        dayName: 'Wednesday',
        dayMode: expect.objectContaining({refModeId: 'mode_calm'}),
        daySlot: TZ === 'Asia/Dubai' ? '08:30 AM' : '11:30 PM',
      },
      {id: 2, dayName: 'Monday'},
    ]);
  });

  // The fare of the rhythm is copied onto the category, which had none in the reply. Saved stops
  // carry no distance, so they load with 0.
  it('copies places, stops, category with the saved fare, name and dates', () => {
    const loaded = draftFromRecord(record({endDate: '2025-06-30'}), TODAY);
    expect(loaded).toMatchObject({
      startDate: 'Mar 05,2025',
      endDate: 'Jun 30,2025',
      name: 'Office',
      location: {pickupLocation: 'Home', dropoffLatitude: 25.2},
      vehicleCategory: {refVehicleCategoryId: 'vc_limo', totalFare: 80},
    });
    expect(
      loaded.stops.map(s => [s.stopName, s.stopOrder, s.distance]),
    ).toEqual([
      ['Cafe', 1, 0],
      ['Gym', 2, 0],
    ]);
    expect(draftFromRecord(SAVED, TODAY).endDate).toBe('');
  });

  // `repeatDays` is a text here, not a list, and reads as no days. Missing places load as blank
  // names and zero coordinates, so the draft's location keeps its shape.
  it('loads a rhythm without places or category without failing', () => {
    const bare = toRhythmRecord({
      refRhythmId: 'r',
      repeatDays: 'none',
    }) as RhythmRecord;
    expect(draftFromRecord(bare, TODAY)).toMatchObject({
      frequently: [],
      location: {pickupLocation: '', pickupLatitude: 0},
      vehicleCategory: undefined,
      payment: '',
    });
  });
});

describe('the return from an editor', () => {
  // The state of a saved rhythm just opened from the list, with nothing edited yet.
  const start: EditState = {
    footerScreenName: 'RhythmList',
    isRhythmEdited: false,
    isFareAffected: false,
  };
  const base = loadedDraft();
  const [cafe, gym] = base.location.stops;

  // The last two columns are the expected edited and fare flags. Places and category set both;
  // name, payment, dates, weekdays, times and modes set only the first. Swapping the stops in the
  // list while they keep their own `stopOrder` is no change. The last two rows show that the
  // draft's differences decide the flags, even when the reported editor is not the one that made
  // the change.
  it.each<[string, string, Partial<RhythmDraftView>, boolean, boolean]>([
    ['nothing changed (places)', 'LocationSelection', {}, false, false],
    ['nothing changed (frequency)', 'RhythmFrequency', {}, false, false],
    ['nothing changed (name)', 'RhythmName', {}, false, false],
    [
      'stops in another order',
      'LocationSelection',
      {location: {...base.location, stops: [gym, cafe]}},
      false,
      false,
    ],
    [
      'one stop fewer',
      'LocationSelection',
      {location: {...base.location, stops: [cafe]}},
      true,
      true,
    ],
    [
      'another drop-off',
      'LocationSelection',
      {location: {...base.location, dropoffLatitude: 25.3}},
      true,
      true,
    ],
    [
      'another category',
      'VehicleCategories',
      {
        vehicleCategory: {
          ...base.vehicleCategory!,
          refVehicleCategoryId: 'vc_limo_xl',
        },
      },
      true,
      true,
    ],
    ['another name', 'RhythmName', {name: 'Gym'}, true, false],
    [
      'cash for the card',
      'PaymentMethod',
      {payment: {id: -1 as const, name: 'Cash'}},
      true,
      false,
    ],
    [
      'another start date',
      'RhythmFrequency',
      {startDate: 'Mar 06,2025'},
      true,
      false,
    ],
    ['an end date', 'RhythmFrequency', {endDate: 'Jun 30,2025'}, true, false],
    [
      'a weekday removed',
      'RhythmFrequency',
      {frequently: base.frequently.slice(0, 1)},
      true,
      false,
    ],
    [
      'another time',
      'RhythmFrequency',
      {
        frequently: [
          {...base.frequently[0], daySlot: '09:45 AM'},
          base.frequently[1],
        ],
      },
      true,
      false,
    ],
    [
      'another mode',
      'RhythmFrequency',
      {
        frequently: [
          {...base.frequently[0], dayMode: work},
          base.frequently[1],
        ],
      },
      true,
      false,
    ],
    // the wizard's back from a payment or places editor reports the name editor
    [
      'a payment change reported as a name return',
      'RhythmName',
      {payment: {id: -1 as const, name: 'Cash'}},
      true,
      false,
    ],
    [
      'a places change reported as a name return',
      'RhythmName',
      {location: {...base.location, stops: []}},
      true,
      true,
    ],
  ])('%s', (_case, from, over, edited, fare) => {
    const state = afterEditorReturn(
      from,
      start,
      SAVED,
      {...base, ...over},
      TODAY,
    );
    // The footer's screen name moves to the editor only when something differs; an unchanged
    // return keeps the list, and so the "manage" footer.
    expect(state).toEqual({
      footerScreenName: edited ? from : 'RhythmList',
      isRhythmEdited: edited,
      isFareAffected: fare,
    });
    expect(footerOf(state, SAVED.refRhythmId)).toBe(
      edited ? 'saveEdits' : 'manage',
    );
  });

  // The draft equals the saved rhythm here, so a fresh comparison would clear both flags. A return
  // from the list has to skip it.
  it('keeps the flags for a return from the list', () => {
    const edited = {...start, isRhythmEdited: true, isFareAffected: true};
    expect(afterEditorReturn('RhythmList', edited, SAVED, base, TODAY)).toEqual(
      edited,
    );
  });

  // A new rhythm has no id, but the reader needs one to give a record, so it reads with "x" and
  // the id is blanked afterwards. The draft differs widely from this bare record; comparing them
  // would look like an edit.
  it('compares nothing for a new rhythm, which keeps "Create a rhythm"', () => {
    const none = toRhythmRecord({refRhythmId: 'x'}) as RhythmRecord;
    const unsaved = {...none, refRhythmId: ''};
    const initial: EditState = {
      footerScreenName: undefined,
      isRhythmEdited: false,
      isFareAffected: false,
    };
    for (const from of ['RhythmName', 'LocationSelection', 'RhythmFrequency']) {
      const state = afterEditorReturn(from, initial, unsaved, base, TODAY);
      expect(footerOf(state, '')).toBe('create');
    }
    expect(footerOf(initial, '')).toBe('create');
  });
});

// Points are written latitude first, the reverse of the [longitude, latitude] pairs in `route`.
// Stop "a" lies exactly on the pick-up and is still sent as a waypoint.
it('joins the stops of the directions request with "|"', () => {
  expect(
    directionsPoints({
      ...loadedDraft().location,
      stops: [
        {
          stopName: 'a',
          latitude: 25.1,
          longitude: 55.2,
          stopOrder: 1,
          distance: 0,
        },
        {
          stopName: 'b',
          latitude: 25.3,
          longitude: 55.4,
          stopOrder: 2,
          distance: 0,
        },
      ],
    }),
  ).toEqual({
    origin: '25.1,55.2',
    destination: '25.2,55.3',
    waypoints: '25.1,55.2|25.3,55.4',
  });
});

describe('the route and fare an update carries', () => {
  // The three routes and two fares all differ, so the result shows which source was used.
  const known = {
    savedRoute: [[55.1, 25.1]] as [number, number][],
    drawnRoute: [[55.3, 25.3]] as [number, number][],
    categoryFare: 90,
  };
  const estimated = {
    phase: 'done',
    route: [[55.5, 25.5]] as [number, number][],
    totalFare: 120,
  } as const;
  // The first row has a finished estimate and still keeps the saved route and 90, because the
  // edits did not affect the fare. When they did, only a finished estimate supplies its own route
  // and 120; while it runs or after it fails, the drawn route goes with the category's fare.
  it.each([
    ['no fare change: the saved route', false, estimated, known.savedRoute, 90],
    [
      'a finished estimate: its route and fare',
      true,
      estimated,
      estimated.route,
      120,
    ],
    [
      'an estimate still running: the drawn route',
      true,
      {phase: 'running'},
      known.drawnRoute,
      90,
    ],
    [
      'a failed estimate: the drawn route',
      true,
      {phase: 'failed'},
      known.drawnRoute,
      90,
    ],
  ] as const)('%s', (_, affected, estimate, route, totalFare) => {
    expect(saveValues(affected, estimate, known)).toEqual({route, totalFare});
  });
});
