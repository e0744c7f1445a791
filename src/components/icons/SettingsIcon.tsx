/*
 * Draws the settings cog through PathIcon in a fixed colour; the caller chooses only the size, 24
 * when absent.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {PathIcon} from './PathIcon';

// a cog wheel with a round hole
const PATH =
  'M20.15 9.97L22.62 10.32L22.62 13.68L20.15 14.03L19.2 16.33L20.7 18.32L18.32 20.7L16.33 19.2L14.03 20.15L13.68 22.62L10.32 22.62L9.97 20.15L7.67 19.2L5.68 20.7L3.3 18.32L4.8 16.33L3.85 14.03L1.38 13.68L1.38 10.32L3.85 9.97L4.8 7.67L3.3 5.68L5.68 3.3L7.67 4.8L9.97 3.85L10.32 1.38L13.68 1.38L14.03 3.85L16.33 4.8L18.32 3.3L20.7 5.68L19.2 7.67ZM18.9 12C18.9 8.19 15.81 5.1 12 5.1C8.19 5.1 5.1 8.19 5.1 12C5.1 15.81 8.19 18.9 12 18.9C15.81 18.9 18.9 15.81 18.9 12ZM15.75 12C15.75 14.07 14.07 15.75 12 15.75C9.93 15.75 8.25 14.07 8.25 12C8.25 9.93 9.93 8.25 12 8.25C14.07 8.25 15.75 9.93 15.75 12ZM14.25 12C14.25 10.76 13.24 9.75 12 9.75C10.76 9.75 9.75 10.76 9.75 12C9.75 13.24 10.76 14.25 12 14.25C13.24 14.25 14.25 13.24 14.25 12Z';

export interface SettingsIconProps {
  /** width and height alike */
  size?: number;
}

/**
 * The fill rule is non-zero, so the holes depend on drawing direction: the cog outline runs
 * clockwise, and the three circles inside it alternate, starting counter-clockwise. Reversing one
 * subpath would fill a gap or blank a ring.
 */
export function SettingsIcon({size = 24}: SettingsIconProps) {
  return (
    <PathIcon
      path={PATH}
      label={A11Y.settings}
      size={size}
      color={colors.primaryMidnightBlue}
    />
  );
}
