/*
 * Draws the update sheet's picture on a 60 by 60 grid scaled to the requested size, so at the
 * default 120 each unit is two wide.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {colors} from '@/config/colors';

const DEFAULT_SIZE = 120;

/** A phone receiving an update: the update prompt's picture. */
export function UpdateAppIcon({size = DEFAULT_SIZE}: {size?: number}) {
  // Later shapes cover earlier ones: disc, phone body, then the details on it. The body spans 19
  // to 41 across and 9 to 51 down, which centres it on the disc at 30, 30; keep that when moving
  // either.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 60 60"
      accessibilityRole="image"
      accessibilityLabel="App update"
    >
      <Circle cx={30} cy={30} r={29} fill={colors.secondaryLightRed} />
      <Rect
        x={19}
        y={9}
        width={22}
        height={42}
        rx={4}
        fill={colors.white}
        stroke={colors.primaryMidnightBlue}
        strokeWidth={2.4}
      />
      <Path
        d="M26 12.5h8"
        stroke={colors.primaryMidnightBlue}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M30 20v15M24 29.5l6 6 6-6"
        fill="none"
        stroke={colors.primaryLightRed}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M24.5 42h11"
        stroke={colors.primaryLightRed}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
