/**
 * Changes to a booked journey:
 *   PUT /customer/journey   one change (pick-up time, promotion applied or removed, rider, mode,
 *                           payment, notes, add-ons, places, category) with `refJourneyId`;
 *                           answers the updated journey
 * The server prices the journey itself: fares come from the category tariffs over the road
 * between the journey's places, add-on prices (with their tax) from the offered add-ons,
 * discounts from the promotion; a route or prices a client sends are ignored. A journey that
 * is over, or whose record forbids edits, is refused; its places, pick-up time and category
 * stay as they are once it is under way.
 */
import {isRecord} from '../../src/utils/isRecord';
import {
  PLACE_NAME_LIMIT,
  coordinate,
  fail,
  filledText,
  isoInstant,
  ok,
  text,
  withinLength,
} from '../http';
import type {Route, RouteContext} from '../router';
import type {SandboxJourney} from '../state/journeys';
import {cardsOf} from './cards';
import {
  bookableCategory,
  categoryFare,
  categoryRecord,
  pairsOf,
} from './fareEstimate';
import {guestsOf} from './guests';
import {journeyRecordOf} from './journeyDetails';
import {FINISHED_STATUSES, journeysOf} from './journeys';
import {DEFAULT_MODES, ownModesOf} from './modes';
import {ADD_ONS} from './addOns';
import {PROMOTIONS, discountOf, redeemablePromo} from './promotions';
import {roadThrough} from './road';

const DAY_MS = 24 * 60 * 60 * 1000;
/** the furthest ahead a journey may be scheduled */
export const MAX_SCHEDULE_DAYS = 90;
export const NOTE_LIMIT = 200;
const MAX_STOPS = 2;
const SCHEDULED = 2;

/**
 * The statuses in which a scheduled journey's places and pick-up time may still change: those
 * where the app offers "Edit journey" (booked, or not yet searching for a driver).
 */
const UNDER_WAY: readonly number[] = [
  2, 3, 4, 5, 6, 7, 8, 9, 10, 13, 14, 15, 16, 17, 18, 19,
];

export function placesAndTimeEditable(journey: {
  isEditAllowed?: boolean;
  journeyType: number;
  journeyStatus: number;
}): boolean {
  return (
    journey.isEditAllowed === true &&
    journey.journeyType === SCHEDULED &&
    !UNDER_WAY.includes(journey.journeyStatus)
  );
}

function refuseUnderWay(journey: EditableJourney): void {
  if (!placesAndTimeEditable(journey)) {
    return fail(
      400,
      'The pick-up and the places cannot be changed once the journey is under way',
    );
  }
}

interface EditedStop {
  stopName: string;
  latitude: number;
  longitude: number;
  stopOrder?: number;
  _id?: string;
}

/** A journey in full, as its single fetch answers it, with the fields that edits change. */
export interface EditableJourney {
  refJourneyId: string;
  journeyType: number;
  journeyStatus: number;
  pickupTime?: string;
  pickupLocation: string;
  dropoffLocation: string;
  pickupLatitude: number;
  pickupLongitude: number;
  dropoffLatitude: number;
  dropoffLongitude: number;
  isEditAllowed?: boolean;
  notes?: string;
  route?: Array<{lat: number; lng: number}>;
  stops: EditedStop[];
  totalFare?: number;
  fare: {totalFare: number; discount?: number; addOns?: number};
  promo?: {promoCode: string; refPromoCodeId?: string};
  card?: {refCardId: string; cardBrand: string; last4Digit: string};
  paymentMode?: number;
  addOns?: Array<Record<string, unknown> & {quantity: number; price: number}>;
  vehicleCategory?: Record<string, unknown> & {refVehicleCategoryId: string};
  guest?: {
    refGuestId: string;
    name: string;
    countryCode: string;
    mobileNumber: string;
  };
  modes?: {title: string; refModeId?: string; image?: string};
  [field: string]: unknown;
}

const cents = (n: number) => Math.round(n * 100) / 100;

function rideFareOf(journey: EditableJourney): number {
  const {totalFare, addOns = 0, discount = 0} = journey.fare;
  return cents(totalFare - addOns + discount);
}

function setFare(
  journey: EditableJourney,
  ride: number,
  addOns: number,
  discount: number,
): void {
  const kept = Math.min(discount, ride + addOns);
  const totalFare = cents(ride + addOns - kept);
  journey.fare = {
    ...journey.fare,
    totalFare,
    addOns: cents(addOns),
    discount: cents(kept),
  };
  journey.totalFare = totalFare;
}

