// The booking feature's screens and the pieces other features draw; its slice and types are in
// ./light.ts.
export {VehicleCategories} from './VehicleCategories';
export {VehicleContainer} from './VehicleContainer';
export {
  AddRiderPrompt,
  ChooseFromContactsPrompt,
  ME_AS_GUEST,
  RequestJourneyPrompt,
  RiderList,
} from './riders/RiderSheets';
export {DiscountIcon} from './promotions/PromoIllustrations';
