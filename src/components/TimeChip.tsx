/*
 * Shows a time in a shared chip, choosing between a filled and a hollow look and leaving the
 * drawing and the press to that chip. It keeps no state: props pass straight through, apart from
 * the title's fallback and the merged styles. Those styles are built once when the module loads,
 * below the component that reads them at render time.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import type {ColorValue, StyleProp, TextStyle, ViewStyle} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {Chip} from './Chip';
import {commonStyle} from './commonStyle';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

export interface TimeChipProps {
  /** the time shown; empty: "Now" */
  title?: string;
  onPress?: () => void;
  /**
   * The hollow look has a white title on a transparent pill, so it needs a darker background
   * behind it.
   */
  isHollow?: boolean;
  showDownArrow?: boolean;
  leftIconColor?: ColorValue;
  rightIconColor?: ColorValue;
  /**
   * Merged after the pill style, so its keys win; chipStyle does the same for the title.
   */
  container?: StyleProp<ViewStyle>;
  chipStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The hollow title sets only a colour, leaving font and size to the chip.
 */
export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    filledPill: {backgroundColor: colors.white, ...commonStyle.boxShadow},
    filledTitle: {
      fontFamily: fonts.NotoSansSemiBold,
      fontSize: fontPixel(12),
      color: colors.primaryMidnightBlue,
    },
    hollowPill: {
      backgroundColor: colors.transparent,
      borderWidth: 1,
      borderColor: colors.lightGray,
    },
    hollowTitle: {color: colors.white},
  });

/** The chip of a pick-up time, always with the calendar icon. */
export function TimeChip({
  title,
  onPress,
  isHollow = false,
  showDownArrow = false,
  leftIconColor,
  rightIconColor,
  container,
  chipStyle,
  testID,
}: TimeChipProps) {
  // The fallback uses || and not ??, so an empty title also reads as "Now".
  return (
    <Chip
      title={title || strings.now}
      onPress={onPress}
      iconName={strings.icon_name_calender}
      leftIconColor={leftIconColor}
      rightIconColor={rightIconColor}
      showDownArrow={showDownArrow}
      styleContainer={[
        isHollow ? styles.hollowPill : styles.filledPill,
        container,
      ]}
      styleTitle={[
        isHollow ? styles.hollowTitle : styles.filledTitle,
        chipStyle,
      ]}
      testID={testID}
    />
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
