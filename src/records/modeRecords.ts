import {MODE_FEATURES_VALUE} from '@/config/constants';
import type {ModeIcon} from '@/config/appConstants';
import {fieldOf, recordOf, textOf} from '@/utils/readers';

/** Ids are whatever the server gives; the app only compares them and sends them back. */
export type ModeId = string | number;

export type ModeFeatureKey =
  (typeof MODE_FEATURES_VALUE)[keyof typeof MODE_FEATURES_VALUE];

/** Mode kinds: the server's modes every rider sees, and the rider's own. */
export const MODE_TYPE = {default: 1, custom: 2} as const;

/** One choice a feature offers. */
export interface ModeConfigOption {
  label: string;
  value: string;
  isDefault: boolean;
  refConfigModeOptionId: ModeId;
}

/** One feature of the mode configuration. */
export interface ModeConfigEntry {
  value: string;
  label: string;
  description: string;
  refConfigModeId: ModeId;
  options: ModeConfigOption[];
  /** a title over the temperature page's segments, when the server gives one */
  option1Title?: string;
}

/** The option a mode has chosen for a feature. */
export interface ModeChosenOption {
  label: string;
  value: string;
  refConfigModeOptionId?: ModeId;
}

/** A feature as a mode record carries it: its key, its name and the chosen option. */
export interface ModeFeatureData {
  value: string;
  label: string;
  options?: ModeChosenOption;
}

export interface ModeRecord {
  refModeId: ModeId;
  title: string;
  description: string;
  image: string;
  /** `MODE_TYPE`: 1 default, 2 own */
  type: number;
  options: {refConfigModeData: ModeFeatureData}[];
}

const idOf = (value: unknown): ModeId | undefined =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

function chosenOptionOf(value: unknown): ModeChosenOption | undefined {
  const option = recordOf(value);
  if (!option) {
    return undefined;
  }
  const id = idOf(option.refConfigModeOptionId);
  return {
    label: textOf(option.label),
    value: textOf(option.value),
    ...(id !== undefined ? {refConfigModeOptionId: id} : {}),
  };
}

function configOptionOf(value: unknown): ModeConfigOption[] {
  const id = idOf(fieldOf(value, 'refConfigModeOptionId'));
  if (id === undefined) {
    return [];
  }
  return [
    {
      label: textOf(fieldOf(value, 'label')),
      value: textOf(fieldOf(value, 'value')),
      isDefault: fieldOf(value, 'isDefault') === true,
      refConfigModeOptionId: id,
    },
  ];
}

/** `data.configModes` of the configuration reply; an entry without key or id is left out. */
export function parseModeConfig(data: unknown): ModeConfigEntry[] {
  return listOf(fieldOf(data, 'configModes')).flatMap(item => {
    const entry = recordOf(item);
    const id = idOf(entry?.refConfigModeId);
    if (!entry || id === undefined || typeof entry.value !== 'string') {
      return [];
    }
    const option1Title =
      typeof entry.option1Title === 'string' ? entry.option1Title : undefined;
    return [
      {
        value: entry.value,
        label: textOf(entry.label),
        description: textOf(entry.description),
        refConfigModeId: id,
        options: listOf(entry.options).flatMap(configOptionOf),
        ...(option1Title !== undefined ? {option1Title} : {}),
      },
    ];
  });
}

function featureOf(value: unknown): {refConfigModeData: ModeFeatureData}[] {
  const data = recordOf(fieldOf(value, 'refConfigModeData'));
  if (!data || typeof data.value !== 'string') {
    return [];
  }
  const options = chosenOptionOf(data.options);
  return [
    {
      refConfigModeData: {
        value: data.value,
        label: textOf(data.label),
        ...(options ? {options} : {}),
      },
    },
  ];
}

export interface ModeList {
  /** absent when the reply carried no list at all */
  modes?: ModeRecord[];
}

/** `data.modes` of the list reply, in its order; a mode without id is left out. */
export function parseModeList(data: unknown): ModeList {
  const raw = fieldOf(data, 'modes');
  if (!Array.isArray(raw)) {
    return {};
  }
  const modes = raw.flatMap((item): ModeRecord[] => {
    const mode = recordOf(item);
    const id = idOf(mode?.refModeId);
    if (!mode || id === undefined) {
      return [];
    }
    return [
      {
        refModeId: id,
        title: textOf(mode.title),
        description: textOf(mode.description),
        image: textOf(mode.image),
        type: typeof mode.type === 'number' ? mode.type : MODE_TYPE.default,
        options: listOf(mode.options).flatMap(featureOf),
      },
    ];
  });
  // rows that are all unreadable are a broken reply, not a rider without modes
  return raw.length > 0 && modes.length === 0 ? {} : {modes};
}

export const isOwnMode = (mode: ModeRecord): boolean =>
  mode.type === MODE_TYPE.custom;

export const ownModeCount = (modes: readonly ModeRecord[]): number =>
  modes.filter(isOwnMode).length;

