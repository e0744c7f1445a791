/**
 * Fare estimates:
 *   POST /customer/fareEstimate   the fare of the route in every vehicle category (or, with
 *                                 `refVehicleCategoryId`, in that one)
 * The length is that of the `route` pairs ([longitude, latitude]) when given, else the straight
 * line from pick-up to drop-off through the stops. Test control under /__sandbox:
 *   POST /fare-estimate {reply: "list" | "withoutData"}
 */
import {isRecord} from '../../src/utils/isRecord';
import {fail, ok, text} from '../http';
import type {Route} from '../router';
import {CAR_PICTURE_PATH} from './carPictures';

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

const EARTH_KM = 6371;
export const AVERAGE_KMH = 40;

function kmBetween(a: [number, number], b: [number, number]): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b[1] - a[1]);
  const dLng = rad(b[0] - a[0]);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a[1])) * Math.cos(rad(b[1])) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(h));
}

const coordinate = (body: Record<string, unknown>, key: string): number => {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return fail(400, `${key} must be a number`);
  }
  return value;
};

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

export function stopPoints(value: unknown): Array<[number, number]> {
  if (!Array.isArray(value)) {
    return [];
  }
  return value
    .filter(isRecord)
    .flatMap(stop =>
      typeof stop.latitude === 'number' && typeof stop.longitude === 'number'
        ? [[stop.longitude, stop.latitude] as [number, number]]
        : [],
    );
}

export const lengthOf = (points: Array<[number, number]>) =>
  points.slice(1).reduce((km, p, i) => km + kmBetween(points[i], p), 0);

export const round2 = (n: number) => Math.round(n * 100) / 100;

export const fareEstimateRoutes: Route[] = [
  {
    method: 'POST',
    path: '/customer/fareEstimate',
    auth: 'token',
    handle: ({state, body}) => {
      const pickup: [number, number] = [
        coordinate(body, 'pickupLongitude'),
        coordinate(body, 'pickupLatitude'),
      ];
      const dropoff: [number, number] = [
        coordinate(body, 'dropoffLongitude'),
        coordinate(body, 'dropoffLatitude'),
      ];
      const route = pairsOf(body.route);
      const km =
        route.length > 1
          ? lengthOf(route)
          : lengthOf([pickup, ...stopPoints(body.stops), dropoff]);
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
      const minutes = Math.max(1, Math.round((km / AVERAGE_KMH) * 60));
      return ok(
        'Fare estimated',
        chosen.map(({tariff, ...category}) => {
          const fare = tariff ? round2(tariff.base + tariff.perKm * km) : 0;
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
 * The fare of one category over `points` ([longitude, latitude], in travel order), as the
 * estimate prices it; undefined for an unknown category, 0 where it is not offered.
 */
export function categoryFare(
  refVehicleCategoryId: string,
  points: Array<[number, number]>,
): number | undefined {
  const category = CATEGORIES.find(
    c => c.refVehicleCategoryId === refVehicleCategoryId,
  );
  if (!category) {
    return undefined;
  }
  const {tariff} = category;
  return tariff ? round2(tariff.base + tariff.perKm * lengthOf(points)) : 0;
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
