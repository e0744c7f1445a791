/*
 * Supplies LineIcon with the strokes, label and defaults of the brand mark.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {LineIcon} from './LineIcon';
import type {LineIconProps} from './LineIcon';

// the brand mark: a V in a circle
const PATHS = [
  'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
  'M8 8.5l4 7.5 4-7.5',
] as const;
const FILLED: readonly string[] = [];

/**
 * A caller's `size` or `color` wins over the defaults; the inputs after the spread stay fixed.
 */
export function BrandMarkIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={PATHS}
      filled={FILLED}
      label={A11Y.brandMark}
      defaultSize={24}
      defaultColor={colors.primaryLightRed}
    />
  );
}
