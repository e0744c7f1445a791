/*
 * Exercises the bottom sheet as a controlled component: user actions may call `onClose`, but the
 * sheet leaves only when its caller clears `isVisible`. A table of dismissals is run through one
 * shared test, and later groups check the header, the sheet's accessible name, the panel's style
 * and the real closing. Some lookups go by type because the props under test belong to the modal
 * library's components.
 */
import React from 'react';
import {Modal, StyleSheet, Text, TouchableWithoutFeedback} from 'react-native';
import ReactNativeModal from 'react-native-modal';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {deviceHeight} from '@/config/constants';
import {CommonModal} from './CommonModal';
import type {CommonModalProps} from './CommonModal';

/**
 * Draws an open sheet and returns its `onClose` mock. The mock never clears `isVisible`, so the
 * sheet stays requested open whatever is pressed. The extra props are spread last and can replace
 * the defaults.
 */
function renderSheet(props: Partial<CommonModalProps> = {}) {
  const onClose = jest.fn();
  render(
    <CommonModal isVisible onClose={onClose} {...props}>
      <Text>content</Text>
    </CommonModal>,
  );
  return onClose;
}

/**
 * Each row gives a name, the props that bring the control on screen, and the action. Actions are
 * functions because their elements exist only after the sheet is rendered. The right-side icon row
 * switches the regular close button off, leaving its own icon as the header's way out.
 */
const dismissals: [string, Partial<CommonModalProps>, () => void][] = [
  [
    'a completed downward swipe',
    {},
    () =>
      fireEvent(
        screen.UNSAFE_getByType(ReactNativeModal),
        'swipeComplete',
        {swipingDirection: 'down'},
        {},
      ),
  ],
  [
    'the back button',
    {},
    () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
  ],
  [
    'a tap on the backdrop',
    {},
    () =>
      fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]),
  ],
  [
    'the header close button',
    {headerTitle: 'Notes'},
    () => fireEvent.press(screen.getByRole('button', {name: 'Close'})),
  ],
  [
    'the pinned close button',
    {isHeaderShow: false, enableAbsoluteRightCloseButton: true},
    () => fireEvent.press(screen.getByRole('button', {name: 'Close'})),
  ],
  [
    'the right-side icon area',
    {isRightSideIcon: false, rightSideIcon: <Text>extra</Text>},
    () => fireEvent.press(screen.getByText('extra')),
  ],
  [
    'the overlay layer',
    {showOverlay: true},
    () => fireEvent.press(screen.getByTestId('sheet-overlay')),
  ],
];

describe('the sheet closes only through onClose', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(dismissals)(
    '%s calls onClose once and the sheet stays',
    (_way, props, dismiss) => {
      const onClose = renderSheet(props);
      dismiss();
      expect(onClose).toHaveBeenCalledTimes(1);
      // Two seconds of fake time let a closing animation play out if one had been started, so
      // content still present proves the sheet did not close itself.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText('content')).toBeOnTheScreen();
    },
  );

  // `swipeEnabled` drives both the swipe direction and the swipe propagation; the other ways to
  // dismiss do not depend on it.
  it('with the swipe off the panel follows no drag; back and backdrop still call onClose', () => {
    const onClose = renderSheet({swipeEnabled: false});
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    expect(modal.props.swipeDirection).toBeUndefined();
    expect(modal.props.propagateSwipe).toBe(false);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without header, drag bar and pinned button only swipe, back and backdrop remain', () => {
    renderSheet({isHeaderShow: false, sortDivider: false});
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('sheet-drag-bar')).toBeNull();
  });
});

