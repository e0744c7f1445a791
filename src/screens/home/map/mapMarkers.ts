import {
  ON_DRIVER_ROUTE_DRIVER_PICKUP,
  ON_SHOW_PICKUP,
} from '@/records/journeyStatus';
import {getNumberToAlphabetic} from '@/utils/rhythmHelpers';

export const VEHICLE_CATEGORIES_SCREEN = 'VehicleCategories';

/** Which markers the live map draws, by screen and journey status. */
export interface MarkerPlan {
  pickup: boolean;
  dropoff: boolean;
  stops: boolean;
  driver: boolean;
  /** the route ends at the pick-up (the driver on the way there) */
  toPickup: boolean;
}

export function markerPlan(
  parentScreenName: string | undefined,
  journeyStatus: number,
  hasDriver: boolean,
): MarkerPlan {
  const toPickup = ON_DRIVER_ROUTE_DRIVER_PICKUP.includes(journeyStatus);
  return {
    pickup:
      parentScreenName === VEHICLE_CATEGORIES_SCREEN ||
      ON_SHOW_PICKUP.includes(journeyStatus),
    dropoff: !toPickup,
    stops: !toPickup,
    driver: hasDriver,
    toPickup,
  };
}

/** The pick-up reads "A"; stops follow from "B". */
export const stopLetter = (position: number): string =>
  getNumberToAlphabetic(position + 2);

export const STOP_Z_INDEX = (position: number) => 1000 + 1000 * position;
export const PICKUP_Z_INDEX = 3000;
export const DROPOFF_Z_INDEX = 5000;

interface Point {
  latitude: number;
  longitude: number;
}

/**
 * A position the map can draw: two finite numbers. A NaN (an unreadable position, a device
 * without a fix) would stop the web map with "Invalid LatLng object" and blank the app.
 */
export const isMapPoint = (point: unknown): point is Point =>
  typeof point === 'object' &&
  point !== null &&
  Number.isFinite((point as Partial<Point>).latitude) &&
  Number.isFinite((point as Partial<Point>).longitude);

/**
 * The waypoints, one "lat,lng" per stop in the rider's order: the route slice's stops when it
 * holds any, else the given list. With neither the route has no waypoint, so a removed stop
 * is never routed through. A stop without a drawable position is left out.
 */
export function stopSource(
  sliceStops: readonly Point[],
  stopsInput: readonly Point[] | undefined,
): Point[] {
  if (sliceStops.length > 0) {
    return sliceStops.filter(isMapPoint);
  }
  return stopsInput ? stopsInput.filter(isMapPoint) : [];
}

export const waypointOf = (stop: Point): string =>
  `${stop.latitude},${stop.longitude}`;

/**
 * The route report: a result is handed on when none is held; one that arrives while a result is
 * held only clears it. So every other result reaches the owner.
 */
export function reportStep<T>(
  held: T | undefined,
  result: T,
): {held: T | undefined; report: boolean} {
  return held === undefined
    ? {held: result, report: true}
    : {held: undefined, report: false};
}
