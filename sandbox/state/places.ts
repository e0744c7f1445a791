/*
 * Holds addresses in one list per rider; forgetRiderRecords drops a rider's whole list but leaves
 * lastId, so later ids continue from it.
 */
import {createRiderRecords} from './riderRecords';
import type {RiderRecords} from './riderRecords';

export interface SandboxAddress {
  addressId: string;
  addressType: number;
  addressLabel: string;
  addressTitle: string;
  address: string;
  latitude: number;
  longitude: number;
}

export interface PlaceState {
  addresses: RiderRecords<SandboxAddress>;
}

export const createPlaceState = (): PlaceState => ({
  addresses: createRiderRecords(),
});
