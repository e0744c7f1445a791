import {MODE_LIMIT} from '@/config/appConstants';
import {MODE_FEATURES_VALUE, STORAGE_FLAG_TRUE} from '@/config/constants';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {isHexaColorCode} from '@/utils/colorConversions';
import {validateNameOrNumber} from '@/utils/validators';
import {ownModeCount} from '@/records/modeRecords';
import type {ModeFeatureData, ModeId, ModeRecord} from '@/records/modeRecords';

/** Choose uses pass this screen name; with it the list has no heading. */
export const CHOOSE_SCREEN_NAME = screenName.VEHICLE_CATEGORIES;

/** What pressing Create does with the modes on screen. */
export const createPressOutcome = (
  modes: readonly ModeRecord[],
): 'limit' | 'open' => (ownModeCount(modes) >= MODE_LIMIT ? 'limit' : 'open');

/** The Create chip shows only on the Modes screen, and only once creating is allowed. */
export const showsCreateChip = (
  createAllowed: boolean,
  routeName: string | undefined,
): boolean => createAllowed && routeName === screenName.MODE_LIST;

/** The value "FIRST_TIME_MODE_ONBOARD" takes after a list reply. */
export const onboardFlagFor = (modes: readonly ModeRecord[]): string =>
  ownModeCount(modes) === 0 ? STORAGE_FLAG_TRUE : 'false';

const comparable = (name: string) => name.trim().toLowerCase();

/**
 * The naming sheet's checks, in order; the first failure's message, or undefined. Only a new
 * mode must have a name no other mode uses: an edit keeps or takes any name.
 */
export function nameProblem(input: {
  name: string;
  hasIcon: boolean;
  modes: readonly ModeRecord[];
  creating: boolean;
}): string | undefined {
  if (!input.hasIcon || input.name === '') {
    return strings.mode_name_cannot_blank;
  }
  if (!validateNameOrNumber(input.name)) {
    return strings.mode_name_error;
  }
  if (
    input.creating &&
    input.modes.some(m => comparable(m.title) === comparable(input.name))
  ) {
    return strings.mode_name_already_exit;
  }
  return undefined;
}

/** The label of a line of an open row. */
export const panelLabel = (feature: ModeFeatureData): string =>
  feature.value === MODE_FEATURES_VALUE.musicGenre
    ? `Music ${feature.label}`
    : feature.label;

const TEMPERATURE_LABEL = 'Temperature';

/** What ends a line of an open row: a colour dot, or the option's text. */
export type PanelLineEnd =
  | {kind: 'dot'; color: string}
  | {kind: 'text'; text: string};

export function panelLineEnd(feature: ModeFeatureData): PanelLineEnd {
  const option = feature.options;
  if (option && isHexaColorCode(option.value)) {
    return {kind: 'dot', color: option.value};
  }
  const label = option?.label ?? '';
  return {
    kind: 'text',
    text:
      feature.label === TEMPERATURE_LABEL
        ? `${label} ${option?.value ?? ''}`
        : label,
  };
}

const holdsValue = (id: ModeId | undefined): id is ModeId =>
  id !== undefined && id !== 0 && id !== '';

/** The id of the selected row: `defaultModeId` alone when it holds a value, else the chosen mode's. */
export const selectedModeId = (
  defaultModeId: ModeId | undefined,
  selectMode: {refModeId?: ModeId} | undefined,
): ModeId | undefined =>
  holdsValue(defaultModeId) ? defaultModeId : selectMode?.refModeId;
