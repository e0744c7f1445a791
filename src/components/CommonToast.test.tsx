/*
 * Exercises the toast host in both its roles: the app-wide one that `showMsg` reaches, and the one
 * inside a sheet that is reached through a `ToastHandle` ref. Each test mounts its host first,
 * sends a record inside `act`, then inspects the rendered card. Time is driven by fake timers, so
 * lifetimes are checked to the millisecond, and a card that goes without the clock moving was
 * removed by a tap. The remaining cases pin how kind, colours and description shape the card and
 * where it sits.
 */
import React, {createRef} from 'react';
import {Modal, StyleSheet, Text} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {colors} from '@/config/colors';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {showMsg, showMsgActionCreator} from '@/utils/showMsg';
import {CommonModal} from './CommonModal';
import {CommonToast} from './CommonToast';
import {CheckIcon} from './icons/CheckIcon';
import {INNER_HEADER_HEIGHT} from './InnerHeader';
import {TOAST_STATUS_BAR_ALLOWANCE} from './ToastView';
import type {ToastHandle} from './CommonToast';

// Installed before a test renders, so the hide timer that a message starts is already a fake one
// that `advance` can move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` because a timer that fires hides the card through a state update, which has to
 * be flushed before the next query.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Expects the card to be shown for exactly `ms` milliseconds. */
function expectShownFor(text: string, ms: number) {
  // For 1850 ms the card is looked up at 0 and at 1849, then must be gone at 1850. Such a sharp
  // edge is possible because the host sets `animated={false}`, so no fade-out follows the timer.
  expect(screen.getByText(text)).toBeOnTheScreen();
  advance(ms - 1);
  expect(screen.getByText(text)).toBeOnTheScreen();
  advance(1);
  expect(screen.queryByText(text)).toBeNull();
}

describe('durations', () => {
  // Undefined, 0 and -5 all end up at 1850 ms, which is shorter than the host's own 2000 ms, so
  // the value comes from the sending side. Only a positive duration is kept as given.
  it.each([
    ['no duration', 1850, undefined],
    ['a duration of 0', 1850, 0],
    ['a negative duration', 1850, -5],
    ['its own duration', 4000, 4000],
  ])(
    'showMsg with %s keeps the card on the app host %d ms',
    (_case, ms, duration) => {
      render(<CommonToast />);
      act(() =>
        showMsg(
          TOAST_MSG_STATUS.success,
          'Saved',
          '',
          undefined,
          undefined,
          duration,
        ),
      );
      expectShownFor('Saved', ms);
    },
  );

  // `showMsgActionCreator` is called here without a duration, so the host's
  // `TOAST_HOST_DURATION_MS` applies. The second record adds 4000 by spreading, and that overrides
  // the host's value.
  it('a sheet host keeps a record without duration 2000 ms, and a sender duration wins', () => {
    const toast = createRef<ToastHandle>();
    render(<CommonModal isVisible onClose={jest.fn()} forwardRef={toast} />);
    act(() =>
      toast.current?.showMessage(
        showMsgActionCreator(TOAST_MSG_STATUS.copy, 'Copied'),
      ),
    );
    // This also runs the first card out, so the second message starts on an empty host with its
    // full time ahead.
    expectShownFor('Copied', 2000);
    act(() =>
      toast.current?.showMessage({
        ...showMsgActionCreator(TOAST_MSG_STATUS.error, 'Location off'),
        duration: 4000,
      }),
    );
    expectShownFor('Location off', 4000);
  });
});

describe('a tap', () => {
  it('takes the card away at once, so it covers the header no longer', () => {
    render(<CommonToast />);
    act(() => showMsg(TOAST_MSG_STATUS.error, 'Wrong PIN'));
    // The press reaches `hideMessage` through the `onDismiss` that the host hands to its card. No
    // timer is advanced before the next query, so expiry can't explain the card's absence.
    act(() => fireEvent.press(screen.getByTestId('toast-card')));
    expect(screen.queryByText('Wrong PIN')).toBeNull();
  });
});

