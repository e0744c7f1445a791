/** Geocoding: an address (text or "lat,lng") or a `latlng` to the seeded place it names or is near. */
import type {Reply} from '../http';
import {parseCoordinates, round5} from './geometry';
import type {Point} from './geometry';
import {
  ABROAD_COUNTRIES,
  countryOfPoint,
  findPlace,
  formattedAddress,
  nearestPlace,
  nearestUaePlace,
  placeIdOf,
} from './seedPlaces';
import type {SeedPlace} from './seedPlaces';

function geocodeResult(place: SeedPlace) {
  return {
    address_components: place.parts.map(part => ({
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
    place_id: placeIdOf(place),
    types: ['establishment', 'point_of_interest'],
  };
}

/** A point abroad with no seeded place near it: answered with its country alone. */
function countryResult(point: Point) {
  const code = countryOfPoint(point);
  const country = ABROAD_COUNTRIES.find(c => c.code === code);
  if (!country) {
    return undefined;
  }
  return {
    address_components: [
      {
        long_name: country.name,
        short_name: country.code.toUpperCase(),
        types: ['country', 'political'],
      },
    ],
    formatted_address: country.name,
    geometry: {
      location: {lat: round5(point.lat), lng: round5(point.lng)},
      location_type: 'APPROXIMATE',
    },
    place_id: `sandbox-country-${country.code}`,
    types: ['country', 'political'],
  };
}

/**
 * Any point: the seeded place within reach; else, in the UAE, the nearest seeded area; else the
 * country it lies in; nothing for open sea.
 */
function reverseResult(point: Point) {
  const place =
    nearestPlace(point) ??
    (countryOfPoint(point) === 'ae' ? nearestUaePlace(point) : undefined);
  return place ? geocodeResult(place) : countryResult(point);
}

export function geocode(query: Record<string, string>): Reply {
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
  const named = !point && !query.latlng ? findPlace(asked) : undefined;
  const result = point
    ? reverseResult(point)
    : named
    ? geocodeResult(named)
    : undefined;
  return result
    ? {status: 200, body: {results: [result], status: 'OK'}}
    : {status: 200, body: {results: [], status: 'ZERO_RESULTS'}};
}
