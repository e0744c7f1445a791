// The booking feature as other features see it.
export {
  resetVehicleCatSlice,
  setVehicleCategories,
  setMode,
  setGuest,
} from './vehicleCatSlice';
export type {ChosenMode, VehicleCategory} from './categoryRecords';
export type {CategoryFeatures} from './categoryRecords';
export {toVehicleCategory} from './categoryRecords';
export {VehicleCategories} from './VehicleCategories';
export {VehicleContainer} from './VehicleContainer';
export type {FareEstimate} from './categoryRecords';
export {ME_AS_GUEST} from './riders/meAsGuest';
export type {Rider} from './riders/meAsGuest';
export {RiderList} from './riders/RiderList';
export {GuestChooserSheets} from './riders/GuestChooserSheets';
export {useGuestChooser} from './riders/useGuestChooser';
export {contactPrefill} from './riders/guestRecords';
export type {RiderPrefill} from './riders/guestRecords';
export {DiscountIcon} from './promotions/PromoIllustrations';
