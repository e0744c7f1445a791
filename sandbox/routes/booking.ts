/**
 * Booking a journey:
 *   POST /customer/journey   books the journey the body describes and starts its driver search
 *                            (a ride now is searching at once, a scheduled one is booked);
 *                            answers `refJourneyId`. The journey is then in the rider's journey
 *                            list. Refused without places or category, or with anything the
 *                            rider cannot book (an expired card, another rider's guest, a Taxi
 *                            for later, add-ons outside a scheduled Limo, a promotion that does
 *                            not fit).
 * Test control under /__sandbox:
 *   POST /booking {reply?: "ok" | "created" | "withoutData", delayMs?: n}
 */
import {isRecord} from '../../src/utils/isRecord';
import {
  PLACE_NAME_LIMIT,
  coordinate,
  fail,
  isoInstant,
  num,
  ok,
  optionalText,
  text,
  withinLength,
} from '../http';
import type {Reply} from '../http';
import type {Route, RouteContext} from '../router';
import type {BookingReplyKind} from '../state/checkout';
import type {SandboxJourney} from '../state/journeys';
import {nextRecordId} from '../state/riderRecords';
import {ADD_ONS} from './addOns';
import {bookableCategory, categoryFare, pairsOf, round2} from './fareEstimate';
import {MAX_SCHEDULE_DAYS} from './journeyEdits';
import {journeysOf} from './journeys';
import {
  DEFAULT_MODES,
  MODE_NAME_LIMIT,
  MODE_NAME_TOO_LONG,
  ownModesOf,
} from './modes';
import {PROMOTIONS, discountOf, redeemablePromo} from './promotions';
import {riderRecords} from './riderData';
import {roadThrough} from './road';

const ON_DEMAND = 1;
const SCHEDULED = 2;
/** a ride now looks for a driver at once; a scheduled journey waits as booked */
const BOOKED = 1;
const SEARCH_NEW_DRIVER = 2;
const CASH = 1;
const CARD = 2;
const MAX_NOTE = 200;
const MAX_STOPS = 2;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Refuses a missing, non-text or blank name with the message a rider would understand, then
 * applies the length limit.
 */
const place = (body: Record<string, unknown>, key: string): string => {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') {
    return fail(400, 'Please choose a pick-up and a drop-off.');
  }
  return withinLength(value, PLACE_NAME_LIMIT, key);
};

/**
 * The result of bookableCategory is used without a check, so it has to refuse an unknown or
 * unsuitable category itself. vehicleCategoryType may be left out, but if sent it must agree: 1
 * for a Limo, 2 for anything else.
 */
function category(body: Record<string, unknown>, journeyType: number) {
  const id = body.refVehicleCategoryId;
  if (typeof id !== 'string' || id === '') {
    return fail(400, 'Please choose a vehicle category.');
  }
  const found = bookableCategory(id, journeyType);
  const asType = body.vehicleCategoryType;
  if (
    asType !== undefined &&
    asType !== (found.categoryType === 'Limo' ? 1 : 2)
  ) {
    return fail(400, 'vehicleCategoryType does not match the category');
  }
  return found;
}

/**
 * Gives undefined for a ride now and a UTC timestamp for a scheduled journey. The caller passes in
 * its own now, so the whole booking is judged against a single moment.
 */
function pickupTimeOf(
  body: Record<string, unknown>,
  journeyType: number,
  now: number,
): string | undefined {
  const value = body.pickupTime;
  if (journeyType === ON_DEMAND) {
    if (value !== null && value !== undefined) {
      return fail(400, 'A ride now has no pick-up time');
    }
    return undefined;
  }
  if (typeof value !== 'string' || value === '') {
    return fail(400, 'A scheduled journey needs its pick-up time');
  }
  const at = isoInstant(value, 'pickupTime');
  // A time equal to now already counts as passed, while one exactly at the far limit is still
  // accepted.
  if (at <= now) {
    return fail(400, 'The pick-up time has passed. Please choose another.');
  }
  if (at > now + MAX_SCHEDULE_DAYS * DAY_MS) {
    return fail(
      400,
      `A journey can be scheduled at most ${MAX_SCHEDULE_DAYS} days ahead`,
    );
  }
  return new Date(at).toISOString();
}

/**
 * Null and undefined both mean that no card was named. With cash, a named card is refused rather
 * than ignored; with card, the id must be among the rider's own saved cards.
 */
