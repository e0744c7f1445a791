/*
 * Checks the failure notice in its three forms, then the hint, the way back and the wording of the
 * text table. The expected hints come from the same table the component reads, so rewording a hint
 * there does not break these cases.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {loadFailureTexts} from '@/config/loadFailureTexts';
import {LoadFailure} from './LoadFailure';
import type {LoadFailureForm} from './LoadFailure';

describe('LoadFailure', () => {
  // `onGoBack` is not passed here, so no form may show a "Go back" button.
  it.each<LoadFailureForm>(['block', 'row', 'footer'])(
    'the %s form says what failed and reads again on "Try again"',
    form => {
      const onRetry = jest.fn();
      render(<LoadFailure form={form} subject="modes" onRetry={onRetry} />);
      expect(screen.getByText('Modes could not be loaded')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
      expect(onRetry).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('button', {name: 'Go back'})).toBeNull();
    },
  );

  // The same tree is rendered three times: the row leaves the hint out, the block takes it from
  // the table, and the last render has a hint of its own that wins over the table's.
  it('shows the hint in the block only, and a given hint in its place', () => {
    render(<LoadFailure subject="modes" form="row" />);
    expect(screen.queryByText(loadFailureTexts.modes.hint)).toBeNull();
    screen.rerender(<LoadFailure subject="modes" />);
    expect(screen.getByText(loadFailureTexts.modes.hint)).toBeOnTheScreen();
    screen.rerender(<LoadFailure subject="fares" hint="No route found" />);
    expect(screen.getByText('No route found')).toBeOnTheScreen();
  });

  it('offers a way back when the screen has nothing else', () => {
    const onGoBack = jest.fn();
    render(<LoadFailure subject="journey" onGoBack={onGoBack} />);
    fireEvent.press(screen.getByRole('button', {name: 'Go back'}));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('words every failure as one that could not be loaded or read', () => {
    for (const {title} of Object.values(loadFailureTexts)) {
      // The title must end in "could not be loaded" or "could not be read", with or without a full
      // stop, so an entry added to the table with another ending fails here.
      expect(title).toMatch(/could not be (loaded|read)\.?$/);
    }
  });
});
