import React from 'react';
import type {ReactElement} from 'react';
import {CalendarIcon} from '@/components/icons/CalendarIcon';
import {RhythmIcon} from '@/components/icons/RhythmIcon';
import {colors} from '@/config/colors';
import {TimerIcon} from './TimerIcon';

/** One booking tile of the home. */
export interface BookingEntry {
  title: string;
  icon: ReactElement;
}

export const BOOKING_ENTRY = {
  NOW: 'Now',
  SCHEDULE: 'Schedule',
  RHYTHM: 'Rhythm',
} as const;

/** The three booking tiles, a new list on each call: "Now", "Schedule", "Rhythm". */
export function bookJourneyData(): BookingEntry[] {
  return [
    {
      title: BOOKING_ENTRY.NOW,
      icon: <TimerIcon color={colors.primaryLightRed} />,
    },
    {
      title: BOOKING_ENTRY.SCHEDULE,
      icon: <CalendarIcon color={colors.primaryLightRed} />,
    },
    {
      title: BOOKING_ENTRY.RHYTHM,
      icon: <RhythmIcon color={colors.primaryLightRed} />,
    },
  ];
}
