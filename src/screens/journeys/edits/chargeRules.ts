import type {JourneyFare} from '@/records/journeyRecords';

/**
 * What a booked journey is charged for, as its record states it (AED): the ride, its add-ons
 * with their tax, and the discount of its promotion. The record's `fare.totalFare` is the sum
 * the rider pays: ride + add-ons - discount.
 */
export interface JourneyCharge {
  ride: number;
  addOns: number;
  discount: number;
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function journeyCharge(journey: {
  fare?: JourneyFare;
  totalFare?: number;
}): JourneyCharge {
  const addOns = Math.max(0, finite(journey.fare?.addOns) ?? 0);
  const discount = Math.max(0, finite(journey.fare?.discount) ?? 0);
  const total = finite(journey.fare?.totalFare);
  // a record without its fare parts: its top-level fare is the ride's
  const ride =
    total === undefined
      ? finite(journey.totalFare) ?? 0
      : cents(total - addOns + discount);
  return {ride, addOns, discount};
}

/** The fare a promotion is worked out on: the ride and its add-ons, before any discount. */
export const promotionBase = (ride: number, addOns: number): number =>
  cents(ride + addOns);

/** The total charged: the ride and its add-ons less the discount, never below zero. */
export const chargedTotal = (
  ride: number,
  addOns: number,
  discount = 0,
): number => cents(Math.max(0, ride + addOns - Math.max(0, discount)));

/** A change that prices the ride anew: the total with the journey's add-ons kept. */
export const repricedTotal = (
  journey: {fare?: JourneyFare; totalFare?: number},
  newRide: number | undefined,
  discount = 0,
): number | undefined =>
  finite(newRide) === undefined
    ? undefined
    : chargedTotal(newRide as number, journeyCharge(journey).addOns, discount);
