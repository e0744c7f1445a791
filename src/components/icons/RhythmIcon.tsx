import React from 'react';
import type {ColorValue} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';

// five vertical bars of unequal height, tallest in the middle, like a pulse
const PATH =
  'M2.5 9C2.5 8.45 2.95 8 3.5 8C4.05 8 4.5 8.45 4.5 9L4.5 15C4.5 15.55 4.05 16 3.5 16C2.95 16 2.5 15.55 2.5 15L2.5 9ZM7 6C7 5.45 7.45 5 8 5C8.55 5 9 5.45 9 6L9 18C9 18.55 8.55 19 8 19C7.45 19 7 18.55 7 18L7 6ZM11.5 2.5C11.5 1.95 11.95 1.5 12.5 1.5C13.05 1.5 13.5 1.95 13.5 2.5L13.5 21.5C13.5 22.05 13.05 22.5 12.5 22.5C11.95 22.5 11.5 22.05 11.5 21.5L11.5 2.5ZM16 6C16 5.45 16.45 5 17 5C17.55 5 18 5.45 18 6L18 18C18 18.55 17.55 19 17 19C16.45 19 16 18.55 16 18L16 6ZM20.5 9C20.5 8.45 20.95 8 21.5 8C22.05 8 22.5 8.45 22.5 9L22.5 15C22.5 15.55 22.05 16 21.5 16C20.95 16 20.5 15.55 20.5 15L20.5 9Z';

export interface RhythmIconProps extends Omit<SvgProps, 'color'> {
  /** an empty colour counts as none */
  color?: ColorValue;
}

/** Every other input reaches the drawing, so `width`, `height` and the like override the defaults. */
export function RhythmIcon({color, ...rest}: RhythmIconProps) {
  return (
    <Svg
      width={25}
      height={24}
      viewBox="0 0 25 24"
      accessibilityRole="image"
      accessibilityLabel={A11Y.rhythm}
      {...rest}
    >
      <Path d={PATH} fill={color || colors.primaryMidnightBlue} />
    </Svg>
  );
}
