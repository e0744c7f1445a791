/*
 * Draws a chevron as one filled path, with a size and label that the caller may replace.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';

// a chevron pointing right
const PATH =
  'M3.97 3.28C3.68 2.99 3.68 2.51 3.97 2.22C4.26 1.93 4.74 1.93 5.03 2.22L8.28 5.47C8.57 5.76 8.57 6.24 8.28 6.53L5.03 9.78C4.74 10.07 4.26 10.07 3.97 9.78C3.68 9.49 3.68 9.01 3.97 8.72L6.69 6L3.97 3.28Z';

/** Every input reaches the drawing; the colour is fixed. */
export function RightArrow(props: SvgProps) {
  // The spread comes after the defaults, so a caller's `width` or `accessibilityLabel` wins; the
  // path's own `fill` lies outside its reach.
  return (
    <Svg
      width={12}
      height={12}
      viewBox="0 0 12 12"
      accessibilityRole="image"
      accessibilityLabel={A11Y.rightArrow}
      {...props}
    >
      <Path
        d={PATH}
        fill={colors.secondaryMidnightBlue_2}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
