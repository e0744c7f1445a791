/*
 * Draws the information mark as one filled path through PathIcon.
 */
import React from 'react';
import type {ColorValue} from 'react-native';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {PathIcon} from './PathIcon';

// a circle with a lower-case letter i
const PATH =
  'M22 12C22 17.52 17.52 22 12 22C6.48 22 2 17.52 2 12C2 6.48 6.48 2 12 2C17.52 2 22 6.48 22 12ZM20.5 12C20.5 7.31 16.69 3.5 12 3.5C7.31 3.5 3.5 7.31 3.5 12C3.5 16.69 7.31 20.5 12 20.5C16.69 20.5 20.5 16.69 20.5 12ZM13.1 7.75C13.1 8.36 12.61 8.85 12 8.85C11.39 8.85 10.9 8.36 10.9 7.75C10.9 7.14 11.39 6.65 12 6.65C12.61 6.65 13.1 7.14 13.1 7.75ZM11.2 11C11.2 10.56 11.56 10.2 12 10.2C12.44 10.2 12.8 10.56 12.8 11L12.8 16.75C12.8 17.19 12.44 17.55 12 17.55C11.56 17.55 11.2 17.19 11.2 16.75L11.2 11Z';

export interface InfoIconProps {
  /** width and height alike */
  size?: number;
  color?: ColorValue;
}

/**
 * The default non-zero fill rule applies. The ring's inner edge runs against its outer edge and so
 * opens a hole; the dot and stem run with the outer edge, which fills them again inside that hole.
 */
export function InfoIcon({
  size = 24,
  color = colors.primaryMidnightBlue,
}: InfoIconProps) {
  return <PathIcon path={PATH} label={A11Y.info} size={size} color={color} />;
}
