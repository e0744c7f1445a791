import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, TextStyle} from 'react-native';
import {colors} from '@/config/colors';
import {appCurrency} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {AppText} from './AppText';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

export interface FareContainerProps {
  /** shown as it is given: callers format it */
  fare?: string | number;
  /** the currency text before the amount; the discount line passes "- AED" */
  pricePrefix?: string;
  unitStyles?: StyleProp<TextStyle>;
  fareStyles?: StyleProp<TextStyle>;
}

export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    row: {flexDirection: 'row', gap: 2},
    unit: {
      fontFamily: fonts.NotoSansRegular,
      fontSize: fontPixel(14),
      color: colors.primaryMidnightBlue,
    },
    fare: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(14),
      color: colors.primaryMidnightBlue,
    },
  });

/** An amount in AED on the journey details and feedback: currency text, then the amount. */
export function FareContainer({
  fare,
  pricePrefix = appCurrency.aed,
  unitStyles,
  fareStyles,
}: FareContainerProps) {
  return (
    <View style={styles.row}>
      <AppText value={pricePrefix} style={[styles.unit, unitStyles]} />
      <AppText value={fare} style={[styles.fare, fareStyles]} />
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
