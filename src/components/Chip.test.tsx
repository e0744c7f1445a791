/*
 * Renders Chip and TimeChip and finds their icons by accessibility label, so the tests depend on
 * what is announced and not on the drawings.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {strings} from '@/config/strings';
import {Chip} from './Chip';
import {TimeChip} from './TimeChip';

describe('Chip icons', () => {
  // The names are read from `strings`, the same constants Chip's switch compares with, so
  // rewording one does not break its row.
  it.each([
    [strings.icon_name_flight, 'Flight'],
    [strings.icon_name_calender, 'Calendar'],
    [strings.icon_name_star, 'Star'],
    [strings.icon_name_plus, 'Plus'],
    [strings.icon_name_pause, 'Pause'],
    [strings.rhythm_icon, 'Rhythm'],
  ])('"%s" shows the %s drawing before the label', (iconName, icon) => {
    render(<Chip title="Label" iconName={iconName} />);
    expect(screen.getByLabelText(icon)).toBeOnTheScreen();
  });

  // Both rows end in the default branch of ChipIcon, which draws nothing and leaves no gap before
  // the label.
  it.each([
    ['an unknown name', 'calendar'],
    ['no name', undefined],
  ])('%s shows the label alone', (_c, iconName) => {
    render(<Chip title="Label" iconName={iconName} />);
    expect(screen.getByText('Label')).toBeOnTheScreen();
    expect(
      screen.queryByLabelText(/Flight|Calendar|Star|Plus|Pause|Rhythm/),
    ).toBeNull();
  });

  it('a tap anywhere in it counts; the down arrow shows on request', () => {
    const onPress = jest.fn();
    render(<Chip title="Label" onPress={onPress} showDownArrow />);
    fireEvent.press(screen.getByRole('button', {name: 'Label'}));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Down arrow')).toBeOnTheScreen();
  });

  it('without an action it is a label, not a button (it may sit inside a pressable card)', () => {
    render(<Chip title="Quiet focus" />);
    expect(screen.getByText('Quiet focus')).toBeOnTheScreen();
    // Without `onPress` Chip returns a plain View, and the AppText inside it takes the text role.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TimeChip', () => {
  // The empty string is tested beside undefined because a `??` fallback alone would let it through
  // and show a blank chip.
  it.each([
    ['an empty title', ''],
    ['no title', undefined],
  ])('with %s shows "Now"', (_c, title) => {
    render(<TimeChip title={title} />);
    expect(screen.getByText('Now')).toBeOnTheScreen();
    expect(screen.getByLabelText('Calendar')).toBeOnTheScreen();
  });
});
