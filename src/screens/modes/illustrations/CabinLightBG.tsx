/*
 * Draws a lamp on a roof bar above two seat shapes, with a translucent cone of light under the
 * lamp when a colour is given. One flag, `lit`, switches the cone and the bulb together, so they
 * cannot disagree.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {colors} from '@/config/colors';
import {ILLUSTRATION_SIZE} from './illustrationProps';
import type {IllustrationProps} from './illustrationProps';

/** A roof lamp: white light falls into the cabin when `color` is given, else it stays dark. */
export function CabinLightBG({
  color,
  width = ILLUSTRATION_SIZE,
  height = ILLUSTRATION_SIZE,
  ...rest
}: IllustrationProps) {
  // A number counts as unlit, even though the props allow one, so an option index passed here
  // leaves the lamp dark.
  const lit = typeof color === 'string' && color !== '';
  return (
    <Svg viewBox="0 0 250 180" width={width} height={height} {...rest}>
      <Rect x={0} y={0} width={250} height={18} fill={colors.textColorLight} />
      <Rect
        x={100}
        y={18}
        width={50}
        height={12}
        rx={4}
        fill={colors.secondaryMidnightBlue}
      />
      {lit ? (
        <Path
          d="M102 30h46l60 150H42z"
          fill={color}
          opacity={0.35}
          testID="cabin-light-on"
        />
      ) : null}
      <Circle
        cx={125}
        cy={34}
        r={8}
        fill={lit ? color : colors.secondaryMidnightBlue_2}
      />
      <Path
        d="M60 180c0-30 20-50 40-50s40 20 40 50z"
        fill={colors.midNightBlueFade}
      />
      <Path
        d="M130 180c0-26 16-44 34-44s34 18 34 44z"
        fill={colors.midNightBlueFade}
      />
    </Svg>
  );
}
