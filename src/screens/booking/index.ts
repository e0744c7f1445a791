// The booking feature's screens and the pieces other features draw; its slice and types are in
// ./light.ts.
export {VehicleCategories} from './VehicleCategories';
export {VehicleContainer} from './VehicleContainer';
export {ME_AS_GUEST} from './riders/meAsGuest';
export {RiderList} from './riders/RiderList';
export {GuestChooserSheets} from './riders/GuestChooserSheets';
export {useGuestChooser} from './riders/useGuestChooser';
export {DiscountIcon} from './promotions/PromoIllustrations';
