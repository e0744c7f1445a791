/**
 * Directions: origin, destination and waypoints ("optimize:true|lat,lng|...") as coordinates or
 * place names; routes run inside one country only, leg by leg with three steps each, every step
 * and the overview carrying an encoded polyline, legs with distance, duration and duration in
 * traffic.
 */
import type {Reply} from '../http';
import {
  between,
  distanceKm,
  encodePolyline,
  parseCoordinates,
  round5,
} from './geometry';
import type {Point} from './geometry';
import {
  countryOfPoint,
  findPlace,
  formattedAddress,
  nearestPlace,
  placeIdOf,
} from './seedPlaces';

/** the service's own limit of waypoints in one request */
const MAX_WAYPOINTS = 25;
/** up to this many waypoints the optimised order is the shortest of all; beyond it, nearest next */
const EXHAUSTIVE_ORDER_LIMIT = 7;
/**
 * Every step is timed at this one speed, about 11.1 metres a second, so 1000 m takes 90 s.
 */
const CITY_SPEED_KMH = 40;
/**
 * Applied to a whole leg's seconds: 90 s becomes 113 s after rounding.
 */
const TRAFFIC_FACTOR = 1.25;

/**
 * The switch to kilometres comes at exactly 1000: 999 gives "999 m", 1000 gives "1.0 km".
 */
function distanceText(metres: number): string {
  return metres < 1000
    ? `${Math.round(metres)} m`
    : `${(metres / 1000).toFixed(1)} km`;
}

/**
 * Rounds to whole minutes before splitting off hours, so 3599 s reads "1 hour" and never "60
 * mins". Zero seconds still reads "1 min", although the numeric value beside it stays 0.
 */
function durationText(seconds: number): string {
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (minutes < 60) {
    return minutes === 1 ? '1 min' : `${minutes} mins`;
  }
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const h = hours === 1 ? '1 hour' : `${hours} hours`;
  return rest === 0 ? h : `${h} ${rest === 1 ? '1 min' : `${rest} mins`}`;
}

interface Stop {
  point: Point;
  address: string;
  placeId: string;
}

/**
 * Coordinates are tried first and keep their exact position, borrowing only the address and id of
 * a seeded place within reach; without one, the coordinates themselves serve as both. Any other
 * text has to match a seeded place, and undefined makes the whole request NOT_FOUND.
 */
function resolveStop(text: string): Stop | undefined {
  const coordinates = parseCoordinates(text);
  if (coordinates) {
    const near = nearestPlace(coordinates);
    return {
      point: coordinates,
      address: near
        ? formattedAddress(near)
        : `${coordinates.lat},${coordinates.lng}`,
      placeId: near
        ? placeIdOf(near)
        : `sandbox-point-${coordinates.lat},${coordinates.lng}`,
    };
  }
  const place = findPlace(text);
  return place
    ? {
        point: {lat: place.lat, lng: place.lng},
        address: formattedAddress(place),
        placeId: placeIdOf(place),
      }
    : undefined;
}

/**
 * All orders of the indexes 0 to n - 1, built by inserting n - 1 at each position of every shorter
 * order: [0] grows into [1, 0] and [0, 1]. The base case is one empty order rather than no orders,
 * or flatMap would have nothing to extend.
 */
function permutations(n: number): number[][] {
  if (n === 0) {
    return [[]];
  }
  return permutations(n - 1).flatMap(p =>
    Array.from({length: n}, (_, i) => [...p.slice(0, i), n - 1, ...p.slice(i)]),
  );
}

/** Each time the waypoint nearest to the last stop: a short order without trying them all. */
function nearestNextOrder(origin: Point, waypoints: Stop[]): number[] {
  // Indexes into waypoints that are not yet visited; one is removed on every pass, which ends the
  // loop.
  const left = waypoints.map((_, i) => i);
  const order: number[] = [];
  let at = origin;
  while (left.length > 0) {
    let pick = 0;
    for (let k = 1; k < left.length; k++) {
      // The strict comparison leaves a tie with the waypoint that comes earlier in the request.
      if (
        distanceKm(at, waypoints[left[k]].point) <
        distanceKm(at, waypoints[left[pick]].point)
      ) {
        pick = k;
      }
    }
    const [next] = left.splice(pick, 1);
    order.push(next);
    at = waypoints[next].point;
  }
  return order;
}

