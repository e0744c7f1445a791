// The choice of a journey's places: the location screen and the map picker.
export {LocationSelection} from '@/screens/home/places/LocationSelection';
export {PickLocation} from '@/screens/home/places/PickLocation';
