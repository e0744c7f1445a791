// The journeys feature as other features see it.
export * from './journeyStatus';
export * from './journeyStateText';
export {resetJourneyDetailSlice} from './journeyDetailSlice';
