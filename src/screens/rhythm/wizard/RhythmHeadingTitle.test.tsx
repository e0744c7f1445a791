/*
 * Checks the title's shrinking twice: the size rule alone with plain numbers, then the component,
 * fed with layout events by hand because the test renderer measures nothing.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {RhythmHeadingTitle, fittedTitleSize} from './RhythmHeadingTitle';

// three set lines at 32 fit in 3 x 38
it.each([
  ['fitting its set lines keeps its size', 32, 3, 114, 32],
  ['with a set line on a second row steps down', 32, 3, 152, 30],
  ['at the smallest size stays there', 22, 3, 200, 22],
  ['fitting at a smaller size keeps it', 28, 3, 99, 28],
])('a title %s', (_case, size, lines, height, next) => {
  // At 28 the line height rounds to 33, so three lines take 99 and the size holds.
  expect(fittedTitleSize(size, lines, height)).toBe(next);
});

/**
 * The title's style is an array, so it is flattened before the size is read.
 */
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByLabelText(text).props.style).fontSize;

it('the days question shrinks while a set line wraps, until it fits', () => {
  render(<RhythmHeadingTitle page={0} />);
  const days = 'Which days would you \nlike to repeat your \nrhythm?';
  expect(fontSizeOf(days)).toBe(32);
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('rhythm-heading'), 'layout', {
      nativeEvent: {layout: {height}},
    });
  // Five rows of 38 exceed the 115 allowed for three set lines, so the size drops to 30.
  layout(190);
  expect(fontSizeOf(days)).toBe(30);
  // At 30 the line height is 36, and 3 * 36 = 108 fits, so the shrinking stops.
  layout(108);
  expect(fontSizeOf(days)).toBe(30);
});
