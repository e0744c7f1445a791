/*
 * Draws a fixed vector picture on a 146 by 160 canvas; the size prop changes the outer box while
 * the coordinates stay in canvas units. Later shapes paint over earlier ones, so the disc comes
 * first, then the tilted sheet, then the hand and the arrows.
 */
import React from 'react';
import Svg, {Circle, G, Path, Rect} from 'react-native-svg';
import {colors} from '@/config/colors';

export interface ScheduleIconProps {
  /** width and height alike; 146 by 160 when absent */
  size?: number;
}

export const SCHEDULE_ICON_LABEL = 'Scheduling';

const VIEW_WIDTH = 146;
const VIEW_HEIGHT = 160;
/**
 * Heights of the sheet's rows in canvas units; y = 40 gives a line at 40 and a pin with its tip at
 * 45.
 */
const SHEET_LINES = [40, 58, 76] as const;

/** A tilted sheet of places held by a hand before a dark disc, with circular arrows. */
export function ScheduleIcon({size}: ScheduleIconProps) {
  // A square size keeps the proportions: at 145 the height limits the scale to about 0.91, so the
  // picture is about 132 wide and centred.
  return (
    <Svg
      width={size ?? VIEW_WIDTH}
      height={size ?? VIEW_HEIGHT}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      accessibilityRole="image"
      accessibilityLabel={SCHEDULE_ICON_LABEL}
    >
      <Circle cx={73} cy={82} r={64} fill={colors.primaryMidnightBlue} />
      <G rotation={-10} origin="73, 70">
        <Rect x={38} y={24} width={70} height={88} rx={8} fill={colors.white} />
        {SHEET_LINES.map(y => (
          <G key={y}>
            <Path
              d={`M${60} ${y}h36`}
              stroke={colors.secondaryMidnightBlue}
              strokeWidth={4}
              strokeLinecap="round"
            />
            <Path
              d={`M${49} ${y + 5}c-4-5-6-8-6-11a6 6 0 0 1 12 0c0 3-2 6-6 11z`}
              fill={colors.primaryLightRed}
            />
          </G>
        ))}
      </G>
      <Path
        d="M26 150c8-22 22-38 40-44l22-6c6-2 10 6 4 10l-16 8 30-4c6 0 7 8 1 9l-36 8c-12 4-22 12-28 19z"
        fill={colors.primaryLightRed}
      />
      <Path
        d="M122 22a22 22 0 0 1 8 34M130 56l-8-1 5-6M24 112a22 22 0 0 1-6-30M18 82l8 0-4 7"
        fill="none"
        stroke={colors.primaryLightRed}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
