// The home feature's screens and the large pieces other features draw (the map, the place
// choice, the time sheet); its slices, types and small pieces are in ./light.ts.
export {HomeScreen} from './homeScreen/HomeScreen';
export {MapSnapShot} from './map/MapSnapShot';
export type {MapSnapShotProps, MapPlace} from './map/MapSnapShot';
export {MapViewDirections} from './map/MapViewDirections';
export {LocationSelection} from './places/LocationSelection';
export {TimeScreen} from './time/TimeScreen';
export {CustomDatePicker} from './time/CustomDatePicker';
