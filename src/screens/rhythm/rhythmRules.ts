import type {LngLat, RecordId} from '@/config/Constant';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import type {VehicleCategory} from '@/records/categoryRecords';
import type {LocationSliceState, RouteStop} from '@/screens/home/light';
import {CASH_ID} from '@/utils/sharedTables';
import {IS_SHOW_RHYTHM_UPDATE_OPTION, weekDays} from '@/utils/rhythmHelpers';
import {rhythmTexts} from '@/config/rhythmTexts';
import {
  addDays,
  dayOfStored,
  draftToServerDate,
  firstDayOnWeekday,
  laterDay,
  localPickupTime,
  savedPickupTimeToLocal,
  serverToDraftDate,
} from './rhythmDates';
import {RHYTHM_PAYMENT} from './rhythmRecords';
import type {DaySlot, RhythmPaymentChoice} from './rhythmSlice';
import type {RhythmRecord} from './rhythmRecords';

/** Pick-up and drop-off of the route slice. */
export type RoutePlaces = Pick<
  LocationSliceState,
  | 'pickupLocation'
  | 'pickupLatitude'
  | 'pickupLongitude'
  | 'dropoffLocation'
  | 'dropoffLatitude'
  | 'dropoffLongitude'
>;

/** The payment id of cash. */
const CASH: typeof CASH_ID = CASH_ID;

/** One weekday of the draft. */
export type DraftDay = DaySlot;

/** The draft's payment once chosen: a card's id, or -1 for cash. */
export type DraftPayment = RhythmPaymentChoice;

/** The draft with the places and category it is saved with. */
export interface RhythmDraftView {
  frequently: readonly DraftDay[];
  startDate: string;
  endDate: string;
  payment: DraftPayment | '' | undefined;
  name: string | undefined;
  location: RoutePlaces & Pick<LocationSliceState, 'stops'>;
  vehicleCategory: VehicleCategory | undefined;
}

export interface WritePlace {
  latitude: number;
  longitude: number;
  location: string;
}

export interface WriteRepeatDay {
  dayIndex: number;
  pickupTime?: string;
  refModeId?: RecordId;
  modeType?: number;
}

/** The body that creates a rhythm, and the `updateData` that replaces a saved one. */
export interface RhythmWriteBody {
  name?: string;
  repeatDays: WriteRepeatDay[];
  pickUp: WritePlace;
  stops: Array<WritePlace & {stopOrder: number}>;
  dropOff: WritePlace;
  refVehicleCategoryId?: RecordId;
  paymentMode?: number;
  refCardId?: RecordId | null;
  totalFare?: number;
  startDate?: string | null;
  endDate: string | null;
  route: LngLat[];
}

/** The fare re-estimate of a save after places or category changed. */
export type Estimate =
  | {phase: 'idle'}
  | {phase: 'running'}
  | {phase: 'done'; route: LngLat[]; totalFare: number}
  | {phase: 'failed'};

/**
 * The route and fare an update carries. The server prices the rhythm itself, so a save never
 * waits for the re-estimate: without its result the update carries the route drawn on the
 * category page and that category's fare.
 */
export function saveValues(
  isFareAffected: boolean,
  estimate: Estimate,
  known: {
    savedRoute: LngLat[];
    drawnRoute: LngLat[];
    categoryFare: number | undefined;
  },
): {route: LngLat[]; totalFare: number | undefined} {
  if (!isFareAffected) {
    return {route: known.savedRoute, totalFare: known.categoryFare};
  }
  return estimate.phase === 'done'
    ? {route: estimate.route, totalFare: estimate.totalFare}
    : {route: known.drawnRoute, totalFare: known.categoryFare};
}

/** The first day from which the draft's weekday times are written: its start, or today. */
const firstWrittenDay = (startDate: string, today: string): string =>
  laterDay(draftToServerDate(startDate) ?? '', today);

/**
 * The write body from the draft. `route` and `totalFare` are the ones to save: the route last
 * drawn for these places and the fare estimated on it. Absent values are left out.
 */
