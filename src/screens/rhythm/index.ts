// The rhythm feature as the app and other features see it.
export {RhythmBox} from './fromJourney/RhythmBox';
export {CreatheRhythmPrompt} from './fromJourney/CreatheRhythmPrompt';
export {useCreateRhythmPrompt} from './fromJourney/useCreateRhythmPrompt';
export {RhythmSummary} from './summary/RhythmSummary';
