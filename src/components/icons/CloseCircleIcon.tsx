/*
 * Supplies LineIcon with a ring and two crossing strokes.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {LineIcon} from './LineIcon';
import type {LineIconProps} from './LineIcon';

// a cross in a circle
const PATHS = [
  'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
  'M9 9l6 6',
  'M15 9l-6 6',
] as const;
const FILLED: readonly string[] = [];

/**
 * It carries the same label as CloseIcon, so a lookup by label alone cannot tell the two drawings
 * apart.
 */
export function CloseCircleIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={PATHS}
      filled={FILLED}
      label={A11Y.close}
      defaultSize={24}
      defaultColor={colors.primaryMidnightBlue}
    />
  );
}
