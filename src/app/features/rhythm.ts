// Rhythms: the creation wizard, the list, the introduction and the details.
export {CreateRhythm} from '@/screens/rhythm/wizard/CreateRhythm';
export {RhythmDetails} from '@/screens/rhythm/details/RhythmDetails';
export {RhythmList} from '@/screens/rhythm/list/RhythmList';
export {RhythmOnBoard} from '@/screens/rhythm/intro/RhythmOnBoard';
// The sample rhythm summary.
export {RhythmSummary} from '@/screens/rhythm/summary/RhythmSummary';
