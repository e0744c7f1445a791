import React from 'react';
import type {ColorValue} from 'react-native';
import Svg, {Path} from 'react-native-svg';

export interface LineIconProps {
  size?: number;
  color?: ColorValue;
}

interface Props extends LineIconProps {
  /** stroked lines of the drawing, in a 24-unit view box */
  paths: readonly string[];
  /** filled parts (dots), in the same view box */
  filled?: readonly string[];
  label: string;
  defaultSize: number;
  defaultColor: ColorValue;
}

/** The line drawings of the kit: round-capped strokes in a 24-unit view box. */
export function LineIcon({
  paths,
  filled = [],
  label,
  size,
  color,
  defaultSize,
  defaultColor,
}: Props) {
  const tint = color ?? defaultColor;
  return (
    <Svg
      width={size ?? defaultSize}
      height={size ?? defaultSize}
      viewBox="0 0 24 24"
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {paths.map(d => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={tint}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {filled.map(d => (
        <Path key={d} d={d} fill={tint} />
      ))}
    </Svg>
  );
}
