/*
 * Draws a thermometer whose column height and colour both come from one clamped level. The level
 * picks a colour and a top edge for the column, and the bulb takes the same colour. Level -1 means
 * nothing is chosen: no column, and a dark bulb.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {colors} from '@/config/colors';
import {ILLUSTRATION_SIZE, optionIndex} from './illustrationProps';
import type {IllustrationProps} from './illustrationProps';

// cool, moderate, warm
const LEVEL_COLORS = [
  colors.powderSkyBlue,
  colors.secondaryYellow,
  colors.primaryLightRed,
];
const TUBE_TOP = 24;
const TUBE_BOTTOM = 128;

/** A thermometer whose column rises with the chosen temperature index; empty when none is chosen. */
export function TemperatureBG({
  color,
  width = ILLUSTRATION_SIZE,
  height = ILLUSTRATION_SIZE,
  ...rest
}: IllustrationProps) {
  const index = optionIndex(color);
  // Rejects NaN from a missing choice, and -1 from a choice that matched no option.
  const chosen = Number.isInteger(index) && index >= 0;
  // An index past the last colour is held at the last: 5 becomes 2.
  const level = chosen ? Math.min(index, LEVEL_COLORS.length - 1) : -1;
  const fill =
    level >= 0 ? LEVEL_COLORS[level] : colors.secondaryMidnightBlue_2;
  // The tube is 104 units long and each level adds a third: level 0 puts the top at about 93.3,
  // level 1 at about 58.7 and level 2 at 24. The column runs 10 units below the tube's bottom, to
  // 138, so it meets the bulb that starts at 135.
  const top =
    TUBE_BOTTOM -
    ((level + 1) / LEVEL_COLORS.length) * (TUBE_BOTTOM - TUBE_TOP);
  return (
    <Svg viewBox="0 0 250 180" width={width} height={height} {...rest}>
      <Rect
        x={113}
        y={TUBE_TOP - 10}
        width={24}
        height={TUBE_BOTTOM - TUBE_TOP + 20}
        rx={12}
        fill={colors.white}
      />
      {level >= 0 ? (
        <Rect
          x={119}
          y={top}
          width={12}
          height={TUBE_BOTTOM - top + 10}
          fill={fill}
          testID="temperature-column"
        />
      ) : null}
      <Circle cx={125} cy={150} r={22} fill={colors.white} />
      <Circle cx={125} cy={150} r={15} fill={fill} />
      {[0, 1, 2].map(i => (
        <Path
          key={i}
          d={`M145 ${TUBE_BOTTOM - (i + 1) * 34}h14`}
          stroke={colors.white}
          strokeWidth={3}
        />
      ))}
    </Svg>
  );
}
