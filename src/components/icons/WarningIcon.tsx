/*
 * Gives LineIcon a triangle and the mark's stem as paths, and the dot, a circle of radius 1.1
 * around (12, 17.5), as a filled shape. Values after the spread win.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {LineIcon} from './LineIcon';
import type {LineIconProps} from './LineIcon';

// a triangle with an exclamation mark
const PATHS = ['M12 3.5L2.5 20h19z', 'M12 10v4.5'] as const;
const FILLED = ['M12 16.4a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2z'] as const;

export function WarningIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={PATHS}
      filled={FILLED}
      label={A11Y.warning}
      defaultSize={25}
      defaultColor={colors.secondaryYellow}
    />
  );
}
