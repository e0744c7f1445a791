/*
 * Draws a person with a plus sign as one filled path through PathIcon; a caller chooses the size
 * but not the colour.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {PathIcon} from './PathIcon';

// a person's head and shoulders with a plus sign to the right
const PATH =
  'M13.25 7.5C13.25 9.85 11.35 11.75 9 11.75C6.65 11.75 4.75 9.85 4.75 7.5C4.75 5.15 6.65 3.25 9 3.25C11.35 3.25 13.25 5.15 13.25 7.5ZM11.75 7.5C11.75 5.98 10.52 4.75 9 4.75C7.48 4.75 6.25 5.98 6.25 7.5C6.25 9.02 7.48 10.25 9 10.25C10.52 10.25 11.75 9.02 11.75 7.5ZM2 21.5C2 17.63 5.13 14.5 9 14.5C12.87 14.5 16 17.63 16 21.5C16 21.91 15.66 22.25 15.25 22.25C14.84 22.25 14.5 21.91 14.5 21.5C14.5 18.46 12.04 16 9 16C5.96 16 3.5 18.46 3.5 21.5C3.5 21.91 3.16 22.25 2.75 22.25C2.34 22.25 2 21.91 2 21.5ZM18.25 7C18.25 6.59 18.59 6.25 19 6.25C19.41 6.25 19.75 6.59 19.75 7L19.75 13C19.75 13.41 19.41 13.75 19 13.75C18.59 13.75 18.25 13.41 18.25 13L18.25 7ZM16 10.75C15.59 10.75 15.25 10.41 15.25 10C15.25 9.59 15.59 9.25 16 9.25L22 9.25C22.41 9.25 22.75 9.59 22.75 10C22.75 10.41 22.41 10.75 22 10.75L16 10.75Z';

export interface ReferIconProps {
  /** width and height alike */
  size?: number;
}

/**
 * The default non-zero fill rule shapes the drawing: the head is a ring because its inner edge
 * runs against its outer one, and the plus sign's two bars run the same way, so the square where
 * they cross stays filled.
 */
export function ReferIcon({size = 24}: ReferIconProps) {
  return (
    <PathIcon
      path={PATH}
      label={A11Y.refer}
      size={size}
      color={colors.primaryMidnightBlue}
    />
  );
}