function payment(ctx: RouteContext) {
  const mode = ctx.body.paymentMode;
  const refCardId = ctx.body.refCardId;
  if (mode === CASH) {
    if (refCardId !== null && refCardId !== undefined) {
      return fail(400, 'A cash journey has no card');
    }
    return {paymentMode: CASH};
  }
  if (mode !== CARD) {
    return fail(400, 'paymentMode must be 1 (cash) or 2 (card)');
  }
  const card = riderRecords(ctx, ctx.state.cards, () => []).find(
    c => c.refCardId === refCardId,
  );
  if (!card) {
    return fail(404, 'This card is not saved.');
  }
  // Only status 1 can pay. This comes after the lookup, so a saved but unusable card gets its own
  // message instead of "not saved".
  if (card.status !== 1) {
    return fail(400, 'This card has expired. Please choose another.');
  }
  return {
    paymentMode: CARD,
    card: {
      refCardId: card.refCardId,
      cardBrand: card.cardBrand,
      last4Digit: card.last4Digit,
    },
  };
}

/**
 * Hands back a copy, so a later change to the fields of the saved guest does not alter a journey
 * already booked.
 */
function guestOf(ctx: RouteContext) {
  const refGuestId = ctx.body.refGuestId;
  if (refGuestId === null || refGuestId === undefined) {
    return undefined;
  }
  const guest = riderRecords(ctx, ctx.state.guests, () => []).find(
    g => g.refGuestId === refGuestId,
  );
  if (!guest) {
    return fail(404, 'This guest rider is not saved.');
  }
  return {...guest};
}

/**
 * A missing or empty list is fine for any journey; the Limo rule applies only once there is
 * something in it. Null is not treated as missing and is refused as not being a list.
 */
function addOnLines(value: unknown, offered: boolean) {
  if (value === undefined || (Array.isArray(value) && value.length === 0)) {
    return [];
  }
  if (!Array.isArray(value)) {
    return fail(400, 'addOns must be a list');
  }
  if (!offered) {
    return fail(400, 'Add-ons are offered for scheduled Limo journeys only.');
  }
  // Running quantity for each add-on within this booking. With a limit of 3, two lines of 2 waters
  // fail on the second: 2 + 2 = 4.
  const taken = new Map<string, number>();
  return value.map(line => {
    const item = isRecord(line)
      ? ADD_ONS.find(a => a.refAddOnItemId === line.refAddOnItemId)
      : undefined;
    // The record check is repeated because TypeScript does not carry it over from the conditional
    // above, and line is read as a record below.
    if (!isRecord(line) || !item) {
      return fail(404, 'This add-on is not offered.');
    }
    const quantity = line.quantity;
    // the same add-on on two lines counts once against its limit
    const before = taken.get(item.refAddOnItemId) ?? 0;
    if (
      typeof quantity !== 'number' ||
      !Number.isInteger(quantity) ||
      quantity < 1 ||
      before + quantity > item.perUserLimit
    ) {
      return fail(400, `${item.name}: choose from 1 to ${item.perUserLimit}.`);
    }
    taken.set(item.refAddOnItemId, before + quantity);
    // The app sends back the price and tax it showed. If either differs from the current list the
    // booking stops, so a rider is not charged an amount they did not see.
    if (
      line.price !== item.unitPrice ||
      line.taxPercentage !== item.taxPercentage
    ) {
      return fail(409, 'The add-on prices have changed. Please try again.');
    }
    return {item, quantity};
  });
}

/**
 * Stops keep the order they were sent in and are numbered from 1. Leaving the field out means no
 * stops; null is refused.
 */
function stopsOf(value: unknown) {
  if (value === undefined) {
    return [];
  }
  if (!Array.isArray(value) || value.length > MAX_STOPS) {
    return fail(400, `stops must be a list of at most ${MAX_STOPS}`);
  }
  return value.map((stop, index) => {
    if (
      !isRecord(stop) ||
      typeof stop.stopName !== 'string' ||
      stop.stopName.trim() === '' ||
      typeof stop.latitude !== 'number' ||
      typeof stop.longitude !== 'number'
    ) {
      return fail(400, 'Each stop needs its name, latitude and longitude');
    }
    return {
      stopName: withinLength(stop.stopName, PLACE_NAME_LIMIT, 'stopName'),
      latitude: coordinate(stop, 'latitude', 'latitude'),
      longitude: coordinate(stop, 'longitude', 'longitude'),
      stopOrder: index + 1,
    };
  });
}

/** The booking's mode: one of the rider's own or a default mode, as the server keeps it. */
function modesOf(ctx: RouteContext) {
  const value = ctx.body.modes;
  if (value === undefined) {
    return undefined;
  }
  if (!isRecord(value) || typeof value.title !== 'string') {
    return fail(400, 'modes must be a mode with its title');
  }
  // The title sent is checked for length but not stored. The journey gets the title of the mode
  // found by its id.
  withinLength(value.title, MODE_NAME_LIMIT, 'title', MODE_NAME_TOO_LONG);
  const refModeId = text(value, 'refModeId');
  const mode = [...DEFAULT_MODES, ...ownModesOf(ctx)].find(
    m => m.refModeId === refModeId,
  );
  if (!mode) {
    return fail(404, 'Mode not found');
  }
  if (value.modeType !== undefined && value.modeType !== mode.type) {
    return fail(400, 'modes.modeType does not match the mode');
  }
  return {
    refModeId: mode.refModeId,
    modeType: mode.type,
    title: mode.title,
    image: mode.image,
    description: mode.description,
  };
}

