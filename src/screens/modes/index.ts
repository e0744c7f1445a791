// Cabin modes: the Modes screen for the stack, and the one mode chooser other screens host.
export {Modes} from './Modes';
export {ModeList} from './list/ModeList';
export type {ModeListProps} from './list/ModeList';
export {CHOOSE_SCREEN_NAME} from './modeRules';
