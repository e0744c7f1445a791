/*
 * Supplies LineIcon with two crossing diagonals and the close label.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {LineIcon} from './LineIcon';
import type {LineIconProps} from './LineIcon';

// a cross
const PATHS = ['M6 6l12 12', 'M18 6L6 18'] as const;
const FILLED: readonly string[] = [];

/**
 * The stroke scales with the size: at the default 30 it is 1.8 × 30 / 24 = 2.25 wide.
 */
export function CloseIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={PATHS}
      filled={FILLED}
      label={A11Y.close}
      defaultSize={30}
      defaultColor={colors.primaryMidnightBlue}
    />
  );
}
