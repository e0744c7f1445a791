/*
 * Renders the category card with different props and checks what reaches the screen: the price,
 * the fallback drawing, the feature order, the duration and the tap.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {VehicleContainer} from './VehicleContainer';

describe('category cell', () => {
  it.each([
    ['the text "0"', '0', true],
    ['a range', '40.5 - 49.5', true],
    ['the number 0', 0, false],
    ['the empty text', '', false],
    ['none', undefined, false],
  ])('price %s: amount drawn %p', (_, price, drawn) => {
    render(<VehicleContainer title="Lexus ES" sitting={4} price={price} />);
    // The currency text stands in for the whole amount, since the card draws `AmountContainer` or
    // nothing in its place.
    expect(screen.queryByText('AED ') !== null).toBe(drawn);
  });

  it('draws the car drawing without a picture, and the features in their order', () => {
    render(
      <VehicleContainer
        title="Lexus ES"
        features={{music: true, ambientLighting: true}}
      />,
    );
    expect(screen.getByTestId('kabo-car')).toBeTruthy();
    // `music` is passed first but comes out last: the card walks its own feature list, not the
    // keys of the object.
    expect(
      screen.getAllByTestId(/^feature-/).map(icon => icon.props.testID),
    ).toEqual(['feature-ambientLighting', 'feature-music']);
  });

  it.each([
    [true, '12 min'],
    [false, ''],
  ])('chosen %p shows the duration %j', (isSelect, shown) => {
    render(
      <VehicleContainer title="Taxi" duration="12 min" isSelect={isSelect} />,
    );
    expect(screen.queryByText('12 min') !== null).toBe(shown !== '');
  });

  it('takes no tap when disabled', () => {
    const onPress = jest.fn();
    const {rerender} = render(
      <VehicleContainer title="Taxi" onPress={onPress} testID="cell" />,
    );
    fireEvent.press(screen.getByTestId('cell'));
    rerender(
      <VehicleContainer
        title="Taxi"
        onPress={onPress}
        isDisable
        testID="cell"
      />,
    );
    fireEvent.press(screen.getByTestId('cell'));
    // One call in total: the first tap counts, and the tap after `isDisable` is set adds nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
