/*
 * Runs the VPN screen with a settable detector and a replaced AppState, so a test decides both
 * what a check answers and when the app changes state. A test sets the answer first and then calls
 * appState(), which sends the change to the captured listeners and waits for the check to settle.
 * The detector's control and the listener list are reset before each test.
 */
import React from 'react';
import {AppState} from 'react-native';
import type {AppStateStatus} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {VpnControl, VpnDetector} from '@/platform/vpn/types';
import {expectConsole} from '@test/consoleGuard';
import {VpnDetectScreen} from './VpnDetectScreen';

jest.mock('@/platform/vpn', () => {
  const {createSettableVpn} = jest.requireActual<
    typeof import('@/platform/vpn/settableVpn')
  >('../../platform/vpn/settableVpn');
  // Detector and control come from one instance, so what a test sets is what the screen's next
  // check answers.
  const instance = createSettableVpn();
  return {vpn: instance.detector, vpnControl: instance.control};
});

/**
 * The detector is taken from the mock as well, because one test spies on the very object the
 * screen calls.
 */
const {vpn, vpnControl} = jest.requireMock<{
  vpn: VpnDetector;
  vpnControl: VpnControl;
}>('../../platform/vpn');

type Listener = (state: AppStateStatus) => void;
let listeners: Listener[] = [];
const remove = jest.fn();

beforeEach(() => {
  listeners = [];
  remove.mockClear();
  vpnControl.clear();
  // Captures the listener in place of a real subscription. The shared remove only records its
  // calls; it doesn't take the listener off the list.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as Listener);
    return {remove};
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act also waits for the promise of the check, so its answer is drawn when this returns.
 */
const appState = async (state: AppStateStatus) => {
  await act(async () => {
    listeners.forEach(listener => listener(state));
  });
};

const TITLE = 'We have detected that you are connected to VPN.';

describe('VpnDetectScreen', () => {
  it('makes no check when mounted: a VPN already on is noticed at the first change of state', async () => {
    vpnControl.setActive(true);
    render(<VpnDetectScreen />);
    // With the VPN already on, a check at mount would show up here as a count of 1.
    expect(vpnControl.checks()).toBe(0);
    expect(screen.queryByText(TITLE)).toBeNull();

    await appState('background');
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(
      screen.getByText(' Please disconnect from VPN to continue using Vuro.'),
    ).toBeTruthy();
  });

  it('goes only at a later change with a negative answer', async () => {
    vpnControl.setActive(true);
    render(<VpnDetectScreen />);
    await appState('inactive');
    vpnControl.setActive(false);
    // Switching the VPN off does nothing by itself; the panel waits for the next change of state.
    expect(screen.getByText(TITLE)).toBeTruthy();
    await appState('active');
    expect(screen.queryByText(TITLE)).toBeNull();
    // One check for 'inactive' and one for 'active': a change to any state triggers one.
    expect(vpnControl.checks()).toBe(2);
  });

  it('a failed check leaves the panel as it was', async () => {
    expectConsole('warn', '[vpn] check failed:');
    vpnControl.setActive(true);
    render(<VpnDetectScreen />);
    await appState('active');
    // From here on the check rejects, so the panel must stay up from the earlier positive answer.
    vpnControl.setFailing(true);
    await appState('background');
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('the answer that arrives last decides', async () => {
    // Keeps the first check's resolve function, so that it can be answered after the second check.
    let answerFirst: (active: boolean) => void = () => {};
    jest
      .spyOn(vpn, 'isVpnActive')
      .mockImplementationOnce(
        () => new Promise(resolve => (answerFirst = resolve)),
      )
      .mockImplementationOnce(() => Promise.resolve(false));
    render(<VpnDetectScreen />);
    await appState('background');
    await appState('active');
    expect(screen.queryByText(TITLE)).toBeNull();
    // The first check answers true after the second has answered false, and the panel appears: the
    // order of arrival counts, not the order of asking.
    await act(async () => answerFirst(true));
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('stops listening when unmounted', () => {
    const {unmount} = render(<VpnDetectScreen />);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