export function buildWriteBody(
  draft: RhythmDraftView,
  saved: {route: LngLat[]; totalFare: number | undefined},
  today: string,
): RhythmWriteBody {
  const from = firstWrittenDay(draft.startDate, today);
  const {location} = draft;
  const payment = draft.payment || undefined;
  const isCash = payment !== undefined && payment.id === CASH_ID;
  const body: RhythmWriteBody = {
    name: draft.name,
    repeatDays: draft.frequently.map(day => ({
      dayIndex: day.id,
      pickupTime: day.daySlot
        ? localPickupTime(day.daySlot, firstDayOnWeekday(day.id, from)) ||
          undefined
        : undefined,
      refModeId: day.dayMode?.refModeId,
      modeType: day.dayMode?.type,
    })),
    pickUp: {
      latitude: location.pickupLatitude,
      longitude: location.pickupLongitude,
      location: location.pickupLocation,
    },
    stops: location.stops.map((stop, index) => ({
      latitude: stop.latitude,
      longitude: stop.longitude,
      location: stop.stopName,
      stopOrder: index + 1,
    })),
    dropOff: {
      latitude: location.dropoffLatitude,
      longitude: location.dropoffLongitude,
      location: location.dropoffLocation,
    },
    refVehicleCategoryId: draft.vehicleCategory?.refVehicleCategoryId,
    paymentMode:
      payment === undefined
        ? undefined
        : isCash
        ? RHYTHM_PAYMENT.cash
        : RHYTHM_PAYMENT.card,
    refCardId: payment === undefined ? undefined : isCash ? null : payment.id,
    totalFare: saved.totalFare,
    startDate: draftToServerDate(draft.startDate) ?? undefined,
    endDate: draftToServerDate(draft.endDate),
    route: saved.route,
  };
  // JSON leaves out what is undefined; drop it here too so that tests see the wire body
  return JSON.parse(JSON.stringify(body)) as RhythmWriteBody;
}

export interface PauseDates {
  pausedStartDate: string | null;
  pausedEndDate: string | null;
}

/** The pause body, or undefined while a day is missing. */
export function pauseBody(
  refRhythmId: string,
  start: string | undefined,
  end: string | undefined,
): {refRhythmId: string; updateData: PauseDates} | undefined {
  const pausedStartDate = draftToServerDate(start);
  const pausedEndDate = draftToServerDate(end);
  if (!pausedStartDate || !pausedEndDate) {
    return undefined;
  }
  return {refRhythmId, updateData: {pausedStartDate, pausedEndDate}};
}

/**
 * The resume rule, D the day to ride again: on or before the pause's first day the pause goes;
 * after it the pause ends the day before D (after the pause's end that lengthens it).
 */
export function resumeUpdate(
  pausedStartDate: string,
  resumeOn: string,
): PauseDates {
  const start = dayOfStored(pausedStartDate);
  const day = draftToServerDate(resumeOn);
  if (!start || !day || day <= start) {
    return {pausedEndDate: null, pausedStartDate: null};
  }
  return {pausedStartDate: start, pausedEndDate: addDays(day, -1)};
}

/** The pause lines of the frequency section; the resume line names the first day of riding. */
export function pauseLines(
  pausedStartDate: string,
  pausedEndDate: string,
  today: string,
): {title?: string; subTitle: string} | undefined {
  const start = dayOfStored(pausedStartDate);
  const end = dayOfStored(pausedEndDate);
  if (!start || !end) {
    return undefined;
  }
  const subTitle = `${rhythmTexts.resumes_on}${serverToDraftDate(
    addDays(end, 1),
  )}`;
  return start > today
    ? {title: `${rhythmTexts.paused_from}${serverToDraftDate(start)}`, subTitle}
    : {subTitle};
}

/**
 * The first day the changes reach: the day after the start for a rhythm yet to begin, else
 * the rhythm's next weekday after today (tomorrow when it has none).
 */
export function applicableFrom(
  startDate: string,
  dayIds: readonly number[],
  today: string,
): string {
  const start = draftToServerDate(startDate);
  if (start && start > today) {
    return serverToDraftDate(addDays(start, 1));
  }
  const tomorrow = addDays(today, 1);
  const next = dayIds
    .filter(id => id >= 1 && id <= 7)
    .map(id => firstDayOnWeekday(id, tomorrow))
    .sort()[0];
  return serverToDraftDate(next ?? tomorrow);
}

