/*
 * Supplies LineIcon with a single bent stroke, its label and its defaults.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {LineIcon} from './LineIcon';
import type {LineIconProps} from './LineIcon';

// a check mark
const PATHS = ['M4.5 12.5l5 5L19.5 7'] as const;
const FILLED: readonly string[] = [];

/**
 * At the default 25, LineIcon's 1.8-unit stroke comes out 1.8 × 25 / 24 = 1.875 wide.
 */
export function CheckIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={PATHS}
      filled={FILLED}
      label={A11Y.check}
      defaultSize={25}
      defaultColor={colors.successGreen}
    />
  );
}