/**
 * Returns indexes into the given waypoints, not the stops themselves. The exhaustive search
 * measures the full path from origin to destination, at most 7! = 5040 orders; with no waypoints
 * it tries the single empty order and returns an empty list.
 */
function bestOrder(
  origin: Point,
  waypoints: Stop[],
  destination: Point,
): number[] {
  // the permutations grow factorially: a long list would exhaust the server's memory
  if (waypoints.length > EXHAUSTIVE_ORDER_LIMIT) {
    return nearestNextOrder(origin, waypoints);
  }
  let best = waypoints.map((_, i) => i);
  let bestKm = Infinity;
  for (const order of permutations(waypoints.length)) {
    const path = [origin, ...order.map(i => waypoints[i].point), destination];
    let km = 0;
    for (let i = 1; i < path.length; i++) {
      km += distanceKm(path[i - 1], path[i]);
    }
    if (km < bestKm) {
      best = order;
      bestKm = km;
    }
  }
  return best;
}

const location = (p: Point) => ({lat: p.lat, lng: p.lng});

/**
 * A straight stretch between two points. Besides the reply's fields it carries the raw points in
 * path, which directions() joins into the overview line and strips before answering.
 */
function step(from: Point, to: Point, instruction: string, travelMode: string) {
  const points = [from, between(from, to, 1 / 3), between(from, to, 2 / 3), to];
  const metres = Math.round(distanceKm(from, to) * 1000);
  // Dividing km/h by 3.6 gives metres per second.
  const seconds = Math.round(metres / (CITY_SPEED_KMH / 3.6));
  return {
    distance: {text: distanceText(metres), value: metres},
    duration: {text: durationText(seconds), value: seconds},
    end_location: location(to),
    html_instructions: instruction,
    polyline: {points: encodePolyline(points)},
    start_location: location(from),
    travel_mode: travelMode,
    path: points,
  };
}

/** One leg as an L-shaped drive: half the way north or south, across, then on to the stop. */
function leg(from: Stop, to: Stop, travelMode: string) {
  const a = from.point;
  const b = to.point;
  // From 25.2,55.2 to 25.1,55.3 the turns fall at 25.15,55.2 and 25.15,55.3, so the first and last
  // steps change only latitude and the middle one only longitude.
  const turn1 = {lat: round5(a.lat + (b.lat - a.lat) / 2), lng: a.lng};
  const turn2 = {lat: turn1.lat, lng: b.lng};
  const northSouth = b.lat >= a.lat ? 'north' : 'south';
  const eastWest = b.lng >= a.lng ? 'east' : 'west';
  const steps = [
    step(a, turn1, `Head <b>${northSouth}</b>`, travelMode),
    step(turn1, turn2, `Turn to head <b>${eastWest}</b>`, travelMode),
    step(turn2, b, 'Continue to your destination', travelMode),
  ];
  // Adding up the already rounded step values keeps the leg's totals equal to the sum of the steps
  // shown to the client.
  const metres = steps.reduce((sum, s) => sum + s.distance.value, 0);
  const seconds = steps.reduce((sum, s) => sum + s.duration.value, 0);
  const inTraffic = Math.round(seconds * TRAFFIC_FACTOR);
  return {
    distance: {text: distanceText(metres), value: metres},
    duration: {text: durationText(seconds), value: seconds},
    duration_in_traffic: {text: durationText(inTraffic), value: inTraffic},
    end_address: to.address,
    end_location: location(b),
    start_address: from.address,
    start_location: location(a),
    steps,
    traffic_speed_entry: [],
    via_waypoint: [],
  };
}

/**
 * Failures are told by the status in the body while HTTP stays 200. Because extra is spread last,
 * a caller can replace the empty geocoded_waypoints.
 */
function directionsStatus(
  status: string,
  extra: Record<string, unknown> = {},
): Reply {
  return {
    status: 200,
    body: {geocoded_waypoints: [], routes: [], status, ...extra},
  };
}

