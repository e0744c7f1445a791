/**
 * Rhythms (recurring journeys):
 *   POST   /journey/rhythm/fetch     {limit, offset}: a page of the rider's rhythms, newest first,
 *                                    with `count`
 *   POST   /journey/rhythm/fetchOne  {refRhythmId}: one rhythm
 *   POST   /journey/rhythm           the rhythm write body: a new rhythm
 *   PUT    /journey/rhythm           {refRhythmId, updateData}: the write body replaces the rhythm;
 *                                    {pausedStartDate, pausedEndDate} alone pause it (both null
 *                                    ends the pause)
 *   DELETE /journey/rhythm           {refRhythmId}: cancels it; it is gone from list and fetch
 * Seed: twelve rhythms, active and paused, by cash and by card, with a mode on every day, on
 * some days or on none. Days are the service area's (Asia/Dubai), relative to the sandbox clock.
 */
import {isRecord} from '../../src/utils/isRecord';
import {
  PLACE_NAME_LIMIT,
  coordinate,
  fail,
  isoInstant,
  ok,
  text,
  withinLength,
} from '../http';
import type {Route, RouteContext} from '../router';
import {nextRecordId} from '../state/riderRecords';
import type {
  SandboxRepeatDay,
  SandboxRhythm,
  SandboxRhythmPlace,
} from '../state/rhythms';
import {cardsOf} from './cards';
import {CATEGORIES, categoryFare, pairsOf} from './fareEstimate';
import {DEFAULT_MODES, ownModesOf} from './modes';
import {riderRecords} from './riderData';
import {roadThrough} from './road';

/**
 * The zone rules which calendar day `serviceDay` sees, while `areaInstant` writes the same offset
 * out as +04:00. The two have to change together, or days and pick-up times drift apart.
 */
export const SERVICE_AREA_TIME_ZONE = 'Asia/Dubai';
const MAX_RHYTHM_PAGE = 20;
const MAX_NAME = 15;
const MAX_STOPS = 2;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Tests the shape alone, so "2025-04-31" passes here and `dateOf` has to check the calendar. The
 * zero-padded form is what lets days be compared as plain strings throughout.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The service area's calendar day of an instant, "YYYY-MM-DD". */
export const serviceDay = (at: number): string =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: SERVICE_AREA_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(at));

/**
 * Counts in UTC, which has no clock changes, so adding 24 hours moves the date by exactly one day.
 * `shiftDay('2024-02-28', 2)` gives "2024-03-01".
 */
const shiftDay = (day: string, days: number): string =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS)
    .toISOString()
    .slice(0, 10);

/**
 * `satisfies` checks each entry yet keeps the keys literal, so a misspelt place in a seed fails to
 * compile. Seeds spread these entries, so no rhythm holds the shared object.
 */
const PLACES = {
  home: {location: 'Dubai Marina Mall', latitude: 25.0764, longitude: 55.1403},
  office: {location: 'Burj Khalifa', latitude: 25.1972, longitude: 55.2744},
  mall: {location: 'The Dubai Mall', latitude: 25.1972, longitude: 55.2796},
  airport: {
    location: 'Dubai International Airport (DXB)',
    latitude: 25.2532,
    longitude: 55.3657,
  },
  emirates: {
    location: 'Mall of the Emirates',
    latitude: 25.1181,
    longitude: 55.2006,
  },
} satisfies Record<string, SandboxRhythmPlace>;

/**
 * A template, not a record: its dates are day offsets, which `seedRhythms` turns into calendar
 * days, so the seeds keep their place around whatever day the sandbox clock shows.
 */
