/*
 * Renders the home header and a booking tile on their own and checks what the rider sees and can
 * tap. Drawings are found by their accessibility labels, so a changed label breaks these tests as
 * well.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '@/config/colors';
import {BoxJourney} from './BoxJourney';
import {MainHeader} from './MainHeader';

describe('MainHeader', () => {
  // One flag drives both the bell and the "1" of its badge, so they appear and vanish together.
  it.each([
    [false, false],
    [true, true],
  ])('isNotification %p: bell shown %p', (isNotification, bell) => {
    render(<MainHeader isNotification={isNotification} />);
    expect(screen.getByLabelText('Vuro').props).toMatchObject({
      width: 59,
      height: 21,
    });
    expect(screen.queryByLabelText('Notifications') !== null).toBe(bell);
    expect(screen.queryByText('1') !== null).toBe(bell);
  });
});

describe('BoxJourney', () => {
  it('draws the icon and the title on the light red tile; a tap calls onClick', () => {
    const onClick = jest.fn();
    render(
      <BoxJourney
        data={{title: 'Schedule', icon: <Text>icon</Text>}}
        onClick={onClick}
      />,
    );
    const tile = screen.getByRole('button', {name: 'Schedule'});
    // Only the listed style keys are compared; others may be present.
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({
      flex: 1,
      height: 124,
      borderRadius: 8,
      backgroundColor: colors.secondaryLightRed,
    });
    expect(screen.getByText('icon')).toBeOnTheScreen();
    fireEvent.press(tile);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
