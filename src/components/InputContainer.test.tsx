/*
 * Renders the labelled field and checks what a user sees and sets off: the focus line coming and
 * going, the text handed up, the error line, and the tap on a read-only value. The text field is
 * looked up by its accessibility label, which the component takes from `title`, so each case using
 * the helpers must render with the title "Name".
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '@/config/colors';
import {InputContainer} from './InputContainer';

const field = () => screen.getByLabelText('Name');
/**
 * The field's style is a nested list with false entries, so it is flattened first; the width is
 * undefined while the focus line is not in the list.
 */
const bottomLine = () =>
  StyleSheet.flatten(field().props.style).borderBottomWidth;

describe('InputContainer', () => {
  it.each([
    ['on by default', undefined, 1],
    ['off', false, undefined],
  ])(
    'with shouldFocus %s the focus line shows while focused: %p',
    (_case, shouldFocus, line) => {
      render(<InputContainer title="Name" shouldFocus={shouldFocus} />);
      expect(bottomLine()).toBeUndefined();
      fireEvent(field(), 'focus');
      expect(bottomLine()).toBe(line);
      fireEvent(field(), 'blur');
      expect(bottomLine()).toBeUndefined();
    },
  );

  it('hands the new text to onChangeText and shows a non-empty error under the field', () => {
    const onChangeText = jest.fn();
    render(
      <InputContainer
        title="Name"
        subTitle="optional"
        onChangeText={onChangeText}
        error=""
      />,
    );
    fireEvent.changeText(field(), 'Sara');
    expect(onChangeText).toHaveBeenCalledWith('Sara');
    expect(screen.getByText('optional')).toBeOnTheScreen();
    screen.rerender(<InputContainer title="Name" error="Enter a valid name" />);
    expect(
      StyleSheet.flatten(screen.getByText('Enter a valid name').props.style)
        .color,
    ).toBe(colors.error);
  });

  it('type "VIEW" shows its value and reports a tap', () => {
    const onPressView = jest.fn();
    render(
      <InputContainer
        type="VIEW"
        title="Start date"
        viewTitle="Mar 05,2025"
        onPressView={onPressView}
      />,
    );
    // The button's name is the title and the value joined by a comma and a blank.
    fireEvent.press(
      screen.getByRole('button', {name: 'Start date, Mar 05,2025'}),
    );
    expect(onPressView).toHaveBeenCalledTimes(1);
  });
});