/** The road from the journey's pick-up through its stops to its drop-off, in km. */
const roadKmOf = (journey: EditableJourney) =>
  roadThrough([
    {latitude: journey.pickupLatitude, longitude: journey.pickupLongitude},
    ...journey.stops,
    {latitude: journey.dropoffLatitude, longitude: journey.dropoffLongitude},
  ]).km;

function repriceRide(journey: EditableJourney): void {
  const refVehicleCategoryId = journey.vehicleCategory?.refVehicleCategoryId;
  const ride = refVehicleCategoryId
    ? categoryFare(refVehicleCategoryId, roadKmOf(journey))
    : undefined;
  if (ride === undefined) {
    return;
  }
  if (ride <= 0) {
    return fail(400, 'This car category is not available for this journey');
  }
  setFare(journey, ride, journey.fare.addOns ?? 0, journey.fare.discount ?? 0);
}

function dropPromotion(journey: EditableJourney): void {
  delete journey.promo;
  setFare(journey, rideFareOf(journey), journey.fare.addOns ?? 0, 0);
}

function applyPickupTime(ctx: RouteContext, journey: EditableJourney): void {
  refuseUnderWay(journey);
  const value = text(ctx.body, 'pickupTime');
  const at = isoInstant(value, 'pickupTime');
  const now = ctx.state.clock.now();
  if (at <= now) {
    return fail(400, 'The pick-up time must be in the future');
  }
  if (at > now + MAX_SCHEDULE_DAYS * DAY_MS) {
    return fail(
      400,
      `A journey can be scheduled at most ${MAX_SCHEDULE_DAYS} days ahead`,
    );
  }
  journey.pickupTime = new Date(at).toISOString();
  // priced at the new time as the estimate priced it
  repriceRide(journey);
}

/** `isPromoApplicable` from a re-check: false drops the promotion, true keeps the named one. */
function applyPromoFlags(ctx: RouteContext, journey: EditableJourney): void {
  const applicable = ctx.body.isPromoApplicable;
  if (applicable === undefined) {
    return;
  }
  if (typeof applicable !== 'boolean') {
    return fail(400, 'isPromoApplicable must be true or false');
  }
  if (!applicable) {
    if (journey.promo) {
      dropPromotion(journey);
    }
    return;
  }
  const refPromoCodeId = text(ctx.body, 'refPromoCodeId');
  if (!journey.promo) {
    return fail(400, 'This journey has no promotion');
  }
  if (
    journey.promo.refPromoCodeId &&
    journey.promo.refPromoCodeId !== refPromoCodeId
  ) {
    return fail(400, 'This promotion is not the one applied to the journey');
  }
  grantPromotion(ctx, journey, refPromoCodeId);
}

/** The promotion on the journey, its discount worked out on the journey's fare as it now is. */
function grantPromotion(
  ctx: RouteContext,
  journey: EditableJourney,
  refPromoCodeId: string,
): void {
  const known = PROMOTIONS.find(p => p.refPromoCodeId === refPromoCodeId);
  if (!known) {
    return fail(404, 'This discount code does not exist.');
  }
  const ride = rideFareOf(journey);
  const addOns = journey.fare.addOns ?? 0;
  const now = ctx.state.clock.now();
  const at = journey.pickupTime ? Date.parse(journey.pickupTime) : now;
  const promo = redeemablePromo(
    {promoCode: known.promoCode},
    ride + addOns,
    journey.journeyType === 2,
    at,
    now,
  );
  journey.promo = {
    promoCode: promo.promoCode,
    refPromoCodeId: promo.refPromoCodeId,
  };
  setFare(journey, ride, addOns, discountOf(promo, ride + addOns));
}

function applyPromotion(ctx: RouteContext, journey: EditableJourney): void {
  // with isPromoApplicable it is the re-check of another change, handled with the flags
  if (ctx.body.isPromoApplicable === undefined) {
    grantPromotion(ctx, journey, text(ctx.body, 'refPromoCodeId'));
  }
}

