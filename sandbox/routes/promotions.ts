/**
 * Promotions:
 *   POST /customer/promo/fetch    the active promotions for a kind of ride, a page at a time,
 *                                 with `count` of all pages
 *   POST /customer/promo/redeem   the discount of one promotion (by `refPromoCodeId` or a typed
 *                                 `promoCode`) on a fare: refused when unknown, expired, for the
 *                                 other kind of ride or below its lowest fare
 * Seed: 23 promotions for every ride (VURO20 among them, the one on the seeded journey) and one
 * for scheduled journeys only (24 for a scheduled booking), and expired or unlisted codes.
 */
import {fail, num, ok} from '../http';
import type {Route} from '../router';
import {round2} from './fareEstimate';

const DAY_MS = 24 * 60 * 60 * 1000;

/** 2 scheduled, 3 ride now: the list's `rideType` */
const SCHEDULED = 2;
const RIDE_NOW = 3;

/**
 * A row holds no absolute date. Its expiry is an offset added to the sandbox's now at each check,
 * so setting the clock moves all expiries along and the table never goes stale.
 */
export interface SandboxPromo {
  refPromoCodeId: string;
  promoCode: string;
  title: string;
  description: string;
  link?: string;
  /** AED off, or percent off up to `maxDiscount` */
  off: {amount: number} | {percent: number; maxDiscount: number};
  /** the lowest fare it applies to, AED */
  minFare: number;
  /**
   * Uses the list's numbers, 2 and 3; redeem receives isSchedule as 0 or 1 and has it translated
   * first.
   */
  rideTypes: readonly number[];
  /** from the sandbox's now; in the past: expired */
  expiresInMs: number;
  /** a code riders can type but the list does not show */
  unlisted?: boolean;
}

const EVERY_RIDE = [SCHEDULED, RIDE_NOW];

/**
 * Six of these rows are listed and active, one has expired and one is unlisted. With the 18
 * fillers that makes 24 offers for a scheduled ride and 23 for a ride now, so a row added or
 * removed here shifts the counts of the list.
 */
const NAMED: readonly SandboxPromo[] = [
  {
    refPromoCodeId: 'promo_welcome',
    promoCode: 'WELCOME20',
    title: 'Welcome offer',
    description: '20% off your journey, up to AED 30.',
    link: 'Terms apply',
    off: {percent: 20, maxDiscount: 30},
    minFare: 0,
    rideTypes: EVERY_RIDE,
    expiresInMs: 30 * DAY_MS,
  },
  {
    refPromoCodeId: 'promo_flat10',
    promoCode: 'FLAT10',
    title: 'AED 10 off',
    description: 'AED 10 off any journey.',
    off: {amount: 10},
    minFare: 0,
    rideTypes: EVERY_RIDE,
    expiresInMs: 30 * DAY_MS,
  },
  {
    refPromoCodeId: 'promo_vuro20',
    promoCode: 'VURO20',
    title: 'AED 20 off',
    description: 'AED 20 off your next journey.',
    off: {amount: 20},
    minFare: 0,
    rideTypes: EVERY_RIDE,
    expiresInMs: 30 * DAY_MS,
  },
  {
    refPromoCodeId: 'promo_big60',
    promoCode: 'BIG60',
    title: 'AED 60 off',
    description: 'AED 60 off, whatever the fare.',
    off: {amount: 60},
    minFare: 0,
    rideTypes: EVERY_RIDE,
    expiresInMs: 30 * DAY_MS,
  },
  {
    refPromoCodeId: 'promo_long',
    promoCode: 'LONGRIDE25',
    title: 'Long ride',
    description: 'AED 25 off journeys of AED 500 and more.',
    off: {amount: 25},
    minFare: 500,
    rideTypes: EVERY_RIDE,
    expiresInMs: 30 * DAY_MS,
  },
  {
    refPromoCodeId: 'promo_plan',
    promoCode: 'PLANAHEAD15',
    title: 'Plan ahead',
    description: '15% off scheduled journeys, up to AED 40.',
    off: {percent: 15, maxDiscount: 40},
    minFare: 0,
    rideTypes: [SCHEDULED],
    expiresInMs: 30 * DAY_MS,
  },
  {
    refPromoCodeId: 'promo_summer',
    promoCode: 'SUMMER24',
    title: 'Summer offer',
    description: 'AED 15 off.',
    off: {amount: 15},
    minFare: 0,
    rideTypes: EVERY_RIDE,
    expiresInMs: -DAY_MS,
  },
  {
    refPromoCodeId: 'promo_friends',
    promoCode: 'FRIENDS5',
    title: 'From a friend',
    description: 'AED 5 off.',
    off: {amount: 5},
    minFare: 0,
    rideTypes: EVERY_RIDE,
    expiresInMs: 30 * DAY_MS,
    unlisted: true,
  },
];

