import type {DirectionsLeg, DirectionsReply} from '@/utils/mapRecords';
import {decodePolylinePoints} from '@/utils/polyline';
import type {LatLng} from '@/utils/polyline';

/** A place of a directions request: a "lat,lng" or address text, or a point. */
export type DirectionsPlace = string | {latitude?: number; longitude?: number};

export type DirectionsPrecision = 'high' | 'low';

/** One request of a fetch, its places still as the component got them. */
export interface PlannedRequest {
  origin: DirectionsPlace;
  destination: DirectionsPlace;
  waypoints: DirectionsPlace[];
}

/** The route of one fetch, all its requests merged. */
export interface RouteResult {
  coordinates: LatLng[];
  /** kilometres */
  distance: number;
  /** minutes */
  duration: number;
  fares: unknown[];
  /** the legs of the last request, as the service gave them */
  legs: DirectionsLeg[];
  waypointOrder: number[][];
}

export const MAX_WAYPOINTS_PER_REQUEST = 10;

/**
 * The requests of one fetch. With splitting on and more than 10 waypoints, each group of 10 is
 * one request, from the last waypoint of the group before (or the origin) to the first of the
 * group after (or the destination); so the stretch between two groups is asked for twice.
 */
export function planRequests(
  origin: DirectionsPlace,
  destination: DirectionsPlace,
  waypoints: readonly DirectionsPlace[],
  splitWaypoints: boolean,
): PlannedRequest[] {
  if (!splitWaypoints || waypoints.length <= MAX_WAYPOINTS_PER_REQUEST) {
    return [{origin, destination, waypoints: [...waypoints]}];
  }
  const groups: DirectionsPlace[][] = [];
  for (let i = 0; i < waypoints.length; i += MAX_WAYPOINTS_PER_REQUEST) {
    groups.push(waypoints.slice(i, i + MAX_WAYPOINTS_PER_REQUEST));
  }
  return groups.map((group, k) => ({
    origin: k === 0 ? origin : groups[k - 1][groups[k - 1].length - 1],
    destination: k === groups.length - 1 ? destination : groups[k + 1][0],
    waypoints: group,
  }));
}

/** A point with both coordinates set and non-zero becomes "lat,lng"; anything else goes as it is. */
export function placeText(place: DirectionsPlace): string {
  if (typeof place === 'string') {
    return place;
  }
  const {latitude, longitude} = place;
  if (latitude && longitude) {
    return `${latitude},${longitude}`;
  }
  return String(place);
}

export function waypointsText(
  waypoints: readonly DirectionsPlace[],
  optimizeWaypoints: boolean,
): string {
  const joined = waypoints.map(placeText).join('|');
  return optimizeWaypoints ? `optimize:true|${joined}` : joined;
}

const seconds = (leg: DirectionsLeg): number =>
  (leg.duration_in_traffic ?? leg.duration)?.value ?? 0;

/** The part of a route result one reply gives; none when the reply holds no route. */
export function readDirections(
  reply: DirectionsReply | undefined,
  precision: DirectionsPrecision,
): RouteResult | undefined {
  const route = reply?.routes[0];
  if (!route) {
    return undefined;
  }
  const coordinates =
    precision === 'low'
      ? decodePolylinePoints([{polyline: route.overview_polyline}])
      : decodePolylinePoints(route.legs.flatMap(leg => leg.steps));
  const metres = route.legs.reduce(
    (n, leg) => n + (leg.distance?.value ?? 0),
    0,
  );
  const secs = route.legs.reduce((n, leg) => n + seconds(leg), 0);
  return {
    coordinates,
    distance: metres / 1000,
    duration: secs / 60,
    fares: [route.fare ?? 0],
    legs: route.legs,
    waypointOrder: [route.waypoint_order],
  };
}

/** The requests' results in request order: points appended, sums added, the last legs kept. */
export function mergeResults(parts: readonly RouteResult[]): RouteResult {
  return parts.reduce<RouteResult>(
    (merged, part) => ({
      coordinates: [...merged.coordinates, ...part.coordinates],
      distance: merged.distance + part.distance,
      duration: merged.duration + part.duration,
      fares: [...merged.fares, ...part.fares],
      legs: part.legs,
      waypointOrder: [...merged.waypointOrder, ...part.waypointOrder],
    }),
    {
      coordinates: [],
      distance: 0,
      duration: 0,
      fares: [],
      legs: [],
      waypointOrder: [],
    },
  );
}