/**
 * The code of the promotion a booking names by id: the redeem answered that id for a listed
 * promotion or for a code the rider typed (an unlisted one too).
 */
function promoCodeOf(refPromoCodeId: string): string {
  // The booking carries an id while redeemablePromo takes a code, so the id is translated here
  // first. Both listed and unlisted promotions have to be in PROMOTIONS for this to work.
  const promo = PROMOTIONS.find(p => p.refPromoCodeId === refPromoCodeId);
  return promo
    ? promo.promoCode
    : fail(404, 'This discount code does not exist.');
}

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Checks the whole request, prices it and stores the journey, in that order. Each refusal happens
 * before the journey is added to the rider's list, so a failed booking leaves no journey behind.
 * There is no await in here, so two requests cannot interleave between the checks and the push.
 */
function book(ctx: RouteContext): {journey: SandboxJourney} {
  const {body, state} = ctx;
  // Read once and reused for the pick-up check, the promotion and the stored time, so these cannot
  // disagree.
  const now = state.clock.now();
  const pickupLocation = place(body, 'pickupLocation');
  const dropoffLocation = place(body, 'dropoffLocation');
  const journeyType = body.journeyType;
  if (journeyType !== ON_DEMAND && journeyType !== SCHEDULED) {
    return fail(400, 'journeyType must be 1 (ride now) or 2 (scheduled)');
  }
  const chosen = category(body, journeyType);
  const pickupTime = pickupTimeOf(body, journeyType, now);
  const pickupLatitude = coordinate(body, 'pickupLatitude', 'latitude');
  const pickupLongitude = coordinate(body, 'pickupLongitude', 'longitude');
  const dropoffLatitude = coordinate(body, 'dropoffLatitude', 'latitude');
  const dropoffLongitude = coordinate(body, 'dropoffLongitude', 'longitude');
  const distance = num(body, 'distance');
  const time = num(body, 'time');
  if (distance <= 0 || time <= 0) {
    return fail(
      400,
      'distance and time must be the route’s length and duration',
    );
  }
  const stops = stopsOf(body.stops);
  const route = pairsOf(body.route);
  const notes = optionalText(body, 'notes');
  if (notes !== undefined && (notes.trim() === '' || notes.length > MAX_NOTE)) {
    return fail(400, `notes must be 1 to ${MAX_NOTE} characters`);
  }
  const modes = modesOf(ctx);
  const paid = payment(ctx);
  const guest = guestOf(ctx);
  // Needs the chosen category as well as the journey type, so it can only run after both are
  // known.
  const lines = addOnLines(
    body.addOns,
    journeyType === SCHEDULED && chosen.categoryType === 'Limo',
  );
  // priced on the road between the places: the route, distance and time sent are for display
  const {km} = roadThrough([
    {latitude: pickupLatitude, longitude: pickupLongitude},
    ...stops,
    {latitude: dropoffLatitude, longitude: dropoffLongitude},
  ]);
  // The assertion relies on category() having found this same id above.
  const fare = categoryFare(chosen.refVehicleCategoryId, km)!;
  // A promotion is judged at the time of the ride: the pick-up time for a scheduled journey, the
  // present moment for a ride now.
  const refPromoCodeId = optionalText(body, 'refPromoCodeId');
  const promo =
    refPromoCodeId === undefined
      ? undefined
      : redeemablePromo(
          {promoCode: promoCodeOf(refPromoCodeId)},
          fare,
          journeyType === SCHEDULED,
          pickupTime ? Date.parse(pickupTime) : now,
          now,
        );
  // Tax is added line by line and the sum is rounded once. Two waters and one bouquet give 2 × 10
  // × 1.05 + 20 = 41.
  const addOnTotal = round2(
    lines.reduce(
      (sum, {item, quantity}) =>
        sum + quantity * item.unitPrice * (1 + item.taxPercentage / 100),
      0,
    ),
  );
  // taken off the ride and its add-ons together, as checkout totals it, and never more than
  // they cost: the ride is then what the journey's edits price from
  const discount = promo
    ? round2(Math.min(discountOf(promo, fare), fare + addOnTotal))
    : 0;
  const refJourneyId = nextRecordId(state.journeys, 'journey');
  // fare.totalFare is what the rider pays, while the two other totalFare fields hold the ride
  // alone. A ride of 100 with add-ons of 41 and a discount of 20 stores 121 in the first and 100
  // in the others. Optional parts are spread in, so an absent one leaves no key at all. The
  // journeyId takes the digits of the record id, padded to six: 12 becomes VR000012. Route pairs
  // arrive as longitude, latitude and are stored as named fields.
  const journey: SandboxJourney = {
    refJourneyId,
    journeyId: `VR${refJourneyId.replace(/\D/g, '').padStart(6, '0')}`,
    journeyType,
    journeyStatus: journeyType === SCHEDULED ? BOOKED : SEARCH_NEW_DRIVER,
    pickupTime: pickupTime ?? new Date(now).toISOString(),
    pickupLocation,
    dropoffLocation,
    pickupLatitude,
    pickupLongitude,
    dropoffLatitude,
    dropoffLongitude,
    stops,
    fare: {
      totalFare: round2(fare + addOnTotal - discount),
      discount,
      addOns: addOnTotal,
    },
    ...(modes ? {modes} : {}),
    totalFare: fare,
    distance,
    time,
    paymentMode: paid.paymentMode,
    ...(paid.card ? {card: paid.card} : {}),
    ...(guest ? {guest} : {}),
    vehicleCategory: {
      refVehicleCategoryId: chosen.refVehicleCategoryId,
      categoryName: chosen.categoryName,
      categoryType: chosen.categoryType,
      seatCapacity: chosen.seatCapacity,
      ...(chosen.image ? {image: chosen.image} : {}),
      totalFare: fare,
    },
    addOns: lines.map(({item, quantity}) => ({
      refAddOnItemId: item.refAddOnItemId,
      name: item.name,
      price: item.unitPrice,
      taxPercentage: item.taxPercentage,
      quantity,
      image: item.image,
    })),
    ...(promo
      ? {
          promo: {
            refPromoCodeId: promo.refPromoCodeId,
            promoCode: promo.promoCode,
          },
        }
      : {}),
    ...(notes === undefined ? {} : {notes}),
    route: route.map(([lng, lat]) => ({lat, lng})),
    isEditAllowed: journeyType === SCHEDULED,
  };
  // journeysOf has to hand back the rider's live list, since pushing onto it is the only step that
  // stores the journey.
  journeysOf(ctx).push(journey);
  return {journey};
}