/**
 * Fills the list beyond one page. Index 0 gives CITY01 with AED 2 off for 2 days, index 17 gives
 * CITY18 with AED 19 off for 19 days. The padding keeps the codes equally long.
 */
const FILLERS: readonly SandboxPromo[] = Array.from({length: 18}, (_, i) => {
  const n = String(i + 1).padStart(2, '0');
  return {
    refPromoCodeId: `promo_city_${n}`,
    promoCode: `CITY${n}`,
    title: `City offer ${n}`,
    description: `AED ${i + 2} off journeys in the city.`,
    off: {amount: i + 2},
    minFare: 0,
    rideTypes: EVERY_RIDE,
    expiresInMs: (i + 2) * DAY_MS,
  };
});

/**
 * The list keeps this order, named offers first. Lookups take the first match, so ids and codes
 * must be unique across both parts.
 */
export const PROMOTIONS: readonly SandboxPromo[] = [...NAMED, ...FILLERS];

/**
 * A flat amount is returned whole, even when it exceeds the fare, so BIG60 gives 60 on a fare of
 * 30 and the caller has to deal with the rest. A percentage is capped and rounded: WELCOME20 takes
 * 16 off 80, but 30 off 200, where 20% would be 40.
 */
export const discountOf = (promo: SandboxPromo, fare: number): number =>
  'amount' in promo.off
    ? promo.off.amount
    : round2(Math.min((fare * promo.off.percent) / 100, promo.off.maxDiscount));

/** the list's form of a promotion */
const listed = (promo: SandboxPromo) => ({
  refPromoCodeId: promo.refPromoCodeId,
  promoCode: promo.promoCode,
  title: promo.title,
  description: promo.description,
  ...(promo.link === undefined ? {} : {link: promo.link}),
});

/**
 * Expiry counts from now but is compared with the time of the ride. CITY01 lasts 2 days, so it is
 * active today and refused for a pick-up in 3 days. The exact moment of expiry already counts as
 * expired.
 */
const isActive = (promo: SandboxPromo, at: number, now: number) =>
  now + promo.expiresInMs > at;

/**
 * Callers use the result as a number without checking it, so this relies on fail never returning
 * normally.
 */
function wholeFrom(body: Record<string, unknown>, key: string, min: number) {
  const value = num(body, key);
  if (!Number.isInteger(value) || value < min) {
    return fail(400, `${key} must be a whole number from ${min}`);
  }
  return value;
}

const MAX_PAGE = 50;
// "YYYY-MM-DDTHH:mm:ss.SSSZ"
const UTC_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * The promotion a redeem or a booking names, checked against the fare and the kind of ride;
 * refusals carry the rider's message.
 */
