/**
 * Fare estimates:
 *   POST /customer/fareEstimate   the fare of the journey in every vehicle category (or, with
 *                                 `refVehicleCategoryId`, in that one)
 * The length is that of the road from pick-up to drop-off through the stops, as the sandbox's
 * directions service drives it; a `route` the client sends is not read. Test control under
 * /__sandbox:
 *   POST /fare-estimate {reply: "list" | "withoutData"}
 */
import {isRecord} from '../../src/utils/isRecord';
import {coordinate, fail, ok, text} from '../http';
import type {Route} from '../router';
import {CAR_PICTURE_PATH} from './carPictures';
import {roadThrough} from './road';
import type {Spot} from './road';

interface Category {
  refVehicleCategoryId: string;
  categoryName: string;
  categoryType: string;
  seatCapacity: number;
  description: string;
  /** AED at the start and per km; null: not offered on this route (fare 0) */
  tariff: {base: number; perKm: number} | null;
  options: Record<string, boolean>;
  image?: string;
}

const allOptions = (on: string[]) =>
  Object.fromEntries(
    [
      'ambientLighting',
      'cabinLight',
      'conversation',
      'music',
      'acTemperature',
    ].map(key => [key, on.includes(key)]),
  );

// in the order the server lists them
export const CATEGORIES: readonly Category[] = [
  {
    refVehicleCategoryId: 'vc_electric',
    categoryName: 'Electric',
    categoryType: 'Limo',
    seatCapacity: 4,
    description: 'No car free near you right now',
    tariff: null,
    options: allOptions(['music']),
  },
  {
    refVehicleCategoryId: 'vc_limo',
    categoryName: 'Lexus ES',
    categoryType: 'Limo',
    seatCapacity: 4,
    description: 'Comfortable sedan',
    tariff: {base: 25, perKm: 4.5},
    options: allOptions([
      'ambientLighting',
      'conversation',
      'music',
      'acTemperature',
    ]),
    image: `${CAR_PICTURE_PATH}/limo.png`,
  },
  {
    refVehicleCategoryId: 'vc_limo_xl',
    categoryName: 'Lexus LM',
    categoryType: 'Limo',
    seatCapacity: 6,
    description: '',
    tariff: {base: 40, perKm: 6},
    options: allOptions([
      'ambientLighting',
      'cabinLight',
      'conversation',
      'music',
      'acTemperature',
    ]),
    image: `${CAR_PICTURE_PATH}/limo-xl.png`,
  },
  {
    refVehicleCategoryId: 'vc_taxi',
    categoryName: 'Dubai Taxi',
    categoryType: 'Taxi',
    seatCapacity: 4,
    description: 'Metered taxi',
    tariff: {base: 12, perKm: 2.2},
    options: allOptions([]),
    image: `${CAR_PICTURE_PATH}/taxi.png`,
  },
  {
    refVehicleCategoryId: 'vc_van',
    categoryName: 'Shuttle van',
    categoryType: 'Van',
    seatCapacity: 12,
    description: 'Group transfers',
    tariff: {base: 90, perKm: 5},
    options: allOptions([]),
  },
];

/** `route` of a request as [longitude, latitude] pairs; none when absent, a 400 when malformed. */
export function pairsOf(value: unknown): Array<[number, number]> {
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value)) {
    return fail(400, 'route must be a list of [longitude, latitude] pairs');
  }
  return value.map(pair => {
    if (
      !Array.isArray(pair) ||
      pair.length !== 2 ||
      !pair.every(n => typeof n === 'number' && Number.isFinite(n)) ||
      Math.abs(pair[0]) > 180 ||
      Math.abs(pair[1]) > 90
    ) {
      return fail(400, 'route must be a list of [longitude, latitude] pairs');
    }
    return [pair[0], pair[1]] as [number, number];
  });
}

/** a journey or rhythm has at most two stops, so no estimate needs more */
const MAX_STOPS = 2;