/**
 * The kind shapes only the answer; the journey is already booked in each case. With "withoutData"
 * the app gets no id and has to find the journey in the rider's list.
 */
const replyOf = (kind: BookingReplyKind, refJourneyId: string): Reply => {
  const message = 'Your journey has been booked';
  switch (kind) {
    case 'created':
      return {status: 201, body: {message, data: {refJourneyId}}};
    case 'withoutData':
      return ok(message);
    default:
      return ok(message, {refJourneyId});
  }
};

export const bookingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/customer/journey',
    auth: 'token',
    handle: async ctx => {
      // checked and booked before the wait, so a second request meanwhile is a second booking
      const {journey} = book(ctx);
      if (ctx.state.bookingDelayMs > 0) {
        await wait(ctx.state.bookingDelayMs);
      }
      // The reply kind is read after the wait, so a control call made meanwhile still changes this
      // answer.
      return replyOf(ctx.state.bookingReply, journey.refJourneyId);
    },
  },
];

const REPLIES: readonly BookingReplyKind[] = ['ok', 'created', 'withoutData'];
/**
 * Ten seconds, the longest wait a test can ask for.
 */
const MAX_DELAY_MS = 10000;

export const bookingControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/booking',
    auth: 'none',
    // Both fields are optional, and one left out keeps its current setting. The answer reports the
    // settings now in force, so an empty body simply reads them.
    handle: ({state, body}) => {
      if (body.reply !== undefined) {
        const reply = text(body, 'reply') as BookingReplyKind;
        // The cast above is only a claim to the compiler; this check keeps unknown kinds out of
        // the state.
        if (!REPLIES.includes(reply)) {
          return fail(400, `reply must be one of ${REPLIES.join(', ')}`);
        }
        state.bookingReply = reply;
      }
      if (body.delayMs !== undefined) {
        const delayMs = num(body, 'delayMs');
        // Both ends are allowed, and 0 turns the wait off.
        if (delayMs < 0 || delayMs > MAX_DELAY_MS) {
          return fail(400, `delayMs must be from 0 to ${MAX_DELAY_MS}`);
        }
        state.bookingDelayMs = delayMs;
      }
      return ok('Booking reply set', {
        reply: state.bookingReply,
        delayMs: state.bookingDelayMs,
      });
    },
  },
];
