// The home feature as the app and other features see it.
export {HomeScreen} from './homeScreen/HomeScreen';
export {resetLocationSlice} from './locationSlice';
export type {LocationSliceState, RouteStop} from './locationSlice';
export {resetLocationInputSlice} from './locationInputSlice';
export {
  setDistanceInStops,
  setLocationSlice,
  setTimeInStops,
} from './locationSlice';
export {MapSnapShot} from './map/MapSnapShot';
export {LocationSelection} from './places/LocationSelection';
export type {MapSnapShotProps, MapPlace} from './map/MapSnapShot';
export {MapViewDirections} from './map/MapViewDirections';
export type {RouteResult} from './map/directionsPlan';
export {selectedArr} from './homeContent';
export {setStops} from './locationSlice';
export {Line_Icon, LineSingle_Icon} from './widgets/icons';
export {CARD_FRAME, CARD_INNER_SPACE} from './widgets/cardFrame';
export type {JourneyRowProps} from './widgets/HorizontalSlider';
export {journeyPageOf} from './homeRecords';
export {TimeScreen} from './time/TimeScreen';
export type {LocationEntry} from './locationInputSlice';
export {CustomDatePicker} from './time/CustomDatePicker';
export {addStopInLocation, updateSpecificLocation} from './locationInputSlice';
