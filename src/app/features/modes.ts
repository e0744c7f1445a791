// Cabin modes: the Modes screen.
export {Modes} from '@/screens/modes/Modes';
