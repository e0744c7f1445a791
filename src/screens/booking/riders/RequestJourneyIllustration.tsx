/*
 * Draws a fixed vector picture in which only the width can be chosen and the height follows from
 * it.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {colors} from '@/config/colors';

/** Two riders and a car: the picture of the request prompt. */
export function RequestJourneyIllustration({width = 180}: {width?: number}) {
  // The factor 0.6 is the viewBox ratio 108 / 180, so the drawing fills its box without empty
  // bands: a width of 90 gives a height of 54 and halves every shape. Later shapes paint over
  // earlier ones, so the background must stay first and the windows and wheels after the car body.
  return (
    <Svg width={width} height={width * 0.6} viewBox="0 0 180 108">
      <Rect
        x={0}
        y={0}
        width={180}
        height={108}
        rx={16}
        fill={colors.lightGray}
      />
      <Path
        d="M40 78 L52 56 Q56 50 64 50 L116 50 Q124 50 128 56 L140 78 Z"
        fill={colors.primaryMidnightBlue}
      />
      <Rect
        x={32}
        y={74}
        width={116}
        height={16}
        rx={6}
        fill={colors.primaryMidnightBlue}
      />
      <Path d="M60 56 L70 56 L70 72 L54 72 Z" fill={colors.powderSkyBlueFade} />
      <Path
        d="M110 56 L120 56 L126 72 L110 72 Z"
        fill={colors.powderSkyBlueFade}
      />
      <Circle cx={58} cy={92} r={8} fill={colors.black} />
      <Circle cx={122} cy={92} r={8} fill={colors.black} />
      <Circle cx={90} cy={24} r={9} fill={colors.primaryLightRed} />
      <Path d="M76 48 Q90 30 104 48 Z" fill={colors.primaryLightRed} />
      <Circle cx={148} cy={30} r={7} fill={colors.secondaryYellow} />
      <Path d="M137 48 Q148 34 159 48 Z" fill={colors.secondaryYellow} />
    </Svg>
  );
}
