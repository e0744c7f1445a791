import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';
import type {PromoRecord} from '@/records/promoRecords';
import {journeyCharge, promotionBase} from './chargeRules';

export const PROMO_PAGE_SIZE = 10;
/** `rideType` of the list: 2 scheduled, 3 ride now */
const SCHEDULED_RIDE = 2;
const RIDE_NOW = 3;

/** Which promotion shows as applied: none, or one named by id or by title. */
export type AppliedMark = {refPromoCodeId?: string; title?: string} | undefined;

/** The journey's promotion: by its code against a row's title, and by its id when it has one. */
export const markOfJourney = (journey: JourneyDetailSliceState): AppliedMark =>
  journey.promo
    ? {
        title: journey.promo.promoCode,
        ...(journey.promo.refPromoCodeId === undefined
          ? {}
          : {refPromoCodeId: String(journey.promo.refPromoCodeId)}),
      }
    : undefined;

export function isApplied(mark: AppliedMark, row: PromoRecord): boolean {
  if (!mark) {
    return false;
  }
  if (
    mark.refPromoCodeId !== undefined &&
    mark.refPromoCodeId === row.refPromoCodeId
  ) {
    return true;
  }
  return Boolean(mark.title && row.title && mark.title === row.title);
}

export const pageRequest = (
  journey: JourneyDetailSliceState,
  offset: number,
) => ({
  limit: PROMO_PAGE_SIZE,
  offset,
  rideType: journey.pickupTime ? SCHEDULED_RIDE : RIDE_NOW,
});

/** The redeem of a list entry (by id) or a typed code, against the journey's fare and time. */
export function redeemRequest(
  journey: JourneyDetailSliceState,
  by: {refPromoCodeId: string} | {promoCode: string},
  now: Date,
) {
  const at = journey.pickupTime ? Date.parse(journey.pickupTime) : NaN;
  const charge = journeyCharge(journey);
  return {
    ...by,
    // the new promotion takes the place of the one applied: worked out before any discount
    totalFare: promotionBase(charge.ride, charge.addOns),
    isSchedule: journey.pickupTime ? 1 : 0,
    pickupTime: (Number.isFinite(at) ? new Date(at) : now).toISOString(),
  };
}

/** Whether the list may ask for another page: it holds fewer than the server counts. */
export const hasMorePages = (
  held: number,
  count: number | undefined,
): boolean => count === undefined || held !== count;