/** The journey's add-ons as listed, priced from the offer; the client's prices are ignored. */
function applyAddOns(ctx: RouteContext, journey: EditableJourney): void {
  const list = ctx.body.addOns;
  if (!Array.isArray(list)) {
    return fail(400, 'addOns must be a list');
  }
  const limo = journey.vehicleCategory?.categoryType === 'Limo';
  if (list.length > 0 && (journey.journeyType !== SCHEDULED || !limo)) {
    return fail(400, 'Add-ons are offered for scheduled Limo journeys only.');
  }
  const counts = new Map<string, number>();
  for (const item of list) {
    const entry = isRecord(item) ? item : {};
    const id = text(entry, 'refAddOnItemId');
    const offer = ADD_ONS.find(a => a.refAddOnItemId === id);
    if (!offer) {
      return fail(404, 'This add-on is not offered');
    }
    const quantity = entry.quantity;
    if (
      typeof quantity !== 'number' ||
      !Number.isInteger(quantity) ||
      quantity < 0
    ) {
      return fail(400, 'quantity must be a whole number from 0 up');
    }
    if (quantity > offer.perUserLimit) {
      return fail(
        400,
        `At most ${offer.perUserLimit} of ${offer.name} per rider`,
      );
    }
    counts.set(id, quantity);
  }
  const addOns = ADD_ONS.flatMap(offer => {
    const quantity = counts.get(offer.refAddOnItemId) ?? 0;
    return quantity > 0
      ? [
          {
            refAddOnItemId: offer.refAddOnItemId,
            name: offer.name,
            price: offer.unitPrice,
            taxPercentage: offer.taxPercentage,
            quantity,
            image: offer.image,
          },
        ]
      : [];
  });
  const ride = rideFareOf(journey);
  journey.addOns = addOns;
  setFare(
    journey,
    ride,
    // with their tax, as the booking prices them
    addOns.reduce(
      (sum, a) => sum + a.price * (1 + a.taxPercentage / 100) * a.quantity,
      0,
    ),
    journey.fare.discount ?? 0,
  );
}

function applyGuest(ctx: RouteContext, journey: EditableJourney): void {
  const refGuestId = ctx.body.refGuestId;
  if (refGuestId === null) {
    delete journey.guest;
    return;
  }
  const guest = guestsOf(ctx).find(g => g.refGuestId === refGuestId);
  if (!guest) {
    return fail(404, 'Guest not found');
  }
  journey.guest = {...guest};
}

function applyMode(ctx: RouteContext, journey: EditableJourney): void {
  const modes = isRecord(ctx.body.modes) ? ctx.body.modes : {};
  const refModeId = text(modes, 'refModeId');
  const modeType = modes.modeType;
  if (modeType !== 1 && modeType !== 2) {
    return fail(400, 'modes.modeType must be 1 or 2');
  }
  const mode = (modeType === 1 ? DEFAULT_MODES : ownModesOf(ctx)).find(
    m => m.refModeId === refModeId,
  );
  if (!mode) {
    return fail(404, 'Mode not found');
  }
  journey.modes = {
    refModeId: mode.refModeId,
    title: mode.title,
    image: mode.image,
  };
}

function applyPayment(ctx: RouteContext, journey: EditableJourney): void {
  const paymentMode = ctx.body.paymentMode;
  if (paymentMode === 1) {
    if (ctx.body.refCardId !== null && ctx.body.refCardId !== undefined) {
      return fail(400, 'A cash journey takes no card');
    }
    journey.paymentMode = 1;
    delete journey.card;
    return;
  }
  if (paymentMode !== 2) {
    return fail(400, 'paymentMode must be 1 (cash) or 2 (card)');
  }
  const refCardId = text(ctx.body, 'refCardId');
  const card = cardsOf(ctx).find(c => c.refCardId === refCardId);
  if (!card) {
    return fail(404, 'Card not found');
  }
  if (card.status !== 1) {
    return fail(
      400,
      'This card has expired. Please choose another payment method',
    );
  }
  journey.paymentMode = 2;
  journey.card = {
    refCardId: card.refCardId,
    cardBrand: card.cardBrand,
    last4Digit: card.last4Digit,
  };
}

function applyNotes(ctx: RouteContext, journey: EditableJourney): void {
  const notes = ctx.body.notes;
  if (typeof notes !== 'string' || notes.trim() === '') {
    return fail(400, 'notes must be a text of 1 to 200 characters');
  }
  if (notes.length > NOTE_LIMIT) {
    return fail(400, `Notes can be at most ${NOTE_LIMIT} characters`);
  }
  journey.notes = notes;
}

function stopsOf(value: unknown): EditedStop[] {
  if (value === undefined) {
    return [];
  }
  if (!Array.isArray(value) || value.length > MAX_STOPS) {
    return fail(400, `stops must be a list of at most ${MAX_STOPS} stops`);
  }
  return value
    .map((item, i) => {
      const stop = isRecord(item) ? item : {};
      const stopOrder = stop.stopOrder;
      return {
        stopName: withinLength(
          filledText(stop, 'stopName'),
          PLACE_NAME_LIMIT,
          'stopName',
        ),
        latitude: coordinate(stop, 'latitude', 'latitude'),
        longitude: coordinate(stop, 'longitude', 'longitude'),
        stopOrder: typeof stopOrder === 'number' ? stopOrder : i,
      };
    })
    .sort((a, b) => a.stopOrder - b.stopOrder)
    .map((stop, i) => ({...stop, stopOrder: i}));
}

