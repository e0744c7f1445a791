/*
 * Draws the checkout's promotions card from its props alone and keeps no state. The one value
 * `promotion` drives the button's label, the panel's lower corners and whether the strip with the
 * code is drawn, so the three cannot disagree. Taps go straight out through the callbacks, and the
 * card changes only when the caller passes a new `promotion`.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {AppText} from '@/components/AppText';
import {CheckIcon} from '@/components/icons/CheckIcon';
import {CloseCircleIcon} from '@/components/icons/CloseCircleIcon';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import type {AppliedPromoRecord} from '@/records/promoRecords';
import {PromotionsIllustration} from './PromoIllustrations';

export interface CheckoutPromotionsProps {
  promotion: AppliedPromoRecord | undefined;
  /**
   * Runs under both labels, so the caller must expect it while a promotion is already applied.
   */
  onApplyClick: () => void;
  /**
   * Reachable only while the strip is drawn, that is while `promotion` is set.
   */
  clearPromotion: () => void;
  container?: StyleProp<ViewStyle>;
}

/** The promotions card: "Apply" or "Change", and the applied code with its remove button. */
export function CheckoutPromotions({
  promotion,
  onApplyClick,
  clearPromotion,
  container,
}: CheckoutPromotionsProps) {
  // With no promotion the style array holds undefined, which React Native ignores, so the panel
  // keeps four round corners. The code takes the free width on a single line, so a long one is cut
  // short and the remove button keeps its place.
  return (
    <View style={container} testID="checkout-promotions">
      <View style={[styles.panel, promotion && styles.panelJoined]}>
        <PromotionsIllustration />
        <AppText value={strings.promotions} style={styles.title} />
        <Pressable
          onPress={onApplyClick}
          style={styles.button}
          accessibilityRole="button"
          testID="promotions-apply"
        >
          <AppText
            value={promotion ? strings.change : strings.apply}
            style={styles.buttonText}
          />
        </Pressable>
      </View>
      {promotion ? (
        <View style={styles.strip} testID="promotion-applied">
          <CheckIcon />
          <AppText value={strings.promotion_applied} style={styles.stripText} />
          <AppText
            value={promotion.promoCode.promoCode}
            style={styles.code}
            numberOfLines={1}
          />
          <Pressable
            onPress={clearPromotion}
            accessibilityRole="button"
            accessibilityLabel="Remove promotion"
            testID="promotion-remove"
          >
            <CloseCircleIcon />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Panel and strip share a corner radius of 12: `panelJoined` flattens the panel's lower corners
 * and the strip rounds its own, so the two read as one card. Change the radii together.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.offGray,
  },
  panelJoined: {borderBottomLeftRadius: 0, borderBottomRightRadius: 0},
  title: {
    flex: 1,
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: 16,
    color: colors.primaryMidnightBlue,
  },
  button: {
    backgroundColor: colors.white,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 7,
  },
  buttonText: {
    fontFamily: fonts.NotoSansMedium,
    color: colors.primaryMidnightBlue,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: colors.lightGray,
  },
  stripText: {color: colors.primaryMidnightBlue},
  code: {
    flex: 1,
    fontFamily: fonts.FontFontFFMarkProBold,
    color: colors.primaryMidnightBlue,
  },
});