interface SeedRhythm {
  name: string;
  from: keyof typeof PLACES;
  via: Array<keyof typeof PLACES>;
  to: keyof typeof PLACES;
  /** weekday, "HH:mm" in the service area (UTC+4), mode id or none */
  days: Array<[number, string, string?]>;
  /** days from today */
  start: number;
  /**
   * Days from today; left out, the rhythm has no end and is stored with null.
   */
  end?: number;
  /**
   * First and last day of the pause, as days from today: [-2, 5] is under way, [14, 20] is still
   * to come.
   */
  pause?: [number, number];
  /**
   * Asks for payment by card, which is granted only when the rider has a card with status 1;
   * otherwise the seed is paid in cash.
   */
  card: boolean;
  /**
   * Stored as it stands, unlike the fare of a written rhythm, which is worked out from the road.
   */
  fare: number;
}

// newest last; the list shows them the other way round
const SEED_RHYTHMS: SeedRhythm[] = [
  {
    name: 'Gym',
    from: 'home',
    via: [],
    to: 'emirates',
    days: [
      [2, '06:30'],
      [4, '06:30'],
    ],
    start: -30,
    card: false,
    fare: 62.5,
  },
  {
    name: 'Airport run',
    from: 'office',
    via: [],
    to: 'airport',
    days: [[6, '17:00', 'mode_business']],
    start: -20,
    end: 60,
    card: true,
    fare: 118,
  },
  {
    name: 'Mall trips',
    from: 'home',
    via: ['emirates'],
    to: 'mall',
    days: [
      [7, '11:00', 'mode_calm'],
      [1, '11:00'],
    ],
    start: -10,
    pause: [-2, 5],
    card: false,
    fare: 96.4,
  },
  ...['Studio', 'Library', 'Padel', 'Clinic', 'Market', 'Yoga'].map(
    (name, i): SeedRhythm => ({
      name,
      from: 'home',
      via: [],
      to: i % 2 ? 'mall' : 'emirates',
      days: [[2 + (i % 5), `0${7 + (i % 3)}:15`, 'mode_calm']],
      start: -40 + i,
      pause: i === 3 ? [3, 9] : undefined,
      card: i % 2 === 0,
      fare: 70 + i,
    }),
  ),
  {
    name: 'Beach',
    from: 'office',
    via: [],
    to: 'home',
    days: [
      [6, '16:00', 'mode_calm'],
      [7, '09:30', 'mode_business'],
    ],
    start: 7,
    end: 90,
    pause: [14, 20],
    card: true,
    fare: 88,
  },
  {
    name: 'School run',
    from: 'home',
    via: ['office', 'emirates'],
    to: 'mall',
    days: [
      [2, '07:30'],
      [3, '07:30'],
      [4, '07:30'],
      [5, '07:30'],
    ],
    start: 1,
    card: true,
    fare: 101.75,
  },
  {
    name: 'Office',
    from: 'home',
    via: ['mall'],
    to: 'office',
    days: [
      [2, '08:00', 'mode_business'],
      [4, '08:30', 'mode_calm'],
      [5, '08:00', 'mode_business'],
    ],
    start: -60,
    card: true,
    fare: 84.2,
  },
];

/** The UTC instant of a service-area time on a day (the area is at UTC+4 all year). */
const areaInstant = (day: string, time: string): string =>
  new Date(Date.parse(`${day}T${time}:00+04:00`)).toISOString();

/**
 * Weekdays run from 1 (Sunday) to 7 (Saturday), the numbering `dayIndex` uses: "2024-01-01", a
 * Monday, gives 2.
 */
const weekdayOf = (day: string): number =>
  new Date(`${day}T00:00:00Z`).getUTCDay() + 1;

/**
 * The first such weekday on or after `from`. Adding 7 keeps the remainder from going negative:
 * from a Monday (2) to Sunday (1) is (1 - 2 + 7) % 7 = 6 days on, and the same weekday gives 0.
 */
const firstOnWeekday = (dayIndex: number, from: string): string =>
  shiftDay(from, (dayIndex - weekdayOf(from) + 7) % 7);

