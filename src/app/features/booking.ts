// The booking: the vehicle categories step, checkout, and the guest-rider prompts on their own.
import {VehicleCategories as BookingCategories} from '@/screens/booking/VehicleCategories';
import {CategoryEdit} from '@/screens/journeys/edits/CategoryEdit';
import {updateRoute} from '@/app/updateRoute';

export const VehicleCategories = updateRoute(BookingCategories, CategoryEdit);
export {Checkout} from '@/screens/booking/checkout/Checkout';
export {AddRide} from '@/screens/booking/riders/AddRide';
