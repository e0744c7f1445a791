/*
 * Gives LineIcon a paper plane whose fold runs from the tip (21, 3) to the notch at (10, 14).
 * Props set after the spread override the caller's same-named ones.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {LineIcon} from './LineIcon';
import type {LineIconProps} from './LineIcon';

// a paper plane flying to the upper right
const PATHS = ['M21 3L10 14', 'M21 3l-7 18-4-7-7-4z'] as const;
const FILLED: readonly string[] = [];

export function SentIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={PATHS}
      filled={FILLED}
      label={A11Y.sent}
      defaultSize={25}
      defaultColor={colors.successGreen}
    />
  );
}