function seedRhythms(ctx: RouteContext): SandboxRhythm[] {
  const now = ctx.state.clock.now();
  const today = serviceDay(now);
  // May be undefined. `paymentMode` and `refCardId` below both test it, so a seed never claims
  // card payment without a card.
  const card = cardsOf(ctx).find(c => c.status === 1);
  return SEED_RHYTHMS.map((seed, i) => {
    const startDate = shiftDay(today, seed.start);
    // The seeded route is just the places themselves in travel order, later written longitude
    // first.
    const points = [seed.from, ...seed.via, seed.to].map(key => PLACES[key]);
    // `createdAt` puts the seeds one day apart in array order: of the twelve, the first is 12 days
    // old and the last 1 day old. Sorting by it therefore lists "Office" first, and a rhythm
    // created now comes ahead of them all.
    return {
      refRhythmId: nextRecordId(ctx.state.rhythms, 'rhythm'),
      name: seed.name,
      pickUp: {...PLACES[seed.from]},
      stops: seed.via.map((key, at) => ({...PLACES[key], stopOrder: at + 1})),
      dropOff: {...PLACES[seed.to]},
      repeatDays: seed.days.map(([dayIndex, time, refModeId]) => ({
        dayIndex,
        pickupTime: areaInstant(firstOnWeekday(dayIndex, startDate), time),
        ...(refModeId ? {refModeId} : {}),
      })),
      startDate,
      endDate: seed.end === undefined ? null : shiftDay(today, seed.end),
      pausedStartDate: seed.pause ? shiftDay(today, seed.pause[0]) : null,
      pausedEndDate: seed.pause ? shiftDay(today, seed.pause[1]) : null,
      refVehicleCategoryId: 'vc_limo',
      totalFare: seed.fare,
      paymentMode: seed.card && card ? 2 : 1,
      refCardId: seed.card && card ? card.refCardId : null,
      route: points.map(p => [p.longitude, p.latitude]),
      createdAt: now - (SEED_RHYTHMS.length - i) * DAY_MS,
    };
  });
}

/**
 * Handlers push to and splice this list directly, so it has to be the stored array and not a copy.
 * The seed callback runs on the rider's first use.
 */
const rhythmsOf = (ctx: RouteContext) =>
  riderRecords(ctx, ctx.state.rhythms, () => seedRhythms(ctx));

/**
 * Looks only in the signed-in rider's list, so another rider's id gets the same 404 as an unknown
 * one.
 */
function rhythmById(ctx: RouteContext): SandboxRhythm {
  const refRhythmId = text(ctx.body, 'refRhythmId');
  const rhythm = rhythmsOf(ctx).find(r => r.refRhythmId === refRhythmId);
  if (!rhythm) {
    return fail(404, 'Rhythm not found');
  }
  return rhythm;
}

/**
 * Serves two callers: `repeatDaysOf` uses it to test that a mode exists, `rhythmRecord` to show
 * it. Default modes are searched before the rider's own. An id that no longer matches gives
 * undefined, and the day is then shown without `modes`.
 */
function modeOf(ctx: RouteContext, refModeId: string | undefined) {
  if (refModeId === undefined) {
    return undefined;
  }
  const mode = [...DEFAULT_MODES, ...ownModesOf(ctx)].find(
    m => m.refModeId === refModeId,
  );
  return mode
    ? {
        refModeId: mode.refModeId,
        title: mode.title,
        description: mode.description,
        image: mode.image,
        type: mode.type,
      }
    : undefined;
}