// ---- the editor's selection list and the write bodies ----

/** The order in which the selection list, and so every write body, lists the features. */
export const SELECTION_ORDER: readonly ModeFeatureKey[] = [
  MODE_FEATURES_VALUE.musicVolume,
  MODE_FEATURES_VALUE.musicGenre,
  MODE_FEATURES_VALUE.chatConversation,
  MODE_FEATURES_VALUE.cabinLights,
  MODE_FEATURES_VALUE.acTemperature,
  MODE_FEATURES_VALUE.ambientLighting,
];

/** The editor's record of one feature's choice. */
export interface ModeSelectionEntry {
  title: string;
  key: string;
  value?: ModeChosenOption;
  configModeId: ModeId;
}

export interface ModeOptionChoice {
  refConfigModeId: ModeId;
  refConfigModeOptionId?: ModeId;
}

export const configEntryOf = (
  config: readonly ModeConfigEntry[],
  key: string,
): ModeConfigEntry | undefined => config.find(entry => entry.value === key);

/** The first option marked as the default; a feature may have none. */
export const defaultOptionOf = (
  entry: ModeConfigEntry | undefined,
): ModeConfigOption | undefined => entry?.options.find(o => o.isDefault);

/** The feature data of a mode for one key. */
export const modeFeatureOf = (
  mode: ModeRecord | undefined,
  key: string,
): ModeFeatureData | undefined =>
  mode?.options.find(o => o.refConfigModeData.value === key)?.refConfigModeData;

/**
 * One entry per configured feature in `SELECTION_ORDER`: the edited mode's own choice where it
 * sets the feature, else the feature's default.
 */
export function buildSelectionList(
  config: readonly ModeConfigEntry[],
  edited?: ModeRecord,
): ModeSelectionEntry[] {
  return SELECTION_ORDER.flatMap(key => {
    const entry = configEntryOf(config, key);
    if (!entry) {
      return [];
    }
    const value = modeFeatureOf(edited, key)?.options ?? defaultOptionOf(entry);
    return [
      {
        title: entry.label,
        key,
        configModeId: entry.refConfigModeId,
        ...(value ? {value} : {}),
      },
    ];
  });
}

/**
 * Records a feature's choice: replaces its entry's value, or appends an entry; unconfigured keys
 * change nothing. A page with nothing chosen (its option list lacks the mode's label) records
 * no choice, so the mode's stored option is not dropped from the next write.
 */
export function recordChoice(
  list: readonly ModeSelectionEntry[],
  config: readonly ModeConfigEntry[],
  key: string,
  option: ModeChosenOption | undefined,
): ModeSelectionEntry[] {
  const entry = configEntryOf(config, key);
  if (!entry) {
    return [...list];
  }
  const withValue = (e: ModeSelectionEntry): ModeSelectionEntry =>
    option ? {...e, value: option} : e;
  if (list.some(e => e.key === key)) {
    return list.map(e => (e.key === key ? withValue(e) : e));
  }
  return [
    ...list,
    withValue({title: entry.label, key, configModeId: entry.refConfigModeId}),
  ];
}

/** The `option` list of a write: one choice per selection entry, in its order. */
export function buildOptionList(
  list: readonly ModeSelectionEntry[],
): ModeOptionChoice[] {
  return list.map(entry => {
    const optionId = entry.value?.refConfigModeOptionId;
    return optionId !== undefined
      ? {refConfigModeId: entry.configModeId, refConfigModeOptionId: optionId}
      : {refConfigModeId: entry.configModeId};
  });
}

export interface ModeCreateRequest {
  title: string;
  description: '';
  image: string;
  option: ModeOptionChoice[];
}

export interface ModeUpdateRequest {
  apiMethod: 'put';
  refCustomModeId: ModeId;
  updateData: {title?: string; image?: string; option: ModeOptionChoice[]};
}

export interface ModeRemoveRequest {
  refCustomModeId: ModeId;
}

export function createModeBody(
  name: string,
  icon: Pick<ModeIcon, 'image'>,
  list: readonly ModeSelectionEntry[],
): ModeCreateRequest {
  return {
    title: name.trim(),
    description: '',
    image: icon.image,
    option: buildOptionList(list),
  };
}

/** `title` and `image` go only when they differ from the record, by exact text. */
export function updateModeBody(
  mode: ModeRecord,
  name: string,
  icon: Pick<ModeIcon, 'image'>,
  list: readonly ModeSelectionEntry[],
): ModeUpdateRequest {
  return {
    apiMethod: 'put',
    refCustomModeId: mode.refModeId,
    updateData: {
      ...(name !== mode.title ? {title: name} : {}),
      ...(icon.image !== mode.image ? {image: icon.image} : {}),
      option: buildOptionList(list),
    },
  };
}

export const removeModeBody = (mode: ModeRecord): ModeRemoveRequest => ({
  refCustomModeId: mode.refModeId,
});
