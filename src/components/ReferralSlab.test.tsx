import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {colors} from '@/config/colors';
import {contrastRatio} from '@/utils/contrast';
import {ReferralSlab} from './ReferralSlab';

const colourOf = (text: string) =>
  String(StyleSheet.flatten(screen.getByText(text).props.style).color);

describe('a referral step on white', () => {
  it.each([
    ['its number', '2'],
    ['its title', 'They sign up and book a journey'],
    ['its sub-title', 'They get AED 20 off their first 3 journeys.'],
  ])('%s reaches 4.5:1', (_part, text) => {
    render(
      <ReferralSlab
        index={2}
        title="They sign up and book a journey"
        subTitle="They get AED 20 off their first 3 journeys."
        showLine
      />,
    );
    expect(contrastRatio(colourOf(text), colors.white)).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
