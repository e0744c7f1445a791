/*
 * Maps a feature key to a fixed set of vector paths and renders them through `LineIcon`. The key
 * comes in as a plain string, is checked against the table, and is then used to look up the
 * drawing, whose label goes along with the paths.
 */
import React from 'react';
import type {ColorValue} from 'react-native';
import {LineIcon} from '@/components/icons/LineIcon';
import {colors} from '@/config/colors';
import {MODE_FEATURES_VALUE} from '@/config/constants';
import type {ModeFeatureKey} from '@/records/modeRecords';

/**
 * `paths` and `filled` are handed to `LineIcon` as separate lists; `filled` stays undefined for
 * drawings made of lines alone.
 */
interface Drawing {
  label: string;
  paths: readonly string[];
  filled?: readonly string[];
}

// Line drawings in the kit's 24-unit view box, one per feature.
const DRAWINGS: Readonly<Record<ModeFeatureKey, Drawing>> = {
  [MODE_FEATURES_VALUE.ambientLighting]: {
    label: 'Lighting',
    paths: [
      'M12 3v2',
      'M5.6 5.6l1.4 1.4',
      'M18.4 5.6L17 7',
      'M3 12h2',
      'M19 12h2',
      'M8 16a4 4 0 1 1 8 0',
      'M4 20h16',
    ],
  },
  [MODE_FEATURES_VALUE.cabinLights]: {
    label: 'Cabin light',
    paths: [
      'M12 3v4',
      'M7 12a5 5 0 0 1 10 0z',
      'M9 15l-1.5 3',
      'M15 15l1.5 3',
      'M12 15v4',
    ],
  },
  [MODE_FEATURES_VALUE.musicVolume]: {
    label: 'Volume',
    paths: [
      'M4 10v4h4l5 4V6l-5 4z',
      'M16 9.5a3.5 3.5 0 0 1 0 5',
      'M18.5 7a7 7 0 0 1 0 10',
    ],
  },
  [MODE_FEATURES_VALUE.musicGenre]: {
    label: 'Music',
    paths: ['M9 17V5l10-2v12', 'M9 9l10-2'],
    filled: [
      'M6.5 14.5a2.5 2.5 0 1 0 0.01 0z',
      'M16.5 12.5a2.5 2.5 0 1 0 0.01 0z',
    ],
  },
  [MODE_FEATURES_VALUE.chatConversation]: {
    label: 'Conversation',
    paths: ['M4 5h16v11H9l-5 4z'],
    filled: [
      'M8 10.5a1 1 0 1 0 0.01 0z',
      'M12 10.5a1 1 0 1 0 0.01 0z',
      'M16 10.5a1 1 0 1 0 0.01 0z',
    ],
  },
  [MODE_FEATURES_VALUE.acTemperature]: {
    label: 'Temperature',
    paths: [
      'M10 14V5a2 2 0 0 1 4 0v9a4 4 0 1 1-4 0z',
      'M12 10v6',
      'M17 6h3',
      'M17 9h2',
    ],
  },
};

/**
 * Narrows a string to `ModeFeatureKey`, which lets the lookup type-check. The table is a full
 * `Record`, so a key added to that type fails to compile until it has a drawing here.
 */
const isFeatureKey = (key: string): key is ModeFeatureKey => key in DRAWINGS;

export interface FeatureIconProps {
  feature: string;
  size?: number;
  color?: ColorValue;
}

/** The icon of a mode feature, by its key; nothing for a key the app does not know. */
export function FeatureIcon({feature, size, color}: FeatureIconProps) {
  // This check must come before the lookup: an unknown key would give no drawing, and reading its
  // `paths` would throw.
  if (!isFeatureKey(feature)) {
    return null;
  }
  const drawing = DRAWINGS[feature];
  return (
    <LineIcon
      paths={drawing.paths}
      filled={drawing.filled}
      label={drawing.label}
      size={size}
      color={color}
      defaultSize={20}
      defaultColor={colors.primaryMidnightBlue}
    />
  );
}
