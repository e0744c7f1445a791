/*
 * Turns origin, destination and waypoints into one or more directions requests and draws the
 * merged reply as a polyline. After a render an effect compares the places with those it saw last;
 * on a change it plans the requests, sends them together and stores the joined points, which the
 * next render draws. Refs keep the newest props, the last compared values and a fetch number
 * across renders without causing new ones.
 */
import React, {useEffect, useRef, useState} from 'react';
import {MapPolyline} from '@/platform/maps';
import type {MapCoordinate} from '@/platform/maps';
import {diretionBaseUrlMain} from '@/config/constants';
import {getRouteBetweenCoordinates} from '@/utils/mapServices';
import {
  mergeResults,
  placeText,
  planRequests,
  readDirections,
  waypointsText,
} from './directionsPlan';
import type {
  DirectionsPlace,
  DirectionsPrecision,
  RouteResult,
} from './directionsPlan';
import {sameValue} from './sameValue';

export interface MapViewDirectionsProps {
  origin?: DirectionsPlace;
  destination?: DirectionsPlace;
  waypoints?: DirectionsPlace[];
  apikey: string;
  mode?: string;
  language?: string;
  region?: string;
  precision?: DirectionsPrecision;
  optimizeWaypoints?: boolean;
  splitWaypoints?: boolean;
  resetOnChange?: boolean;
  directionsServiceBaseUrl?: string;
  channel?: string;
  isDashLine?: boolean;
  strokeColor?: string;
  onStart?: (places: {
    origin: string;
    destination: string;
    waypoints: DirectionsPlace[];
  }) => void;
  onReady?: (result: RouteResult) => void;
  onError?: (reason: string) => void;
  /**
   * Called without an argument when a fetch fails, just before `onError`; a route that was found
   * goes to `onReady` instead.
   */
  returnRouteData: (result?: undefined) => void;
  testID?: string;
}

const STROKE_WIDTH = 2;
const DASH = [5, 5];

/**
 * A change in one of these starts a new fetch. Other props, such as `language` or `region`, are
 * read when a fetch starts, so changing them alone sends nothing.
 */
type Watched = Pick<
  MapViewDirectionsProps,
  | 'origin'
  | 'destination'
  | 'waypoints'
  | 'mode'
  | 'precision'
  | 'splitWaypoints'
>;

/**
 * Its message is the status of a reply without a route, which ends up as the reason given to
 * `onError`.
 */
class DirectionsError extends Error {}

/** The road route drawn on the enclosing map; its owner gets the route of every fetch. */
export function MapViewDirections(props: MapViewDirectionsProps) {
  const {
    origin,
    destination,
    waypoints = [],
    mode = 'driving',
    precision = 'low',
    splitWaypoints = false,
    resetOnChange = true,
  } = props;
  const [coordinates, setCoordinates] = useState<MapCoordinate[]>([]);
  const latest = useRef(props);
  // Set during render so that a reply arriving later calls the callbacks of the newest render, not
  // those of the render that started the fetch.
  latest.current = props;
  const watched = useRef<Watched | null>(null);
  const fetchCount = useRef(0);

  // runs after every render; the deep comparison decides whether the places changed
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const now: Watched = {
      origin,
      destination,
      waypoints,
      mode,
      precision,
      splitWaypoints,
    };
    const before = watched.current;
    // Stored before any state is set: the re-render runs this effect again, must find equal values
    // and stop there, or it would fetch without end.
    watched.current = now;
    if (before && sameValue(before, now)) {
      return;
    }
    // With `resetOnChange` false the old line stays until a new result replaces it or a failure
    // clears it.
    if (before && resetOnChange) {
      setCoordinates([]);
    }
    const p = latest.current;
    if (!p.apikey) {
      console.warn('MapViewDirections Error: Missing API Key');
      return;
    }
    if (!origin || !destination) {
      return;
    }
    // Numbers the fetches so that late answers can be told apart: if fetch 2 starts while 1 is
    // under way, the answer to 1 finds 1 against 2 and is dropped, whether it is a route or a
    // failure.
    fetchCount.current += 1;
    const thisFetch = fetchCount.current;
    let planned;
    try {
      planned = planRequests(origin, destination, waypoints, splitWaypoints);
    } catch (error) {
      console.warn(error);
      return;
    }
    p.onStart?.({
      origin: placeText(planned[0].origin),
      destination: placeText(planned[0].destination),
      waypoints,
    });
    // `Promise.all` keeps the parts in request order whichever reply comes first, as
    // `mergeResults` needs, and one failed request fails the whole fetch, so no partial route is
    // drawn.
    Promise.all(
      planned.map(async request => {
        const reply = await getRouteBetweenCoordinates(
          p.directionsServiceBaseUrl ?? diretionBaseUrlMain,
          placeText(request.origin),
          waypointsText(request.waypoints, p.optimizeWaypoints === true),
          placeText(request.destination),
          mode.toLowerCase(),
          p.language ?? 'en',
          p.region,
          precision,
          'now',
          p.channel,
        );
        const part = readDirections(reply, precision);
        if (!part) {
          throw new DirectionsError(
            typeof reply?.status === 'string' ? reply.status : '',
          );
        }
        return part;
      }),
    ).then(
      parts => {
        // a later fetch has started: its result is the one that counts
        if (thisFetch !== fetchCount.current) {
          return;
        }
        const result = mergeResults(parts);
        setCoordinates(result.coordinates);
        latest.current.onReady?.(result);
      },
      error => {
        if (thisFetch !== fetchCount.current) {
          return;
        }
        const reason = error instanceof Error ? error.message : String(error);
        setCoordinates([]);
        latest.current.returnRouteData();
        console.warn(`MapViewDirections Error: ${reason}`);
        latest.current.onError?.(reason);
      },
    );
  });

  // Holds before the first reply, after a reset and after a failure.
  if (coordinates.length === 0) {
    return null;
  }
  return (
    <MapPolyline
      coordinates={coordinates}
      strokeColor={props.strokeColor}
      strokeWidth={STROKE_WIDTH}
      lineDashPattern={props.isDashLine ? DASH : undefined}
      testID={props.testID}
    />
  );
}
