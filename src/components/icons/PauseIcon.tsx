/*
 * Supplies LineIcon with two parallel strokes, its label and its defaults.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {LineIcon} from './LineIcon';
import type {LineIconProps} from './LineIcon';

// two upright bars
const PATHS = ['M9 6v12', 'M15 6v12'] as const;
const FILLED: readonly string[] = [];

/**
 * At the default 14 the bars are 1.8 × 14 / 24 = 1.05 wide.
 */
export function PauseIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={PATHS}
      filled={FILLED}
      label={A11Y.pause}
      defaultSize={14}
      defaultColor={colors.primaryMidnightBlue}
    />
  );
}
