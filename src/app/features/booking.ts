// The booking: the vehicle categories step.
export {VehicleCategories} from '@/screens/booking/VehicleCategories';
