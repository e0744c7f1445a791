import {PAYMENT_METHOD} from '@/config/appConstants';
import type {LngLat} from '@/config/Constant';
import {VEHICLE_TYPE} from '@/utils/sharedTables';
import {returnVehicleCategoriesToInt} from '@/utils/vehicleCategories';
import type {LocationSliceState, RouteStop} from '@/screens/home/light';
import {isExpiredCard} from '@/screens/account/light';
import type {CardRecord, PaymentChoice} from '@/screens/account/light';
import type {ChosenMode, VehicleCategory} from '@/records/categoryRecords';
import type {AppliedPromoRecord} from '@/records/promoRecords';
import type {AddOnItem} from '@/records/addOnRecords';
import type {JourneyListItem} from '@/records/journeyListRecords';
import {CANCELLED_JOURNEY, isInStatusList} from '@/records/journeyStatus';

/** An offered add-on at checkout, with the count the rider has chosen. */
export interface CheckoutAddOn {
  refAddOnItemId: string;
  name: string;
  unitPrice: number;
  taxPercentage: number;
  /** the plus is disabled at this count; 0 when the offer gives no limit */
  perUserLimit: number;
  image?: string;
  count: number;
}

/** The offers as checkout rows, each at count 0. */
export const checkoutAddOns = (offers: readonly AddOnItem[]): CheckoutAddOn[] =>
  offers.map(offer => ({
    refAddOnItemId: offer.refAddOnItemId,
    name: offer.name,
    unitPrice: offer.unitPrice,
    taxPercentage: offer.taxPercentage,
    perUserLimit:
      offer.perUserLimit !== undefined && offer.perUserLimit > 0
        ? Math.floor(offer.perUserLimit)
        : 0,
    image: offer.image || undefined,
    count: 0,
  }));

export const MAX_NOTE_LENGTH = 200;

/** Each item's count times its unit price with tax; unrounded. */
export const addOnTotal = (items: readonly CheckoutAddOn[]): number =>
  items.reduce(
    (sum, item) =>
      sum +
      item.count *
        (item.unitPrice + (item.unitPrice * item.taxPercentage) / 100),
    0,
  );

/**
 * The discount the booking takes: never more than the ride and its add-ons cost, as the server
 * keeps it (a fixed-amount code may be worth more than a short ride).
 */
export const discountTaken = (
  fare: number,
  discount: number,
  addOns: number,
): number => Math.min(discount, Math.max(fare + addOns, 0));

export const estimatedTotal = (
  fare: number,
  discount: number,
  addOns: number,
): number => fare - discount + addOns;

