import {isRecord} from './isRecord';
import type {LatLng} from './polyline';
import {finiteNumber, optionalText} from './readers';

/** The kinds of a place being entered; the same texts as the entries of the location list. */
export const LOCATION_TYPE = {
  Pickup: 'pickup',
  Dropoff: 'drop',
  Stop: 'halt',
} as const;

export type LocationType = (typeof LOCATION_TYPE)[keyof typeof LOCATION_TYPE];

type UnknownRecord = Readonly<Record<string, unknown>>;

// ---------------------------------------------------------------------------------------------
// Places Autocomplete

export interface PredictionTerm {
  value: string;
  offset?: number;
}

/** A prediction as the service sends it, with the three fields the app adds. */
export interface PlacePrediction extends UnknownRecord {
  title: string;
  description: string;
  type: LocationType;
  terms: PredictionTerm[];
  structured_formatting?: UnknownRecord & {main_text?: string};
}

function toTerms(value: unknown): PredictionTerm[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const terms: PredictionTerm[] = [];
  for (const item of value) {
    if (isRecord(item) && typeof item.value === 'string') {
      terms.push({...item, value: item.value});
    }
  }
  return terms;
}

/** A prediction of the reply, unchanged but for the typed fields; not a record gives none. */
export function toPlacePrediction(
  raw: unknown,
  type: LocationType,
): PlacePrediction | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  const formatting = isRecord(raw.structured_formatting)
    ? raw.structured_formatting
    : undefined;
  return {
    ...raw,
    terms: toTerms(raw.terms),
    structured_formatting: formatting
      ? {...formatting, main_text: optionalText(formatting.main_text)}
      : undefined,
    title: optionalText(formatting?.main_text) ?? '',
    description: optionalText(raw.description) ?? '',
    type,
  };
}

// ---------------------------------------------------------------------------------------------
// Geocoding

export interface GeocodeLocation {
  lat: number;
  lng: number;
}

export interface GeocodeResult {
  formatted_address: string;
  location: GeocodeLocation;
}

/** The first geocoding result, when it carries an address and a position. */
export function toFirstGeocodeResult(body: unknown): GeocodeResult | undefined {
  if (!isRecord(body) || !Array.isArray(body.results)) {
    return undefined;
  }
  const first: unknown = body.results[0];
  if (!isRecord(first) || !isRecord(first.geometry)) {
    return undefined;
  }
  const address = optionalText(first.formatted_address);
  const location = first.geometry.location;
  if (address === undefined || !isRecord(location)) {
    return undefined;
  }
  const lat = finiteNumber(location.lat);
  const lng = finiteNumber(location.lng);
  if (lat === undefined || lng === undefined) {
    return undefined;
  }
  return {formatted_address: address, location: {lat, lng}};
}

/** A point with its address, as the reverse lookups give it. */
export interface GeocodedAddress extends LatLng {
  location: string;
  /** the address up to its first comma */
  label: string;
}

export function toGeocodedAddress(result: GeocodeResult): GeocodedAddress {
  const comma = result.formatted_address.indexOf(',');
  return {
    latitude: result.location.lat,
    longitude: result.location.lng,
    location: result.formatted_address,
    label:
      comma === -1
        ? result.formatted_address
        : result.formatted_address.slice(0, comma),
  };
}

// ---------------------------------------------------------------------------------------------
// Directions

export interface TextValue {
  text: string;
  value: number;
}

export interface DirectionsStep extends UnknownRecord {
  polyline: {points: string};
  distance?: TextValue;
  duration?: TextValue;
}

export interface DirectionsLeg extends UnknownRecord {
  steps: DirectionsStep[];
  distance?: TextValue;
  duration?: TextValue;
  duration_in_traffic?: TextValue;
}

export interface DirectionsRoute extends UnknownRecord {
  overview_polyline: {points: string};
  legs: DirectionsLeg[];
  waypoint_order: number[];
}

export interface DirectionsReply extends UnknownRecord {
  /** "OK" when a route was found; any other status comes back with the reply as it was */
  status: string;
  routes: DirectionsRoute[];
}

export const DIRECTIONS_OK = 'OK';

function toTextValue(value: unknown): TextValue | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const amount = finiteNumber(value.value);
  return amount === undefined
    ? undefined
    : {...value, text: optionalText(value.text) ?? '', value: amount};
}

const toPoints = (value: unknown): {points: string} => ({
  ...(isRecord(value) ? value : {}),
  points: isRecord(value) ? optionalText(value.points) ?? '' : '',
});

function toStep(raw: unknown): DirectionsStep | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  return {
    ...raw,
    polyline: toPoints(raw.polyline),
    distance: toTextValue(raw.distance),
    duration: toTextValue(raw.duration),
  };
}

function toLeg(raw: unknown): DirectionsLeg | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  return {
    ...raw,
    steps: compact(raw.steps, toStep),
    distance: toTextValue(raw.distance),
    duration: toTextValue(raw.duration),
    duration_in_traffic: toTextValue(raw.duration_in_traffic),
  };
}

function toRoute(raw: unknown): DirectionsRoute | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  return {
    ...raw,
    overview_polyline: toPoints(raw.overview_polyline),
    legs: compact(raw.legs, toLeg),
    waypoint_order: Array.isArray(raw.waypoint_order)
      ? raw.waypoint_order.filter(
          (n): n is number => typeof n === 'number' && Number.isInteger(n),
        )
      : [],
  };
}

function compact<T>(
  value: unknown,
  map: (item: unknown) => T | undefined,
): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const out: T[] = [];
  for (const item of value) {
    const mapped = map(item);
    if (mapped !== undefined) {
      out.push(mapped);
    }
  }
  return out;
}

/**
 * A Directions reply with its routes typed. A reply whose status is not "OK" keeps its status and
 * fields; an "OK" reply (or one without a status) must carry its `routes` list.
 */
export function toDirectionsReply(body: unknown): DirectionsReply | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const status = optionalText(body.status);
  if (
    (status === undefined || status === DIRECTIONS_OK) &&
    !Array.isArray(body.routes)
  ) {
    return undefined;
  }
  return {
    ...body,
    status: status ?? DIRECTIONS_OK,
    routes: compact(body.routes, toRoute),
  };
}
