/*
 * Draws one weekday as a row, with a short name badge on the left and a pressable box on the right
 * whose content the caller supplies. It holds no state: the press and the height come in as props,
 * so the page using it decides what a tap opens.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {pressedLook} from '@/components/pressFeedback';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {getSortWeekDays} from '@/utils/rhythmHelpers';
import type {DaySlot} from '@/screens/rhythm/rhythmSlice';
import {wizardPageStyles} from './wizardPageStyles';

export interface DayRowProps {
  day: DaySlot;
  /** what the day's box reads out */
  value: string;
  onPress: () => void;
  /**
   * Applies to the box alone; the badge keeps its own height of 40.
   */
  height: number;
  testID: string;
  children: ReactNode;
}

/** One day of the per-day lists: its three-letter pill and a grey box to tap. */
export function DayRow({
  day,
  value,
  onPress,
  height,
  testID,
  children,
}: DayRowProps) {
  // The badge falls back to the full day name when no short form is found. The label joins day and
  // value, and trim removes the trailing space when the value is empty, so a day without a time
  // reads as just its name.
  return (
    <View style={wizardPageStyles.row}>
      <View style={styles.badge}>
        <AppText
          value={getSortWeekDays(day.dayName) ?? day.dayName}
          style={styles.badgeText}
        />
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${day.dayName} ${value}`.trim()}
        testID={testID}
        style={state => [
          wizardPageStyles.box,
          styles.box,
          {height},
          pressedLook(state),
        ]}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * The box takes the width left over beside the fixed 64 of the badge.
 */
const styles = StyleSheet.create({
  badge: {
    width: 64,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primaryMidnightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: fonts.NotoSansBold,
    fontSize: 18,
    color: colors.white,
  },
  box: {flex: 1},
});
