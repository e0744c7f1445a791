/*
 * Checks the search box through the text field it renders: which placeholder shows, which lines
 * are drawn and in what colour, where taps go, and how the caret behaves. Two tables cover
 * combinations of props, and two longer tests follow one interaction each. Every render turns
 * `autoFocus` off, since the component has it on by default.
 */
import React from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '@/config/colors';
import {TimeChip} from '@/components/TimeChip';
import {Search_Icon} from './icons';
import {SearchBox} from './SearchBox';
import type {SearchBoxProps} from './SearchBox';

/**
 * Looked up anew at each call, so an assertion after an event sees the props of the latest
 * drawing.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * The field gets an array of styles; flattening merges them, with later entries winning.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('SearchBox', () => {
  // An explicit placeholder beats the index, and a missing index reads like any index other than
  // 0.
  it.each([
    [{index: 0}, 'From'],
    [{index: 1}, 'Where to?'],
    [{}, 'Where to?'],
    [{index: 0, placeholder: 'Stop'}, 'Stop'],
  ] as [SearchBoxProps, string][])(
    '%j shows the placeholder "%s"',
    (props, text) => {
      render(<SearchBox autoFocus={false} {...props} />);
      expect(field().props.placeholder).toBe(text);
      expect(field().props.placeholderTextColor).toBe(
        colors.primaryMidnightBlue,
      );
    },
  );

  // The pair holds the field's top and bottom line widths; undefined means that no width was set
  // for that side. In the last row `disableFocus` wins over `onlyBottomBorder`.
  it.each([
    ['every side', {}, [1, 1], colors.midNightBlueFade],
    [
      'focused index 0 counts as none',
      {focusedIndex: 0},
      [1, 1],
      colors.midNightBlueFade,
    ],
    ['focused index 2', {focusedIndex: 2}, [1, 1], colors.primaryLightRed],
    [
      'bottom only',
      {onlyBottomBorder: true},
      [undefined, 1],
      colors.midNightBlueFade,
    ],
    [
      'no lines',
      {disableFocus: true, onlyBottomBorder: true},
      [undefined, undefined],
      colors.midNightBlueFade,
    ],
  ] as [string, SearchBoxProps, unknown[], string][])(
    'lines: %s',
    (_c, props, lines, color) => {
      render(<SearchBox autoFocus={false} {...props} />);
      const style = fieldStyle();
      expect([style.borderTopWidth, style.borderBottomWidth]).toEqual(lines);
      expect(style.borderColor).toBe(color);
    },
  );

  it('the home form: a tap on the box or the field calls onPress, the chip keeps its own', () => {
    const onPress = jest.fn();
    const onChip = jest.fn();
    render(
      <SearchBox
        leftIcon={<Search_Icon />}
        rightButton={<TimeChip onPress={onChip} showDownArrow />}
        disableFocus
        editable={false}
        autoFocus={false}
        onPress={onPress}
      />,
    );
    expect(screen.getByLabelText('Magnifier')).toBeOnTheScreen();
    expect(field().props.editable).toBe(false);
    // The field reports its tap through the end of a press, not through a press.
    fireEvent(field(), 'pressOut');
    fireEvent.press(screen.getByRole('button', {name: 'Now'}));
    // One call in total: the field's tap made it, so the press on the chip did not reach the box
    // as well.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChip).toHaveBeenCalledTimes(1);
  });

  it('focus frees the selection and tells currentIndex; blur puts the caret at the start', () => {
    const currentIndex = jest.fn();
    render(
      <SearchBox
        autoFocus={false}
        index={2}
        currentIndex={currentIndex}
        value="A long address"
      />,
    );
    expect(field().props.selection).toEqual({start: 0, end: 0});
    fireEvent(field(), 'focus');
    // Undefined hands the caret back to the rider; a fixed selection would hold it at the start
    // while typing.
    expect(field().props.selection).toBeUndefined();
    expect(currentIndex).toHaveBeenCalledWith(2);
    fireEvent(field(), 'blur');
    expect(field().props.selection).toEqual({start: 0, end: 0});
  });
});
