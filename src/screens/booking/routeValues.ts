import type {RouteResult} from '@/screens/home/light';
import {generateDateTimePicker} from '@/utils/dates';
import type {DirectionsLeg} from '@/utils/mapRecords';

/** The values a stop takes from the leg that ends at it. */
export interface StopValues {
  index: number;
  /** kilometres, as text */
  distance: string;
  /** the arrival, local ISO 8601 with offset */
  time: string;
}

const KM_PER_UNIT: Readonly<Record<string, number>> = {
  m: 0.001,
  km: 1,
  mi: 1.609344,
  ft: 0.0003048,
};

/**
 * A leg's distance in kilometres, read with its unit ("800 m" is 0.8); a text that names no known
 * unit falls back on the leg's metres.
 */
export function legKilometres(leg: DirectionsLeg): number {
  const match = /^\s*([\d.,]+)\s*([a-z]+)/i.exec(leg.distance?.text ?? '');
  const factor = match ? KM_PER_UNIT[match[2].toLowerCase()] : undefined;
  const amount = match ? Number(match[1].replace(/,/g, '')) : NaN;
  if (factor !== undefined && Number.isFinite(amount)) {
    return Number((amount * factor).toFixed(3));
  }
  return (leg.distance?.value ?? 0) / 1000;
}

/**
 * Stops 0 and 1 take the leg that ends at them: with two legs stop 0, with three both. The time
 * adds every leg's duration up to that stop to the pick-up time, or to now without one.
 */
export function stopValuesFromLegs(
  legs: readonly DirectionsLeg[],
  pickupTime: string | null,
  now: () => Date = () => new Date(),
): StopValues[] {
  const base = pickupTime ? new Date(pickupTime) : now();
  const baseMs = Number.isNaN(base.getTime())
    ? now().getTime()
    : base.getTime();
  const values: StopValues[] = [];
  let seconds = 0;
  for (let index = 0; index < Math.min(legs.length - 1, 2); index++) {
    seconds += legs[index].duration?.value ?? 0;
    values.push({
      index,
      distance: String(legKilometres(legs[index])),
      time: generateDateTimePicker(new Date(baseMs + seconds * 1000)),
    });
  }
  return values;
}

/** The booking's length (km) and duration (minutes), as the route gave them. */
export const bookingTotals = (route: RouteResult) => ({
  distance: route.distance,
  time: route.duration,
});
