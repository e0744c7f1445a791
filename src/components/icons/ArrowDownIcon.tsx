/*
 * Draws a small filled chevron as a single SVG path whose colour the caller may choose.
 */
import React from 'react';
import type {ColorValue} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';

// a chevron pointing down
const PATH =
  'M2.22 5.03C1.93 4.74 1.93 4.26 2.22 3.97C2.51 3.68 2.99 3.68 3.28 3.97L6 6.69L8.72 3.97C9.01 3.68 9.49 3.68 9.78 3.97C10.07 4.26 10.07 4.74 9.78 5.03L6.53 8.28C6.24 8.57 5.76 8.57 5.47 8.28L2.22 5.03Z';
/**
 * Equal to the view box's side, so one path unit is one layout unit; changing this alone scales
 * the drawing.
 */
const SIZE = 12;

export interface ArrowDownIconProps {
  /**
   * Left out, it becomes the midnight blue default.
   */
  color?: ColorValue;
}

/** Always 12 x 12. */
export function ArrowDownIcon({
  color = colors.primaryMidnightBlue,
}: ArrowDownIconProps) {
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 12 12"
      accessibilityRole="image"
      accessibilityLabel={A11Y.arrowDown}
    >
      <Path d={PATH} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
