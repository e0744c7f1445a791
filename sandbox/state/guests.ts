/*
 * Holds guests in one list per rider, keyed by user id; a fresh state has no riders and lastId 0.
 */
import {createRiderRecords} from './riderRecords';
import type {RiderRecords} from './riderRecords';

export interface SandboxGuest {
  refGuestId: string;
  name: string;
  /** calling code without "+" */
  countryCode: string;
  mobileNumber: string;
}

export interface GuestState {
  guests: RiderRecords<SandboxGuest>;
}

export const createGuestState = (): GuestState => ({
  guests: createRiderRecords(),
});