/** The weekday of a saved day; none for an index outside 1–7. */
const weekDayOf = (dayIndex: number) =>
  Number.isInteger(dayIndex) ? weekDays[dayIndex - 1] : undefined;

/** The day a saved weekday's UTC time of day is read on: its first journey from today on. */
const readDayOf = (record: RhythmRecord, dayIndex: number, today: string) =>
  firstDayOnWeekday(dayIndex, laterDay(dayOfStored(record.startDate), today));

/** What the details screen puts into the draft and the booking slices from a saved rhythm. */
export interface LoadedDraft {
  frequently: DraftDay[];
  startDate: string;
  endDate: string;
  location: RoutePlaces;
  stops: RouteStop[];
  vehicleCategory: VehicleCategory | undefined;
  name: string;
  /** "" when the saved payment cannot be used (no card): the rider chooses again */
  payment: DraftPayment | '';
}

/** A saved rhythm as a draft. Days outside 1–7 and a card payment without card are left out. */
export function draftFromRecord(
  record: RhythmRecord,
  today: string,
): LoadedDraft {
  const frequently = record.repeatDays.flatMap(day => {
    const weekDay = weekDayOf(day.dayIndex);
    if (!weekDay) {
      return [];
    }
    const daySlot = savedPickupTimeToLocal(
      day.pickupTime,
      readDayOf(record, day.dayIndex, today),
    );
    const entry: DraftDay = {id: weekDay.id, dayName: weekDay.dayName};
    if (day.modes) {
      entry.dayMode = day.modes;
    }
    if (daySlot) {
      entry.daySlot = daySlot;
    }
    return [entry];
  });
  const payment: DraftPayment | '' =
    record.paymentMode === RHYTHM_PAYMENT.cash
      ? {id: CASH, cardBrand: '', name: strings.cash}
      : record.paymentMode === RHYTHM_PAYMENT.card && record.card
      ? {
          id: String(record.card.refCardId),
          cardBrand: record.card.cardBrand,
          name: record.card.last4Digit,
        }
      : '';
  return {
    frequently,
    startDate: serverToDraftDate(dayOfStored(record.startDate)),
    endDate: serverToDraftDate(dayOfStored(record.endDate)),
    location: {
      pickupLocation: record.pickUp?.location ?? '',
      pickupLatitude: record.pickUp?.latitude ?? 0,
      pickupLongitude: record.pickUp?.longitude ?? 0,
      dropoffLocation: record.dropOff?.location ?? '',
      dropoffLatitude: record.dropOff?.latitude ?? 0,
      dropoffLongitude: record.dropOff?.longitude ?? 0,
    },
    stops: record.stops.map((stop, index) => ({
      stopName: stop.location,
      distance: 0,
      latitude: stop.latitude,
      longitude: stop.longitude,
      stopOrder: stop.stopOrder ?? index + 1,
    })),
    vehicleCategory: record.vehicleCategory
      ? {...record.vehicleCategory, totalFare: record.totalFare}
      : undefined,
    name: record.name,
    payment,
  };
}

/** Which parts of the draft differ from the saved rhythm. */
export interface RhythmChanges {
  frequency: boolean;
  places: boolean;
  category: boolean;
  payment: boolean;
  name: boolean;
}

const samePoint = (
  a: {latitude: number; longitude: number} | undefined,
  lat: number,
  lng: number,
) => a !== undefined && a.latitude === lat && a.longitude === lng;

/** The saved payment's id: -1 for cash, else its card's id. */
const savedPaymentId = (record: RhythmRecord): RecordId | undefined =>
  record.paymentMode === RHYTHM_PAYMENT.cash ? CASH_ID : record.card?.refCardId;

