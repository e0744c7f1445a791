/*
 * Checks which part of the row answers a press in its rating, edit and plain modes, and which
 * icons and values are drawn. The mode choice is tested directly as a function, the rest through a
 * helper that renders a phone number row with three mocks. Several cases unmount and draw again to
 * compare a row that lacks a handler.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AppText} from './AppText';
import {Slab, slabMode} from './Slab';
import type {SlabProps} from './Slab';

/**
 * The given props come last, so passing undefined removes a mocked handler from the row, though
 * the mock is still returned.
 */
function draw(props: Partial<SlabProps>) {
  const handlers = {
    onPress: jest.fn(),
    onContainerPress: jest.fn(),
    onPressEdit: jest.fn(),
  };
  render(
    <Slab
      title="Phone number"
      titleSecond="+971 50 123 4567"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('Slab', () => {
  // The row with both flags true fixes the precedence, and the undefined pair shows that missing
  // flags count as false.
  it.each([
    [true, true, 'rating'],
    [true, false, 'rating'],
    [false, true, 'edit'],
    [undefined, undefined, 'plain'],
  ] as const)(
    'isRating %s, enableEdit %s -> %s',
    (isRating, enableEdit, mode) => {
      expect(slabMode(isRating, enableEdit)).toBe(mode);
    },
  );

  it('rating wins over edit: the value goes to the row, never to onPressEdit', () => {
    const {onPress, onPressEdit} = draw({
      isRating: true,
      enableEdit: true,
      titleSecond: '4.8',
    });
    expect(screen.getByLabelText('Star')).toBeTruthy();
    // The rating sits in a plain view with no handler, so the press climbs to the row's onPress.
    fireEvent.press(screen.getByText('4.8'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressEdit).not.toHaveBeenCalled();
  });

  it('in edit mode the right part calls onPressEdit, and without it does nothing', () => {
    const {onPress, onPressEdit} = draw({
      enableEdit: true,
      rightIcon: <AppText value="✎" />,
    });
    fireEvent.press(screen.getByText('✎'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
    // Takes the first row down so that the next queries meet only the second one.
    screen.unmount();
    const second = draw({enableEdit: true, onPressEdit: undefined});
    fireEvent.press(screen.getByText('+971 50 123 4567'));
    // The edit part falls back to a handler that does nothing. With no handler at all the press
    // would climb to the row and call onPress.
    expect(second.onPress).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('in plain mode the value calls onPress; an empty value leaves only its icon', () => {
    const {onPress} = draw({iconTitleSecond: <AppText value="›" />});
    fireEvent.press(screen.getByText('+971 50 123 4567'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    // An empty string is falsy, so plain mode drops the value's box but keeps the icon.
    draw({titleSecond: '', iconTitleSecond: <AppText value="›" />});
    expect(screen.getByText('›')).toBeTruthy();
    expect(screen.queryByText('+971 50 123 4567')).toBeNull();
  });

  it('the left part answers to onContainerPress alone', () => {
    const {onPress, onContainerPress} = draw({});
    fireEvent.press(screen.getByText('Phone number'));
    expect(onContainerPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    screen.unmount();
    const only = draw({onContainerPress: undefined});
    // The left part has the same do-nothing fallback, so the title does not trigger the row
    // either.
    fireEvent.press(screen.getByText('Phone number'));
    expect(only.onPress).not.toHaveBeenCalled();
  });

  it('hides the left icon when told', () => {
    draw({leftIcon: <AppText value="◎" />, hideLeftIcon: true});
    expect(screen.queryByText('◎')).toBeNull();
  });
});