describe('header', () => {
  // A missing title is turned into an empty string first, so both rows take the same path: with
  // nothing else to show in it, the header is left out.
  it.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('with %s shows no header and lends no title', (_case, headerTitle) => {
    renderSheet({headerTitle});
    expect(screen.queryByText('Creating a mode')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Close'})).toBeNull();
    expect(
      screen.getByTestId('sheet-panel').props.accessibilityLabel,
    ).toBeUndefined();
  });

  // An explicit `isHeaderShow` overrides the derived choice. The one button is the close button,
  // which is on by default.
  it('shows the header row without a title when asked', () => {
    renderSheet({isHeaderShow: true});
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    ['a single blank', ' ', ' '],
    ['its own title', 'Notes', 'Notes'],
  ])('with %s reads %p', (_case, shown, headerTitle) => {
    renderSheet({headerTitle});
    // The default normalizer trims text, so a single blank would no longer match; the identity
    // function keeps it.
    expect(screen.getByText(shown, {normalizer: s => s})).toBeOnTheScreen();
  });

  // The name is `accessibilityLabel`, or else the title, trimmed, with an empty result becoming
  // undefined. So " " gives no name, "Rate" names the sheet although its header is hidden, and "Go
  // there often?" wins over a blank title.
  it.each([
    ['a header without title', {isHeaderShow: true}, undefined],
    ['a header with a single blank', {headerTitle: ' '}, undefined],
    ['no header and no title', {isHeaderShow: false}, undefined],
    [
      'no header and a blank',
      {isHeaderShow: false, headerTitle: ' '},
      undefined,
    ],
    [
      'no header and its own title',
      {isHeaderShow: false, headerTitle: 'Rate'},
      'Rate',
    ],
    [
      'a blank header and its title in the content',
      {headerTitle: ' ', accessibilityLabel: 'Go there often?'},
      'Go there often?',
    ],
  ])(
    'with %s the sheet is named by its own title or none',
    (_case, props, name) => {
      renderSheet(props);
      expect(screen.getByTestId('sheet-panel').props.accessibilityLabel).toBe(
        name,
      );
    },
  );

  it('the Save button calls its action, not onClose; while loading it cannot be pressed', () => {
    const onSave = jest.fn();
    // No title is needed: `enableSaveButton` alone makes the header appear.
    const onClose = renderSheet({
      enableSaveButton: true,
      onHeaderActionClick: onSave,
    });
    fireEvent.press(screen.getByRole('button', {name: 'Save'}));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    screen.rerender(
      <CommonModal
        isVisible
        onClose={onClose}
        enableSaveButton
        isSaveButtonLoading
        onHeaderActionClick={onSave}
      />,
    );
    // While loading, the button is still found by the name "Save", but the press is ignored, so
    // the count stays at the 1 from the first press.
    fireEvent.press(screen.getByRole('button', {name: 'Save'}));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('the sub-header reports its tap', () => {
    const onPressSubHeader = jest.fn();
    // A sub-header is also enough to show the header, and its tap goes to its own handler through
    // AppText.
    renderSheet({subHeader: 'Edit', onPressSubHeader});
    fireEvent.press(screen.getByText('Edit'));
    expect(onPressSubHeader).toHaveBeenCalledTimes(1);
  });
});

describe('panel', () => {
  // A function rather than a constant, because the style must be read anew after each rerender.
  const panel = () =>
    StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style);

  // The caller's container is laid over the panel's style, so its cap replaces the default one.
  // For a window 800 high the cap is 640 by default and 720 with the caller's 0.9.
  it('is capped at 80 % of the window height unless the caller sets another cap', () => {
    renderSheet();
    expect(panel().maxHeight).toBe(deviceHeight * 0.8);
    screen.rerender(
      <CommonModal
        isVisible
        onClose={jest.fn()}
        container={{maxHeight: deviceHeight * 0.9}}
      />,
    );
    expect(panel().maxHeight).toBe(deviceHeight * 0.9);
  });

  it('keeps the mouse from selecting text, so a swipe works on web', () => {
    renderSheet();
    expect(panel().userSelect).toBe('none');
  });

  it('hands avoidKeyboard to the sheet, on by default', () => {
    renderSheet();
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.avoidKeyboard).toBe(
      true,
    );
    screen.rerender(
      <CommonModal isVisible onClose={jest.fn()} avoidKeyboard={false} />,
    );
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.avoidKeyboard).toBe(
      false,
    );
  });
});

describe('visibility', () => {
  // Runs on real timers, with the out-animation cut to 1 ms. The test's limit of 15 s is longer
  // than the 10 s wait inside it, so a sheet that stays fails on the expectation and not on the
  // test's timeout.
  it('goes once the caller clears isVisible', async () => {
    const onClose = jest.fn();
    const sheet = (visible: boolean) => (
      <CommonModal isVisible={visible} onClose={onClose} animationOutTiming={1}>
        <Text>content</Text>
      </CommonModal>
    );
    render(sheet(true));
    // The sheet must be seen open first, or the later wait for its absence could pass without
    // anything having closed.
    await waitFor(() => expect(screen.getByText('content')).toBeOnTheScreen());
    screen.rerender(sheet(false));
    // the library unmounts after its out-animation, whose frames come late on a busy machine
    await waitFor(() => expect(screen.queryByText('content')).toBeNull(), {
      timeout: 10000,
    });
    // Closing by the caller is not a dismissal, so it is not reported back to the caller.
    expect(onClose).not.toHaveBeenCalled();
  }, 15000);
});
