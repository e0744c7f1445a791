/*
 * Checks that the two sheet buttons change places with the layout while their handlers and colours
 * stay with their roles. The first test runs once per layout; the second covers an action that is
 * loading.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '@/config/colors';
import {SheetButtons} from './SheetButtons';

/**
 * Flattening merges nested style arrays, later entries winning, so the result is the style in
 * effect. It reads the current screen, so call it after render.
 */
const frame = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', {name}).props.style);

describe('SheetButtons', () => {
  it.each([
    [
      'stacked, the main action on top',
      false,
      ['Cancel journey', 'Do not cancel'],
    ],
    [
      'side by side, the way out first',
      true,
      ['Do not cancel', 'Cancel journey'],
    ],
  ])('%s', (_case, sideBySide, order) => {
    const onMain = jest.fn();
    const onOut = jest.fn();
    render(
      <SheetButtons
        sideBySide={sideBySide}
        primary={{title: 'Cancel journey', onPress: onMain}}
        secondary={{title: 'Do not cancel', onPress: onOut}}
      />,
    );
    // Matches come back in tree order, so the list of labels shows which button is placed first.
    expect(
      screen.getAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual(order);
    // The same button is pressed by name in both layouts, which catches a handler tied to position
    // instead of role.
    fireEvent.press(screen.getByRole('button', {name: 'Do not cancel'}));
    expect(onOut).toHaveBeenCalledTimes(1);
    expect(onMain).not.toHaveBeenCalled();
    expect(frame('Cancel journey').backgroundColor).toBe(
      colors.primaryLightRed,
    );
    expect(frame('Do not cancel')).toMatchObject({
      backgroundColor: colors.white,
      borderColor: colors.primaryLightRed,
    });
  });

  it('a busy action shows a spinner and takes no second tap', () => {
    const onRemove = jest.fn();
    render(
      <SheetButtons
        primary={{title: 'Keep'}}
        secondary={{title: 'Remove', onPress: onRemove, isLoading: true}}
      />,
    );
    // The name still finds the button while the spinner replaces its title.
    fireEvent.press(screen.getByRole('button', {name: 'Remove'}));
    expect(onRemove).not.toHaveBeenCalled();
    expect(screen.queryByText('Remove')).toBeNull();
  });
});
