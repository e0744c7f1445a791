/*
 * Stacks an optional picture, a title and a subtitle in one centred column with even gaps.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {AppText} from '@/components/AppText';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';

/**
 * The parts are independent: an absent topImage draws nothing, while both text elements are
 * rendered even when their value is undefined.
 */
export interface TopComponentProps {
  topImage?: ReactNode;
  title?: string;
  subTitle?: string;
}

export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    block: {alignItems: 'center', gap: 8},
    title: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(26),
      letterSpacing: -1,
      color: colors.primaryMidnightBlue,
      textAlign: 'center',
    },
    subTitle: {
      fontSize: fontPixel(14),
      color: colors.textColorLight,
      textAlign: 'center',
    },
  });

/** A drawing over a heading and a line under it. */
export function TopComponent({topImage, title, subTitle}: TopComponentProps) {
  // The styles constant is assigned further down the module; that works because it is read at
  // render time, after the module has finished loading.
  return (
    <View style={styles.block}>
      {topImage}
      <AppText value={title} style={styles.title} accessibilityLabel={title} />
      <AppText value={subTitle} style={styles.subTitle} />
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
