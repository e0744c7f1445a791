// The choice of a journey's places: the location screen and the map picker.
import {LocationSelection as BookingPlaces} from '@/screens/home/places/LocationSelection';
import {PlaceEdit} from '@/screens/journeys/edits/PlaceEdit';
import {updateRoute} from '@/app/updateRoute';

export const LocationSelection = updateRoute(BookingPlaces, PlaceEdit);
export {PickLocation} from '@/screens/home/places/PickLocation';
