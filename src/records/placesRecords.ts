import {fieldOf, recordOf, textOf} from '@/utils/readers';

/**
 * The records of the places replies, read where each reply enters (`transformResponse` of the
 * airport and saved-place operations of `ApiService`). Rows that are not objects are dropped;
 * missing fields get their empty values, so a sparse row still draws.
 */

/** An airport of the service area. */
export interface AirportRecord {
  label: string;
  name: string;
  latitude: number;
  longitude: number;
}

/** A place the rider saved. */
export interface SavedAddressRecord {
  addressId: string;
  /** the rider's own name for it, may be empty */
  addressLabel: string;
  addressTitle: string;
  address: string;
  latitude: number;
  longitude: number;
}

const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string' &&
      value.trim() !== '' &&
      Number.isFinite(Number(value))
    ? Number(value)
    : 0;

const rowsOf = (list: unknown) =>
  Array.isArray(list)
    ? list.map(recordOf).filter(row => row !== undefined)
    : [];

export const toAirportList = (data: unknown): AirportRecord[] =>
  rowsOf(fieldOf(data, 'configAirports')).map(row => ({
    label: textOf(row.label),
    name: textOf(row.name),
    latitude: numberOf(row.latitude),
    longitude: numberOf(row.longitude),
  }));

export const toSavedAddressList = (data: unknown): SavedAddressRecord[] =>
  rowsOf(fieldOf(data, 'address')).map(row => ({
    addressId:
      typeof row.addressId === 'number'
        ? String(row.addressId)
        : textOf(row.addressId),
    addressLabel: textOf(row.addressLabel),
    addressTitle: textOf(row.addressTitle),
    address: textOf(row.address),
    latitude: numberOf(row.latitude),
    longitude: numberOf(row.longitude),
  }));
