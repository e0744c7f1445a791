/*
 * Checks the flattened style of the drawn Divider, first bare and then with spacing from the
 * caller.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Divider} from './Divider';

describe('Divider', () => {
  it("is a full-width line 1 high in light grey, with the caller's spacing on top", () => {
    const {rerender} = render(<Divider />);
    const line = () => {
      const drawn = screen.toJSON();
      // toJSON gives null for an empty tree and an array for several roots; throwing here narrows
      // the type to one element with props.
      if (!drawn || Array.isArray(drawn)) {
        throw new Error('a single line is drawn');
      }
      return StyleSheet.flatten(drawn.props.style);
    };
    expect(line()).toEqual({
      width: '100%',
      height: 1,
      backgroundColor: '#F6F5FC',
    });
    rerender(<Divider style={{marginVertical: 8}} />);
    expect(line()).toEqual({
      width: '100%',
      height: 1,
      backgroundColor: '#F6F5FC',
      marginVertical: 8,
    });
  });
});
