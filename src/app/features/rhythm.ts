// Rhythms: the creation wizard, the list, the introduction and the details.
export {CreateRhythm, RhythmList, RhythmOnBoard} from '@/screens/rhythm';
