/*
 * Draws the aeroplane outline directly with react-native-svg, since its 16-unit view box and
 * thinner stroke differ from LineIcon's fixed ones.
 */
import React from 'react';
import type {ColorValue} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';

// an aeroplane seen from above, nose to the upper right, as one stroked line
const PATH =
  'M12.6 3.4L12.45 4.82L10.05 7.22L11.61 13.59L10.69 14.51L7.93 9.34L5.81 11.46L6.23 14.01L5.53 14.72L3.97 12.03L1.28 10.47L1.99 9.77L4.54 10.19L6.66 8.07L1.49 5.31L2.41 4.39L8.78 5.95L11.18 3.55Z';

export interface FlightIconProps {
  /** width and height alike */
  size?: number;
  color?: ColorValue;
}

/**
 * The stroke is one view-box unit, so it scales with the icon: 12 / 16 = 0.75 wide at the default
 * size, 1.5 at 24.
 */
export function FlightIcon({
  size = 12,
  color = colors.primaryMidnightBlue,
}: FlightIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      accessibilityRole="image"
      accessibilityLabel={A11Y.flight}
    >
      <Path
        d={PATH}
        fill="none"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
