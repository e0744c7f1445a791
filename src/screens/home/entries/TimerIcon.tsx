import React from 'react';
import type {ColorValue} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {colors} from '@/config/colors';

// a ring 2 wide (outer radius 10), a hand from the centre up to twelve and one down to the right
const RING =
  'M10 0C15.52 0 20 4.48 20 10C20 15.52 15.52 20 10 20C4.48 20 0 15.52 0 10C0 4.48 4.48 0 10 0ZM10 2C5.58 2 2 5.58 2 10C2 14.42 5.58 18 10 18C14.42 18 18 14.42 18 10C18 5.58 14.42 2 10 2Z';
const HANDS =
  'M9 5C9 4.45 9.45 4 10 4C10.55 4 11 4.45 11 5L11 9.59L13.71 12.29C14.1 12.68 14.1 13.32 13.71 13.71C13.32 14.1 12.68 14.1 12.29 13.71L9.29 10.71C9.11 10.53 9 10.28 9 10L9 5Z';

export interface TimerIconProps {
  color?: ColorValue;
}

/** The clock of the "Now" tile. */
export function TimerIcon({
  color = colors.primaryMidnightBlue,
}: TimerIconProps) {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      accessibilityRole="image"
      accessibilityLabel="Clock"
    >
      <Path d={RING} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Path d={HANDS} fill={color} />
    </Svg>
  );
}
