/*
 * Checks which of title and icon CircleComp draws, since it shows one or the other.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {CircleComp} from './CircleComp';

describe('CircleComp', () => {
  // An empty string counts as no title, so the icon takes the disc.
  it('with an empty title shows the icon', () => {
    render(<CircleComp title="" icon={<Text>icon</Text>} />);
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });

  it('with a title and an icon shows only the title', () => {
    render(<CircleComp title="A" icon={<Text>icon</Text>} />);
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.queryByText('icon')).toBeNull();
  });
});
