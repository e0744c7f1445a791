/*
 * Gives LineIcon five open strokes: lid, handle, body and two ribs at x 10 and 14. The caller's
 * props are spread first, so the values set here win.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {LineIcon} from './LineIcon';
import type {LineIconProps} from './LineIcon';

// a trash can with a lid
const PATHS = [
  'M4 7h16',
  'M9.5 7V4.5h5V7',
  'M6 7l1 13h10l1-13',
  'M10 11v5.5',
  'M14 11v5.5',
] as const;
const FILLED: readonly string[] = [];

export function TrashIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={PATHS}
      filled={FILLED}
      label={A11Y.trash}
      defaultSize={25}
      defaultColor={colors.error}
    />
  );
}
