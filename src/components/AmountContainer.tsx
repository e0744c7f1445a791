import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, TextStyle} from 'react-native';
import {appCurrency} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {AppText} from './AppText';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

export interface AmountContainerProps {
  /** shown as it is given: callers format it */
  amount?: string | number;
  currencyStyle?: StyleProp<TextStyle>;
  amountStyle?: StyleProp<TextStyle>;
}

export const CURRENCY_TEXT = `${appCurrency.aed} `;

export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    row: {flexDirection: 'row', alignItems: 'center'},
    currency: {fontFamily: fonts.NotoSansRegular, fontSize: fontPixel(14)},
    amount: {fontFamily: fonts.NotoSansBold, fontSize: fontPixel(14)},
  });

/** An amount in AED in the add-on row, the category cell and the checkout's fare summary. */
export function AmountContainer({
  amount,
  currencyStyle,
  amountStyle,
}: AmountContainerProps) {
  return (
    <View style={styles.row}>
      <AppText value={CURRENCY_TEXT} style={[styles.currency, currencyStyle]} />
      <AppText value={amount} style={[styles.amount, amountStyle]} />
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
