/*
 * Draws the VPN panel's picture on a 48 by 48 grid that scales with the size, the shield as an
 * outline only so that the panel's colour shows through.
 */
import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';
import {colors} from '@/config/colors';

const DEFAULT_SIZE = 96;

/** A shield with a padlock: a VPN. */
export function VPNIcon({size = DEFAULT_SIZE}: {size?: number}) {
  // The padlock's bow starts and ends at y 22, the top edge of its body, so the two have to be
  // moved together.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      accessibilityRole="image"
      accessibilityLabel="VPN"
    >
      <Path
        d="M24 4l16 6v11c0 10.5-6.8 19.4-16 23-9.2-3.6-16-12.5-16-23V10l16-6z"
        fill="none"
        stroke={colors.white}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect
        x={17}
        y={22}
        width={14}
        height={11}
        rx={2}
        fill={colors.primaryMidnightBlue}
      />
      <Path
        d="M19.5 22v-3a4.5 4.5 0 0 1 9 0v3"
        fill="none"
        stroke={colors.primaryMidnightBlue}
        strokeWidth={2.6}
      />
    </Svg>
  );
}