/** The stops of a request as spots, each latitude and longitude checked. */
export function stopSpots(value: unknown): Spot[] {
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value) || value.length > MAX_STOPS) {
    return fail(400, `stops must be a list of at most ${MAX_STOPS}`);
  }
  return value.map(stop => {
    const entry = isRecord(stop) ? stop : {};
    return {
      latitude: coordinate(entry, 'latitude', 'latitude'),
      longitude: coordinate(entry, 'longitude', 'longitude'),
    };
  });
}

export const round2 = (n: number) => Math.round(n * 100) / 100;

const fareOn = (tariff: {base: number; perKm: number}, km: number) =>
  round2(tariff.base + tariff.perKm * km);

export const fareEstimateRoutes: Route[] = [
  {
    method: 'POST',
    path: '/customer/fareEstimate',
    auth: 'token',
    handle: ({state, body}) => {
      const {km, seconds} = roadThrough([
        {
          latitude: coordinate(body, 'pickupLatitude', 'latitude'),
          longitude: coordinate(body, 'pickupLongitude', 'longitude'),
        },
        ...stopSpots(body.stops),
        {
          latitude: coordinate(body, 'dropoffLatitude', 'latitude'),
          longitude: coordinate(body, 'dropoffLongitude', 'longitude'),
        },
      ]);
      // a route, when sent, must still be well formed
      pairsOf(body.route);
      if (state.fareEstimateReply === 'withoutData') {
        return ok('Fare estimated');
      }
      const asked = body.refVehicleCategoryId;
      const chosen =
        asked === undefined
          ? CATEGORIES
          : CATEGORIES.filter(c => c.refVehicleCategoryId === asked);
      if (chosen.length === 0) {
        return fail(404, 'No such vehicle category');
      }
      const minutes = Math.max(1, Math.round(seconds / 60));
      return ok(
        'Fare estimated',
        chosen.map(({tariff, ...category}) => {
          const fare = tariff ? fareOn(tariff, km) : 0;
          return {
            ...category,
            totalFare: fare,
            totalFareMin: round2(fare * 0.9),
            totalFareMax: round2(fare * 1.1),
            duration: `${minutes} min`,
          };
        }),
      );
    },
  },
];

export const fareControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/fare-estimate',
    auth: 'none',
    handle: ({state, body}) => {
      const reply = text(body, 'reply');
      if (reply !== 'list' && reply !== 'withoutData') {
        return fail(400, 'reply must be "list" or "withoutData"');
      }
      state.fareEstimateReply = reply;
      return ok('Fare estimate reply set');
    },
  },
];

/**
 * The fare of one category over `km` of road, as the estimate prices it; undefined for an
 * unknown category, 0 where it is not offered.
 */
export function categoryFare(
  refVehicleCategoryId: string,
  km: number,
): number | undefined {
  const category = CATEGORIES.find(
    c => c.refVehicleCategoryId === refVehicleCategoryId,
  );
  if (!category) {
    return undefined;
  }
  return category.tariff ? fareOn(category.tariff, km) : 0;
}

const ON_DEMAND = 1;

/**
 * A category a journey of `journeyType` may be booked in, and kept in when it is changed: a
 * priced Limo, or a Taxi for a ride now.
 */
export function bookableCategory(
  refVehicleCategoryId: string,
  journeyType: number,
): Category {
  const found = CATEGORIES.find(
    c => c.refVehicleCategoryId === refVehicleCategoryId,
  );
  if (
    !found ||
    !found.tariff ||
    !['Limo', 'Taxi'].includes(found.categoryType)
  ) {
    return fail(400, 'This vehicle category cannot be booked.');
  }
  if (found.categoryType === 'Taxi' && journeyType !== ON_DEMAND) {
    return fail(400, 'A taxi can be booked for a ride now only.');
  }
  return found;
}

/** A category as a priced record carries it, without its tariff. */
export function categoryRecord(refVehicleCategoryId: string) {
  const category = CATEGORIES.find(
    c => c.refVehicleCategoryId === refVehicleCategoryId,
  );
  if (!category) {
    return undefined;
  }
  return {
    refVehicleCategoryId: category.refVehicleCategoryId,
    categoryName: category.categoryName,
    categoryType: category.categoryType,
    seatCapacity: category.seatCapacity,
    description: category.description,
    options: category.options,
    ...(category.image ? {image: category.image} : {}),
  };
}