function applyPlaces(ctx: RouteContext, journey: EditableJourney): void {
  refuseUnderWay(journey);
  const {body} = ctx;
  const pickupLocation = withinLength(
    filledText(body, 'pickupLocation'),
    PLACE_NAME_LIMIT,
    'pickupLocation',
  );
  const dropoffLocation = withinLength(
    filledText(body, 'dropoffLocation'),
    PLACE_NAME_LIMIT,
    'dropoffLocation',
  );
  const pickupLatitude = coordinate(body, 'pickupLatitude', 'latitude');
  const pickupLongitude = coordinate(body, 'pickupLongitude', 'longitude');
  const dropoffLatitude = coordinate(body, 'dropoffLatitude', 'latitude');
  const dropoffLongitude = coordinate(body, 'dropoffLongitude', 'longitude');
  const stops = stopsOf(body.stops);
  const route = pairsOf(body.route).map(([lng, lat]) => ({lat, lng}));
  Object.assign(journey, {
    pickupLocation,
    pickupLatitude,
    pickupLongitude,
    dropoffLocation,
    dropoffLatitude,
    dropoffLongitude,
    stops: stops.map((stop, i) => ({
      ...stop,
      _id: `${journey.refJourneyId}_stop${i}`,
    })),
    route,
  });
  repriceRide(journey);
}

function applyCategory(ctx: RouteContext, journey: EditableJourney): void {
  // the car is on its way from the driver search on: its category stays as the places do
  if (!placesAndTimeEditable(journey)) {
    return fail(
      400,
      'The car category cannot be changed once the journey is under way',
    );
  }
  const refVehicleCategoryId = text(ctx.body, 'refVehicleCategoryId');
  const record = categoryRecord(refVehicleCategoryId);
  if (!record) {
    return fail(404, 'No such vehicle category');
  }
  bookableCategory(refVehicleCategoryId, journey.journeyType);
  journey.vehicleCategory = {...journey.vehicleCategory, ...record};
  repriceRide(journey);
  journey.vehicleCategory.totalFare = rideFareOf(journey);
}

/**
 * The changed journey kept: its list row takes the new values of its own fields (and loses
 * those the journey no longer has), and the details its single fetch adds are the whole record.
 */
function storeBack(row: SandboxJourney, changed: EditableJourney): void {
  const fields = row as unknown as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (key === 'details') {
      continue;
    }
    if (key in changed) {
      fields[key] = structuredClone(changed[key]);
    } else {
      delete fields[key];
    }
  }
  row.details = structuredClone(changed);
}

const has = (body: Record<string, unknown>, key: string) => key in body;

/** The journey of this rider that the body names, if it may still be changed. */
export function editableJourney(ctx: RouteContext): {
  row: SandboxJourney;
  journey: EditableJourney;
} {
  const refJourneyId = text(ctx.body, 'refJourneyId');
  const row = journeysOf(ctx).find(j => j.refJourneyId === refJourneyId);
  if (!row) {
    return fail(404, 'Journey not found');
  }
  const journey = journeyRecordOf(row) as EditableJourney;
  if (FINISHED_STATUSES.includes(journey.journeyStatus)) {
    return fail(400, 'This journey is over and can no longer be changed');
  }
  if (journey.isEditAllowed === false) {
    return fail(403, 'This journey can no longer be changed');
  }
  return {row, journey};
}

type Change = [
  field: string,
  apply: (ctx: RouteContext, j: EditableJourney) => void,
];

const CHANGES: readonly Change[] = [
  ['pickupTime', applyPickupTime],
  ['pickupLocation', applyPlaces],
  ['refVehicleCategoryId', applyCategory],
  ['refGuestId', applyGuest],
  ['modes', applyMode],
  ['paymentMode', applyPayment],
  ['notes', applyNotes],
  ['addOns', applyAddOns],
  ['refPromoCodeId', applyPromotion],
];

export const journeyEditRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/customer/journey',
    auth: 'token',
    handle: ctx => {
      // the journey is a copy: a refusal half-way leaves the kept one as it was
      const {row, journey: draft} = editableJourney(ctx);
      const changes = CHANGES.filter(([field]) => has(ctx.body, field));
      const promoOnly = ['isPromoApplicable', 'promoRemoved'].some(f =>
        has(ctx.body, f),
      );
      if (changes.length === 0 && !promoOnly) {
        return fail(400, 'Nothing to change');
      }
      for (const [, apply] of changes) {
        apply(ctx, draft);
      }
      if (ctx.body.promoRemoved === true) {
        if (!draft.promo) {
          return fail(400, 'This journey has no promotion');
        }
        dropPromotion(draft);
      }
      applyPromoFlags(ctx, draft);
      storeBack(row, draft);
      return ok('Journey updated successfully', journeyRecordOf(row));
    },
  },
];
