// The booking feature without its screens: the category step's slice and the guest riders'
// types and prefill, for features that draw none of the booking's screens.
export {
  resetVehicleCatSlice,
  setGuest,
  setMode,
  setVehicleCategories,
} from './vehicleCatSlice';
export type {Rider} from './riders/meAsGuest';
export {contactPrefill} from './riders/guestRecords';
export type {RiderPrefill} from './riders/guestRecords';
