/*
 * Draws one row of a numbered list: a ringed number at the left, a title cut to one line and an
 * optional subtitle at the right. The row holds no state and knows nothing of its neighbours, so
 * the parent supplies the number and says whether a line hangs below the ring.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';

export interface ReferralSlabProps {
  title: string;
  subTitle?: string;
  /**
   * Shown as passed, with nothing added: 1 prints "1", 0 prints "0".
   */
  index: number;
  showLine?: boolean;
  /**
   * Without a handler the whole row is disabled.
   */
  onPress?: () => void;
}

/**
 * The line is placed within the marker, which stretches to the height of the row's content. It
 * starts at 40, 8 below the 32 high ring, and runs 16 past the marker's end: 8 for this row's
 * bottom padding and 8 for the next row's top padding. Change paddingVertical and the line no
 * longer meets the next ring.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingVertical: 8},
  marker: {alignItems: 'center', width: 32, marginRight: 16},
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.powderSkyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // text on white at 4.5:1 or more; the ring alone keeps the light blue
  number: {fontSize: scalers.fontPixel(14), color: colors.textColorLight},
  line: {
    position: 'absolute',
    top: 40,
    bottom: -16,
    width: 1,
    backgroundColor: colors.powderSkyBlueFade,
  },
  texts: {flex: 1, justifyContent: 'center'},
  title: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: scalers.fontPixel(13),
    color: colors.primaryMidnightBlue,
  },
  subTitle: {
    fontSize: scalers.fontPixel(13),
    color: colors.secondaryMidnightBlue_2,
  },
});

/** One numbered step of the referral explanation. */
export function ReferralSlab({
  title,
  subTitle,
  index,
  showLine = false,
  onPress,
}: ReferralSlabProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress}>
      <View style={styles.marker}>
        <View style={styles.circle}>
          <AppText value={String(index)} style={styles.number} />
        </View>
        {showLine ? (
          <View style={styles.line} testID="referral-step-line" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText value={title} style={styles.title} numberOfLines={1} />
        {subTitle ? <AppText value={subTitle} style={styles.subTitle} /> : null}
      </View>
    </Pressable>
  );
}
