// The booking: the vehicle categories step, checkout, and the guest-rider prompts on their own.
export {VehicleCategories} from '@/screens/booking/VehicleCategories';
export {Checkout} from '@/screens/booking/checkout/Checkout';
export {AddRide} from '@/screens/booking/riders/AddRide';
