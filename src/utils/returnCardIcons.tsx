/*
 * Turns a card brand text into a drawn logo: the text is looked up in a fixed table and the key
 * found goes to PaymentIcon, while a brand without an entry gets the unknown-card picture. The
 * requested size reaches only the logo; the fallback keeps its own box.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {icons} from '@/assets/icons/icons';
import {A11Y} from '@/components/a11yLabels';
import {PaymentIcon} from '@/components/PaymentIcon';

/** The card service's brand texts (matched exactly) and the logo key drawn for each. */
export const CARD_BRAND_ICON_TYPES: Readonly<Record<string, string>> = {
  Visa: 'visa',
  MasterCard: 'mastercard',
  'American Express': 'american-express',
  'Diners Club': 'diners-club',
  Diners: 'diners',
  Discover: 'discover',
  JCB: 'jcb',
  UnionPay: 'unionpay',
};

const UNKNOWN_CARD_BOX = 35;

/** The brand's logo in a size-by-size box, or the unknown-card picture (35 x 35, centred). */
export function returnCardIcons(brand: unknown, size: number) {
  // The own-property test keeps inherited names such as "toString" from passing as brands, and the
  // type test lets a missing or numeric brand fall through to the fallback.
  const type =
    typeof brand === 'string' && Object.hasOwn(CARD_BRAND_ICON_TYPES, brand)
      ? CARD_BRAND_ICON_TYPES[brand]
      : undefined;
  if (type !== undefined) {
    return <PaymentIcon type={type} width={size} height={size} />;
  }
  return (
    <View style={styles.unknownBox} testID="card-unknown">
      <Image
        source={icons.cardUnknown}
        style={styles.unknown}
        resizeMode="center"
        accessibilityLabel={A11Y.card}
      />
    </View>
  );
}

/**
 * Declared below its user, which works because the styles are read only when the function is
 * called, after the module has loaded.
 */
const styles = StyleSheet.create({
  unknownBox: {
    width: UNKNOWN_CARD_BOX,
    height: UNKNOWN_CARD_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unknown: {width: UNKNOWN_CARD_BOX, height: UNKNOWN_CARD_BOX},
});
