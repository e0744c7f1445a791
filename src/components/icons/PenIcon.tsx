/*
 * Supplies LineIcon with the pencil's outline and a short line across its shaft.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {LineIcon} from './LineIcon';
import type {LineIconProps} from './LineIcon';

// a pencil lying from lower left to upper right
const PATHS = [
  'M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z',
  'M13.5 7l3 3',
] as const;
const FILLED: readonly string[] = [];

/**
 * At the default 16 the strokes are 1.8 × 16 / 24 = 1.2 wide.
 */
export function PenIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={PATHS}
      filled={FILLED}
      label={A11Y.pen}
      defaultSize={16}
      defaultColor={colors.primaryMidnightBlue}
    />
  );
}
