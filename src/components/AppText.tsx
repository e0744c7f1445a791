import React from 'react';
import {StyleSheet, Text} from 'react-native';
import type {StyleProp, TextProps, TextStyle} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

export interface AppTextProps {
  value?: string | number;
  style?: StyleProp<TextStyle>;
  /** at most this many lines, cut off with an ellipsis at the end */
  numberOfLines?: number;
  onPress?: TextProps['onPress'];
  accessibilityLabel?: string;
  testID?: string;
}

export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    text: {
      color: colors.primaryMidnightBlue,
      fontFamily: fonts.NotoSansRegular,
      fontSize: fontPixel(16),
      // Android only: no extra padding above and below the glyphs
      includeFontPadding: false,
    },
  });

/** The text element through which nearly every text of the app is drawn. */
export function AppText({
  value,
  style,
  numberOfLines,
  onPress,
  accessibilityLabel,
  testID,
}: AppTextProps) {
  return (
    <Text
      style={[styles.text, style]}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {value}
    </Text>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
