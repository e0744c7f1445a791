import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {colors} from '@/config/colors';

// a map pin with a hole
const PIN =
  'M8 0C11.31 0 14 2.6 14 5.8C14 10.15 8 16 8 16C8 16 2 10.15 2 5.8C2 2.6 4.69 0 8 0ZM8 3.5C6.76 3.5 5.75 4.51 5.75 5.75C5.75 6.99 6.76 8 8 8C9.24 8 10.25 6.99 10.25 5.75C10.25 4.51 9.24 3.5 8 3.5Z';
// a bell with its clapper
const BELL =
  'M8 0C8.55 0 9 0.45 9 1L9 1.6C11.28 2.06 13 4.08 13 6.5L13 10L14.5 12L14.5 13L1.5 13L1.5 12L3 10L3 6.5C3 4.08 4.72 2.06 7 1.6L7 1C7 0.45 7.45 0 8 0ZM6 14L10 14C10 15.1 9.1 16 8 16C6.9 16 6 15.1 6 14Z';

/** The location slab's pin, 16 by 16. */
export function LocationPinIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" accessibilityElementsHidden>
      <Path d={PIN} fill={colors.primaryLightRed} fillRule="evenodd" />
    </Svg>
  );
}

/** The notification slab's bell, 16 by 16. */
export function BellIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" accessibilityElementsHidden>
      <Path d={BELL} fill={colors.primaryLightRed} />
    </Svg>
  );
}
