/*
 * Drives the add-on row through its accessible labels and compares the count it shows with the
 * calls to `onChangeCounter`. The row keeps its own count: a press changes and reports it at once,
 * while the `count` prop sets it when first drawn and whenever that prop changes. Only one test
 * draws the row again with another count; elsewhere what is shown after a press comes from the
 * row's own state. The price line is checked apart from the counter.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ADD_ON_LABELS, AddOns} from './AddOns';
import type {AddOnsProps} from './AddOns';

/**
 * Functions rather than stored elements, so each use looks at the screen as it is now.
 */
const minus = () => screen.getByRole('button', {name: ADD_ON_LABELS.decrease});
const plus = () => screen.getByRole('button', {name: ADD_ON_LABELS.increase});
const shownCount = () => screen.getByLabelText(/^Count /);

/**
 * `props` is spread last and may override the defaults; a handler passed in it would leave the
 * returned mock uncalled.
 */
function drawCounter(props: Partial<AddOnsProps> = {}) {
  const onChangeCounter = jest.fn();
  const view = render(
    <AddOns
      title="Water"
      isModifiedCounter
      onChangeCounter={onChangeCounter}
      {...props}
    />,
  );
  return {onChangeCounter, ...view};
}

describe('AddOns counter', () => {
  it('minus at 0 reports 0 and the count stays 0', () => {
    const {onChangeCounter} = drawCounter({count: 0, totalQty: 3});
    fireEvent.press(minus());
    fireEvent.press(minus());
    // Minus is not disabled at 0: it reports max(0, 0 - 1) = 0 on both presses.
    expect(onChangeCounter.mock.calls).toEqual([[0], [0]]);
    expect(shownCount()).toHaveTextContent('0');
  });

  it('stops plus at totalQty; minus brings the count down and enables plus again', () => {
    const {onChangeCounter} = drawCounter({count: 1, totalQty: 2});
    expect(plus()).toBeEnabled();
    fireEvent.press(plus());
    expect(shownCount()).toHaveTextContent('2');
    expect(plus()).toBeDisabled();
    fireEvent.press(plus());
    expect(shownCount()).toHaveTextContent('2');
    fireEvent.press(minus());
    expect(shownCount()).toHaveTextContent('1');
    expect(plus()).toBeEnabled();
    // The press on the disabled plus at 2 left no call with 3.
    expect(onChangeCounter.mock.calls).toEqual([[2], [1]]);
  });

  // The limit is reached when count >= totalQty, so 0 of 0 and 5 of 3 both disable plus, and a
  // missing totalQty never does.
  it.each([
    ['totalQty 0', {count: 0, totalQty: 0}, true],
    ['a count above totalQty', {count: 5, totalQty: 3}, true],
    ['no totalQty', {count: 40}, false],
  ])('with %s plus is disabled: %s', (_, props, disabled) => {
    drawCounter(props);
    if (disabled) {
      expect(plus()).toBeDisabled();
    } else {
      expect(plus()).toBeEnabled();
    }
  });

  it('fades minus at 0 and plus at the limit', () => {
    drawCounter({count: 0, totalQty: 1});
    const opacity = (button: ReturnType<typeof plus>) =>
      StyleSheet.flatten(
        button.findAll(n => String(n.type) === 'RNSVGSvgView')[0].props.style,
      ).opacity;
    expect([opacity(minus()), opacity(plus())]).toEqual([0.3, 1]);
    fireEvent.press(plus());
    expect([opacity(minus()), opacity(plus())]).toEqual([1, 0.3]);
  });

  it('shows the new count at once, before the caller answers', () => {
    const {onChangeCounter} = drawCounter({count: 0, totalQty: 5});
    fireEvent.press(plus());
    // The prop is still 0 here, so a row counting from it would report 1 twice.
    fireEvent.press(plus());
    expect(onChangeCounter.mock.calls).toEqual([[1], [2]]);
    expect(shownCount()).toHaveTextContent('2');
  });

  it('takes a new count from the caller over what the rider pressed', () => {
    const onChangeCounter = jest.fn();
    const {rerender} = render(
      <AddOns
        isModifiedCounter
        count={1}
        totalQty={5}
        onChangeCounter={onChangeCounter}
      />,
    );
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(shownCount()).toHaveTextContent('3');
    // The prop must differ from the last one, 1, to reset the row: drawn again with 1, it would
    // still show 3.
    rerender(
      <AddOns
        isModifiedCounter
        count={0}
        totalQty={5}
        onChangeCounter={onChangeCounter}
      />,
    );
    expect(shownCount()).toHaveTextContent('0');
  });

  it('never shows a count below 0, even when handed one', () => {
    const {onChangeCounter} = drawCounter({count: -2, totalQty: 3});
    expect(shownCount()).toHaveTextContent('0');
    fireEvent.press(minus());
    expect(onChangeCounter).toHaveBeenLastCalledWith(0);
  });

  it('without counter mode shows the count alone, with no buttons', () => {
    render(<AddOns title="Water" count={2} />);
    expect(shownCount()).toHaveTextContent('2');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AddOns price line', () => {
  // "0" is a truthy string, so the price has to be compared as a number for its line to be hidden.
  it.each([
    ['no price', undefined],
    ['a price of 0', 0],
    ['a price of "0"', '0'],
  ])('shows no amount with %s', (_, price) => {
    render(<AddOns title="Water" price={price} />);
    expect(screen.queryByText(/AED/)).toBeNull();
  });

  it('shows "AED " and the unit price exactly as given', () => {
    render(<AddOns title="Water" price={12.5} />);
    expect(screen.getByText('AED ')).toBeTruthy();
    expect(screen.getByText('12.5')).toBeTruthy();
  });
});
