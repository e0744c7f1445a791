/*
 * Gives LineIcon one closed star outline, with its label, size 14 and colour as defaults. The
 * caller's props come first in the spread, so they cannot replace these values.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {LineIcon} from './LineIcon';
import type {LineIconProps} from './LineIcon';

// a five-pointed star
const PATHS = [
  'M12 3l2.6 5.5 6 .8-4.4 4.2 1.1 6L12 16.6 6.7 19.5l1.1-6-4.4-4.2 6-.8z',
] as const;
const FILLED: readonly string[] = [];

export function StarIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={PATHS}
      filled={FILLED}
      label={A11Y.star}
      defaultSize={14}
      defaultColor={colors.primaryMidnightBlue}
    />
  );
}
