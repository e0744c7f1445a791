import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {colors} from '../config/colors';

export interface AddOnMinusIconProps {
  /** raised while there is something to take away: full colour; lowered: faded */
  active: boolean;
}

const SIZE = 24;
const FADED = 0.3;

/** The minus of the add-on counter: a ring with a bar across. */
export function AddOnMinusIcon({active}: AddOnMinusIconProps) {
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 24 24"
      opacity={active ? 1 : FADED}
    >
      <Circle
        cx={12}
        cy={12}
        r={10.25}
        fill="none"
        stroke={colors.primaryMidnightBlue}
        strokeWidth={1.5}
      />
      <Path
        d="M7.5 12h9"
        stroke={colors.primaryMidnightBlue}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
