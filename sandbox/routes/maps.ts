/**
 * Stand-ins of the three map web services the app calls directly, at the services' own paths:
 *   GET /maps/api/place/autocomplete/json   input, components ("country:ae|country:in"), key
 *   GET /maps/api/geocode/json              address (text or "lat,lng") or latlng, key
 *   GET /maps/api/directions/json           origin, destination ("lat,lng" or a place name),
 *                                           waypoints ("optimize:true|lat,lng|..."), mode, key
 * They answer from the seeded places below in the services' reply shapes and statuses: every
 * request needs a non-empty `key` (else "REQUEST_DENIED"); routes run inside one country only
 * (else "ZERO_RESULTS"), leg by leg with three steps each, every step and the overview carrying
 * an encoded polyline, legs with distance, duration and duration in traffic.
 *
 * Seeded places (Dubai unless noted): The Dubai Mall, Burj Khalifa, Dubai International Airport
 * (DXB), Dubai Marina Mall, Mall of the Emirates, Atlantis The Palm, Dubai Frame, Burj Al Arab,
 * City Centre Sharjah (Sharjah), Sheikh Zayed Grand Mosque (Abu Dhabi), Gateway of India (Mumbai,
 * India: its address is written with commas, the UAE ones with " - ").
 *
 * Tests reach two extras through the state: `mapRequests` (what was asked, in order) and
 * `failNextMapRequest` (the next map request answers with an HTTP error or a body that is not JSON).
 */
import type {Reply} from '../http';
import type {Route, RouteContext} from '../router';
import type {SandboxState} from '../state';

export const PLACE_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const GEOCODE_PATH = '/maps/api/geocode/json';
export const DIRECTIONS_PATH = '/maps/api/directions/json';

type Country = 'ae' | 'in';

export interface SeedPlace {
  id: string;
  /** name first, then street, area, city, country */
  parts: string[];
  /** how the address parts are joined */
  separator: ' - ' | ', ';
  lat: number;
  lng: number;
  country: Country;
}

const uae = (
  id: string,
  parts: string[],
  lat: number,
  lng: number,
): SeedPlace => ({
  id,
  parts: [...parts, 'United Arab Emirates'],
  separator: ' - ',
  lat,
  lng,
  country: 'ae',
});

export const SEED_PLACES: readonly SeedPlace[] = [
  uae(
    'dubai-mall',
    ['The Dubai Mall', 'Financial Center Road', 'Downtown Dubai', 'Dubai'],
    25.1972,
    55.2796,
  ),
  uae(
    'burj-khalifa',
    [
      'Burj Khalifa',
      'Sheikh Mohammed bin Rashid Boulevard',
      'Downtown Dubai',
      'Dubai',
    ],
    25.1972,
    55.2744,
  ),
  uae(
    'dxb',
    [
      'Dubai International Airport (DXB)',
      'Airport Road',
      'Al Garhoud',
      'Dubai',
    ],
    25.2532,
    55.3657,
  ),
  uae(
    'marina-mall',
    ['Dubai Marina Mall', 'Sheikh Zayed Road', 'Dubai Marina', 'Dubai'],
    25.0764,
    55.1403,
  ),
  uae(
    'mall-of-the-emirates',
    ['Mall of the Emirates', 'Sheikh Zayed Road', 'Al Barsha', 'Dubai'],
    25.1181,
    55.2006,
  ),
  uae(
    'atlantis',
    ['Atlantis The Palm', 'Crescent Road', 'The Palm Jumeirah', 'Dubai'],
    25.1304,
    55.1171,
  ),
  uae(
    'dubai-frame',
    ['Dubai Frame', 'Zabeel Park', 'Al Kifaf', 'Dubai'],
    25.2356,
    55.3004,
  ),
  uae(
    'burj-al-arab',
    ['Burj Al Arab', 'Jumeirah Street', 'Umm Suqeim 3', 'Dubai'],
    25.1412,
    55.1853,
  ),
  uae(
    'city-centre-sharjah',
    ['City Centre Sharjah', 'Al Wahda Street', 'Sharjah'],
    25.3258,
    55.3969,
  ),
  uae(
    'grand-mosque',
    [
      'Sheikh Zayed Grand Mosque',
      'Sheikh Rashid Bin Saeed Street',
      'Abu Dhabi',
    ],
    24.4128,
    54.475,
  ),
  {
    id: 'gateway-of-india',
    parts: [
      'Gateway of India',
      'Apollo Bandar',
      'Colaba',
      'Mumbai',
      'Maharashtra',
      'India',
    ],
    separator: ', ',
    lat: 18.922,
    lng: 72.8347,
    country: 'in',
  },
];

