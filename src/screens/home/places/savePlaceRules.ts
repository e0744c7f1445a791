import type {GeocodeLocation} from '@/utils/mapRecords';

/** A place handed to the save sheet by its hosts; every field optional. */
export interface SheetPlace {
  addressId?: string;
  addressLabel?: string;
  addressTitle?: string;
  label?: string;
  name?: string;
  address?: string;
  description?: string;
  latitude?: number;
  longitude?: number;
}

export interface SaveAddressBody {
  addressType: 0;
  addressLabel?: string;
  address: string;
  addressTitle: string;
  latitude?: number;
  longitude?: number;
}

const nonZero = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The save request: the place's own coordinates when it has them, else the geocoded ones. */
export function saveAddressBody(
  place: SheetPlace,
  typedName: string,
  geocoded: GeocodeLocation | undefined,
): SaveAddressBody {
  const latitude = nonZero(place.latitude) ? place.latitude : geocoded?.lat;
  const longitude = nonZero(place.longitude) ? place.longitude : geocoded?.lng;
  return {
    addressType: 0,
    ...(typedName ? {addressLabel: typedName} : {}),
    address: place.name ?? '',
    addressTitle: place.addressTitle || place.label || '',
    ...(latitude !== undefined ? {latitude} : {}),
    ...(longitude !== undefined ? {longitude} : {}),
  };
}
