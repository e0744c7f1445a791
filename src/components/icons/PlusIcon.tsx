/*
 * Supplies LineIcon with two strokes that cross at the box's centre.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {LineIcon} from './LineIcon';
import type {LineIconProps} from './LineIcon';

// a plus sign
const PATHS = ['M12 5v14', 'M5 12h14'] as const;
const FILLED: readonly string[] = [];

/**
 * At the default 20 the strokes are 1.8 × 20 / 24 = 1.5 wide.
 */
export function PlusIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={PATHS}
      filled={FILLED}
      label={A11Y.plus}
      defaultSize={20}
      defaultColor={colors.primaryMidnightBlue}
    />
  );
}
