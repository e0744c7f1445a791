/*
 * Draws a driver behind a wheel and adds a speech bubble for one option. The choice arrives as
 * `color` and is turned into a number before it is compared. The view box starts at y -50 and
 * spans 260 units across because the bubble rises to y -20 and reaches x 264, which a box of 0 0
 * 250 180 would cut off.
 */
import React from 'react';
import Svg, {Circle, G, Path} from 'react-native-svg';
import {colors} from '@/config/colors';
import {ILLUSTRATION_SIZE, optionIndex} from './illustrationProps';
import type {IllustrationProps} from './illustrationProps';

/** A driver at the steering wheel; a speech bubble shows only at index 1 (chat). */
export function ConversationTalkBG({
  color,
  width = ILLUSTRATION_SIZE,
  height = ILLUSTRATION_SIZE,
  ...rest
}: IllustrationProps) {
  // Both 1 and "1" give 1 and show the bubble. A missing choice gives NaN, which equals nothing,
  // so the driver is drawn alone.
  const index = optionIndex(color);
  return (
    <Svg viewBox="10 -50 260 250" width={width} height={height} {...rest}>
      {/* driver */}
      <Circle cx={110} cy={60} r={26} fill={colors.powderSkyBlueFade} />
      <Path
        d="M60 170c0-44 22-70 50-70s50 26 50 70z"
        fill={colors.textColorLight}
      />
      {/* wheel */}
      <Circle
        cx={150}
        cy={140}
        r={44}
        stroke={colors.secondaryMidnightBlue}
        strokeWidth={10}
        fill="none"
      />
      <Circle cx={150} cy={140} r={9} fill={colors.secondaryMidnightBlue} />
      <Path
        d="M106 140h88M150 140v44"
        stroke={colors.secondaryMidnightBlue}
        strokeWidth={7}
      />
      {index === 1 ? (
        <G testID="speech-bubble">
          <Path
            d="M170 -20h80a14 14 0 0 1 14 14v34a14 14 0 0 1-14 14h-56l-18 16v-16h-6a14 14 0 0 1-14-14v-34a14 14 0 0 1 14-14z"
            fill={colors.white}
          />
          <Circle cx={190} cy={11} r={6} fill={colors.primaryMidnightBlue} />
          <Circle cx={210} cy={11} r={6} fill={colors.primaryMidnightBlue} />
          <Circle cx={230} cy={11} r={6} fill={colors.primaryMidnightBlue} />
        </G>
      ) : null}
    </Svg>
  );
}
