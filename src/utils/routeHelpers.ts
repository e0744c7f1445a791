import {decodePolylinePoints} from './polyline';
import type {LatLng} from './polyline';
import type {DirectionsRoute} from './mapRecords';

/** A route point as the back end takes it: longitude first. */
export type LngLatPair = [longitude: number, latitude: number];

/** Detail of `getLatlongFromRoutes`: "low" is the overview line, anything else every step. */
export const ROUTE_DETAIL_LOW = 'low';
export const ROUTE_DETAIL_STEPS = 'height';

const EARTH_RADIUS_KM = 6371;

export interface DefaultLocation extends LatLng {
  location: string;
}

const DEFAULT_LOCATION: DefaultLocation = {
  latitude: 25.276987,
  longitude: 55.296249,
  location: 'dubai',
};

/** The map centre when no position is known: Dubai. */
export function defaultLocation(): DefaultLocation {
  return {...DEFAULT_LOCATION};
}

type RouteShape = Pick<DirectionsRoute, 'overview_polyline' | 'legs'>;

/** The points of one Directions route: the overview line for "low", else every step in order. */
export function getLatlongFromRoutes(
  route: RouteShape,
  detail: string,
): LatLng[] {
  if (detail === ROUTE_DETAIL_LOW) {
    return decodePolylinePoints([{polyline: route.overview_polyline}]);
  }
  return decodePolylinePoints(route.legs.flatMap(leg => leg.steps));
}

/** The points as [longitude, latitude] pairs, in order. */
export async function generateRouteForApi(
  points: ReadonlyArray<LatLng>,
): Promise<LngLatPair[]> {
  return points.map(point => [point.longitude, point.latitude]);
}

/** The step-by-step route as [longitude, latitude] pairs; no value when it has no point. */
export async function getLatLongArrayFromRoute(
  route: RouteShape | null | undefined,
): Promise<LngLatPair[] | undefined> {
  if (!route) {
    return undefined;
  }
  const pairs = await generateRouteForApi(
    getLatlongFromRoutes(route, ROUTE_DETAIL_STEPS),
  );
  return pairs.length > 0 ? pairs : undefined;
}

export function deg2rad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle (haversine) distance in km. */
export function getKMfromTwoLatlong(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const dLat = deg2rad(latitude2 - latitude1);
  const dLng = deg2rad(longitude2 - longitude1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(deg2rad(latitude1)) *
      Math.cos(deg2rad(latitude2)) *
      Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