describe('hosts', () => {
  // Both hosts are mounted at once, so finding the text within the modal shows which of them
  // received the record.
  it('a toast sent to an open sheet is drawn inside the sheet, after its panel', () => {
    const toast = createRef<ToastHandle>();
    render(
      <>
        <Text>screen</Text>
        <CommonToast />
        <CommonModal
          isVisible
          onClose={jest.fn()}
          forwardRef={toast}
          headerTitle="Notes"
        >
          <Text>sheet content</Text>
        </CommonModal>
      </>,
    );
    act(() =>
      toast.current?.showMessage(
        showMsgActionCreator(TOAST_MSG_STATUS.error, 'Too long'),
      ),
    );
    // Lookup by type throws on more than one match, so this relies on the tree holding a single
    // `Modal`.
    const sheet = within(screen.UNSAFE_getByType(Modal));
    expect(sheet.getByText('Too long')).toBeOnTheScreen();
    // later in the sheet's window than the panel, so it lies above it
    const order = sheet
      .getAllByText(/sheet content|Too long/)
      .map(t => t.props.children);
    expect(order).toEqual(['sheet content', 'Too long']);
  });

  // A sheet host passes `canRegisterAsDefault={false}`. Without that, the sheet mounted after the
  // app host could take over as the target of global messages.
  it('showMsg goes to the app host, never to a sheet host', () => {
    render(
      <>
        <CommonToast />
        <CommonModal
          isVisible
          onClose={jest.fn()}
          forwardRef={createRef<ToastHandle>()}
        />
      </>,
    );
    act(() => showMsg(TOAST_MSG_STATUS.success, 'Journey updated'));
    expect(screen.getByText('Journey updated')).toBeOnTheScreen();
    expect(
      within(screen.UNSAFE_getByType(Modal)).queryByText('Journey updated'),
    ).toBeNull();
  });
});

describe('the card', () => {
  // The style prop may be a nested array; flattening applies the later entries over the earlier
  // ones and gives the colour that is really drawn.
  const titleColour = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).color;

  it.each([
    ['success', TOAST_MSG_STATUS.success, 'Sent'],
    ['warning', TOAST_MSG_STATUS.warning, 'Warning'],
    ['danger', TOAST_MSG_STATUS.error, 'Error'],
    ['copy', TOAST_MSG_STATUS.copy, 'Copy'],
    ['ok', TOAST_MSG_STATUS.ok, 'Check mark'],
    ['remove', TOAST_MSG_STATUS.remove, 'Remove'],
  ])('kind %s shows its icon', (_kind, type, icon) => {
    render(<CommonToast />);
    act(() => showMsg(type, 'Hello'));
    // The search is limited to the card and goes by accessibility label, so each icon must keep
    // its label for these rows to pass.
    expect(
      within(screen.getByTestId('toast-card')).getByLabelText(icon),
    ).toBeOnTheScreen();
  });

  it('"ok" with a red tint still shows a green check mark', () => {
    render(<CommonToast />);
    act(() =>
      showMsg(
        TOAST_MSG_STATUS.ok,
        'Done',
        '',
        colors.successGreen,
        colors.error,
      ),
    );
    // Reads the prop given to the icon: the green passed as fourth argument must win over the red
    // passed as fifth.
    expect(screen.UNSAFE_getByType(CheckIcon).props.color).toBe(
      colors.successGreen,
    );
  });

  it('a kind outside the table shows its text without an icon', () => {
    render(<CommonToast />);
    act(() => showMsg('info', 'Plain'));
    expect(
      within(screen.getByTestId('toast-card')).queryByRole('image'),
    ).toBeNull();
    expect(screen.getByText('Plain')).toBeOnTheScreen();
  });

  it('a card without colour has a title in the error colour whatever its kind', () => {
    render(<CommonToast />);
    act(() => showMsg(TOAST_MSG_STATUS.success, 'No colour'));
    expect(titleColour('No colour')).toBe(colors.error);
  });

  it('an empty description shows one row; a description shows a second block', () => {
    render(<CommonToast />);
    act(() =>
      showMsg(TOAST_MSG_STATUS.warning, 'Heads up', '', colors.secondaryYellow),
    );
    // The pattern matches any text of at least one character, so a length of 1 means that the
    // title is the only text with content.
    expect(
      within(screen.getByTestId('toast-card')).getAllByText(/./),
    ).toHaveLength(1);
    expect(titleColour('Heads up')).toBe(colors.secondaryYellow);
    act(() => showMsg(TOAST_MSG_STATUS.warning, 'Heads up', 'Second line'));
    expect(screen.getByText('Second line')).toBeOnTheScreen();
  });
});

describe('clear of the screen', () => {
  it('a tap on the card removes it before its time', () => {
    render(<CommonToast />);
    act(() =>
      showMsg(TOAST_MSG_STATUS.error, 'The PIN you entered is incorrect'),
    );
    fireEvent.press(screen.getByTestId('toast-card'));
    expect(screen.queryByText('The PIN you entered is incorrect')).toBeNull();
  });

  it("the app-wide card starts below a screen's header bar", () => {
    render(<CommonToast />);
    act(() => showMsg(TOAST_MSG_STATUS.success, 'Journey booked'));
    const {marginTop} = StyleSheet.flatten(
      screen.getByTestId('toast-card').props.style,
    );
    // A lower bound, not an exact value: the card may sit further down, but not over the status
    // bar allowance plus the header height.
    expect(marginTop).toBeGreaterThanOrEqual(
      INNER_HEADER_HEIGHT + TOAST_STATUS_BAR_ALLOWANCE,
    );
  });
});
