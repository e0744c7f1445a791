import type {RecordId, RhythmDraftPlace} from '@/config/Constant';
import {strings} from '@/config/strings';
import {setVehicleCategories} from '@/screens/booking/light';
import {setLocationSlice, setStops} from '@/screens/home/light';
import type {RouteStop} from '@/screens/home/light';
import type {JourneyRecord} from '@/records/journeyRecords';
import {LOCATION_TYPE} from '@/utils/mapRecords';
import {CASH_ID} from '@/utils/sharedTables';
import {resetRhythmSlice, setPaymentData} from '@/screens/rhythm/rhythmSlice';
import type {RhythmPaymentChoice} from '@/screens/rhythm/rhythmSlice';

/** The journey fields the rhythm copy reads. */
export type RhythmSourceJourney = Pick<
  JourneyRecord,
  | 'pickupLocation'
  | 'pickupLatitude'
  | 'pickupLongitude'
  | 'dropoffLocation'
  | 'dropoffLatitude'
  | 'dropoffLongitude'
  | 'stops'
  | 'vehicleCategory'
  | 'totalFare'
  | 'fare'
  | 'card'
>;

// absent places are written empty, so a place of an earlier booking never stays in the draft
function placesOf(journey: RhythmSourceJourney) {
  return {
    pickupLocation: journey.pickupLocation ?? '',
    pickupLatitude: journey.pickupLatitude ?? 0,
    pickupLongitude: journey.pickupLongitude ?? 0,
    dropoffLocation: journey.dropoffLocation ?? '',
    dropoffLatitude: journey.dropoffLatitude ?? 0,
    dropoffLongitude: journey.dropoffLongitude ?? 0,
  };
}

// a server order value, else the stop's place in the journey (counted from 1)
const orderOf = (stop: {stopOrder?: number}, index: number) =>
  stop.stopOrder ?? index + 1;

/**
 * How the journey was paid, as the draft keeps it. A card without an id is no card the rhythm
 * could charge: the server sends cash journeys with an empty card as well as without one.
 */
export function paymentOf(journey: RhythmSourceJourney): RhythmPaymentChoice {
  const card = journey.card;
  if (card?.refCardId === undefined) {
    return {id: CASH_ID, cardBrand: '', name: strings.cash};
  }
  return {
    id: String(card.refCardId),
    cardBrand: card.cardBrand ?? '',
    name: card.last4Digit ?? '',
  };
}

/**
 * The four store actions that copy a journey's places, stops, category and payment into the
 * rhythm draft, in the order they are dispatched. Days, times, modes, dates and name are left.
 */
export function generateRhythmData(journey: RhythmSourceJourney) {
  const stops: RouteStop[] = (journey.stops ?? []).map((stop, index) => ({
    stopName: stop.stopName,
    latitude: stop.latitude,
    longitude: stop.longitude,
    stopOrder: orderOf(stop, index),
    distance: 0,
  }));
  const category = journey.vehicleCategory && {
    ...journey.vehicleCategory,
    totalFare: journey.totalFare ?? journey.fare?.totalFare,
  };
  return [
    setLocationSlice(placesOf(journey)),
    setStops(stops),
    setVehicleCategories(category),
    setPaymentData(paymentOf(journey)),
  ] as const;
}

/** What undoes the copy when the rider declines the rhythm: empty places, stops, category, draft. */
export function clearRhythmData() {
  return [
    setLocationSlice(placesOf({})),
    setStops([]),
    setVehicleCategories(undefined),
    resetRhythmSlice(),
  ] as const;
}

/** The journey's places in travel order, as the place inputs take them. */
export function addRhythmDetails(journey: RhythmSourceJourney): {
  location: RhythmDraftPlace[];
  refVehicleCategoryId: RecordId | null;
} {
  const places = placesOf(journey);
  const entry = (
    type: string,
    name: string,
    lat: number,
    lng: number,
  ): RhythmDraftPlace => ({
    type,
    description: name,
    value: name,
    location: {lat, lng},
  });
  return {
    location: [
      entry(
        LOCATION_TYPE.Pickup,
        places.pickupLocation,
        places.pickupLatitude,
        places.pickupLongitude,
      ),
      ...(journey.stops ?? []).map((stop, index) => ({
        ...entry(
          LOCATION_TYPE.Stop,
          stop.stopName,
          stop.latitude,
          stop.longitude,
        ),
        stopOrder: orderOf(stop, index),
      })),
      entry(
        LOCATION_TYPE.Dropoff,
        places.dropoffLocation,
        places.dropoffLatitude,
        places.dropoffLongitude,
      ),
    ],
    refVehicleCategoryId: journey.vehicleCategory?.refVehicleCategoryId ?? null,
  };
}

/** Whether the stored introduction flag says it is still to be seen ("true"). */
export function introductionUnseen(stored: string | null): boolean {
  if (stored === null) {
    return false;
  }
  try {
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
}
