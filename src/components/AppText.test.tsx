/*
 * Renders AppText and checks what reaches the screen: the printed value, the accessibility role,
 * and the merge of its own style with the caller's.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '@/config/colors';
import {AppText} from './AppText';

describe('AppText', () => {
  // Zero has its own row because a truthiness test on `value` would lose it; passed straight
  // through as a child, 0 is drawn as "0".
  it.each([
    ['a text', 'Gate 3', 'Gate 3'],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
  ])('draws %s as the rider reads it', (_case, value, shown) => {
    render(<AppText value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('is a button only when it can be pressed, and a press reaches the caller', () => {
    const onPress = jest.fn();
    render(
      <>
        <AppText value="Resend code" onPress={onPress} />
        <AppText value="Plain" />
      </>,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Resend code'}));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', {name: 'Plain'})).toBeNull();
  });

  it("the caller's style wins over the app's text style", () => {
    render(<AppText value="Warning" style={{color: colors.primaryLightRed}} />);
    // The style prop is an array, own style first. Flattening lets the later entry win for each
    // key, so the caller's colour replaces the default while the font size stays.
    const drawn = StyleSheet.flatten(screen.getByText('Warning').props.style);
    expect(drawn.color).toBe(colors.primaryLightRed);
    expect(drawn.fontSize).toBeGreaterThan(0);
  });
});
