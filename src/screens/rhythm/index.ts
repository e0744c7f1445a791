// The rhythm feature as the app and other features see it.
export {RhythmBox} from './fromJourney/RhythmBox';
export {CreatheRhythmPrompt} from './fromJourney/CreatheRhythmPrompt';
export {useCreateRhythmPrompt} from './fromJourney/useCreateRhythmPrompt';
export {RhythmSummary} from './summary/RhythmSummary';
export {CreateRhythm} from './wizard/CreateRhythm';
export {RhythmHeader} from './wizard/RhythmHeader';
export type {RhythmHeaderProps} from './wizard/RhythmHeader';
export {RHYTHM_PAGE} from './wizard/wizardRules';
export {RhythmList} from './list/RhythmList';
export {RhythmOnBoard} from './intro/RhythmOnBoard';
export {RhythmDetails} from './details/RhythmDetails';
