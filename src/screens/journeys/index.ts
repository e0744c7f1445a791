// The journeys feature as other features see it.
export * from './journeyStateText';
export {
  resetJourneyDetailSlice,
  storeJourneyData,
  isJourneyLoaded,
} from './journeyDetailSlice';
export type {JourneyDetailSliceState} from './journeyDetailSlice';
export {JourneyDetail} from './details/JourneyDetail';
export {JourneyScreen} from './list/JourneyScreen';
export {JourneyBox} from './list/JourneyBox';
export {PlaceEdit} from './edits/PlaceEdit';
export {CategoryEdit} from './edits/CategoryEdit';
