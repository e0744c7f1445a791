/*
 * Draws a banknote as a square SVG with sides of `size`: a rounded rectangle, a ring in its middle
 * and a dot on either side.
 */
import React from 'react';
import Svg, {Circle, Rect} from 'react-native-svg';
import {colors} from '@/config/colors';
import {strings} from '@/config/strings';

const DEFAULT_SIZE = 35;

/** A banknote: the cash row's picture in place of a card logo. */
export function CashIcon({size = DEFAULT_SIZE}: {size?: number}) {
  // The shapes sit on a 36 by 36 grid that scales to `size`. The note spans 3 to 33 across and 9
  // to 27 down, which puts its centre at 18, 18.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 36 36"
      accessibilityRole="image"
      accessibilityLabel={strings.cash}
    >
      <Rect
        x={3}
        y={9}
        width={30}
        height={18}
        rx={3}
        fill={colors.secondaryGrayColor}
        stroke={colors.priceLightGray}
        strokeWidth={2}
      />
      <Circle
        cx={18}
        cy={18}
        r={4.5}
        fill="none"
        stroke={colors.priceLightGray}
        strokeWidth={2}
      />
      <Circle cx={8.5} cy={18} r={1.5} fill={colors.priceLightGray} />
      <Circle cx={27.5} cy={18} r={1.5} fill={colors.priceLightGray} />
    </Svg>
  );
}
