/*
 * Checks the confirmation sheet from the user's side: what text and buttons it shows, and which
 * handler each press reaches. Each case renders through one helper that opens a two-button sheet
 * with fresh mocks, changes only the props it is about, and then reads the global screen.
 */
import React from 'react';
import {Modal, TouchableWithoutFeedback} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AppText} from './AppText';
import {RhythmModal} from './RhythmModal';
import type {RhythmModalProps} from './RhythmModal';

/**
 * The case's props are spread last, so they beat both the defaults and the mocks. A handler
 * overridden here leaves the returned mock of that name unconnected.
 */
function draw(props: Partial<RhythmModalProps> = {}) {
  const handlers = {
    onClose: jest.fn(),
    onPressFirstButton: jest.fn(),
    onPressSecondButton: jest.fn(),
  };
  render(
    <RhythmModal
      isVisible
      headerTitle="Delete account?"
      subHeader="Your journeys and rhythms will be removed."
      firstButtonTitle="Keep my account"
      secondButtonTitle="Delete"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('RhythmModal', () => {
  it('shows its title, explanation and two buttons, each with its own action', () => {
    const {onPressFirstButton, onPressSecondButton, onClose} = draw();
    expect(screen.getByText('Delete account?')).toBeTruthy();
    expect(
      screen.getByText('Your journeys and rhythms will be removed.'),
    ).toHaveStyle({
      fontFamily: 'NotoSans-Regular',
      color: '#05164D',
    });
    fireEvent.press(screen.getByRole('button', {name: 'Keep my account'}));
    expect(onPressFirstButton).toHaveBeenCalledTimes(1);
    expect(onPressSecondButton).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', {name: 'Delete'}));
    expect(onPressSecondButton).toHaveBeenCalledTimes(1);
    // Still 1 after the second button's press, so the two actions do not leak into each other.
    expect(onPressFirstButton).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows one button only without secondButtonTitle, with the icon before its title', () => {
    // An explicit undefined still overwrites the helper's "Delete", because spreading copies the
    // key.
    draw({
      secondButtonTitle: undefined,
      iconFirstButton: <AppText value="☎" />,
    });
    // The pattern matches either title, so a leftover second button would make the count 2.
    expect(
      screen.getAllByRole('button', {name: /Keep my account|Delete$/}),
    ).toHaveLength(1);
    expect(screen.getByText('☎')).toBeTruthy();
  });

  it('while the second button loads it shows a spinner and ignores presses; the first still answers', () => {
    const {onPressFirstButton, onPressSecondButton} = draw({
      secondButtonLoading: true,
    });
    // Found by name although its title text is gone, so the button must keep an accessible name
    // while loading.
    const second = screen.getByRole('button', {name: 'Delete'});
    expect(second).toBeDisabled();
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.press(second);
    expect(onPressSecondButton).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', {name: 'Keep my account'}));
    expect(onPressFirstButton).toHaveBeenCalledTimes(1);
  });

  it('draws no empty explanation', () => {
    // The sheet turns '' into undefined before passing it on, so no blank text element should
    // remain.
    draw({subHeader: ''});
    expect(screen.getByText('Delete account?')).toBeTruthy();
    expect(screen.queryByText('')).toBeNull();
  });

  it('has no close icon unless asked; the back button and the backdrop call onClose', () => {
    const {onClose} = draw();
    expect(screen.queryByRole('button', {name: 'Close'})).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The backdrop is taken to be the first such touchable in tree order. Together with the back
    // button's request this makes the 2 calls expected below.
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('with isRightSideIcon a close icon at the end of the title row calls onClose', () => {
    const {onClose} = draw({isRightSideIcon: true});
    // Counting matters here: the sheet switches off the common modal's own close icon and passes
    // in another, so showing both would give 2.
    const closers = screen.getAllByRole('button', {name: 'Close'});
    expect(closers).toHaveLength(1);
    fireEvent.press(closers[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