export function rhythmChanges(
  saved: RhythmRecord,
  draft: RhythmDraftView,
  today: string,
): RhythmChanges {
  const {location} = draft;
  const places =
    !samePoint(
      saved.pickUp,
      location.pickupLatitude,
      location.pickupLongitude,
    ) ||
    !samePoint(
      saved.dropOff,
      location.dropoffLatitude,
      location.dropoffLongitude,
    ) ||
    saved.stops.length !== location.stops.length ||
    location.stops.some(
      stop =>
        !saved.stops.some(s => samePoint(s, stop.latitude, stop.longitude)),
    );
  const loaded = draftFromRecord(saved, today);
  const dayChanged = draft.frequently.some(
    day =>
      !loaded.frequently.some(
        s =>
          s.id === day.id &&
          s.daySlot === day.daySlot &&
          String(s.dayMode?.refModeId) === String(day.dayMode?.refModeId),
      ),
  );
  const frequency =
    dayChanged ||
    draft.frequently.length !== loaded.frequently.length ||
    loaded.startDate !== draft.startDate ||
    loaded.endDate !== draft.endDate;
  const payment = draft.payment || undefined;
  return {
    frequency,
    places,
    category:
      String(saved.vehicleCategory?.refVehicleCategoryId) !==
      String(draft.vehicleCategory?.refVehicleCategoryId),
    payment:
      payment === undefined ||
      String(savedPaymentId(saved)) !== String(payment.id),
    name: (draft.name ?? '') !== saved.name,
  };
}

/** The details screen's edit state. */
export interface EditState {
  footerScreenName: string | undefined;
  isRhythmEdited: boolean;
  isFareAffected: boolean;
}

/**
 * The state after the wizard returns with `fromScreenName`. Every part of the draft is compared
 * whichever editor returned, so that no edit stays unreviewed; a change of places or category
 * makes the save re-estimate the fare. Without a saved rhythm (a new one) nothing is compared.
 */
export function afterEditorReturn(
  fromScreenName: string,
  state: EditState,
  saved: RhythmRecord,
  draft: RhythmDraftView,
  today: string,
): EditState {
  if (
    !IS_SHOW_RHYTHM_UPDATE_OPTION.includes(fromScreenName) ||
    !saved.refRhythmId
  ) {
    return {...state, footerScreenName: fromScreenName};
  }
  const changes = rhythmChanges(saved, draft, today);
  const edited = Object.values(changes).some(Boolean);
  return {
    footerScreenName: edited ? fromScreenName : screenName.RHYTHM_LIST,
    isRhythmEdited: edited,
    isFareAffected: changes.places || changes.category,
  };
}

/** The footer the details screen shows. */
export type RhythmFooter = 'manage' | 'saveEdits' | 'create';

export function footerOf(state: EditState, savedId: string): RhythmFooter {
  if (state.footerScreenName === screenName.RHYTHM_LIST) {
    return 'manage';
  }
  if (state.isRhythmEdited && savedId) {
    return 'saveEdits';
  }
  return 'create';
}

/** The directions request of the fare re-estimate: "lat,lng" texts, stops joined by "|". */
export function directionsPoints(location: RhythmDraftView['location']): {
  origin: string;
  destination: string;
  waypoints: string;
} {
  return {
    origin: `${location.pickupLatitude},${location.pickupLongitude}`,
    destination: `${location.dropoffLatitude},${location.dropoffLongitude}`,
    waypoints: location.stops
      .map(stop => `${stop.latitude},${stop.longitude}`)
      .join('|'),
  };
}

/** The fare request of the re-estimate, for the draft's category on `route`. */
export function fareRequestOf(
  location: RhythmDraftView['location'],
  refVehicleCategoryId: RecordId | undefined,
  route: LngLat[],
) {
  return {
    pickupTime: '',
    pickupLatitude: location.pickupLatitude,
    pickupLongitude: location.pickupLongitude,
    dropoffLatitude: location.dropoffLatitude,
    dropoffLongitude: location.dropoffLongitude,
    pickupLocation: location.pickupLocation,
    dropoffLocation: location.dropoffLocation,
    refVehicleCategoryId,
    stops: location.stops.map(stop => ({
      stopName: stop.stopName,
      latitude: stop.latitude,
      longitude: stop.longitude,
      stopOrder: stop.stopOrder,
    })),
    route,
  };
}
