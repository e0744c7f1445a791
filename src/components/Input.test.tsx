/*
 * Checks the settings Input passes to its text field, the arguments it reports on a change, its
 * error line and its delayed focus. The first block works through the field's props and callbacks.
 * The second puts the clock under the test's control and replaces the native focus with a spy, so
 * that the 500 ms wait can be stepped through exactly.
 */
import React from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '@/config/colors';
import {Input} from './Input';

/**
 * Only placeholder is given in these tests, so finding the field by label also relies on the
 * placeholder serving as its accessibility label.
 */
const field = () => screen.getByLabelText('Name');

describe('Input settings', () => {
  it('has the default look, no capitals and the placeholder colour', () => {
    render(<Input placeholder="Name" />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      width: '90%',
      height: 56,
    });
    expect(field().props.autoCapitalize).toBe('none');
    expect(field().props.placeholderTextColor).toBe(
      colors.secondaryMidnightBlue_2,
    );
  });

  it("a caller's style replaces the default look instead of being laid over it", () => {
    render(<Input placeholder="Name" style={{borderWidth: 1}} />);
    const style = StyleSheet.flatten(field().props.style);
    expect(style.borderWidth).toBe(1);
    // The default 90% width and 56 height must vanish completely; were the styles merged, both
    // would still be present beside the border.
    expect(style.width).toBeUndefined();
    expect(style.height).toBeUndefined();
  });

  it("every other setting reaches the field and wins over the component's own", () => {
    render(
      <Input
        placeholder="Name"
        autoCapitalize="sentences"
        maxLength={200}
        placeholderTextColor="red"
        multiline
      />,
    );
    expect(field().props).toMatchObject({
      autoCapitalize: 'sentences',
      maxLength: 200,
      placeholderTextColor: 'red',
      multiline: true,
    });
  });

  it('a plain field reports the new text; a masked one the shown and the raw text', () => {
    const onChangeText = jest.fn();
    render(<Input placeholder="Name" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'Sara');
    expect(onChangeText).toHaveBeenLastCalledWith('Sara');
    // The same field is rendered again with isMask, and only the number of arguments reported
    // changes. No mask pattern is given, so the shown and the raw text are equal.
    screen.rerender(
      <Input placeholder="Name" isMask onChangeText={onChangeText} />,
    );
    fireEvent.changeText(field(), '0501');
    expect(onChangeText).toHaveBeenLastCalledWith('0501', '0501');
  });

  // An empty string counts as no error, so a caller can clear the line with either value.
  it.each([
    ['no error', undefined, false],
    ['an empty error', '', false],
    ['an error', 'Enter a valid name', true],
  ])('%s: error line shown %s', (_case, error, shown) => {
    render(<Input placeholder="Name" error={error} />);
    expect(screen.queryByText('Enter a valid name') !== null).toBe(shown);
  });
});

describe('Input delayed focus', () => {
  let focus: jest.SpyInstance;
  beforeEach(() => {
    // Fake timers come before any render, so the focus delay is set on the clock that the tests
    // advance.
    jest.useFakeTimers();
    // Spying on the prototype catches the call whichever field instance makes it, and the empty
    // body keeps real focusing out of the test.
    focus = jest
      .spyOn(TextInput.prototype, 'focus')
      .mockImplementation(() => {});
  });
  afterEach(() => {
    focus.mockRestore();
    jest.useRealTimers();
  });

  it('focuses 500 ms after autoFocus turns on while shown', () => {
    render(<Input placeholder="Name" />);
    screen.rerender(<Input placeholder="Name" autoFocus />);
    // 499 ms and then 1 more pin the delay to exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('a field with a box of its own draws it once: the frame takes only its place', () => {
    render(
      <Input
        placeholder="Email"
        error="Please enter a valid email."
        style={{
          width: '100%',
          height: 56,
          paddingHorizontal: 16,
          borderBottomWidth: 1,
          backgroundColor: '#F6F5FC',
          marginTop: 4,
        }}
      />,
    );
    const email = screen.getByPlaceholderText('Email');
    // Two steps up from the field is the frame, so this lookup depends on how the component nests
    // its views.
    const frame = StyleSheet.flatten(email.parent?.parent?.props.style);
    // toEqual allows nothing extra: width and marginTop move to the frame, while height, padding,
    // border and background must not show up there a second time.
    expect(frame).toEqual({flexGrow: 1, width: '100%', marginTop: 4});
    expect(StyleSheet.flatten(email.props.style)).toMatchObject({
      height: 56,
      paddingHorizontal: 16,
      borderBottomWidth: 1,
    });
  });

  it('leaves the focus with another field the rider moved to within the 500 ms', () => {
    render(<Input placeholder="Name" autoFocus />);
    const other = {} as TextInput;
    // Makes some other input appear focused when the timer fires; the delayed focus must then give
    // way instead of pulling the rider back.
    const current = jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(other);
    act(() => jest.advanceTimersByTime(500));
    expect(focus).not.toHaveBeenCalled();
    current.mockRestore();
  });

  it('a field removed within the 500 ms causes no error', () => {
    render(<Input placeholder="Name" autoFocus />);
    // Unmounting comes before the 500 ms are up, so a timer left running would act on a field that
    // is gone.
    screen.unmount();
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
    expect(focus).not.toHaveBeenCalled();
  });
});
