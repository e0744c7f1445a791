/*
 * Draws a fixed-size vector mark and names it for screen readers with an exported label.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {colors} from '@/config/colors';

export const RESUME_ICON_LABEL = 'Resume';
/**
 * Equals the view box side, so one drawing unit is one layout unit.
 */
const SIZE = 24;

/** A ring round a play triangle: the default mark of a warning slab. */
export function ResumeIcon() {
  // The ring's outer edge lies at 9.25 + 0.75 = 10 from the centre, 2 short of the box.
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 24 24"
      accessibilityRole="image"
      accessibilityLabel={RESUME_ICON_LABEL}
    >
      <Circle
        cx={12}
        cy={12}
        r={9.25}
        fill="none"
        stroke={colors.primaryMidnightBlue}
        strokeWidth={1.5}
      />
      <Path
        d="M10 8.6v6.8c0 .5.5.8.9.5l5-3.4c.4-.3.4-.8 0-1l-5-3.4c-.4-.3-.9 0-.9.5z"
        fill={colors.primaryMidnightBlue}
      />
    </Svg>
  );
}
