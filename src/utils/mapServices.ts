import {
  apiKey,
  diretionBaseUrlMain,
  geoLocationUrl,
  placeUrl,
} from '@/config/constants';
import {
  DUBAI_LOCATION,
  placeSearchQuery,
  searchPlacesParams,
} from '@/config/appConstants';
import {helperIsOnlyDubaiEnabled} from './areaRule';
import {isRecord} from './isRecord';
import {
  LOCATION_TYPE,
  toDirectionsReply,
  toFirstGeocodeResult,
  toGeocodedAddress,
  toPlacePrediction,
} from './mapRecords';
import type {
  DirectionsReply,
  GeocodeLocation,
  GeocodedAddress,
  LocationType,
  PlacePrediction,
} from './mapRecords';
import type {LatLng} from './polyline';

/** The reverse-geocoding endpoint, on the host of the configured geocoding URL. */
export const REVERSE_GEOCODE_PATH = '/maps/api/geocode/json';
const DEFAULT_REGION = 'en';
const DEPARTURE_NOW = 'now';
const GEOCODE_FIELDS = 'geometry';
const GEOCODE_LANGUAGE = 'en';

type QueryPairs = ReadonlyArray<readonly [string, string]>;

/** Every key and value is percent-encoded, so no typed text can add or change a parameter. */
export function buildMapUrl(base: string, query: QueryPairs): string {
  const encoded = query
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  if (!encoded) {
    return base;
  }
  return `${base}${base.includes('?') ? '&' : '?'}${encoded}`;
}

/** The scheme and host of an absolute URL; "" for a path, which then stays on the page's origin. */
export function urlOrigin(url: string): string {
  const match = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(url);
  return match ? match[0] : '';
}

/** The map key must never reach a log line, raw or encoded. */
export function redactMapKey(message: string): string {
  if (!apiKey) {
    return message;
  }
  return message
    .split(apiKey)
    .join('***')
    .split(encodeURIComponent(apiKey))
    .join('***');
}

function describe(error: unknown): string {
  if (error instanceof Error) {
    return redactMapKey(error.message);
  }
  return redactMapKey(String(error));
}

function logFailure(operation: string, error: unknown): void {
  console.error(`[maps] ${operation} failed: ${describe(error)}`);
}

class MapServiceError extends Error {}

/** GET a map web service and read its JSON body; a non-success status is a failure. */
async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url, {method: 'GET'});
  if (!response.ok) {
    throw new MapServiceError(`HTTP ${response.status}`);
  }
  return response.json();
}

const SEARCH_OK_STATUSES: ReadonlyArray<string> = ['OK', 'ZERO_RESULTS'];

/** The shared parameters keep the last text; each request is built afresh with its own text. */
function searchQuery(input: string): QueryPairs {
  searchPlacesParams.params.input = input;
  const params: Readonly<Record<string, unknown>> = {
    ...placeSearchQuery(input),
  };
  return Object.entries(params).map(([k, v]) => [k, String(v)] as const);
}

function passesPickupFilter(
  prediction: PlacePrediction,
  type: LocationType,
): boolean {
  if (type !== LOCATION_TYPE.Pickup || !helperIsOnlyDubaiEnabled()) {
    return true;
  }
  return prediction.terms.some(term => term.value === DUBAI_LOCATION);
}

/**
 * Place search for the typed text. Pick-up results keep only places in Dubai while only the UAE
 * are enabled. No value when the request fails or the reply has no `predictions`.
 */
export async function helperSearchPlaces(
  input: string,
  type: LocationType,
): Promise<PlacePrediction[] | undefined> {
  try {
    const body = await getJson(buildMapUrl(placeUrl, searchQuery(input)));
    if (!isRecord(body) || !Array.isArray(body.predictions)) {
      throw new MapServiceError('reply without predictions');
    }
    if (
      typeof body.status === 'string' &&
      !SEARCH_OK_STATUSES.includes(body.status)
    ) {
      console.warn(`[maps] place search answered ${body.status}`);
    }
    const predictions: PlacePrediction[] = [];
    for (const raw of body.predictions) {
      const prediction = toPlacePrediction(raw, type);
      if (prediction && passesPickupFilter(prediction, type)) {
        predictions.push(prediction);
      }
    }
    return predictions;
  } catch (error) {
    logFailure('place search', error);
    return undefined;
  }
}

