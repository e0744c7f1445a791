import {createRiderRecords} from './riderRecords';
import type {RiderRecords} from './riderRecords';

/** A booked journey as the journey list answers it (`JourneyListItem`). */
export interface SandboxJourney {
  refJourneyId: string;
  /** the short number shown to riders */
  journeyId: string;
  /** 1 on demand, 2 scheduled */
  journeyType: number;
  journeyStatus: number;
  /** ISO 8601 in UTC; a record the dispatcher has not timed yet has none */
  pickupTime?: string;
  pickupLocation: string;
  dropoffLocation: string;
  pickupLatitude: number;
  pickupLongitude: number;
  dropoffLatitude: number;
  dropoffLongitude: number;
  stops: Array<{
    stopName: string;
    latitude: number;
    longitude: number;
    stopOrder?: number;
  }>;
  fare: {totalFare: number; discount?: number; addOns?: number};
  modes?: {
    title: string;
    refModeId?: string;
    modeType?: number;
    image?: string;
    description?: string;
  };
  rhythmName?: string;
  /**
   * What the single fetch adds to the row (driver, car, category, payment, add-ons, notes,
   * snapshot...); filled on the journey's first fetch, then changed by the test control.
   */
  details?: Record<string, unknown>;
  // what a booking adds (the journey's single fetch answers them)
  /** AED: the category's fare before discount and add-ons */
  totalFare?: number;
  /** km and minutes of the route */
  distance?: number;
  time?: number;
  /** 1 cash, 2 card */
  paymentMode?: number;
  card?: {refCardId: string; cardBrand: string; last4Digit: string};
  guest?: {
    refGuestId: string;
    name: string;
    countryCode: string;
    mobileNumber: string;
  };
  vehicleCategory?: {
    refVehicleCategoryId: string;
    categoryName: string;
    categoryType: string;
    seatCapacity: number;
    image?: string;
    totalFare: number;
  };
  addOns?: Array<{
    refAddOnItemId: string;
    name: string;
    price: number;
    quantity: number;
    image: string;
  }>;
  promo?: {refPromoCodeId: string; promoCode: string};
  notes?: string;
  route?: Array<{lat: number; lng: number}>;
  isEditAllowed?: boolean;
}

/** What the next foreground checks name: a journey once, on every check, or nothing. */
export interface ForegroundRule {
  refJourneyId: string;
  always: boolean;
}

export interface JourneyState {
  journeys: RiderRecords<SandboxJourney>;
  foreground: ForegroundRule | null;
}

export const createJourneyState = (): JourneyState => ({
  journeys: createRiderRecords(),
  foreground: null,
});
