/*
 * Checks which drawing PaymentIcon picks and which props that drawing receives. One list of keys
 * and spoken names drives a render per key and is itself compared with the component's table, so
 * neither can gain or lose a key alone. The size cases read the flattened style, so they prove
 * what was requested, not a measured layout.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {CARD_BRAND_NAMES} from './icons/cardBrands';
import {PAYMENT_ICON_TYPES, PaymentIcon, paymentIconBrand} from './PaymentIcon';

/** The one card drawing on the screen. */
const drawn = () => screen.getByTestId(/^card-brand-/);

/**
 * Aliases are listed separately: amex and american-express must both lead to the same name.
 */
const DRAWN_BY_KEY: ReadonlyArray<readonly [string, string]> = [
  ['alipay', 'Alipay'],
  ['amex', 'American Express'],
  ['american-express', 'American Express'],
  ['code', 'Card security code'],
  ['cvv', 'Card security code'],
  ['diners-club', 'Diners Club'],
  ['diners', 'Diners Club'],
  ['discover', 'Discover'],
  ['elo', 'Elo'],
  ['generic', 'Card'],
  ['hiper', 'Hiper'],
  ['hipercard', 'Hipercard'],
  ['jcb', 'JCB'],
  ['maestro', 'Maestro'],
  ['mastercard', 'Mastercard'],
  ['master', 'Mastercard'],
  ['mir', 'Mir'],
  ['paypal', 'PayPal'],
  ['unionpay', 'UnionPay'],
  ['visa', 'Visa'],
];

describe('PaymentIcon chooses the drawing by type key', () => {
  it.each(DRAWN_BY_KEY)('%s draws %s', (type, name) => {
    render(<PaymentIcon type={type} />);
    expect(drawn().props.accessibilityLabel).toBe(name);
  });

  it('has a case above for every key of the table, and reaches every drawing', () => {
    // Both sides are sorted, so the order of entries is free; a key added to the table without a
    // case here fails.
    expect(Object.keys(PAYMENT_ICON_TYPES).sort()).toEqual(
      DRAWN_BY_KEY.map(([type]) => type).sort(),
    );
    // Sets drop the repeats that aliases cause. A drawing that no key reaches makes the two sets
    // differ.
    expect(new Set(Object.values(PAYMENT_ICON_TYPES))).toEqual(
      new Set(Object.keys(CARD_BRAND_NAMES)),
    );
  });

  // Each of these must miss the table. "toString" exists on every plain object, so a bare property
  // lookup would return a function instead of a brand.
  it.each([
    ['an unknown key', 'rupay'],
    ['a key in another case', 'Visa'],
    ['no key', undefined],
    ['an inherited name', 'toString'],
  ])('%s draws the plain card', (_case, type) => {
    expect(paymentIconBrand(type)).toBe('generic');
    render(<PaymentIcon type={type} />);
    expect(drawn().props.testID).toBe('card-brand-generic');
  });
});

describe('PaymentIcon box', () => {
  const box = () => StyleSheet.flatten(drawn().props.style);

  it.each([
    ['no size: 40 wide at 1.56', {}, {width: 40, aspectRatio: 1.56}],
    ['only a width', {width: 78}, {width: 78, aspectRatio: 1.56}],
    [
      'only a height: the width follows',
      {height: 25},
      {height: 25, aspectRatio: 1.56},
    ],
    [
      'both: the given box holds',
      {width: 35, height: 35},
      {width: 35, height: 35},
    ],
  ])('%s', (_case, size, expected) => {
    render(<PaymentIcon type="visa" {...size} />);
    expect(box()).toMatchObject(expected);
    // toMatchObject ignores extra properties, so the height-only case needs its own check that the
    // default width of 40 did not slip in.
    if (!('width' in size) && 'height' in size) {
      expect(box().width).toBeUndefined();
    }
  });

  // Flattening lets the later entry win, so 1 replaces 1.56.
  it("a caller's style comes after the ratio", () => {
    render(<PaymentIcon type="visa" style={{aspectRatio: 1}} />);
    expect(box().aspectRatio).toBe(1);
  });

  it('fills with #000 unless told otherwise; further attributes reach the drawing', () => {
    render(<PaymentIcon type="generic" opacity={0.5} />);
    // This query also matches component elements, so fill and opacity are read as they were passed
    // in.
    const svg = screen.UNSAFE_getByProps({testID: 'card-brand-generic'});
    expect(svg.props.fill).toBe('#000');
    expect(svg.props.opacity).toBe(0.5);
    screen.rerender(<PaymentIcon type="generic" fill="#FF6D70" />);
    expect(
      screen.UNSAFE_getByProps({testID: 'card-brand-generic'}).props.fill,
    ).toBe('#FF6D70');
  });
});
