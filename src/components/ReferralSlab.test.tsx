/*
 * Computes the contrast ratio from the text colours ReferralSlab renders, so a palette change that
 * makes them too pale on white fails here. The colours must be six-digit hex strings, since the
 * helpers cut them by position.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {ReferralSlab} from './ReferralSlab';

// WCAG relative luminance and contrast of two "#RRGGBB" colours
const channel = (hex: string, at: number) => {
  const c = parseInt(hex.slice(at, at + 2), 16) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (hex: string) =>
  0.2126 * channel(hex, 1) +
  0.7152 * channel(hex, 3) +
  0.0722 * channel(hex, 5);
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour first, so argument order does not matter; black on white gives
  // 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe('ReferralSlab', () => {
  it('draws its step number and its explanation at 4.5:1 or more on white', () => {
    render(<ReferralSlab index={2} title="Share" subTitle="Send your code" />);
    for (const text of ['2', 'Send your code']) {
      const {color} = StyleSheet.flatten(screen.getByText(text).props.style);
      expect(contrast(String(color), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    }
  });
});