const COUNTRY_BOUNDS: Record<
  Country,
  {south: number; north: number; west: number; east: number}
> = {
  ae: {south: 22.5, north: 26.5, west: 51, east: 56.5},
  in: {south: 6, north: 36, west: 68, east: 98},
};

const MAX_PREDICTIONS = 5;
/** the service's own limit of waypoints in one request */
const MAX_WAYPOINTS = 25;
/** up to this many waypoints the optimised order is the shortest of all; beyond it, nearest next */
const EXHAUSTIVE_ORDER_LIMIT = 7;
const REVERSE_GEOCODE_RADIUS_KM = 25;
const CITY_SPEED_KMH = 40;
const TRAFFIC_FACTOR = 1.25;
const EARTH_RADIUS_KM = 6371;
const NO_KEY_MESSAGE =
  'You must use an API key to authenticate each request to Google Maps Platform APIs.';

// ---------------------------------------------------------------------------------------------
// Test extras kept in the state

export interface MapRequest {
  path: string;
  /** decoded, in the order of the URL */
  query: Record<string, string>;
}

export type MapFailure = {status: number} | {rawBody: string};

const REQUESTS_KEY = 'maps.requests';
const FAILURE_KEY = 'maps.failNext';

/** The map requests answered since the last reset, in order. */
export function mapRequests(state: SandboxState): MapRequest[] {
  let list = state.extra.get(REQUESTS_KEY) as MapRequest[] | undefined;
  if (!list) {
    list = [];
    state.extra.set(REQUESTS_KEY, list);
  }
  return list;
}

/** The next map request fails with an HTTP status, or answers 200 with a body that is not JSON. */
export function failNextMapRequest(
  state: SandboxState,
  failure: MapFailure,
): void {
  state.extra.set(FAILURE_KEY, failure);
}

function takeMapFailure(state: SandboxState): Reply | undefined {
  const failure = state.extra.get(FAILURE_KEY) as MapFailure | undefined;
  if (!failure) {
    return undefined;
  }
  state.extra.delete(FAILURE_KEY);
  return 'status' in failure
    ? {
        status: failure.status,
        body: {
          error_message: 'The map service failed',
          status: 'UNKNOWN_ERROR',
        },
      }
    : {status: 200, text: failure.rawBody, contentType: 'text/html'};
}

// ---------------------------------------------------------------------------------------------
// Geometry and encoding

interface Point {
  lat: number;
  lng: number;
}

const rad = (deg: number) => (deg * Math.PI) / 180;