export function directions(query: Record<string, string>): Reply {
  if (!query.origin || !query.destination) {
    return directionsStatus('INVALID_REQUEST', {
      error_message:
        'Invalid request. Missing the origin or destination parameter.',
    });
  }
  // A missing parameter splits into one empty string, which the filter below removes. The optimize
  // flag is recognised only as the first entry, and a "via:" prefix is cut off, so such a point
  // becomes an ordinary stop with its own leg.
  const wanted = (query.waypoints ?? '').split('|').map(part => part.trim());
  const optimize = wanted[0] === 'optimize:true';
  const waypointTexts = (optimize ? wanted.slice(1) : wanted)
    .map(part => part.replace(/^via:/, ''))
    .filter(Boolean);
  if (waypointTexts.length > MAX_WAYPOINTS) {
    return directionsStatus('MAX_WAYPOINTS_EXCEEDED', {
      error_message: `Too many waypoints in the request (${waypointTexts.length}). The maximum allowed number of waypoints is ${MAX_WAYPOINTS}.`,
    });
  }
  // Origin first and destination last: the slicing of stops further down relies on these
  // positions.
  const texts = [query.origin, ...waypointTexts, query.destination];
  const resolved = texts.map(resolveStop);
  if (resolved.some(stop => stop === undefined)) {
    return directionsStatus('NOT_FOUND', {
      geocoded_waypoints: resolved.map(stop => ({
        geocoder_status: stop ? 'OK' : 'ZERO_RESULTS',
      })),
    });
  }
  const stops = resolved as Stop[];
  const countries = new Set(stops.map(stop => countryOfPoint(stop.point)));
  // A stop outside every country box yields undefined, and if all stops do, the set still has size
  // 1, hence the second test.
  if (countries.size !== 1 || countries.has(undefined)) {
    return directionsStatus('ZERO_RESULTS', {
      geocoded_waypoints: stops.map(stop => ({
        geocoder_status: 'OK',
        place_id: stop.placeId,
      })),
    });
  }
  const origin = stops[0];
  const destination = stops[stops.length - 1];
  const waypoints = stops.slice(1, -1);
  // Holds positions in the request's waypoint list; for example [1, 0] visits the second one
  // first. It is also returned as waypoint_order, so the client can map legs back to what it sent.
  const order = optimize
    ? bestOrder(origin.point, waypoints, destination.point)
    : waypoints.map((_, i) => i);
  const path = [origin, ...order.map(i => waypoints[i]), destination];
  // The mode only labels the steps; route and speed are the same for any value.
  const travelMode = (query.mode || 'driving').toUpperCase();
  // The slice drops the origin, so path[i] is the stop just before to, and n stops give n - 1
  // legs.
  const legs = path.slice(1).map((to, i) => leg(path[i], to, travelMode));
  const allPoints: Point[] = [];
  for (const l of legs) {
    for (const s of l.steps) {
      for (const p of s.path) {
        // A step starts where the previous one ended, also across legs, so the repeated joint is
        // left out of the overview line.
        const last = allPoints[allPoints.length - 1];
        if (!last || last.lat !== p.lat || last.lng !== p.lng) {
          allPoints.push(p);
        }
      }
    }
  }
  const lats = allPoints.map(p => p.lat);
  const lngs = allPoints.map(p => p.lng);
  return {
    status: 200,
    body: {
      geocoded_waypoints: path.map(stop => ({
        geocoder_status: 'OK',
        place_id: stop.placeId,
        types: ['establishment'],
      })),
      routes: [
        {
          bounds: {
            northeast: {lat: Math.max(...lats), lng: Math.max(...lngs)},
            southwest: {lat: Math.min(...lats), lng: Math.min(...lngs)},
          },
          copyrights: 'Map data ©2025 Vuro sandbox',
          legs: legs.map(l => ({
            ...l,
            steps: l.steps.map(({path: _path, ...s}) => s),
          })),
          overview_polyline: {points: encodePolyline(allPoints)},
          summary: 'Sheikh Zayed Road',
          warnings: [],
          waypoint_order: order,
        },
      ],
      status: 'OK',
    },
  };
}