/** A rhythm as the app reads it. */
function rhythmRecord(ctx: RouteContext, rhythm: SandboxRhythm) {
  const today = serviceDay(ctx.state.clock.now());
  const category = CATEGORIES.find(
    c => c.refVehicleCategoryId === rhythm.refVehicleCategoryId,
  );
  // Status is not tested here, so a card that has expired since is still shown. If the card is no
  // longer found, `card` is left out while `paymentMode` stays as stored.
  const card = cardsOf(ctx).find(c => c.refCardId === rhythm.refCardId);
  // The start is not compared with today, so a pause that is still to come counts as well. The
  // last day is included; from the day after, the status returns to 1 although the dates stay
  // stored.
  const paused =
    rhythm.pausedStartDate !== null &&
    rhythm.pausedEndDate !== null &&
    rhythm.pausedEndDate >= today;
  // Nested objects are copied, so the reply shares none of them with the stored rhythm. Null dates
  // go out as empty strings. The fare range is 90% to 110% of the fare, rounded to two decimals:
  // 84.2 gives 75.78 to 92.62.
  return {
    refRhythmId: rhythm.refRhythmId,
    name: rhythm.name,
    status: paused ? 2 : 1,
    pickUp: {...rhythm.pickUp},
    stops: rhythm.stops.map(s => ({...s})),
    dropOff: {...rhythm.dropOff},
    repeatDays: rhythm.repeatDays.map(day => ({
      dayIndex: day.dayIndex,
      pickupTime: day.pickupTime,
      ...(modeOf(ctx, day.refModeId)
        ? {modes: modeOf(ctx, day.refModeId)}
        : {}),
    })),
    startDate: rhythm.startDate,
    endDate: rhythm.endDate ?? '',
    pausedStartDate: rhythm.pausedStartDate ?? '',
    pausedEndDate: rhythm.pausedEndDate ?? '',
    vehicleCategory: category
      ? {
          refVehicleCategoryId: category.refVehicleCategoryId,
          categoryName: category.categoryName,
          categoryType: category.categoryType,
          seatCapacity: category.seatCapacity,
          description: category.description,
          options: {...category.options},
          image: category.image,
          totalFareMin: Math.round(rhythm.totalFare * 90) / 100,
          totalFareMax: Math.round(rhythm.totalFare * 110) / 100,
          duration: '',
        }
      : undefined,
    totalFare: rhythm.totalFare,
    paymentMode: rhythm.paymentMode,
    ...(card
      ? {
          card: {
            refCardId: card.refCardId,
            cardBrand: card.cardBrand,
            last4Digit: card.last4Digit,
          },
        }
      : {}),
    route: rhythm.route.map(pair => [...pair]),
  };
}

/**
 * Refuses NaN and the infinities as well as numbers sent as strings; nothing is converted.
 */
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Builds a new place from three fields, so anything else the client sent with it is dropped. `key`
 * only names the place in the error.
 */
function placeOf(value: unknown, key: string): SandboxRhythmPlace {
  if (
    !isRecord(value) ||
    typeof value.location !== 'string' ||
    value.location.trim() === '' ||
    !finite(value.latitude) ||
    !finite(value.longitude)
  ) {
    return fail(400, `${key} needs a location, a latitude and a longitude`);
  }
  return {
    location: withinLength(value.location, PLACE_NAME_LIMIT, 'location'),
    latitude: coordinate(value, 'latitude', 'latitude'),
    longitude: coordinate(value, 'longitude', 'longitude'),
  };
}

/** A calendar day "YYYY-MM-DD"; one the calendar has not (31 April) is refused as well. */
function dateOf(value: unknown, key: string): string {
  // The steps depend on their order. An engine may reject 31 April or roll it over to 1 May: the
  // NaN test catches the first, and must run before `toISOString`, which throws on an invalid
  // date. Comparing the result with the input catches the second.
  const real =
    typeof value === 'string' &&
    DATE.test(value) &&
    !Number.isNaN(Date.parse(`${value}T00:00:00Z`)) &&
    new Date(`${value}T00:00:00Z`).toISOString().startsWith(value);
  if (!real) {
    return fail(400, `${key} must be a date "YYYY-MM-DD"`);
  }
  return value;
}

/**
 * Keeps the client's order of days and refuses the whole list at the first bad one. For days 2, 4,
 * 2 the third entry fails, because `seen` already holds 2.
 */