export function distanceKm(a: Point, b: Point): number {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

function encodeSigned(value: number): string {
  // zig-zag: the sign goes to the lowest bit, then five bits per character, lowest first
  let v = value < 0 ? -2 * value - 1 : 2 * value;
  let out = '';
  while (v >= 32) {
    out += String.fromCharCode(32 + (v % 32) + 63);
    v = Math.floor(v / 32);
  }
  return out + String.fromCharCode(v + 63);
}

/** Google's Encoded Polyline Algorithm Format, five decimal places. */
export function encodePolyline(points: readonly Point[]): string {
  let lastLat = 0;
  let lastLng = 0;
  let out = '';
  for (const p of points) {
    const lat = Math.round(p.lat * 1e5);
    const lng = Math.round(p.lng * 1e5);
    out += encodeSigned(lat - lastLat) + encodeSigned(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}

const round5 = (n: number) => Math.round(n * 1e5) / 1e5;

function between(a: Point, b: Point, t: number): Point {
  return {
    lat: round5(a.lat + (b.lat - a.lat) * t),
    lng: round5(a.lng + (b.lng - a.lng) * t),
  };
}

function distanceText(metres: number): string {
  return metres < 1000
    ? `${Math.round(metres)} m`
    : `${(metres / 1000).toFixed(1)} km`;
}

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

// ---------------------------------------------------------------------------------------------
// Places

const description = (place: SeedPlace) => place.parts.join(place.separator);
const formattedAddress = (place: SeedPlace) =>
  place.parts.slice(1).join(place.separator);

function countriesOf(components: string | undefined): Country[] | undefined {
  if (!components) {
    return undefined;
  }
  const codes = components
    .split('|')
    .map(part => part.trim().toLowerCase())
    .filter(part => part.startsWith('country:'))
    .map(part => part.slice('country:'.length));
  return codes.filter((c): c is Country => c === 'ae' || c === 'in');
}

function prediction(place: SeedPlace, input: string) {
  const text = description(place);
  const at = text.toLowerCase().indexOf(input.toLowerCase());
  let offset = 0;
  const terms = place.parts.map(value => {
    const term = {offset, value};
    offset += value.length + place.separator.length;
    return term;
  });
  return {
    description: text,
    place_id: `sandbox-${place.id}`,
    reference: `sandbox-${place.id}`,
    matched_substrings: at >= 0 ? [{length: input.length, offset: at}] : [],
    structured_formatting: {
      main_text: place.parts[0],
      main_text_matched_substrings:
        at >= 0 && at < place.parts[0].length
          ? [{length: input.length, offset: at}]
          : [],
      secondary_text: place.parts.slice(1).join(place.separator),
    },
    terms,
    types: ['establishment', 'point_of_interest'],
  };
}

function findPlace(text: string): SeedPlace | undefined {
  const wanted = text.trim().toLowerCase();
  if (!wanted) {
    return undefined;
  }
  return SEED_PLACES.find(place => {
    const full = description(place).toLowerCase();
    return (
      full.includes(wanted) || wanted.includes(place.parts[0].toLowerCase())
    );
  });
}

const COORDINATES = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

function parseCoordinates(text: string): Point | undefined {
  const match = COORDINATES.exec(text);
  if (!match) {
    return undefined;
  }
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? {lat, lng} : undefined;
}

function nearestPlace(point: Point): SeedPlace | undefined {
  let best: SeedPlace | undefined;
  let bestKm = REVERSE_GEOCODE_RADIUS_KM;
  for (const place of SEED_PLACES) {
    const km = distanceKm(point, place);
    if (km <= bestKm) {
      best = place;
      bestKm = km;
    }
  }
  return best;
}

function geocodeResult(place: SeedPlace) {
  const [name, ...rest] = place.parts;
  return {
    address_components: [name, ...rest].map(part => ({
      long_name: part,
      short_name: part,
      types: [],
    })),
    formatted_address: formattedAddress(place),
    geometry: {
      location: {lat: place.lat, lng: place.lng},
      location_type: 'ROOFTOP',
      viewport: {
        northeast: {
          lat: round5(place.lat + 0.0014),
          lng: round5(place.lng + 0.0014),
        },
        southwest: {
          lat: round5(place.lat - 0.0014),
          lng: round5(place.lng - 0.0014),
        },
      },
    },
    place_id: `sandbox-${place.id}`,
    types: ['establishment', 'point_of_interest'],
  };
}

// ---------------------------------------------------------------------------------------------
// Directions

interface Stop {
  point: Point;
  address: string;
  placeId: string;
}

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
        ? `sandbox-${near.id}`
        : `sandbox-point-${coordinates.lat},${coordinates.lng}`,
    };
  }
  const place = findPlace(text);
  return place
    ? {
        point: {lat: place.lat, lng: place.lng},
        address: formattedAddress(place),
        placeId: `sandbox-${place.id}`,
      }
    : undefined;
}

