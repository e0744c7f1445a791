import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import {screenName} from '@/config/screenName';

export type RhythmEntryNavigation =
  NativeStackNavigationProp<AppStackParamList>;

/** The wizard in its journey form: days, times, modes, dates and a name. */
export const JOURNEY_WIZARD_PARAMS = {
  screenNameRef: screenName.JOURNEY_DETAILS_SCREEN,
  defaultPage: 0,
} as const;

/** The wait between the prompt's "Create a rhythm" and the wizard. */
export const PROMPT_WIZARD_DELAY_MS = 2000;
