/**
 * The road a journey takes from its pick-up through its stops to its drop-off, as the sandbox's
 * own directions service drives it. Every price is worked out on it: a route, distance or fare
 * that a client sends never is.
 */
import {directions} from '../maps/directions';
import {fail} from '../http';

export interface Spot {
  latitude: number;
  longitude: number;
}

export interface Road {
  km: number;
  seconds: number;
}

interface DirectionsBody {
  routes: Array<{
    legs: Array<{distance: {value: number}; duration: {value: number}}>;
  }>;
}

export const NO_ROAD = 'There is no road between these places.';

// the service reads plain decimals; six places are a tenth of a metre
const spotText = (spot: Spot) =>
  `${spot.latitude.toFixed(6)},${spot.longitude.toFixed(6)}`;

/** The road through `spots` in their order; a 400 when the service finds none. */
export function roadThrough(spots: readonly Spot[]): Road {
  const texts = spots.map(spotText);
  const reply = directions({
    origin: texts[0],
    destination: texts[texts.length - 1],
    waypoints: texts.slice(1, -1).join('|'),
  });
  const route = (reply.body as DirectionsBody).routes[0];
  if (!route) {
    return fail(400, NO_ROAD);
  }
  return {
    km: route.legs.reduce((sum, leg) => sum + leg.distance.value, 0) / 1000,
    seconds: route.legs.reduce((sum, leg) => sum + leg.duration.value, 0),
  };
}
