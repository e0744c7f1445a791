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
  stops: Array<{stopName: string; latitude: number; longitude: number}>;
  fare: {totalFare: number};
  modes?: {title: string};
  rhythmName?: string;
  /**
   * What the single fetch adds to the row (driver, car, category, payment, add-ons, notes,
   * snapshot...); filled on the journey's first fetch, then changed by the test control.
   */
  details?: Record<string, unknown>;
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
