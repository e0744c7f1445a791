import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {colors} from '../config/colors';

export interface AddOnPlusIconProps {
  /** raised once the count has reached its limit: faded; lowered: full colour */
  atLimit: boolean;
}

const SIZE = 24;
const FADED = 0.3;

/** The plus of the add-on counter: a filled disc with a white cross. */
export function AddOnPlusIcon({atLimit}: AddOnPlusIconProps) {
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 24 24"
      opacity={atLimit ? FADED : 1}
    >
      <Circle cx={12} cy={12} r={11} fill={colors.primaryLightRed} />
      <Path
        d="M12 7.5v9M7.5 12h9"
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