function repeatDaysOf(ctx: RouteContext, value: unknown): SandboxRepeatDay[] {
  if (!Array.isArray(value) || value.length === 0) {
    return fail(400, 'Choose at least one day for your rhythm.');
  }
  const seen = new Set<number>();
  return value.map(day => {
    const dayIndex = isRecord(day) ? day.dayIndex : undefined;
    if (
      !isRecord(day) ||
      typeof dayIndex !== 'number' ||
      !Number.isInteger(dayIndex) ||
      dayIndex < 1 ||
      dayIndex > 7 ||
      seen.has(dayIndex)
    ) {
      return fail(400, 'dayIndex must be a weekday from 1 to 7, each once');
    }
    seen.add(dayIndex);
    if (typeof day.pickupTime !== 'string' || day.pickupTime === '') {
      return fail(400, 'Every day needs a pick-up time.');
    }
    const at = isoInstant(day.pickupTime, 'pickupTime');
    // A `refModeId` that is not a string becomes undefined here, but the next check looks at the
    // raw field. So null or a number is refused, and only a missing field means no mode.
    const refModeId =
      typeof day.refModeId === 'string' ? day.refModeId : undefined;
    if (day.refModeId !== undefined && !modeOf(ctx, refModeId)) {
      return fail(400, 'No such mode');
    }
    // The time is stored as UTC text from `toISOString`, the form `areaInstant` gives the seeds.
    return {
      dayIndex,
      pickupTime: new Date(at).toISOString(),
      ...(refModeId ? {refModeId} : {}),
    };
  });
}

/** A rhythm keeps a route of at least two points, each checked as an estimate's are. */
function routeOf(value: unknown): Array<[number, number]> {
  if (!Array.isArray(value) || value.length < 2) {
    return fail(400, 'route must be a list of [longitude, latitude] pairs');
  }
  return pairsOf(value);
}

/** The write body read and checked as the server would; `earliest` is the first allowed start. */
function writtenRhythm(
  ctx: RouteContext,
  body: Record<string, unknown>,
  earliest: string,
): Omit<SandboxRhythm, 'refRhythmId' | 'createdAt'> {
  // Trimmed before it is measured, so outer spaces do not count towards the limit. A name that is
  // not a string becomes empty and fails the same check. `length` counts UTF-16 units, so many
  // emoji count as two or more.
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (name === '' || name.length > MAX_NAME) {
    return fail(400, `Name your rhythm in 1 to ${MAX_NAME} characters.`);
  }
  // Checks run one after another and the first failure answers, so their order decides which
  // message a body with several faults gets.
  const repeatDays = repeatDaysOf(ctx, body.repeatDays);
  const pickUp = placeOf(body.pickUp, 'pickUp');
  const dropOff = placeOf(body.dropOff, 'dropOff');
  // A missing `stops` means none, but null is not a list and is refused.
  const stopList = body.stops === undefined ? [] : body.stops;
  if (!Array.isArray(stopList) || stopList.length > MAX_STOPS) {
    return fail(400, `stops must be a list of at most ${MAX_STOPS}`);
  }
  // Stops must arrive already in travel order, as they are checked and not sorted: orders 1, 2
  // pass and 2, 1 fail. The order matters because the road is priced through them in this
  // sequence.
  const stops = stopList.map((stop, at) => {
    if (!isRecord(stop) || stop.stopOrder !== at + 1) {
      return fail(400, 'stopOrder must count the stops from 1');
    }
    return {...placeOf(stop, 'stops'), stopOrder: at + 1};
  });
  const category = CATEGORIES.find(
    c => c.refVehicleCategoryId === body.refVehicleCategoryId,
  );
  // The `!` on `categoryFare` below leans on this check having found a category with a tariff.
  if (!category || category.categoryType !== 'Limo' || !category.tariff) {
    return fail(400, 'You must choose a car category');
  }
  // Stays null for cash. Cash also demands an explicit null in the body: a missing `refCardId` is
  // refused, as is a card id sent with mode 1.
  let refCardId: string | null = null;
  if (body.paymentMode === 2) {
    const card = cardsOf(ctx).find(c => c.refCardId === body.refCardId);
    if (!card) {
      return fail(400, 'Choose a saved card for this rhythm.');
    }
    if (card.status !== 1) {
      return fail(400, 'This card has expired. Choose another payment method.');
    }
    refCardId = card.refCardId;
  } else if (body.paymentMode !== 1 || body.refCardId !== null) {
    return fail(
      400,
      'paymentMode must be 1 (cash, refCardId null) or 2 (card)',
    );
  }
  // Only the form of the client's fare is checked; a body that says 1 passes and is stored with
  // the fare worked out below.
  if (!finite(body.totalFare) || body.totalFare <= 0) {
    return fail(400, 'totalFare must be a fare above 0');
  }
  // the rider's estimate is not the price: the rhythm is priced on the road between its places
  const {km} = roadThrough([pickUp, ...stops, dropOff]);
  const totalFare = categoryFare(category.refVehicleCategoryId, km)!;
  const startDate = dateOf(body.startDate, 'startDate');
  if (startDate < earliest) {
    return fail(400, 'A rhythm cannot start in the past.');
  }
  // An open-ended rhythm must say so with null; a missing `endDate` goes to `dateOf` and is
  // refused. An end equal to the start passes, giving a rhythm of one day.
  const endDate =
    body.endDate === null ? null : dateOf(body.endDate, 'endDate');
  if (endDate !== null && endDate < startDate) {
    return fail(400, 'The end date must come after the start date.');
  }
  // The pause is always returned as null, so a caller that replaces an existing rhythm has to put
  // its pause back.
  return {
    name,
    repeatDays,
    pickUp,
    stops,
    dropOff,
    startDate,
    endDate,
    pausedStartDate: null,
    pausedEndDate: null,
    refVehicleCategoryId: category.refVehicleCategoryId,
    totalFare,
    paymentMode: body.paymentMode,
    refCardId,
    route: routeOf(body.route),
  };
}

