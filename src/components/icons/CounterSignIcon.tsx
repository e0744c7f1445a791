import React from 'react';
import type {ColorValue} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';
import {colors} from '@/config/colors';

export type CounterSign = 'plus' | 'minus';

export interface CounterSignIconProps {
  sign: CounterSign;
  faded: boolean;
}

interface Look {
  /** the sign's strokes, in a 24-unit view box */
  path: string;
  signColor: ColorValue;
  /** a filled disc for plus, a ring for minus */
  disc: {r: number; fill: ColorValue; stroke?: ColorValue};
}

const SIZE = 24;
const FADED_OPACITY = 0.3;
const SIGN_STROKE = 1.8;
const RING_STROKE = 1.5;

const LOOKS: Record<CounterSign, Look> = {
  plus: {
    path: 'M12 7.5v9M7.5 12h9',
    signColor: colors.white,
    disc: {r: 11, fill: colors.primaryLightRed},
  },
  minus: {
    path: 'M7.5 12h9',
    signColor: colors.primaryMidnightBlue,
    disc: {r: 10.25, fill: 'none', stroke: colors.primaryMidnightBlue},
  },
};

/** A round counter button's sign: full colour, or faded while it has nothing to do. */
export function CounterSignIcon({sign, faded}: CounterSignIconProps) {
  const {path, signColor, disc} = LOOKS[sign];
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 24 24"
      opacity={faded ? FADED_OPACITY : 1}
    >
      <Circle
        cx={12}
        cy={12}
        r={disc.r}
        fill={disc.fill}
        stroke={disc.stroke}
        strokeWidth={disc.stroke ? RING_STROKE : undefined}
      />
      <Path
        d={path}
        stroke={signColor}
        strokeWidth={SIGN_STROKE}
        strokeLinecap="round"
      />
    </Svg>
  );
}
