/**
 * Stand-ins of the three map web services the app calls directly, at the services' own paths:
 *   GET /maps/api/place/autocomplete/json   input, components ("country:ae|country:in"), key
 *   GET /maps/api/geocode/json              address (text or "lat,lng") or latlng, key
 *   GET /maps/api/directions/json           origin, destination ("lat,lng" or a place name),
 *                                           waypoints ("optimize:true|lat,lng|..."), mode, key
 * They answer from the seeded places (../maps/seedPlaces) in the services' reply shapes and
 * statuses; every request needs a non-empty `key` (else "REQUEST_DENIED"). Each service's rules
 * are in ../maps/; this module only wires them to their paths.
 *
 * Tests reach two extras through the state: `mapRequests` (what was asked, in order) and
 * `failNextMapRequest` (the next map request answers with an HTTP error or a body that is not JSON).
 */
import type {Reply} from '../http';
import {autocomplete} from '../maps/autocomplete';
import {directions} from '../maps/directions';
import {geocode} from '../maps/geocoding';
import {tile} from '../maps/tiles';
import type {Route, RouteContext} from '../router';
import type {SandboxState} from '../state';
import type {MapFailure, MapRequest} from '../state/maps';

export type {MapFailure, MapRequest} from '../state/maps';

export const PLACE_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const GEOCODE_PATH = '/maps/api/geocode/json';
export const DIRECTIONS_PATH = '/maps/api/directions/json';
/** The web map's tiles (the configured `APP_MAP_TILE_URL`). */
export const TILE_PATH = '/tiles/:z/:x/:y';

const NO_KEY_MESSAGE =
  'You must use an API key to authenticate each request to Google Maps Platform APIs.';

/** The map requests answered since the last reset, in order. */
export const mapRequests = (state: SandboxState): MapRequest[] =>
  state.mapRequests;

/** The next map request fails with an HTTP status, or answers 200 with a body that is not JSON. */
export function failNextMapRequest(
  state: SandboxState,
  failure: MapFailure,
): void {
  state.mapFailure = failure;
}

function takeMapFailure(state: SandboxState): Reply | undefined {
  const failure = state.mapFailure;
  if (!failure) {
    return undefined;
  }
  state.mapFailure = undefined;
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

function answer(
  ctx: RouteContext,
  reply: (query: Record<string, string>) => Reply,
  denied: Record<string, unknown>,
): Reply {
  ctx.state.mapRequests.push({path: ctx.path, query: {...ctx.query}});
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

export const mapRoutes: Route[] = [
  {
    method: 'GET',
    path: TILE_PATH,
    auth: 'none',
    handle: ctx => tile(ctx.params),
  },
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