/** Pause dates checked against the rhythm: both null, or a range within the rhythm's days. */
function pauseOf(
  ctx: RouteContext,
  rhythm: SandboxRhythm,
  update: Record<string, unknown>,
): [string | null, string | null] {
  // Only two nulls end a pause. One null beside a date, or a missing field, falls through to
  // `dateOf` and gets a 400.
  if (update.pausedStartDate === null && update.pausedEndDate === null) {
    if (rhythm.pausedStartDate === null && rhythm.pausedEndDate === null) {
      return fail(400, 'This rhythm is not paused.');
    }
    return [null, null];
  }
  const start = dateOf(update.pausedStartDate, 'pausedStartDate');
  const end = dateOf(update.pausedEndDate, 'pausedEndDate');
  // With a stored pause from 10 June and today 12 June, a start of 10 June is accepted and 11 June
  // is refused.
  const today = serviceDay(ctx.state.clock.now());
  // a pause under way keeps its first day when it is shortened or lengthened
  if (start < today && start !== rhythm.pausedStartDate) {
    return fail(400, 'A pause cannot begin in the past.');
  }
  if (end < start) {
    return fail(400, 'The pause must end on or after its first day.');
  }
  // The pause may last up to and including the rhythm's final day. A rhythm without an end sets no
  // limit.
  if (rhythm.endDate !== null && end > rhythm.endDate) {
    return fail(400, 'The pause must end before the rhythm ends.');
  }
  return [start, end];
}

/**
 * Each route asks for a token because the records are found through the session's rider. The three
 * writes share one path and differ by method.
 */
