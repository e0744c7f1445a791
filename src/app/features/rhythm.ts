// Rhythms: the creation wizard, the list, the introduction and the details.
export {
  CreateRhythm,
  RhythmDetails,
  RhythmList,
  RhythmOnBoard,
} from '@/screens/rhythm';
// The sample rhythm summary.
export {RhythmSummary} from '@/screens/rhythm';
