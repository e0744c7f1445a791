/*
 * Gives LineIcon a circle of radius 7 around (10.5, 10.5) and a handle starting at its rim. The
 * caller's props are spread first, so the values set here win.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {LineIcon} from './LineIcon';
import type {LineIconProps} from './LineIcon';

// a magnifying glass
const PATHS = [
  'M10.5 17.5a7 7 0 1 0 0-14 7 7 0 0 0 0 14z',
  'M15.5 15.5L20 20',
] as const;
const FILLED: readonly string[] = [];

export function SearchIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={PATHS}
      filled={FILLED}
      label={A11Y.search}
      defaultSize={20}
      defaultColor={colors.secondaryMidnightBlue_2}
    />
  );
}
