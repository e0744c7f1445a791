/*
 * Checks the header's count text on its own, then the accordion through presses and what is on
 * screen. The shared details element serves as the content: its text is found only while the
 * accordion is open, because closed content is not rendered at all. The header is found by its
 * button role, which it has only when `isExpandView` is set.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AppText} from './AppText';
import {Accordion, itemCountText} from './Accordion';

describe('itemCountText', () => {
  it.each([
    [0, 'None'],
    [1, '1 item'],
    [3, '3 items'],
    [undefined, ''],
  ])('%s -> %j', (count, text) => {
    expect(itemCountText(count)).toBe(text);
  });
});

describe('Accordion', () => {
  const details = <AppText value="+971 50 123 4567" />;

  it('starts closed, opens and closes on a press of its header, showing its content while open', () => {
    render(
      <Accordion
        title="Add-ons"
        itemCount={2}
        isExpandView
        content={details}
      />,
    );
    expect(screen.getByText('2 items')).toBeTruthy();
    expect(screen.queryByText('+971 50 123 4567')).toBeNull();
    const header = screen.getByRole('button');
    expect(header).toBeCollapsed();
    fireEvent.press(header);
    expect(screen.getByText('+971 50 123 4567')).toBeTruthy();
    expect(header).toBeExpanded();
    fireEvent.press(header);
    expect(screen.queryByText('+971 50 123 4567')).toBeNull();
  });

  it('without isExpandView shows no arrow and ignores presses', () => {
    render(<Accordion title="Add-ons" itemCount={0} content={details} />);
    expect(screen.getByText('None')).toBeTruthy();
    expect(screen.queryByLabelText('Down arrow')).toBeNull();
    // The press goes up from the title to a header that is disabled and has no `onPress`, so
    // `open` stays false.
    fireEvent.press(screen.getByText('Add-ons'));
    expect(screen.queryByText('+971 50 123 4567')).toBeNull();
  });

  it('shows valueContent in place of the item count', () => {
    render(
      <Accordion
        title="Rider"
        itemCount={4}
        valueContent={<AppText value="Me" />}
      />,
    );
    // `valueContent` wins through `??`, so the count of 4 is not even turned into text.
    expect(screen.getByText('Me')).toBeTruthy();
    expect(screen.queryByText('4 items')).toBeNull();
  });
});
