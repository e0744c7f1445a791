import React from 'react';
import type {ColorValue} from 'react-native';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {PathIcon} from './PathIcon';

// an emergency light on its base, with three rays above it and a glint on its dome
const PATH =
  'M7 17V11C7 8.24 9.24 6 12 6C14.76 6 17 8.24 17 11V17H7ZM10 15H11.5V11C11.5 10.72 11.72 10.5 12 10.5V9C10.9 9 10 9.9 10 11V15ZM5 18H19V21H5V18ZM11.25 1.5H12.75V4.5H11.25V1.5ZM3.4 5.5L4.46 4.44L6.58 6.56L5.52 7.62L3.4 5.5ZM19.54 4.44L20.6 5.5L18.48 7.62L17.42 6.56L19.54 4.44Z';

export interface SosIconProps {
  /** width and height alike */
  size?: number;
  color?: ColorValue;
}

export function SosIcon({
  size = 24,
  color = colors.primaryLightRed,
}: SosIconProps) {
  return (
    <PathIcon path={PATH} label={A11Y.sos} size={size} color={color} evenOdd />
  );
}
