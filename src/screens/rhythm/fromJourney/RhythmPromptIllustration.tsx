import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {colors} from '@/config/colors';

const SIZE = 160;

// the days of a calendar page, the marked ones in coral
const DAYS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const MARKED = new Set([1, 3, 5, 8, 10]);

/** A week page with marked days beside the rhythm's pulse, on a midnight-blue disc. */
export function RhythmPromptIllustration() {
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 160 160"
      accessibilityRole="image"
      accessibilityLabel="Rhythm"
    >
      <Circle cx={80} cy={80} r={80} fill={colors.primaryMidnightBlue} />
      <Rect x={34} y={44} width={72} height={72} rx={8} fill={colors.white} />
      <Rect
        x={34}
        y={44}
        width={72}
        height={16}
        rx={8}
        fill={colors.primaryLightRed}
      />
      {DAYS.map(day => (
        <Rect
          key={day}
          x={42 + (day % 4) * 15}
          y={68 + Math.floor(day / 4) * 15}
          width={10}
          height={10}
          rx={2}
          fill={MARKED.has(day) ? colors.primaryLightRed : colors.lightGray}
        />
      ))}
      <Path
        d="M112 92v-8M118 98V78M124 104V70M130 98V78M136 92v-8"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