function countryOfPoint(point: Point): Country | undefined {
  return (Object.keys(COUNTRY_BOUNDS) as Country[]).find(country => {
    const b = COUNTRY_BOUNDS[country];
    return (
      point.lat >= b.south &&
      point.lat <= b.north &&
      point.lng >= b.west &&
      point.lng <= b.east
    );
  });
}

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
  const left = waypoints.map((_, i) => i);
  const order: number[] = [];
  let at = origin;
  while (left.length > 0) {
    let pick = 0;
    for (let k = 1; k < left.length; k++) {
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

function step(from: Point, to: Point, instruction: string, travelMode: string) {
  const points = [from, between(from, to, 1 / 3), between(from, to, 2 / 3), to];
  const metres = Math.round(distanceKm(from, to) * 1000);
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
  const turn1 = {lat: round5(a.lat + (b.lat - a.lat) / 2), lng: a.lng};
  const turn2 = {lat: turn1.lat, lng: b.lng};
  const northSouth = b.lat >= a.lat ? 'north' : 'south';
  const eastWest = b.lng >= a.lng ? 'east' : 'west';
  const steps = [
    step(a, turn1, `Head <b>${northSouth}</b>`, travelMode),
    step(turn1, turn2, `Turn to head <b>${eastWest}</b>`, travelMode),
    step(turn2, b, 'Continue to your destination', travelMode),
  ];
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

function directionsStatus(
  status: string,
  extra: Record<string, unknown> = {},
): Reply {
  return {
    status: 200,
    body: {geocoded_waypoints: [], routes: [], status, ...extra},
  };
}

function directions(query: Record<string, string>): Reply {
  if (!query.origin || !query.destination) {
    return directionsStatus('INVALID_REQUEST', {
      error_message:
        'Invalid request. Missing the origin or destination parameter.',
    });
  }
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
  const order = optimize
    ? bestOrder(origin.point, waypoints, destination.point)
    : waypoints.map((_, i) => i);
  const path = [origin, ...order.map(i => waypoints[i]), destination];
  const travelMode = (query.mode || 'driving').toUpperCase();
  const legs = path.slice(1).map((to, i) => leg(path[i], to, travelMode));
  const allPoints: Point[] = [];
  for (const l of legs) {
    for (const s of l.steps) {
      for (const p of s.path) {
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

// ---------------------------------------------------------------------------------------------
// Routes

function answer(
  ctx: RouteContext,
  reply: (query: Record<string, string>) => Reply,
  denied: Record<string, unknown>,
): Reply {
  mapRequests(ctx.state).push({path: ctx.path, query: {...ctx.query}});
  const failure = takeMapFailure(ctx.state);
  if (failure) {
    return failure;
  }
  if (!ctx.query.key) {
    return {
      status: 200,
      body: {
        ...denied,
        error_message: NO_KEY_MESSAGE,
        status: 'REQUEST_DENIED',
      },
    };
  }
  return reply(ctx.query);
}

function autocomplete(query: Record<string, string>): Reply {
  const input = query.input ?? '';
  if (!input.trim()) {
    return {status: 200, body: {predictions: [], status: 'INVALID_REQUEST'}};
  }
  const countries = countriesOf(query.components);
  const predictions = SEED_PLACES.filter(
    place =>
      (!countries || countries.includes(place.country)) &&
      description(place).toLowerCase().includes(input.trim().toLowerCase()),
  )
    .slice(0, MAX_PREDICTIONS)
    .map(place => prediction(place, input.trim()));
  return {
    status: 200,
    body: {predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS'},
  };
}

function geocode(query: Record<string, string>): Reply {
  const asked = query.latlng ?? query.address;
  if (!asked) {
    return {
      status: 200,
      body: {
        results: [],
        status: 'INVALID_REQUEST',
        error_message:
          'Invalid request. Missing the address or latlng parameter.',
      },
    };
  }
  const point = parseCoordinates(asked);
  const place = point
    ? nearestPlace(point)
    : query.latlng
    ? undefined
    : findPlace(asked);
  return place
    ? {status: 200, body: {results: [geocodeResult(place)], status: 'OK'}}
    : {status: 200, body: {results: [], status: 'ZERO_RESULTS'}};
}

export const mapRoutes: Route[] = [
  {
    method: 'GET',
    path: PLACE_AUTOCOMPLETE_PATH,
    auth: 'none',
    handle: ctx => answer(ctx, autocomplete, {predictions: []}),
  },
  {
    method: 'GET',
    path: GEOCODE_PATH,
    auth: 'none',
    handle: ctx => answer(ctx, geocode, {results: []}),
  },
  {
    method: 'GET',
    path: DIRECTIONS_PATH,
    auth: 'none',
    handle: ctx =>
      answer(ctx, directions, {geocoded_waypoints: [], routes: []}),
  },
];
