/*
 * Turns a free-form type key into a brand, looks up that brand's drawing and renders it with a
 * computed box. Several keys may share one drawing, and a missing or unknown key ends at the
 * generic card, so a lookup cannot come back empty. Size, fill and style are settled here; other
 * props go to the drawing unchanged.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {cardBrands} from './icons/cardBrands';
import type {CardBrand, CardDrawingProps} from './icons/cardBrands';

/** The type keys that choose a drawing; keys are case-sensitive. */
export const PAYMENT_ICON_TYPES = {
  alipay: 'alipay',
  amex: 'amex',
  'american-express': 'amex',
  code: 'code',
  cvv: 'code',
  'diners-club': 'diners',
  diners: 'diners',
  discover: 'discover',
  elo: 'elo',
  generic: 'generic',
  hiper: 'hiper',
  hipercard: 'hipercard',
  jcb: 'jcb',
  maestro: 'maestro',
  mastercard: 'mastercard',
  master: 'mastercard',
  mir: 'mir',
  paypal: 'paypal',
  unionpay: 'unionpay',
  visa: 'visa',
} as const satisfies Record<string, CardBrand>;
export type PaymentIconType = keyof typeof PAYMENT_ICON_TYPES;

export const PAYMENT_ICON_FALLBACK: CardBrand = 'generic';
export const PAYMENT_ICON_ASPECT_RATIO = 1.56;
export const PAYMENT_ICON_DEFAULT_WIDTH = 40;
export const PAYMENT_ICON_DEFAULT_FILL = '#000';

export interface PaymentIconProps extends Omit<CardDrawingProps, 'style'> {
  /**
   * A plain string rather than PaymentIconType, so callers can pass keys the table does not hold.
   */
  type?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The brand drawing for a type key; anything else gets the plain card. */
export function paymentIconBrand(type: string | undefined): CardBrand {
  // Only own keys count: an inherited name such as "toString" would otherwise yield a function,
  // not a brand.
  if (type !== undefined && Object.hasOwn(PAYMENT_ICON_TYPES, type)) {
    return PAYMENT_ICON_TYPES[type as PaymentIconType];
  }
  return PAYMENT_ICON_FALLBACK;
}

export function PaymentIcon({
  type,
  width,
  height,
  style,
  fill = PAYMENT_ICON_DEFAULT_FILL,
  ...rest
}: PaymentIconProps) {
  const Drawing = cardBrands[paymentIconBrand(type)];
  // The default width applies only when both sizes are absent, giving 40 by about 25.6. With
  // height 25 alone the width must stay unset, so that the ratio can make it 39.
  const givenWidth =
    width === undefined && height === undefined
      ? PAYMENT_ICON_DEFAULT_WIDTH
      : width;
  // the ratio comes first so that a caller's style can set another box
  const box = StyleSheet.flatten([
    {aspectRatio: PAYMENT_ICON_ASPECT_RATIO},
    givenWidth !== undefined ? {width: givenWidth} : null,
    height !== undefined ? {height} : null,
    style,
  ]);
  return <Drawing {...rest} fill={fill} style={box} />;
}
