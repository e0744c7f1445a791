import type {UnknownAction} from '@reduxjs/toolkit';
import {setVehicleCategories} from '@/screens/booking/light';
import {
  addStopInLocation,
  resetLocationInputSlice,
  resetLocationSlice,
  setLocationSlice,
  setStops,
  updateSpecificLocation,
} from '@/screens/home/light';
import type {RouteStop} from '@/screens/home/light';
import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';

/** 1 when the journey is scheduled: what a promotion re-check sends as `isSchedule`. */
export const isScheduleOf = (journey: JourneyDetailSliceState): 0 | 1 =>
  journey.journeyType === 2 ? 1 : 0;

/**
 * The re-check of the journey's promotion after a change. It carries the booked fare: the
 * server prices the change itself, and the discount it grants is taken off the new estimate.
 */
export const recheckBody = (
  journey: JourneyDetailSliceState,
  promoCode: string,
) => ({
  promoCode,
  totalFare: journey.fare?.totalFare ?? 0,
  isSchedule: isScheduleOf(journey),
});

const point = (latitude = 0, longitude = 0) => ({latitude, longitude});

/**
 * What the location screen (or, for a category change, the vehicle screen) is filled with from
 * the journey. Both slices start empty, so that what an earlier flow left there never joins
 * the edit.
 */
export function placesToEdit(
  journey: JourneyDetailSliceState,
  {categoryChange = false}: {categoryChange?: boolean} = {},
): UnknownAction[] {
  const stops = journey.stops ?? [];
  const routeStops: RouteStop[] = stops.map((stop, stopOrder) => ({
    stopName: stop.stopName,
    distance: 0,
    latitude: stop.latitude,
    longitude: stop.longitude,
    stopOrder,
    ...(stop._id ? {_id: stop._id} : {}),
  }));
  const places = setLocationSlice({
    pickupLocation: journey.pickupLocation ?? '',
    pickupLatitude: journey.pickupLatitude ?? 0,
    pickupLongitude: journey.pickupLongitude ?? 0,
    dropoffLocation: journey.dropoffLocation ?? '',
    dropoffLatitude: journey.dropoffLatitude ?? 0,
    dropoffLongitude: journey.dropoffLongitude ?? 0,
  });
  if (categoryChange) {
    return [
      resetLocationSlice(),
      places,
      setStops(routeStops),
      setVehicleCategories(journey.vehicleCategory),
    ];
  }
  const entry = (
    index: number,
    name: string,
    at: {latitude: number; longitude: number},
  ) =>
    updateSpecificLocation({
      index,
      value: name,
      description: name,
      location: at,
    });
  return [
    resetLocationSlice(),
    resetLocationInputSlice(),
    places,
    ...stops.flatMap((stop, i) => {
      const at = point(stop.latitude, stop.longitude);
      return [
        addStopInLocation({
          type: 'halt',
          value: stop.stopName,
          description: stop.stopName,
          location: at,
        }),
        entry(i + 1, stop.stopName, at),
      ];
    }),
    setStops(routeStops),
    entry(
      0,
      journey.pickupLocation ?? '',
      point(journey.pickupLatitude, journey.pickupLongitude),
    ),
    entry(
      stops.length + 1,
      journey.dropoffLocation ?? '',
      point(journey.dropoffLatitude, journey.dropoffLongitude),
    ),
  ];
}
