/*
 * Draws the offline panel's picture on a 48 by 48 grid that the viewBox scales to the requested
 * size, strokes included: at the default 96 a stroke of 3.2 comes out 6.4 wide.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {colors} from '@/config/colors';

const DEFAULT_SIZE = 96;

/** A Wi-Fi sign struck through: no network. */
export function NoWifiIcon({size = DEFAULT_SIZE}: {size?: number}) {
  // SVG paints in document order, so the diagonal stroke comes last to lie over the arcs and the
  // dot.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      accessibilityRole="image"
      accessibilityLabel="No network"
    >
      <Path
        d="M6 18.5a26 26 0 0 1 36 0M11.5 24.5a18 18 0 0 1 25 0M17 30.5a10 10 0 0 1 14 0"
        fill="none"
        stroke={colors.white}
        strokeWidth={3.2}
        strokeLinecap="round"
      />
      <Circle cx={24} cy={37} r={2.8} fill={colors.white} />
      <Path
        d="M9 9l30 30"
        stroke={colors.primaryMidnightBlue}
        strokeWidth={3.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
