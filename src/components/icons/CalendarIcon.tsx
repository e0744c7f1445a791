/*
 * Draws the calendar as one filled path through PathIcon, which adds the square view box and the
 * accessibility label.
 */
import React from 'react';
import type {ColorValue} from 'react-native';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {PathIcon} from './PathIcon';

// a calendar page with two rings on top and a row of three dots
const PATH =
  'M6 4.5L18 4.5C19.66 4.5 21 5.84 21 7.5L21 18.5C21 20.16 19.66 21.5 18 21.5L6 21.5C4.34 21.5 3 20.16 3 18.5L3 7.5C3 5.84 4.34 4.5 6 4.5ZM6 6C5.17 6 4.5 6.67 4.5 7.5L4.5 18.5C4.5 19.33 5.17 20 6 20L18 20C18.83 20 19.5 19.33 19.5 18.5L19.5 7.5C19.5 6.67 18.83 6 18 6L6 6ZM4.5 9L19.5 9C19.91 9 20.25 9.34 20.25 9.75L20.25 9.75C20.25 10.16 19.91 10.5 19.5 10.5L4.5 10.5C4.09 10.5 3.75 10.16 3.75 9.75L3.75 9.75C3.75 9.34 4.09 9 4.5 9ZM7.25 2.5C7.25 2.09 7.59 1.75 8 1.75C8.41 1.75 8.75 2.09 8.75 2.5L8.75 6.5C8.75 6.91 8.41 7.25 8 7.25C7.59 7.25 7.25 6.91 7.25 6.5L7.25 2.5ZM15.25 2.5C15.25 2.09 15.59 1.75 16 1.75C16.41 1.75 16.75 2.09 16.75 2.5L16.75 6.5C16.75 6.91 16.41 7.25 16 7.25C15.59 7.25 15.25 6.91 15.25 6.5L15.25 2.5ZM9.15 15.25C9.15 15.89 8.64 16.4 8 16.4C7.36 16.4 6.85 15.89 6.85 15.25C6.85 14.61 7.36 14.1 8 14.1C8.64 14.1 9.15 14.61 9.15 15.25ZM13.15 15.25C13.15 15.89 12.64 16.4 12 16.4C11.36 16.4 10.85 15.89 10.85 15.25C10.85 14.61 11.36 14.1 12 14.1C12.64 14.1 13.15 14.61 13.15 15.25ZM17.15 15.25C17.15 15.89 16.64 16.4 16 16.4C15.36 16.4 14.85 15.89 14.85 15.25C14.85 14.61 15.36 14.1 16 14.1C16.64 14.1 17.15 14.61 17.15 15.25Z';

export interface CalendarIconProps {
  /** width and height alike */
  size?: number;
  color?: ColorValue;
}

/**
 * `evenOdd` is not passed, so the non-zero fill rule applies and the direction of each outline
 * matters. The page's inner edge runs against its outer edge, which leaves the page hollow. The
 * rings run the same way as the outer edge, so they stay solid where they cross the frame; the
 * even-odd rule would cut gaps there.
 */
export function CalendarIcon({
  size = 24,
  color = colors.primaryLightRed,
}: CalendarIconProps) {
  return (
    <PathIcon path={PATH} label={A11Y.calendar} size={size} color={color} />
  );
}