export const rhythmRoutes: Route[] = [
  {
    method: 'POST',
    path: '/journey/rhythm/fetch',
    auth: 'token',
    handle: ctx => {
      const {limit, offset} = ctx.body;
      if (
        typeof limit !== 'number' ||
        !Number.isInteger(limit) ||
        limit < 1 ||
        limit > MAX_RHYTHM_PAGE ||
        typeof offset !== 'number' ||
        !Number.isInteger(offset) ||
        offset < 0
      ) {
        return fail(
          400,
          `limit (1 to ${MAX_RHYTHM_PAGE}) and offset (from 0) must be whole numbers`,
        );
      }
      // Sorts a copy, since `sort` works in place and would reorder the stored list.
      const all = [...rhythmsOf(ctx)].sort((a, b) => b.createdAt - a.createdAt);
      // `count` is the total before paging. With the twelve seeds, limit 5 and offset 10 give two
      // rhythms and a count of 12; an offset past the end gives an empty page with the same count.
      return ok('Rhythms fetched', {
        rhythm: all
          .slice(offset, offset + limit)
          .map(r => rhythmRecord(ctx, r)),
        count: all.length,
      });
    },
  },
  {
    method: 'POST',
    path: '/journey/rhythm/fetchOne',
    auth: 'token',
    handle: ctx => ok('Rhythm fetched', rhythmRecord(ctx, rhythmById(ctx))),
  },
  {
    method: 'POST',
    path: '/journey/rhythm',
    auth: 'token',
    handle: ctx => {
      const today = serviceDay(ctx.state.clock.now());
      // The body is checked while this object is built, before the push, so a refused body adds
      // nothing to the list.
      const rhythm: SandboxRhythm = {
        refRhythmId: nextRecordId(ctx.state.rhythms, 'rhythm'),
        createdAt: ctx.state.clock.now(),
        ...writtenRhythm(ctx, ctx.body, today),
      };
      rhythmsOf(ctx).push(rhythm);
      return ok('Rhythm created successfully', rhythmRecord(ctx, rhythm));
    },
  },
  {
    method: 'PUT',
    path: '/journey/rhythm',
    auth: 'token',
    handle: ctx => {
      const rhythm = rhythmById(ctx);
      const update = ctx.body.updateData;
      if (!isRecord(update)) {
        return fail(400, 'updateData is required');
      }
      // `repeatDays` alone decides the branch: a body without it is read as a pause, even when it
      // carries other fields such as a name.
      if (update.repeatDays === undefined) {
        const [start, end] = pauseOf(ctx, rhythm, update);
        rhythm.pausedStartDate = start;
        rhythm.pausedEndDate = end;
        return ok(
          start === null
            ? 'Rhythm resumed successfully'
            : 'Rhythm paused successfully',
          rhythmRecord(ctx, rhythm),
        );
      }
      // For a rhythm begun on 1 March with today 10 March, sending 1 March again is accepted,
      // while 5 March is refused as past.
      const today = serviceDay(ctx.state.clock.now());
      // a begun rhythm keeps its first day
      const earliest =
        rhythm.startDate < today && update.startDate === rhythm.startDate
          ? rhythm.startDate
          : today;
      // Read before the assignment, because `writtenRhythm` returns both as null and would
      // otherwise end the pause.
      const {pausedStartDate, pausedEndDate} = rhythm;
      // The body is checked in full before anything is assigned, so a refusal leaves the rhythm as
      // it was. The id and `createdAt` are not in the result, so the rhythm keeps its identity and
      // its place in the list.
      Object.assign(rhythm, writtenRhythm(ctx, update, earliest), {
        pausedStartDate,
        pausedEndDate,
      });
      return ok('Rhythm updated successfully', rhythmRecord(ctx, rhythm));
    },
  },
  {
    method: 'DELETE',
    path: '/journey/rhythm',
    auth: 'token',
    handle: ctx => {
      const rhythm = rhythmById(ctx);
      const list = rhythmsOf(ctx);
      // `indexOf` matches by reference, so both lookups must yield the same stored object. A
      // missing rhythm has already ended in a 404; otherwise -1 would make `splice` remove the
      // last one.
      list.splice(list.indexOf(rhythm), 1);
      return ok('Rhythm cancelled successfully');
    },
  },
];
