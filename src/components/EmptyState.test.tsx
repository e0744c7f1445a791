/*
 * Checks when EmptyState draws its button and that the gap above the title stays when there is no
 * icon.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {EmptyState} from './EmptyState';
import {pixelSizeVertical} from './scaling';

describe('EmptyState', () => {
  it('shows a button only with btnText, and reports its tap', () => {
    const onPressAction = jest.fn();
    render(<EmptyState title="No journeys" subTitle="Book one" />);
    // Without btnText there is no button at all, not a disabled one.
    expect(screen.queryByRole('button')).toBeNull();
    screen.rerender(
      <EmptyState
        title="No journeys"
        subTitle="Book one"
        btnText="Schedule a journey"
        onPressAction={onPressAction}
      />,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Schedule a journey'}));
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });

  it('keeps the space above the title without icon and explanation', () => {
    render(<EmptyState title="Nothing saved" />);
    // The expected height goes through the scaler, as the component's own style does, so a plain
    // 20 would not hold at every screen size.
    expect(
      StyleSheet.flatten(screen.getByTestId('empty-state-divider').props.style)
        .height,
    ).toBe(pixelSizeVertical(20));
    expect(screen.getByText('Nothing saved')).toBeOnTheScreen();
  });
});
