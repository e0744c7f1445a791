// The booking feature as other features see it.
export {
  resetVehicleCatSlice,
  setVehicleCategories,
  setMode,
  setGuest,
} from './vehicleCatSlice';
export {VehicleCategories} from './VehicleCategories';
export {VehicleContainer} from './VehicleContainer';
export {
  AddRiderPrompt,
  ChooseFromContactsPrompt,
  ME_AS_GUEST,
  RequestJourneyPrompt,
  RiderList,
} from './riders/RiderSheets';
export type {Rider} from './riders/RiderSheets';
export {contactPrefill} from './riders/guestRecords';
export type {RiderPrefill} from './riders/guestRecords';
export {DiscountIcon} from './promotions/PromoIllustrations';
