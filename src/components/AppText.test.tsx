import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {AppText} from './AppText';

describe('AppText', () => {
  it('cuts a long value to the line limit with an ellipsis at the end', () => {
    render(
      <AppText value="a long address line that goes on" numberOfLines={1} />,
    );
    const text = screen.getByText('a long address line that goes on');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });
});
