/*
 * Draws a yellow row with a warning icon and, beside it, a fixed title above the fee text it is
 * given. It holds no state and reads no store, so the caller decides when it appears.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {AppText} from '@/components/AppText';
import {WarningIcon} from '@/components/icons/WarningIcon';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';

export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      gap: 10,
      padding: 12,
      borderRadius: 8,
      backgroundColor: colors.warningYellow,
    },
    texts: {flex: 1, gap: 2},
    title: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(14),
      color: colors.primaryMidnightBlue,
    },
    fee: {fontSize: fontPixel(12), color: colors.primaryMidnightBlue},
  });

/**
 * Built once when the module loads, so the font sizes keep the scale of that moment.
 */
const styles = renderStyle(scalers);

/** The yellow warning that a cancel costs `fee`. */
export function FareChangeWarningBox({fee}: {fee: string}) {
  // The fee comes as finished text and only gains a full stop: 'AED 15' is drawn as 'AED 15.'.
  return (
    <View style={styles.box} testID="cancel-fee-warning">
      <WarningIcon size={22} />
      <View style={styles.texts}>
        <AppText value={strings.cancellation_fee} style={styles.title} />
        <AppText value={`${fee}.`} style={styles.fee} />
      </View>
    </View>
  );
}
