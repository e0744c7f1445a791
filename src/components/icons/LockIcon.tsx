import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {LineIcon} from './LineIcon';
import type {LineIconProps} from './LineIcon';

// a padlock: the shackle over the body, a keyhole in the middle
const PATHS = [
  'M7.5 10.5V8a4.5 4.5 0 0 1 9 0v2.5',
  'M5.5 10.5h13v10h-13z',
  'M12 14.5v2.5',
] as const;

export function LockIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={PATHS}
      label={A11Y.lock}
      defaultSize={16}
      defaultColor={colors.textColorLight}
    />
  );
}
