import type {
  ModeChosenOption,
  ModeConfigEntry,
  ModeFeatureData,
} from '@/records/modeRecords';
import type {GoToPage} from './pageRules';

/** What every feature page gets: its configuration, the edited mode's choice and the recorder. */
export interface FeaturePageProps<Choice> {
  config?: ModeConfigEntry;
  editObj?: ModeFeatureData;
  onSave: (choice: Choice) => void;
  onChange: (choice: Choice) => void;
  goToPage: GoToPage;
}

export type OptionChoice = ModeChosenOption | undefined;
export type MusicChoice = [volume: OptionChoice, genre: OptionChoice];
