/*
 * Renders the action sheet with different props and checks what it draws and which callbacks its
 * controls fire. The clock is frozen before the calendar's date library loads, so tests that
 * depend on today give the same result on any day. Each test draws the sheet through one helper
 * and inspects the mock handlers it returns.
 */
import React from 'react';
import {Modal, TouchableWithoutFeedback} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {CALENDAR_TEST_ID} from '@/components/CustomCalendarPicker';
import {RhythmActionModal} from './RhythmActionModal';
import type {RhythmActionModalProps} from './RhythmActionModal';

// Jest hoists this call above the imports, and the factory runs when `xdate` is first required.
// The fake clock is therefore in place before the real library is loaded and handed back
// unchanged.
jest.mock('xdate', () => {
  // Months count from 0, so 4 is May: today is 12 May 2025, 09:00 local time.
  jest.useFakeTimers({now: new Date(2025, 4, 12, 9, 0)});
  return jest.requireActual('xdate');
});

const day = (d: string) => screen.getByTestId(`${CALENDAR_TEST_ID}.day_${d}`);

/**
 * Fresh mocks are made for each call, so call counts never carry over between tests. `props` is
 * spread last and can override any default.
 */
function draw(props: Partial<RhythmActionModalProps>) {
  const handlers = {
    onClose: jest.fn(),
    onPressFirstButton: jest.fn(),
    onPressSecondButton: jest.fn(),
    onPressFirstContainer: jest.fn(),
    onDateSelected: jest.fn(),
  };
  render(
    <RhythmActionModal
      isVisible
      headerTitle="Sheet"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('RhythmActionModal', () => {
  it('draws no date field without its caption and one button without a second title', () => {
    draw({
      firstContainerValue: 'May 12,2025',
      firstButtonTitle: 'Pause',
    });
    expect(screen.queryByText('May 12,2025')).toBeNull();
    // The pattern would also match a "Keep" button, so a length of 1 shows that no second button
    // was drawn.
    expect(screen.getAllByRole('button', {name: /Pause|Keep/})).toHaveLength(1);
  });

  it('shows the pause fields, which answer a tap', () => {
    const {onPressFirstContainer} = draw({
      firstContainerTitle: 'Starts',
      firstContainerValue: 'May 12,2025',
      secondContainerTitle: 'Ends',
      secondContainerValue: 'May 20,2025',
      firstButtonTitle: 'Pause',
    });
    expect(screen.getByText('May 20,2025')).toBeTruthy();
    // The field's accessible name joins caption and value with a comma.
    fireEvent.press(screen.getByRole('button', {name: 'Starts, May 12,2025'}));
    expect(onPressFirstContainer).toHaveBeenCalledTimes(1);
  });

  it('a loading first button shows a spinner and ignores taps; the second still answers', () => {
    const {onPressFirstButton, onPressSecondButton} = draw({
      firstButtonTitle: 'Yes, cancel rhythm',
      firstButtonLoading: true,
      secondButtonTitle: 'No, pause instead',
    });
    // The button is still found by name while loading, although its visible title is gone: the
    // accessible name outlives the text that the spinner replaces.
    fireEvent.press(screen.getByRole('button', {name: 'Yes, cancel rhythm'}));
    expect(onPressFirstButton).not.toHaveBeenCalled();
    expect(screen.queryByText('Yes, cancel rhythm')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'No, pause instead'}));
    expect(onPressSecondButton).toHaveBeenCalledTimes(1);
  });

  it('lets only days within the bounds be tapped, each handed on as "YYYY-MM-DD"', () => {
    const {onDateSelected} = draw({
      isDatePickerVisible: true,
      minDate: '2025-05-14',
      maxDate: '2025-05-20',
      pickerDate: '2025-05-14',
      firstButtonTitle: 'Continue',
    });
    // The 13th and 21st lie one day outside the bounds, while the 20th equals `maxDate` and is
    // accepted, so the upper bound is inclusive.
    fireEvent.press(day('2025-05-13'));
    fireEvent.press(day('2025-05-21'));
    expect(onDateSelected).not.toHaveBeenCalled();
    fireEvent.press(day('2025-05-20'));
    expect(onDateSelected).toHaveBeenCalledWith('2025-05-20');
  });

  it('without minDate days before today cannot be tapped', () => {
    const {onDateSelected} = draw({isDatePickerVisible: true});
    fireEvent.press(day('2025-05-11'));
    fireEvent.press(day('2025-05-12'));
    // Comparing the whole call list shows both that the 11th was ignored and that today itself can
    // be picked.
    expect(onDateSelected.mock.calls).toEqual([['2025-05-12']]);
  });

  it('the close icon, the back button and the backdrop all call onClose', () => {
    const {onClose} = draw({firstButtonTitle: 'Continue editing'});
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    // React Native's Modal raises `requestClose` for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Takes the first match in the tree, so the backdrop must stay ahead of any other such
    // touchable.
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
