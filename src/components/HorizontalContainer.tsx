import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {AppText} from './AppText';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

export interface HorizontalContainerProps {
  leftTitle?: string;
  leftTitleStyle?: StyleProp<TextStyle>;
  /** elements after the left title */
  leftSideContainer?: ReactNode;
  /** the element at the far right */
  rightSideContainer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    left: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
    leftTitle: {
      fontFamily: fonts.NotoSansRegular,
      fontSize: fontPixel(14),
      color: colors.primaryMidnightBlue,
    },
  });

/** A row with a left group and a right element at the far end. */
export function HorizontalContainer({
  leftTitle,
  leftTitleStyle,
  leftSideContainer,
  rightSideContainer,
  style,
  testID,
}: HorizontalContainerProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.left}>
        {leftTitle ? (
          <AppText
            value={leftTitle}
            style={[styles.leftTitle, leftTitleStyle]}
          />
        ) : null}
        {leftSideContainer}
      </View>
      {rightSideContainer}
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
