/*
 * Draws the wallet through PathIcon in a fixed colour; the caller chooses only the size, 24 when
 * absent.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {A11Y} from '@/components/a11yLabels';
import {PathIcon} from './PathIcon';

// a wallet with a clasp on its right side
const PATH =
  'M5.5 5.5L18.5 5.5C20.16 5.5 21.5 6.84 21.5 8.5L21.5 17.5C21.5 19.16 20.16 20.5 18.5 20.5L5.5 20.5C3.84 20.5 2.5 19.16 2.5 17.5L2.5 8.5C2.5 6.84 3.84 5.5 5.5 5.5ZM5.5 7C4.67 7 4 7.67 4 8.5L4 17.5C4 18.33 4.67 19 5.5 19L18.5 19C19.33 19 20 18.33 20 17.5L20 8.5C20 7.67 19.33 7 18.5 7L5.5 7ZM5.71 6.22C5.31 6.34 4.89 6.11 4.78 5.71C4.66 5.31 4.89 4.89 5.29 4.78L14.79 2.03C15.11 1.94 15.45 2.07 15.63 2.35L17.38 5.1C17.61 5.45 17.5 5.91 17.15 6.13C16.8 6.36 16.34 6.25 16.12 5.9L14.67 3.63L5.71 6.22ZM15.75 10L20.25 10C21.35 10 22.25 10.9 22.25 12L22.25 14C22.25 15.1 21.35 16 20.25 16L15.75 16C14.65 16 13.75 15.1 13.75 14L13.75 12C13.75 10.9 14.65 10 15.75 10ZM15.75 11.5C15.47 11.5 15.25 11.72 15.25 12L15.25 14C15.25 14.28 15.47 14.5 15.75 14.5L20.25 14.5C20.53 14.5 20.75 14.28 20.75 14L20.75 12C20.75 11.72 20.53 11.5 20.25 11.5L15.75 11.5ZM18.5 13C18.5 13.55 18.05 14 17.5 14C16.95 14 16.5 13.55 16.5 13C16.5 12.45 16.95 12 17.5 12C18.05 12 18.5 12.45 18.5 13Z';

export interface WalletIconProps {
  /** width and height alike */
  size?: number;
}

/**
 * The path relies on the non-zero fill rule: outer outlines run clockwise and their inner edges
 * counter-clockwise, which leaves hollow shapes. The clasp's ring crosses the wallet's right edge
 * between x 20.75 and 21.5; non-zero keeps that overlap painted, while even-odd would blank it.
 */
export function WalletIcon({size = 24}: WalletIconProps) {
  return (
    <PathIcon
      path={PATH}
      label={A11Y.wallet}
      size={size}
      color={colors.primaryMidnightBlue}
    />
  );
}
