/** Geocoding: an address (text or "lat,lng") or a `latlng` to the seeded place it names or is near. */
import type {Reply} from '../http';
import {parseCoordinates, round5} from './geometry';
import {
  findPlace,
  formattedAddress,
  nearestPlace,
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
  const place = point
    ? nearestPlace(point)
    : query.latlng
    ? undefined
    : findPlace(asked);
  return place
    ? {status: 200, body: {results: [geocodeResult(place)], status: 'OK'}}
    : {status: 200, body: {results: [], status: 'ZERO_RESULTS'}};
}
