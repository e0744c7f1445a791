/*
 * Draws a listener with headphones and adds notes in two groups, one on the right and a pair on
 * the left, according to the volume option. Each note is a stem and flag from `note` plus an
 * ellipse for its head, placed 2 units right of and below the same point: `note(196, 78)` goes
 * with an ellipse at (198, 80).
 */
import React from 'react';
import Svg, {Circle, Ellipse, G, Path, Rect} from 'react-native-svg';
import {colors} from '@/config/colors';
import {ILLUSTRATION_SIZE, optionIndex} from './illustrationProps';
import type {IllustrationProps} from './illustrationProps';

// An eighth note with its head at (x, y).
const note = (x: number, y: number) =>
  `M${x + 6} ${y}V${y - 34}l16 6v8l-12-4v24`;

/** A listener with headphones; notes follow the volume: none at 0, one at 1, three above. */
export function MusicLoudBG({
  color,
  width = ILLUSTRATION_SIZE,
  height = ILLUSTRATION_SIZE,
  ...rest
}: IllustrationProps) {
  // The groups are left out by exact match, so other values draw everything: 0 hides both, 1 hides
  // the left pair, and 2 or more shows all three notes. A missing choice gives NaN and -1 stays
  // -1, and both also show three.
  const index = optionIndex(color);
  return (
    <Svg viewBox="0 0 250 180" width={width} height={height} {...rest}>
      {/* shoulders and head */}
      <Path
        d="M70 180c0-40 25-62 55-62s55 22 55 62z"
        fill={colors.textColorLight}
      />
      <Circle cx={125} cy={80} r={32} fill={colors.powderSkyBlueFade} />
      <Path
        d="M89 82a36 36 0 0 1 72 0"
        stroke={colors.primaryMidnightBlue}
        strokeWidth={6}
        fill="none"
      />
      <Rect
        x={82}
        y={76}
        width={14}
        height={24}
        rx={6}
        fill={colors.primaryLightRed}
      />
      <Rect
        x={154}
        y={76}
        width={14}
        height={24}
        rx={6}
        fill={colors.primaryLightRed}
      />
      {index === 0 ? null : (
        <G testID="music-note-right">
          <Path d={note(196, 78)} fill={colors.white} />
          <Ellipse cx={198} cy={80} rx={8} ry={6} fill={colors.white} />
        </G>
      )}
      {index !== 0 && index !== 1 ? (
        <G testID="music-notes-left">
          <Path d={note(34, 64)} fill={colors.primaryMidnightBlue} />
          <Ellipse
            cx={36}
            cy={66}
            rx={8}
            ry={6}
            fill={colors.primaryMidnightBlue}
          />
          <Path d={note(56, 118)} fill={colors.primaryMidnightBlue} />
          <Ellipse
            cx={58}
            cy={120}
            rx={8}
            ry={6}
            fill={colors.primaryMidnightBlue}
          />
        </G>
      ) : null}
    </Svg>
  );
}
