/*
 * Drives the browser dialog from both ends: through what is drawn and pressed, and through the
 * page hook that browser tests use. Both act on one queue created when the module loads, so the
 * cases share it and clear it after each run. The checks centre on which of button, dismissal or
 * nothing answers a gesture, and on the order of closing, acting and showing the next alert.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Modal} from 'react-native';
import {AlertHost, alertQueue, showAlert} from './index.web';
import type {AlertPageHook} from './types';

/**
 * Looked up at each call from the global that the module fills on import.
 */
const hook = () =>
  (globalThis as unknown as {__vuroPlatform: {alert: AlertPageHook}})
    .__vuroPlatform.alert;

/**
 * Opening notifies the mounted host, so act is needed for the new dialog to be drawn before the
 * checks.
 */
const open = (...args: Parameters<typeof showAlert>) =>
  act(() => showAlert(...args));

/** Escape in the browser: the dialog's close request. */
const pressEscape = () =>
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

afterEach(() => act(() => alertQueue.clear()));

describe('the browser alert', () => {
  it('shows title, message and buttons in order, and a press closes it before the action', () => {
    // The inner expectation runs while the button's action does: the queue must already be empty
    // at that point.
    const upload = jest.fn(() => expect(hook().current()).toBeNull());
    render(<AlertHost />);
    open('Select profile picture', '(upto 5 mb)', [
      {text: 'Cancel', style: 'cancel'},
      {text: 'Upload', onPress: upload},
      {text: 'Camera'},
    ]);
    expect(screen.getByText('Select profile picture')).toBeOnTheScreen();
    expect(screen.getByText('(upto 5 mb)')).toBeOnTheScreen();
    // Three labels and no more: the backdrop is pressable too, but hidden from accessibility and
    // without a role.
    expect(
      screen.getAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual(['Cancel', 'Upload', 'Camera']);
    fireEvent.press(screen.getByRole('button', {name: 'Upload'}));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('gives an alert without buttons the one "OK" button, and leaves out an empty title', () => {
    render(<AlertHost />);
    open('', 'Please upload an image less than 5MB');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', {name: 'OK'})).toBeOnTheScreen();
    // With an empty title the dialog takes its message as its accessible name.
    expect(screen.getByTestId('system-alert')).toHaveAccessibleName(
      'Please upload an image less than 5MB',
    );
  });

  it.each([
    [
      'with a cancel button: presses it',
      [{text: 'Cancel', style: 'cancel'}, {text: 'OK'}],
      false,
      'Cancel',
    ],
    [
      'cancel button wins over a dismissal',
      [{text: 'OK'}, {text: 'No', style: 'cancel'}],
      true,
      'No',
    ],
    [
      'no cancel button, dismissible: dismissed',
      [{text: 'Ok'}],
      true,
      'dismiss',
    ],
    ['no cancel button, not dismissible: stays', [{text: 'Ok'}], false, null],
  ] as const)('Escape %s', (_, buttons, cancelable, expected) => {
    // Buttons log their own text and a dismissal logs "dismiss", so one list shows both what ran
    // and that nothing else did.
    const log: string[] = [];
    render(<AlertHost />);
    open(
      'Error',
      'Please choose another location',
      buttons.map(b => ({...b, onPress: () => log.push(b.text)})),
      {cancelable, onDismiss: () => log.push('dismiss')},
    );
    pressEscape();
    expect(log).toEqual(expected ? [expected] : []);
    // An expected value of null stands for an alert that stays open, hence the inverted
    // comparison.
    expect(hook().current() === null).toBe(expected !== null);
  });

  it.each([
    [true, ['dismiss'], null],
    [false, [], 'Upload'],
  ])(
    'a click beside the dialog with cancelable %p',
    (cancelable, log, stillOpen) => {
      const seen: string[] = [];
      render(<AlertHost />);
      open(
        'Title',
        '',
        [{text: 'Upload', onPress: () => seen.push('upload')}],
        {
          cancelable,
          onDismiss: () => seen.push('dismiss'),
        },
      );
      // The query skips elements hidden from accessibility unless told otherwise, and the backdrop
      // is one.
      fireEvent.press(
        screen.getByTestId('alert-backdrop', {includeHiddenElements: true}),
      );
      expect(seen).toEqual(log);
      // Gives null once the alert has closed, else the first button's text as proof that it is
      // still open.
      expect(hook().current()?.buttons[0].text ?? null).toBe(stillOpen);
    },
  );

  it('shows a second alert only after the first has closed, also one opened by a button', () => {
    render(<AlertHost />);
    // Pressing Next removes First before its action adds Third, so the queue goes from First,
    // Second to Second, Third: an alert opened by a button waits behind those already queued.
    open('First', '', [
      {text: 'Next', onPress: () => showAlert('Third', 'opened by a button')},
    ]);
    open('Second');
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Next'}));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'OK'}));
    expect(screen.getByText('Third')).toBeOnTheScreen();
  });

  it('lets a page read and press the open alert', () => {
    const remove = jest.fn();
    render(<AlertHost />);
    expect(hook().current()).toBeNull();
    open('Remove place?', 'It goes from your saved places.', [
      {text: 'Cancel', style: 'cancel'},
      {text: 'Remove', style: 'destructive', onPress: remove},
    ]);
    // The description carries text and style but no onPress, so it is plain data that a page
    // script can read.
    expect(hook().current()).toEqual({
      title: 'Remove place?',
      message: 'It goes from your saved places.',
      buttons: [
        {text: 'Cancel', style: 'cancel'},
        {text: 'Remove', style: 'destructive'},
      ],
    });
    // An unknown text presses nothing and leaves the alert open for the next step.
    expect(hook().press('Keep')).toBe(false);
    // The hook is called outside React's event handling, so act must wrap it for the dialog to
    // disappear.
    act(() => {
      expect(hook().press('Remove')).toBe(true);
    });
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(hook().cancel()).toBe(false);
  });
});
