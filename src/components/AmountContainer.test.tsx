/*
 * Checks that the amount and fare components print their value as text without formatting it, next
 * to the currency, and that a caller can restyle the amount.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {AmountContainer} from './AmountContainer';
import {FareContainer} from './FareContainer';

describe('amounts draw what they are given', () => {
  it.each([
    ['a formatted fare', '45.00'],
    ['a raw number', 12.5],
    ['a fare range', '45  -  60'],
  ])('AmountContainer: "AED " then %s, unchanged', (_, amount) => {
    render(<AmountContainer amount={amount} />);
    expect(screen.getByText('AED ')).toBeTruthy();
    expect(screen.getByText(String(amount))).toBeTruthy();
  });

  it('FareContainer: "AED" by default, the discount prefix when given, the fare unchanged', () => {
    const {rerender} = render(<FareContainer fare="12.50" />);
    expect(screen.getByText('AED')).toBeTruthy();
    expect(screen.getByText('12.50')).toBeTruthy();
    // The same element gets new props: a given `pricePrefix` takes the place of the default.
    rerender(<FareContainer fare="3.00" pricePrefix="- AED" />);
    expect(screen.getByText('- AED')).toBeTruthy();
    expect(screen.getByText('3.00')).toBeTruthy();
  });

  it("lays the callers' styles over their own", () => {
    render(<AmountContainer amount="5.00" amountStyle={{color: '#22C3A6'}} />);
    // The colour comes from the caller and the font from the component, so the caller's style is
    // merged over the base, not put in its place.
    expect(screen.getByText('5.00')).toHaveStyle({
      color: '#22C3A6',
      fontFamily: 'NotoSans-Bold',
    });
  });
});
