import React from 'react';
import type {ColorValue} from 'react-native';
import Svg, {Path} from 'react-native-svg';

export interface PathIconProps {
  /** the drawing, in a 24 x 24 box */
  path: string;
  label: string;
  /** width and height alike */
  size: number;
  color: ColorValue;
  evenOdd?: boolean;
}

/** A square icon drawn by one path. */
export function PathIcon({path, label, size, color, evenOdd}: PathIconProps) {
  const rule = evenOdd ? 'evenodd' : undefined;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <Path d={path} fill={color} fillRule={rule} clipRule={rule} />
    </Svg>
  );
}
