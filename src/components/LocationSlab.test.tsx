/*
 * Checks the row's text lines, its two separate tap targets, its two ways of loading and its line
 * limit. Loading alone only blocks taps on the row, while loading with `selectedIndex` 1 also
 * swaps the content for placeholders, which the cases count by their shared test id. Icons are
 * plain text elements, so they can be found by their words.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {LocationSlab} from './LocationSlab';

/**
 * A pattern, because the row's name also holds the label and the second line when they are given,
 * as in "Home, Dubai Mall, Downtown".
 */
const row = () => screen.getByRole('button', {name: /Dubai Mall/});

describe('LocationSlab', () => {
  it('shows its lines, the label upper-cased, and reports taps on the row and the right button', () => {
    const onPress = jest.fn();
    const onPressRightButton = jest.fn();
    render(
      <LocationSlab
        label="Home"
        title="Dubai Mall"
        subTitle="Downtown"
        onPress={onPress}
        rightButtonIcon={<Text>heart</Text>}
        rightButtonLabel="Save place"
        onPressRightButton={onPressRightButton}
      />,
    );
    // The label is upper-cased for display only, so the visible text is "HOME" while the row's
    // spoken name keeps "Home".
    expect(screen.getByText('HOME')).toBeOnTheScreen();
    fireEvent.press(row());
    fireEvent.press(screen.getByRole('button', {name: 'Save place'}));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressRightButton).toHaveBeenCalledTimes(1);
  });

  // The right button stands beside the pressable part of the row and not inside it, so disabling
  // the row leaves it working.
  it('loading without selectedIndex shows the content but ignores taps on the row; the right button still answers', () => {
    const onPress = jest.fn();
    const onPressRightButton = jest.fn();
    render(
      <LocationSlab
        title="Dubai Mall"
        isLoading
        onPress={onPress}
        rightButtonIcon={<Text>heart</Text>}
        onPressRightButton={onPressRightButton}
      />,
    );
    expect(screen.getByText('Dubai Mall')).toBeOnTheScreen();
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
    fireEvent.press(row());
    fireEvent.press(screen.getByText('heart'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressRightButton).toHaveBeenCalledTimes(1);
  });

  // The last value is the number of placeholders expected. Title, second line and disc give 3; a
  // title alone gives 1; with a custom icon the disc is not drawn and the icon gets no
  // placeholder, so again only the title counts.
  it.each([
    [
      'a title, a second line and a disc',
      {title: 'Dubai Mall', subTitle: 'Downtown', leftIcon: <Text>pin</Text>},
      3,
    ],
    ['no label: no label placeholder', {title: 'Dubai Mall'}, 1],
    [
      'a custom left icon: no disc placeholder',
      {
        title: 'Dubai Mall',
        leftIcon: <Text>pin</Text>,
        customLeftIcon: <Text>own</Text>,
      },
      1,
    ],
  ])(
    'loading with selectedIndex 1 pulses only where there is content: %s',
    (_case, props, shapes) => {
      render(<LocationSlab {...props} isLoading selectedIndex={1} />);
      expect(screen.getAllByTestId('shimmer-placeholder')).toHaveLength(shapes);
      // A pulsing placeholder stands in for its text, so the title must be gone from the tree.
      expect(screen.queryByText('Dubai Mall')).toBeNull();
    },
  );

  it('a custom left icon replaces the disc', () => {
    render(
      <LocationSlab
        title="Dubai Mall"
        leftIcon={<Text>pin</Text>}
        customLeftIcon={<Text>own</Text>}
      />,
    );
    expect(screen.getByText('own')).toBeOnTheScreen();
    expect(screen.queryByText('pin')).toBeNull();
  });

  // Both undefined and 0 fall back to 1, while 2 passes through unchanged.
  it.each([
    [undefined, 1],
    [0, 1],
    [2, 2],
  ])('numberOfLines %p limits each line to %d', (numberOfLines, lines) => {
    render(
      <LocationSlab
        label="Home"
        title="Dubai Mall"
        subTitle="Downtown"
        numberOfLines={numberOfLines}
      />,
    );
    // All three lines share one limit; the first is looked up in the upper-case form in which it
    // is shown.
    for (const text of ['HOME', 'Dubai Mall', 'Downtown']) {
      expect(screen.getByText(text).props.numberOfLines).toBe(lines);
    }
  });
});
