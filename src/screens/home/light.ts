// The home feature without its screens: the slices, types, rules and small drawn pieces that
// other features use. A feature importing only these does not load the map or the home's screens.
export {
  addStopInLocation,
  resetLocationInputSlice,
  updateSpecificLocation,
} from './locationInputSlice';
export type {LocationEntry} from './locationInputSlice';
export {
  resetLocationSlice,
  setDistanceInStops,
  setLocationSlice,
  setStops,
  setTimeInStops,
} from './locationSlice';
export type {LocationSliceState, RouteStop} from './locationSlice';
export type {RouteResult} from './map/directionsPlan';
export {selectedArr} from './homeContent';
export {journeyPageOf} from './homeRecords';
export {Line_Icon, LineSingle_Icon} from './widgets/icons';
export {CARD_FRAME, CARD_INNER_SPACE} from './widgets/cardFrame';
export type {JourneyRowProps} from './widgets/HorizontalSlider';
