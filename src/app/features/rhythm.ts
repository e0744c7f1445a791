// Rhythms: the creation wizard.
export {CreateRhythm} from '@/screens/rhythm';
// The sample rhythm summary.
export {RhythmSummary} from '@/screens/rhythm';
