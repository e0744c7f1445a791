/*
 * Stacks two lines of text, a light heading and a bold value, with styles that the caller can
 * override part by part.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {AppText} from '@/components/AppText';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';

export interface VerticalContainerProps {
  /**
   * Applied to the outer block; the summary passes a half width here to set two blocks side by
   * side.
   */
  style?: StyleProp<ViewStyle>;
  headingText?: string;
  headingStyle?: StyleProp<TextStyle>;
  detailsText?: string;
  detailStyle?: StyleProp<TextStyle>;
}

export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    block: {alignItems: 'flex-start'},
    heading: {
      fontFamily: fonts.NotoSansRegular,
      fontSize: fontPixel(12),
      color: colors.primaryMidnightBlue,
    },
    value: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(14),
      color: colors.primaryMidnightBlue,
      marginTop: 2,
    },
  });

/** A small heading above its value. */
export function VerticalContainer({
  style,
  headingText,
  headingStyle,
  detailsText,
  detailStyle,
}: VerticalContainerProps) {
  // In a React Native style array later entries win, so each caller style comes after the default.
  // A caller that sets only a colour keeps the default font and size.
  return (
    <View style={[styles.block, style]}>
      <AppText value={headingText} style={[styles.heading, headingStyle]} />
      <AppText value={detailsText} style={[styles.value, detailStyle]} />
    </View>
  );
}

const styles = renderStyle(scalers);
