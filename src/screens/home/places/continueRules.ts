import {MIN_LOCATION_IN_KM} from '@/config/constants';
import {helperCheckIsLocationInValid} from '@/utils/areaRule';
import {generateDateTimePicker} from '@/utils/dates';
import {getKMfromTwoLatlong} from '@/utils/routeHelpers';
import {searchType} from '@/screens/home/locationInputSlice';
import type {
  LatLngPoint,
  LocationEntry,
} from '@/screens/home/locationInputSlice';
import type {LocationSliceState, RouteStop} from '@/screens/home/locationSlice';

/** What Continue writes into `locationSlice`. */
export interface ContinueRoute {
  pickupTime: string | null;
  places: Pick<
    LocationSliceState,
    | 'pickupLocation'
    | 'pickupLatitude'
    | 'pickupLongitude'
    | 'dropoffLocation'
    | 'dropoffLatitude'
    | 'dropoffLongitude'
  >;
  stops: RouteStop[];
}

/** What Continue reads of the journey held in `journeyDetailSlice`. */
export interface HeldJourney {
  refJourneyId?: unknown;
  pickupLocation?: unknown;
  dropoffLocation?: unknown;
  stops?: unknown;
}

export type ContinueOutcome =
  /** an entry has no chosen place: "Please enter locations" */
  | {kind: 'missingPlaces'}
  /** pick-up and drop-off too close with no stop: nothing happens */
  | {kind: 'tooClose'}
  /** the route is written, but it repeats the held journey: "Please choose different location" */
  | {kind: 'samePlaces'; route: ContinueRoute}
  /** the route is written; the area rule refused it (its toast is shown) */
  | {kind: 'outsideArea'; route: ContinueRoute}
  /** the route is written; the place edit of a booked journey goes on */
  | {kind: 'update'; route: ContinueRoute}
  /** the route is written; on to the categories (or the wizard's next page) */
  | {kind: 'proceed'; route: ContinueRoute};

/**
 * A place counts as chosen when it has a real position: both coordinates finite and not the
 * 0/0 that marks "not chosen" (typing resets a place to it).
 */
export function isPlaceChosen(point: LatLngPoint): boolean {
  const {latitude, longitude} = point;
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    (latitude !== 0 || longitude !== 0)
  );
}

const entryOf = (entries: readonly LocationEntry[], type: string) =>
  entries.find(entry => entry.type === type);

/** Pick-up and drop-off at least `MIN_LOCATION_IN_KM` apart, or a stop between them. */
export function farEnoughOrHasStop(entries: readonly LocationEntry[]): boolean {
  if (entries.some(entry => entry.type === searchType.halt)) {
    return true;
  }
  const pickup = entryOf(entries, searchType.pickup)?.location;
  const drop = entryOf(entries, searchType.drop)?.location;
  if (!pickup || !drop) {
    return false;
  }
  const km = getKMfromTwoLatlong(
    pickup.latitude,
    pickup.longitude,
    drop.latitude,
    drop.longitude,
  );
  return km > 0 && km >= MIN_LOCATION_IN_KM;
}

/** The route Continue writes: places by kind, stops in list order, the pick-up time or null. */
export function routeFromEntries(
  entries: readonly LocationEntry[],
  pickupTime: string | null | undefined,
): ContinueRoute {
  const pickup = entryOf(entries, searchType.pickup);
  const drop = entryOf(entries, searchType.drop);
  const stops: RouteStop[] = [];
  entries.forEach((entry, index) => {
    if (entry.type === searchType.halt) {
      stops.push({
        stopName: entry.description,
        distance: 0,
        latitude: entry.location.latitude,
        longitude: entry.location.longitude,
        stopOrder: index - 1,
      });
    }
  });
  return {
    pickupTime: pickupTime ? generateDateTimePicker(pickupTime) || null : null,
    places: {
      pickupLocation: pickup?.description ?? '',
      pickupLatitude: pickup?.location.latitude ?? 0,
      pickupLongitude: pickup?.location.longitude ?? 0,
      dropoffLocation: drop?.description ?? '',
      dropoffLatitude: drop?.location.latitude ?? 0,
      dropoffLongitude: drop?.location.longitude ?? 0,
    },
    stops,
  };
}

const stopNameOf = (stop: unknown): unknown =>
  typeof stop === 'object' && stop !== null
    ? (stop as {stopName?: unknown}).stopName
    : undefined;

/** The list repeats the held journey's places, position by position. */
export function sameAsHeldJourney(
  entries: readonly LocationEntry[],
  journey: HeldJourney | undefined,
): boolean {
  if (
    !journey ||
    typeof journey.refJourneyId !== 'string' ||
    journey.refJourneyId === ''
  ) {
    return false;
  }
  const stops = Array.isArray(journey.stops) ? journey.stops : [];
  const held = [
    journey.pickupLocation,
    ...stops.map(stopNameOf),
    journey.dropoffLocation,
  ];
  return (
    held.length === entries.length &&
    entries.every((entry, index) => entry.description === held[index])
  );
}

export interface ContinueInput {
  entries: readonly LocationEntry[];
  pickupTime: string | null | undefined;
  isUpdate: boolean;
  heldJourney?: HeldJourney;
  /** the area rule; shows its own toast when it refuses */
  isOutsideArea?: typeof helperCheckIsLocationInValid;
}

/** Continue's checks in their order (the screen sends the event and the toasts). */
export function decideContinue({
  entries,
  pickupTime,
  isUpdate,
  heldJourney,
  isOutsideArea = helperCheckIsLocationInValid,
}: ContinueInput): ContinueOutcome {
  if (!entries.every(entry => isPlaceChosen(entry.location))) {
    return {kind: 'missingPlaces'};
  }
  if (!farEnoughOrHasStop(entries)) {
    return {kind: 'tooClose'};
  }
  const route = routeFromEntries(entries, pickupTime);
  if (sameAsHeldJourney(entries, heldJourney)) {
    return {kind: 'samePlaces', route};
  }
  if (isUpdate) {
    return {kind: 'update', route};
  }
  if (
    isOutsideArea(
      route.places.pickupLocation,
      route.places.dropoffLocation,
      route.stops,
    )
  ) {
    return {kind: 'outsideArea', route};
  }
  return {kind: 'proceed', route};
}
