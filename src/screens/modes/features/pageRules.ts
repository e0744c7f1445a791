import {screenName} from '@/config/screenName';
import {defaultOptionOf} from '@/records/modeRecords';
import type {
  ModeChosenOption,
  ModeConfigEntry,
  ModeFeatureData,
} from '@/records/modeRecords';

/** The five pages of the feature sheet, in tab order. */
export const FEATURE_TABS = [
  screenName.AMBIENT_LIGHT_TAB,
  screenName.CABIN_LIGHT_TAB,
  screenName.MUSIC_TAB,
  screenName.CONVERSATION_TAB,
  screenName.TEMPERATURE_TAB,
] as const;
export type FeatureTab = (typeof FEATURE_TABS)[number];

/** Moves the feature sheet to a page. */
export type GoToPage = (page: FeatureTab) => void;

/** The label as the cabin-light option that lights the drawing when a mode is opened. */
export const CABIN_LIGHT_ON_LABEL = 'On';

/** The temperature page shows, and matches, an option as its label and value together. */
export const temperatureText = (option: {
  label: string;
  value: string;
}): string => `${option.label}-${option.value}`;

/**
 * The page's first choice: with the edited mode's feature, the option with the same label (or,
 * `byText`, the same label and value); without, the default; -1 when nothing matches.
 */
export function initialIndex(
  config: ModeConfigEntry | undefined,
  edit: ModeFeatureData | undefined,
  byText = false,
): number {
  const options = config?.options ?? [];
  if (edit) {
    const chosen = edit.options;
    if (!chosen) {
      return -1;
    }
    return options.findIndex(o =>
      byText
        ? temperatureText(o) === temperatureText(chosen)
        : o.label === chosen.label,
    );
  }
  return options.findIndex(o => o.isDefault);
}

/** The ambient page keeps the mode's chosen option itself; a new mode starts from the default. */
export const initialAmbientChoice = (
  config: ModeConfigEntry | undefined,
  edit: ModeFeatureData | undefined,
): ModeChosenOption | undefined =>
  edit ? edit.options : defaultOptionOf(config);

/** The genre of a mode matched by label among the genre options, or the default genre. */
export const initialGenre = (
  genres: ModeConfigEntry | undefined,
  edit: ModeFeatureData | undefined,
): ModeChosenOption | undefined =>
  edit
    ? genres?.options.find(o => o.label === edit.options?.label)
    : defaultOptionOf(genres);

export const optionAt = (
  config: ModeConfigEntry | undefined,
  index: number,
): ModeChosenOption | undefined =>
  index >= 0 ? config?.options[index] : undefined;
