/*
 * Draws the back arrow as one filled path through PathIcon.
 */
import React from 'react';
import type {ColorValue} from 'react-native';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {PathIcon} from './PathIcon';

// an arrow pointing left: the back arrow of inner headers
const PATH =
  'M10.36 4.86C10.72 4.51 11.28 4.51 11.64 4.86C11.99 5.22 11.99 5.78 11.64 6.14L5.77 12L11.64 17.86C11.99 18.22 11.99 18.78 11.64 19.14C11.28 19.49 10.72 19.49 10.36 19.14L3.86 12.64C3.51 12.28 3.51 11.72 3.86 11.36L10.36 4.86ZM5 12.9C4.5 12.9 4.1 12.5 4.1 12C4.1 11.5 4.5 11.1 5 11.1L19.5 11.1C20 11.1 20.4 11.5 20.4 12C20.4 12.5 20 12.9 19.5 12.9L5 12.9Z';

export interface LeftPhoneScreenIconProps {
  size?: number;
  color?: ColorValue;
}

/**
 * The arrowhead and the shaft are separate outlines that overlap near the tip. Both run the same
 * way, so the default non-zero rule keeps the overlap solid; the even-odd rule would punch it out.
 */
export function LeftPhoneScreenIcon({
  size = 24,
  color = colors.primaryMidnightBlue,
}: LeftPhoneScreenIconProps) {
  return <PathIcon path={PATH} label={A11Y.back} size={size} color={color} />;
}