/** A text or number fare as a number; anything unreadable is 0. */
export function fareOf(value: unknown): number {
  const n =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * The first card marked last used, unless it has expired (an expired card cannot pay, so cash
 * is chosen instead); cash when there is none.
 */
export function defaultPayment(
  cards: readonly CardRecord[],
  cash: PaymentChoice,
): PaymentChoice {
  const last = cards.find(card => card.lastUsed === true);
  return last && !isExpiredCard(last) ? last : cash;
}

export const isCashChoice = (choice: PaymentChoice | undefined): boolean =>
  !choice || ('id' in choice && choice.id === -1);

/** Add-ons are offered for a scheduled journey in a Limo category only. */
export const offersAddOns = (
  location: {pickupLocation: string; pickupTime: string | null},
  category: Pick<VehicleCategory, 'categoryType'> | undefined,
): boolean =>
  !!location.pickupLocation &&
  !!location.pickupTime &&
  category?.categoryType === VEHICLE_TYPE.limo;

export type NoteCheck = {ok: true; note: string} | {ok: false; error: string};

export const checkNote = (typed: string, emptyError: string): NoteCheck =>
  typed === '' ? {ok: false, error: emptyError} : {ok: true, note: typed};

/** The typed note kept within the limit. */
export const typedNote = (text: string): string =>
  text.slice(0, MAX_NOTE_LENGTH);

export interface BookingSources {
  location: LocationSliceState;
  category:
    | Pick<VehicleCategory, 'refVehicleCategoryId' | 'categoryType'>
    | undefined;
  mode: ChosenMode | undefined;
  guest: {refGuestId?: unknown} | undefined;
  /** `JourneyType` of `Constant`: 1 on demand, 2 scheduled */
  journeyType: number;
  payment: PaymentChoice | undefined;
  promotion: AppliedPromoRecord | undefined;
  addOns: readonly CheckoutAddOn[];
  note: string | undefined;
  route: readonly LngLat[];
  appEnv: string | undefined;
}

export interface AddOnLine {
  refAddOnItemId: string;
  quantity: number;
  price: number;
  taxPercentage: number;
}

export interface JourneyCreateRequest {
  refGuestId: string | null;
  refVehicleCategoryId: string | number | undefined;
  journeyType: number;
  refCardId: string | null;
  pickupLocation: string;
  dropoffLocation: string;
  distance: number;
  time: number;
  pickupLatitude: number;
  pickupLongitude: number;
  dropoffLatitude: number;
  dropoffLongitude: number;
  pickupTime: string | null;
  paymentMode: number;
  refPromoCodeId: string | null;
  stops: RouteStop[];
  addOns: AddOnLine[];
  modes?: ChosenMode;
  notes?: string;
  route: LngLat[];
  vehicleCategoryType?: number;
}

export const addOnLines = (items: readonly CheckoutAddOn[]): AddOnLine[] =>
  items
    .filter(item => item.count > 0)
    .map(item => ({
      refAddOnItemId: item.refAddOnItemId,
      quantity: item.count,
      price: item.unitPrice,
      taxPercentage: item.taxPercentage,
    }));

/** The booking body, members in the server's order; absent values are left out. */
export function bookingBody(s: BookingSources): JourneyCreateRequest {
  const card = isCashChoice(s.payment) ? undefined : (s.payment as CardRecord);
  const refGuestId = s.guest?.refGuestId;
  const vehicleCategoryType =
    s.appEnv === 'prod'
      ? undefined
      : returnVehicleCategoriesToInt(s.category?.categoryType);
  return {
    refGuestId: typeof refGuestId === 'string' ? refGuestId : null,
    refVehicleCategoryId: s.category?.refVehicleCategoryId,
    journeyType: s.journeyType,
    refCardId: card ? card.refCardId : null,
    pickupLocation: s.location.pickupLocation,
    dropoffLocation: s.location.dropoffLocation,
    distance: s.location.distance,
    time: s.location.time,
    pickupLatitude: s.location.pickupLatitude,
    pickupLongitude: s.location.pickupLongitude,
    dropoffLatitude: s.location.dropoffLatitude,
    dropoffLongitude: s.location.dropoffLongitude,
    // the slice holds "" for a ride now
    pickupTime: s.location.pickupTime || null,
    paymentMode: card ? PAYMENT_METHOD.CARD : PAYMENT_METHOD.CASH,
    refPromoCodeId: s.promotion?.refPromoCodeId || null,
    stops: s.location.stops.map(stop => ({...stop})),
    addOns: addOnLines(s.addOns),
    ...(s.mode ? {modes: {...s.mode}} : {}),
    ...(s.note ? {notes: s.note} : {}),
    route: s.route.map(([lng, lat]) => [lng, lat] as LngLat),
    ...(vehicleCategoryType === undefined ? {} : {vehicleCategoryType}),
  };
}

/** What a booking reply means for the screen. */
export type BookingOutcome =
  /** booked: the journey opens */
  | {kind: 'open'; refJourneyId: string; message?: string}
  /** booked (the journey may exist) but not named: no way to open it, and no second booking */
  | {kind: 'bookedUnnamed'; message?: string}
  | {kind: 'failed'; message?: string};

/**
 * A success (2xx) that names the journey opens it whatever its status; one that does not is
 * still a booking, so the screen must not offer to book again.
 */
export function bookingOutcome(
  reply: {status?: number; message?: string; refJourneyId?: string} | undefined,
  failureMessage: string | undefined,
): BookingOutcome {
  if (
    !reply ||
    reply.status === undefined ||
    reply.status < 200 ||
    reply.status > 299
  ) {
    return {kind: 'failed', message: failureMessage};
  }
  return reply.refJourneyId
    ? {kind: 'open', refJourneyId: reply.refJourneyId, message: reply.message}
    : {kind: 'bookedUnnamed', message: reply.message};
}

const GATEWAY_TIMEOUT = 504;

/**
 * A booking whose reply never came (a time-out, a lost connection, a gateway that gave up) may
 * have been taken: its outcome is unknown, and it must not be sent again blindly.
 */
export const isUnknownOutcome = (failureStatus: number | undefined): boolean =>
  failureStatus === undefined || failureStatus === GATEWAY_TIMEOUT;

/** The server's clock and the phone's may differ by this much. */
const CLOCK_SKEW_MS = 2 * 60 * 1000;
/** A scheduled pick-up is kept to the minute. */
const SAME_PICKUP_MS = 60 * 1000;

const msOf = (time: string | null | undefined): number =>
  time ? Date.parse(time) : NaN;

/**
 * The journey among the rider's upcoming ones that a booking of unknown outcome made: the same
 * kind of journey, the same places and stops, not cancelled, and the same pick-up, which for a
 * ride now is its booking moment (so it was booked since the send) and for a scheduled journey
 * the time asked for (its rows carry no booking moment). None when no row fits.
 */
export function bookedJourneyOf(
  rows: readonly JourneyListItem[],
  sent: Pick<
    JourneyCreateRequest,
    | 'journeyType'
    | 'pickupLocation'
    | 'dropoffLocation'
    | 'stops'
    | 'pickupTime'
  >,
  sentAtMs: number,
  nowMs: number,
): string | undefined {
  const asked = msOf(sent.pickupTime);
  const samePickup = (row: JourneyListItem) => {
    const at = msOf(row.pickupTime);
    if (Number.isNaN(at)) {
      return false;
    }
    return sent.pickupTime
      ? Math.abs(at - asked) < SAME_PICKUP_MS
      : at >= sentAtMs - CLOCK_SKEW_MS && at <= nowMs + CLOCK_SKEW_MS;
  };
  return rows.find(
    row =>
      !!row.refJourneyId &&
      (row.journeyType === undefined || row.journeyType === sent.journeyType) &&
      !isInStatusList(CANCELLED_JOURNEY, row.journeyStatus) &&
      row.pickupLocation === sent.pickupLocation &&
      row.dropoffLocation === sent.dropoffLocation &&
      (row.stops?.length ?? 0) === sent.stops.length &&
      samePickup(row),
  )?.refJourneyId;
}