/**
 * Forward geocoding of an address text (the first result's `lat`/`lng`), or, with no address, the
 * address of a point. No value when nothing is found or the request fails.
 */
export function getLatLongFromAddress(
  address: undefined | null | '',
  coordinate: LatLng,
): Promise<GeocodedAddress | undefined>;
export function getLatLongFromAddress(
  address: string,
  coordinate?: LatLng,
): Promise<GeocodeLocation | undefined>;
export async function getLatLongFromAddress(
  address: string | undefined | null,
  coordinate?: LatLng,
): Promise<GeocodeLocation | GeocodedAddress | undefined> {
  const hasAddress = typeof address === 'string' && address.length > 0;
  const query: Array<readonly [string, string]> = [
    ['key', apiKey],
    ['fields', GEOCODE_FIELDS],
    ['language', GEOCODE_LANGUAGE],
  ];
  if (hasAddress) {
    query.push(['address', address]);
  } else if (coordinate) {
    query.push(['address', `${coordinate.latitude},${coordinate.longitude}`]);
  }
  try {
    const body = await getJson(buildMapUrl(geoLocationUrl, query));
    if (!isRecord(body) || !Array.isArray(body.results)) {
      throw new MapServiceError('reply without results');
    }
    if (body.results.length === 0) {
      return undefined;
    }
    const first = toFirstGeocodeResult(body);
    if (!first) {
      throw new MapServiceError('first result without address or position');
    }
    if (hasAddress) {
      return first.location;
    }
    return coordinate ? toGeocodedAddress(first) : undefined;
  } catch (error) {
    logFailure('geocoding', error);
    return undefined;
  }
}

/** The address of a point, from the fixed reverse-geocoding endpoint of the map service. */
export async function getAddressFromCoordinates(
  latitude: number,
  longitude: number,
): Promise<GeocodedAddress | undefined> {
  const url = buildMapUrl(urlOrigin(geoLocationUrl) + REVERSE_GEOCODE_PATH, [
    ['latlng', `${latitude},${longitude}`],
    ['key', apiKey],
  ]);
  try {
    const body = await getJson(url);
    if (!isRecord(body) || !Array.isArray(body.results)) {
      throw new MapServiceError('reply without results');
    }
    if (body.results.length === 0) {
      return undefined;
    }
    const first = toFirstGeocodeResult(body);
    if (!first) {
      throw new MapServiceError('first result without address or position');
    }
    return toGeocodedAddress(first);
  } catch (error) {
    logFailure('reverse geocoding', error);
    return undefined;
  }
}

/**
 * The road route from origin through the waypoints to the destination ("lat,lng" texts; waypoints
 * joined by "|", possibly led by "optimize:true|"). The request always goes to the configured
 * Directions URL and always asks for departure now: `baseUrl`, `precision` and `departureTime`
 * are accepted for the callers' sake only. A reply whose status is not "OK" is handed back as it is.
 */
export async function getRouteBetweenCoordinates(
  baseUrl: string | undefined,
  origin: string,
  waypoints: string | undefined,
  destination: string,
  mode: string,
  language: string,
  region?: string,
  precision?: unknown,
  departureTime?: unknown,
  channel?: string,
): Promise<DirectionsReply | undefined> {
  const query: Array<readonly [string, string]> = [
    ['origin', origin],
    ['waypoints', waypoints ?? ''],
    ['destination', destination],
    ['key', apiKey],
    ['mode', mode.toLowerCase()],
    ['language', language],
    ['region', region || DEFAULT_REGION],
    ['departure_time', DEPARTURE_NOW],
  ];
  if (channel) {
    query.push(['channel', channel]);
  }
  try {
    const reply = toDirectionsReply(
      await getJson(buildMapUrl(diretionBaseUrlMain, query)),
    );
    if (!reply) {
      throw new MapServiceError('reply without routes');
    }
    return reply;
  } catch (error) {
    logFailure('directions', error);
    return undefined;
  }
}
