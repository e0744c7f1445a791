import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';

/** The fare estimate of the journey's own route and category, at the picked time or its own. */
export interface JourneyEstimateRequest {
  pickupTime?: string;
  pickupLatitude?: number;
  pickupLongitude?: number;
  dropoffLatitude?: number;
  dropoffLongitude?: number;
  pickupLocation?: string;
  dropoffLocation?: string;
  refVehicleCategoryId?: string | number;
  /** the server prices the road through them, so the estimate must pass them too */
  stops: Array<{latitude: number; longitude: number; stopOrder: number}>;
  route: Array<[number, number]>;
}

/** The stored route as the estimate takes it: [longitude, latitude] pairs. */
const routePairs = (
  journey: JourneyDetailSliceState,
): Array<[number, number]> =>
  Array.isArray(journey.route) ? journey.route.map(p => [p.lng, p.lat]) : [];

/** The estimate for a new pick-up time (in UTC with milliseconds; none when nothing was picked). */
export function journeyEstimateRequest(
  journey: JourneyDetailSliceState,
  picked: Date | undefined,
): JourneyEstimateRequest {
  const pickupTime = picked ? picked.toISOString() : undefined;
  return {
    ...(pickupTime ? {pickupTime} : {}),
    pickupLatitude: journey.pickupLatitude,
    pickupLongitude: journey.pickupLongitude,
    dropoffLatitude: journey.dropoffLatitude,
    dropoffLongitude: journey.dropoffLongitude,
    pickupLocation: journey.pickupLocation,
    dropoffLocation: journey.dropoffLocation,
    refVehicleCategoryId: journey.vehicleCategory?.refVehicleCategoryId,
    stops: (journey.stops ?? []).map((stop, stopOrder) => ({
      latitude: stop.latitude,
      longitude: stop.longitude,
      stopOrder,
    })),
    route: routePairs(journey),
  };
}

/** The earliest time the edit offers: the booked one (none when the journey has none). */
export function bookedTime(journey: JourneyDetailSliceState): Date | undefined {
  const at = journey.pickupTime ? Date.parse(journey.pickupTime) : NaN;
  return Number.isFinite(at) ? new Date(at) : undefined;
}
