import type {LngLat, RecordId} from '@/config/Constant';
import {toVehicleCategory} from '@/records/categoryRecords';
import type {VehicleCategory} from '@/records/categoryRecords';
import type {ModeRecord} from '@/records/modeRecords';
import {isRecord} from '@/utils/isRecord';
import {amountOf, filledText, textOf} from '@/utils/readers';

/** `status` of a rhythm the rider has paused. */
export const RHYTHM_STATUS_PAUSED = 2;

/** Payment modes of a rhythm. */
export const RHYTHM_PAYMENT = {cash: 1, card: 2} as const;

export interface RhythmPlace {
  location: string;
  latitude: number;
  longitude: number;
}

export interface RhythmStop extends RhythmPlace {
  stopOrder?: number;
}

/** One weekday of a saved rhythm. */
export interface RhythmRepeatDay {
  /** 1 Sunday … 7 Saturday as the server sent it; the loader checks the range */
  dayIndex: number;
  /** the server's UTC pick-up time: "hh:mm A", or an ISO 8601 instant */
  pickupTime: string;
  modes?: ModeRecord;
}

export interface RhythmCard {
  refCardId: RecordId;
  cardBrand: string;
  last4Digit: string;
}

/** A saved rhythm, as fetched one by one and as the list's rows. */
export interface RhythmRecord {
  refRhythmId: string;
  name: string;
  status?: number;
  pickUp?: RhythmPlace;
  stops: RhythmStop[];
  dropOff?: RhythmPlace;
  repeatDays: RhythmRepeatDay[];
  startDate: string;
  /** "" when the rhythm never ends */
  endDate: string;
  /** both "" unless a pause is set */
  pausedStartDate: string;
  pausedEndDate: string;
  vehicleCategory?: VehicleCategory;
  totalFare?: number;
  paymentMode?: number;
  card?: RhythmCard;
  /** the saved route as [longitude, latitude] pairs */
  route: LngLat[];
}

const idOf = (value: unknown): RecordId | undefined =>
  filledText(value) ??
  (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

function placeOf(value: unknown): RhythmPlace | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const latitude = amountOf(value.latitude);
  const longitude = amountOf(value.longitude);
  if (latitude === undefined || longitude === undefined) {
    return undefined;
  }
  return {location: textOf(value.location), latitude, longitude};
}

function stopOf(value: unknown): RhythmStop | undefined {
  const place = placeOf(value);
  if (!place) {
    return undefined;
  }
  const stopOrder = amountOf(isRecord(value) ? value.stopOrder : undefined);
  return stopOrder === undefined ? place : {...place, stopOrder};
}

function modeOf(value: unknown): ModeRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const refModeId = idOf(value.refModeId);
  if (refModeId === undefined) {
    return undefined;
  }
  return {
    refModeId,
    title: textOf(value.title),
    description: textOf(value.description),
    image: textOf(value.image),
    type: amountOf(value.type) ?? 0,
    options: [],
  };
}

function repeatDayOf(value: unknown): RhythmRepeatDay | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const dayIndex = amountOf(value.dayIndex);
  if (dayIndex === undefined) {
    return undefined;
  }
  const modes = modeOf(value.modes);
  return {
    dayIndex,
    pickupTime: textOf(value.pickupTime),
    ...(modes ? {modes} : {}),
  };
}

function cardOf(value: unknown): RhythmCard | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const refCardId = idOf(value.refCardId);
  if (refCardId === undefined) {
    return undefined;
  }
  return {
    refCardId,
    cardBrand: textOf(value.cardBrand),
    last4Digit: textOf(value.last4Digit),
  };
}

function routeOf(value: unknown): LngLat[] {
  return listOf(value).flatMap(pair =>
    Array.isArray(pair) &&
    pair.length === 2 &&
    amountOf(pair[0]) !== undefined &&
    amountOf(pair[1]) !== undefined
      ? [[Number(pair[0]), Number(pair[1])] as LngLat]
      : [],
  );
}

const some = <T>(list: unknown[], read: (v: unknown) => T | undefined): T[] =>
  list.flatMap(value => {
    const read_ = read(value);
    return read_ === undefined ? [] : [read_];
  });

/** A rhythm as the screens read it; none without an id. Unreadable parts are left out. */
export function toRhythmRecord(raw: unknown): RhythmRecord | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  const refRhythmId = filledText(raw.refRhythmId);
  if (refRhythmId === undefined) {
    return undefined;
  }
  return {
    refRhythmId,
    name: textOf(raw.name),
    status: amountOf(raw.status),
    pickUp: placeOf(raw.pickUp),
    stops: some(listOf(raw.stops), stopOf),
    dropOff: placeOf(raw.dropOff),
    repeatDays: some(listOf(raw.repeatDays), repeatDayOf),
    startDate: textOf(raw.startDate),
    endDate: textOf(raw.endDate),
    pausedStartDate: textOf(raw.pausedStartDate),
    pausedEndDate: textOf(raw.pausedEndDate),
    vehicleCategory: toVehicleCategory(raw.vehicleCategory),
    totalFare: amountOf(raw.totalFare),
    paymentMode: amountOf(raw.paymentMode),
    card: cardOf(raw.card),
    route: routeOf(raw.route),
  };
}

/** The `data` of a fetch-one reply: the rhythm, or none when it cannot be read. */
export const toRhythmDetails = (data: unknown): RhythmRecord | null =>
  toRhythmRecord(data) ?? null;

/** The `data` of a list reply: its readable rows and the server's total. */
export interface RhythmPage {
  rhythm: RhythmRecord[];
  /** the server's count of the rider's rhythms, when it gives one */
  count?: number;
}

/**
 * A list reply's `data`: no data or no list is a rider without rhythms; data or a list of
 * another type, or rows none of which can be read, is a broken reply (undefined).
 */
export function toRhythmPage(data: unknown): RhythmPage | undefined {
  if (data === undefined || data === null) {
    return {rhythm: []};
  }
  if (!isRecord(data)) {
    return undefined;
  }
  const rows = data.rhythm ?? [];
  if (!Array.isArray(rows)) {
    return undefined;
  }
  const rhythm = some(rows, toRhythmRecord);
  if (rows.length > 0 && rhythm.length === 0) {
    return undefined;
  }
  const count = amountOf(data.count);
  return {rhythm, ...(count !== undefined ? {count} : {})};
}

/** Paused: both pause dates are set. */
export const isRhythmPaused = (
  record: Pick<RhythmRecord, 'pausedStartDate' | 'pausedEndDate'>,
): boolean => record.pausedStartDate !== '' && record.pausedEndDate !== '';