export function redeemablePromo(
  by: {refPromoCodeId?: string; promoCode?: string},
  fare: number,
  scheduled: boolean,
  at: number,
  now: number,
): SandboxPromo {
  // The codes in the table are upper case, so " friends5 " finds FRIENDS5. Without a typed code
  // this stays undefined and matches no row.
  const typed = by.promoCode?.trim().toUpperCase();
  // An id takes precedence when both are present. An unlisted promotion is found by its typed code
  // and not by its id.
  const promo = PROMOTIONS.find(p =>
    by.refPromoCodeId !== undefined
      ? p.refPromoCodeId === by.refPromoCodeId && !p.unlisted
      : p.promoCode === typed,
  );
  if (!promo) {
    return fail(404, 'This discount code does not exist.');
  }
  // The order of the checks decides which message the rider sees: an expired code is reported as
  // expired even when the fare is also too low.
  if (!isActive(promo, at, now)) {
    return fail(400, 'This discount code has expired.');
  }
  // The wording fits because the only row limited to one kind is for scheduled rides; a row for
  // ride now alone would need its own message.
  if (!promo.rideTypes.includes(scheduled ? SCHEDULED : RIDE_NOW)) {
    return fail(400, 'This discount code is for scheduled journeys only.');
  }
  // The lowest fare itself qualifies: LONGRIDE25 accepts 500 and refuses 499.99.
  if (fare < promo.minFare) {
    return fail(
      400,
      `This discount code needs a fare of at least AED ${promo.minFare.toFixed(
        2,
      )}.`,
    );
  }
  return promo;
}

export const promotionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/customer/promo/fetch',
    auth: 'token',
    handle: ({state, body}) => {
      const limit = wholeFrom(body, 'limit', 1);
      const offset = wholeFrom(body, 'offset', 0);
      // A page that is too large is refused, not cut down to the maximum.
      if (limit > MAX_PAGE) {
        return fail(400, `limit must be at most ${MAX_PAGE}`);
      }
      const rideType = body.rideType;
      // Compared strictly, so the string "2" is refused as well.
      if (rideType !== SCHEDULED && rideType !== RIDE_NOW) {
        return fail(400, 'rideType must be 2 (scheduled) or 3 (ride now)');
      }
      const now = state.clock.now();
      const rows = PROMOTIONS.filter(
        p =>
          !p.unlisted &&
          isActive(p, now, now) &&
          p.rideTypes.includes(rideType),
      );
      // The count is taken before slicing. With 24 rows, limit 10 and offset 20 answer four offers
      // and a count of 24; an offset past the end answers an empty page with the same count.
      return ok('Promotions fetched', {
        promoCodes: rows.slice(offset, offset + limit).map(listed),
        count: rows.length,
      });
    },
  },
  {
    method: 'POST',
    path: '/customer/promo/redeem',
    auth: 'token',
    handle: ({state, body}) => {
      const {refPromoCodeId, promoCode} = body;
      // The first comparison is true when both fields are missing and when both are given, so
      // exactly one must be present. null is not undefined and fails the string checks.
      if (
        (refPromoCodeId === undefined) === (promoCode === undefined) ||
        (refPromoCodeId !== undefined && typeof refPromoCodeId !== 'string') ||
        (promoCode !== undefined && typeof promoCode !== 'string')
      ) {
        return fail(400, 'Give one of refPromoCodeId or promoCode');
      }
      const totalFare = num(body, 'totalFare');
      if (totalFare <= 0) {
        return fail(400, 'totalFare must be above 0');
      }
      if (body.isSchedule !== 0 && body.isSchedule !== 1) {
        return fail(400, 'isSchedule must be 0 or 1');
      }
      const now = state.clock.now();
      // Without a pick-up time the promotion has to be active right now.
      let at = now;
      if (body.pickupTime !== undefined) {
        if (
          typeof body.pickupTime !== 'string' ||
          !UTC_TIME.test(body.pickupTime)
        ) {
          return fail(
            400,
            'pickupTime must be a UTC time, e.g. 2025-01-31T09:00:00.000Z',
          );
        }
        // A pick-up in the past is raised to now. Otherwise one dated two days ago would bring
        // back SUMMER24, which ended a day ago.
        at = Math.max(now, Date.parse(body.pickupTime));
      }
      const promo = redeemablePromo(
        {refPromoCodeId, promoCode},
        totalFare,
        body.isSchedule === 1,
        at,
        now,
      );
      return ok('Promotion applied successfully', {
        refPromoCodeId: promo.refPromoCodeId,
        discount: discountOf(promo, totalFare),
        promoCode: {promoCode: promo.promoCode, title: promo.title},
      });
    },
  },
];
