/*
 * Supplies LineIcon with a ring and a bar as strokes, and a dot as a fill.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {LineIcon} from './LineIcon';
import type {LineIconProps} from './LineIcon';

// a circle with an exclamation mark
const PATHS = ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7.5v5.5'] as const;
/**
 * The dot spans 15.4 to 17.6 down the box, clear of the bar's rounded end at 13.9.
 */
const FILLED = ['M12 15.4a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2z'] as const;

export function ErrorIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={PATHS}
      filled={FILLED}
      label={A11Y.errorMark}
      defaultSize={25}
      defaultColor={colors.error}
    />
  );
}
