/*
 * Checks how the app's pressable components look and react while held, disabled or loading. The
 * first group drives a press by hand under fake timers and reads the flattened opacity before,
 * during and after it. The second proves that an inert button drops taps, and the last covers what
 * Button draws around its label and how its frame merges with the caller's style.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {holdDown, liftUp} from '@test/holdPress';
import {Button} from './Button';
import {ButtonCustom} from './ButtonCustom';
import {EditButton} from './EditButton';
import {OutlineButton} from './OutlineButton';
import {DISABLED_OPACITY, PRESSED_OPACITY} from './pressFeedback';

/**
 * Undefined means that no opacity is set at all, which is the resting look. The optional chaining
 * covers an element without any style, such as a ButtonCustom given no `stylesContainer`.
 */
const opacityOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style)?.opacity;

describe('pressable looks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row holds a factory, not an element, because the mock it needs is created inside the
  // test. EditButton takes no title here and is found by the label "Edit".
  it.each([
    [
      'Button',
      (onPress: () => void) => <Button title="Go" onPress={onPress} />,
      'Go',
    ],
    [
      'OutlineButton',
      (onPress: () => void) => <OutlineButton title="Go" onPress={onPress} />,
      'Go',
    ],
    [
      'EditButton',
      (onPress: () => void) => <EditButton onPress={onPress} />,
      'Edit',
    ],
  ])('%s dims while held and fires once on release', (_name, make, label) => {
    const onPress = jest.fn();
    render(make(onPress));
    expect(opacityOf(label)).toBeUndefined();
    holdDown(screen.getByLabelText(label));
    expect(opacityOf(label)).toBe(PRESSED_OPACITY);
    liftUp(screen.getByLabelText(label));
    // the platform keeps the pressed look for its minimum press time
    act(() => jest.advanceTimersByTime(200));
    expect(opacityOf(label)).toBeUndefined();
    // Counted after the timers have run, so a call made late by the press handling would be
    // included.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ButtonCustom has no pressed look', () => {
    render(
      <ButtonCustom accessibilityLabel="area" onPress={jest.fn()}>
        <Text>x</Text>
      </ButtonCustom>,
    );
    holdDown(screen.getByLabelText('area'));
    expect(opacityOf('area')).toBeUndefined();
  });
});

describe('inert buttons send nothing', () => {
  // The columns are the flags, the expected opacity and whether the spinner replaces the label.
  // Only `disabled` dims: loading alone leaves the opacity undefined, while both flags together
  // give DISABLED_OPACITY.
  it.each([
    ['Button disabled', {disabled: true}, DISABLED_OPACITY, false],
    ['Button loading', {isLoading: true}, undefined, true],
    [
      'Button disabled and loading',
      {disabled: true, isLoading: true},
      DISABLED_OPACITY,
      true,
    ],
  ])('%s', (_name, flags, opacity, spinner) => {
    const onPress = jest.fn();
    render(<Button title="Pay" onPress={onPress} {...flags} />);
    // The lookup by name works even while the spinner hides the label, because Button falls back
    // to its title as accessibility label.
    const button = screen.getByRole('button', {name: 'Pay'});
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(opacity);
    expect(screen.queryByText('Pay') === null).toBe(spinner);
  });

  it.each([
    ['disable', {disable: true}],
    ['isLoading', {isLoading: true}],
  ])(
    'OutlineButton with %s ignores taps; `disable` keeps the enabled look',
    (_n, flags) => {
      const onPress = jest.fn();
      render(<OutlineButton title="Back" onPress={onPress} {...flags} />);
      const button = screen.getByRole('button', {name: 'Back'});
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(StyleSheet.flatten(button.props.style).opacity).toBeUndefined();
    },
  );
});

describe('Button', () => {
  it('keeps its icon and dot while loading: only the label gives way', () => {
    render(
      <Button title="Chat" isLoading enableDot icon={<Text>icon</Text>} />,
    );
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.queryByText('Chat')).toBeNull();
    // Looked up by type because Button gives its spinner neither a label nor a test ID.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.getByTestId('button-dot')).toBeOnTheScreen();
  });

  // The container comes after the frame in Button's style array, so it replaces just the keys it
  // names.
  it('a container that sets only a background keeps the frame', () => {
    render(<Button title="Go" container={{backgroundColor: 'green'}} />);
    expect(
      StyleSheet.flatten(screen.getByRole('button').props.style),
    ).toMatchObject({
      backgroundColor: 'green',
      height: 56,
      width: '90%',
      borderRadius: 30,
    });
  });
});
