export const PROMO_PAGE = 10;
/** `rideType` of the list: 2 scheduled, 3 ride now */
const RIDE_TYPE_SCHEDULED = 2;
const RIDE_TYPE_NOW = 3;

const isScheduled = (pickupTime: string | null | undefined) => !!pickupTime;

export const promoListBody = (
  offset: number,
  pickupTime: string | null | undefined,
) => ({
  limit: PROMO_PAGE,
  offset,
  rideType: isScheduled(pickupTime) ? RIDE_TYPE_SCHEDULED : RIDE_TYPE_NOW,
});

/** "YYYY-MM-DDTHH:mm:ss.SSS[Z]" in UTC: the pick-up time, or now for a ride now. */
export function utcPickupTime(
  pickupTime: string | null | undefined,
  now: Date,
): string {
  const at = pickupTime ? new Date(pickupTime) : now;
  return (Number.isNaN(at.getTime()) ? now : at).toISOString();
}

export type PromoChoice = {refPromoCodeId: string} | {promoCode: string};

/** The redeem body of a list entry or a typed code (kept exactly as typed). */
export const redeemBody = (
  choice: PromoChoice,
  totalFare: number,
  pickupTime: string | null | undefined,
  now: Date,
) => ({
  ...choice,
  totalFare,
  isSchedule: isScheduled(pickupTime) ? 1 : 0,
  pickupTime: utcPickupTime(pickupTime, now),
});

/** Whether the list should ask for another page: it holds fewer than all the server has. */
export const hasMorePromos = (held: number, count: number | undefined) =>
  count === undefined ? false : held < count;
