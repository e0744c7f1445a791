// Rhythms: the creation wizard.
export {CreateRhythm} from '@/screens/rhythm';
