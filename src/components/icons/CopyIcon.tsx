/*
 * Supplies LineIcon with the outlines of two sheets.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {LineIcon} from './LineIcon';
import type {LineIconProps} from './LineIcon';

// two overlapping sheets
const PATHS = ['M9 9h10.5v11.5H9z', 'M15 9V4H4.5v11.5H9'] as const;
/**
 * Nothing is filled, so the front sheet hides nothing; the back outline instead stops at the front
 * sheet's edges.
 */
const FILLED: readonly string[] = [];

export function CopyIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={PATHS}
      filled={FILLED}
      label={A11Y.copy}
      defaultSize={25}
      defaultColor={colors.primaryMidnightBlue}
    />
  );
}
