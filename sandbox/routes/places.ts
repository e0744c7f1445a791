/*
 * Serves the saved places of the signed-in rider and one fixed list of airports. The three address
 * handlers start from addressesOf, then read, append to or cut the array it returns. They write
 * nothing back afterwards, so they depend on that array being the stored one. The airport handler
 * reads no rider state.
 */
import {
  PLACE_NAME_LIMIT,
  ok,
  fail,
  filledText,
  num,
  optionalText,
  text,
  withinLength,
} from '../http';
import type {Route, RouteContext} from '../router';
import type {SandboxAddress} from '../state/places';
import {nextRecordId} from '../state/riderRecords';
import {riderRecords} from './riderData';

/** Saved places of each rider (seed: "Home" in Dubai Marina) and the airports of the service area. */
export const AIRPORTS = [
  {
    label: 'DXB',
    name: 'Dubai International Airport (DXB), Dubai, United Arab Emirates',
    latitude: 25.2532,
    longitude: 55.3657,
  },
  {
    label: 'DWC',
    name: 'Al Maktoum International Airport (DWC), Dubai, United Arab Emirates',
    latitude: 24.8962,
    longitude: 55.1614,
  },
  {
    label: 'AUH',
    name: 'Zayed International Airport (AUH), Abu Dhabi, United Arab Emirates',
    latitude: 24.433,
    longitude: 54.6511,
  },
];

/**
 * The seed goes in as a function, and its id is drawn from the same collection that new places
 * use, so both follow one id sequence.
 */
const addressesOf = (ctx: RouteContext) =>
  riderRecords(ctx, ctx.state.addresses, () => [
    {
      addressId: nextRecordId(ctx.state.addresses, 'addr'),
      addressType: 0,
      addressLabel: 'Home',
      addressTitle: 'Marina Gate',
      address: 'Marina Gate, Dubai Marina, Dubai, United Arab Emirates',
      latitude: 25.0867,
      longitude: 55.1477,
    },
  ]);

export const placeRoutes: Route[] = [
  {
    method: 'POST',
    path: '/customer/address/fetch',
    auth: 'token',
    handle: ctx => {
      const addresses = addressesOf(ctx);
      // Each row is copied, so the reply holds no reference to a stored row that a later request
      // may change.
      return ok('Addresses fetched', {address: addresses.map(a => ({...a}))});
    },
  },
  {
    method: 'POST',
    path: '/customer/address',
    auth: 'token',
    handle: ctx => {
      const addresses = addressesOf(ctx);
      const latitude = num(ctx.body, 'latitude');
      const longitude = num(ctx.body, 'longitude');
      // Both limits are inclusive: latitude 90 and longitude 180 pass, 90.1 is refused.
      if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
        return fail(400, 'This place has no valid position');
      }
      // An absent text stays undefined and skips the length check, which lets the caller pick the
      // fallback with ??.
      const placeText = (key: string) => {
        const value = optionalText(ctx.body, key);
        return value === undefined
          ? undefined
          : withinLength(value, PLACE_NAME_LIMIT, key);
      };
      // The whole record is built before the push, so a refused text leaves the list as it was.
      // Only the address must be filled; label and title may be missing, and an addressType that
      // is not a number becomes 0, as on the seeded Home.
      const saved: SandboxAddress = {
        addressId: nextRecordId(ctx.state.addresses, 'addr'),
        addressType:
          typeof ctx.body.addressType === 'number' ? ctx.body.addressType : 0,
        addressLabel: placeText('addressLabel') ?? '',
        addressTitle: placeText('addressTitle') ?? '',
        address: withinLength(
          filledText(ctx.body, 'address'),
          PLACE_NAME_LIMIT,
          'address',
        ),
        latitude,
        longitude,
      };
      addresses.push(saved);
      return ok('Address saved successfully', saved);
    },
  },
  {
    method: 'DELETE',
    path: '/customer/address',
    auth: 'token',
    handle: ctx => {
      const addresses = addressesOf(ctx);
      const addressId = text(ctx.body, 'addressId');
      const index = addresses.findIndex(a => a.addressId === addressId);
      // findIndex gives -1 for an unknown id, and splice(-1, 1) would remove the rider's last
      // place instead.
      if (index < 0) {
        return fail(404, 'Address not found');
      }
      addresses.splice(index, 1);
      return ok('Address removed successfully');
    },
  },
  {
    method: 'POST',
    path: '/airport/fetch',
    auth: 'token',
    handle: () => ok('Airports fetched', {configAirports: AIRPORTS}),
  },
];
