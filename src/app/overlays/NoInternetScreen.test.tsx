/*
 * Runs the offline screen against a settable reachability source, so a test decides when a report
 * comes and what it says. Reports go in through the mocked module's control; the results are read
 * from the drawn tree, the status bar's props and the back-button handlers. All tests share one
 * control, so it is cleared before each of them.
 */
import React from 'react';
import {BackHandler, StatusBar} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {ReachabilityControl} from '@/platform/reachability/types';
import {NoInternetScreen} from './NoInternetScreen';

// Jest lifts this call above the imports, so the factory loads the settable source itself instead
// of using an import.
jest.mock('@/platform/reachability', () => {
  const {createSettableReachability} = jest.requireActual<
    typeof import('@/platform/reachability/settableReachability')
  >('../../platform/reachability/settableReachability');
  // nothing reported until the test says so
  const instance = createSettableReachability(null);
  return {
    reachability: instance.reachability,
    reachabilityControl: instance.control,
  };
});

/**
 * This relative path has to lead to the same module as the alias above; only then does the control
 * drive the source the screen subscribes to.
 */
const {reachabilityControl} = jest.requireMock<{
  reachabilityControl: ReachabilityControl;
}>('../../platform/reachability');

/**
 * The act wrapper lets the state change be drawn before the next assertion looks at the tree.
 */
const report = (isConnected: boolean | null) =>
  act(() => reachabilityControl.report({isConnected}));

beforeEach(() => reachabilityControl.clear());
afterEach(() => jest.restoreAllMocks());

describe('NoInternetScreen', () => {
  it('draws nothing before the first report', () => {
    render(<NoInternetScreen />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[boolean | null, boolean]>([
    [false, true],
    [null, true],
    [true, false],
  ])('a report of connected %p shows the panel: %p', (isConnected, shown) => {
    render(<NoInternetScreen />);
    report(isConnected);
    expect(screen.queryByText('You are offline') !== null).toBe(shown);
  });

  it('shows the red panel until a report says connected; the back button does nothing meanwhile', () => {
    // Stands in for the platform's handler list: subscribing pushes, remove() splices, so the
    // length is the number of handlers still registered.
    const handlers: Array<() => boolean | null | undefined> = [];
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_, handler) => {
        handlers.push(handler as () => boolean);
        return {
          remove: () =>
            handlers.splice(handlers.indexOf(handler as () => boolean), 1),
        };
      });
    render(<NoInternetScreen />);
    report(false);
    expect(screen.getByText('Check your internet connection')).toBeTruthy();
    expect(screen.getByTestId('no-internet-panel')).toHaveStyle({
      backgroundColor: '#FF6D70',
    });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#FF6D70',
      barStyle: 'dark-content',
    });
    // One handler, and it returns true, which tells React Native that the press is dealt with and
    // stops the default action.
    expect(handlers.map(h => h())).toEqual([true]);

    report(false);
    expect(screen.getByText('You are offline')).toBeTruthy();
    report(true);
    expect(screen.queryByText('You are offline')).toBeNull();
    // The panel's unmounting must take its handler along, or the back button would stay dead once
    // the device is online again.
    expect(handlers).toHaveLength(0);
  });

  it('stops listening when unmounted', () => {
    const {unmount} = render(<NoInternetScreen />);
    expect(reachabilityControl.subscribers()).toBe(1);
    unmount();
    expect(reachabilityControl.subscribers()).toBe(0);
  });
});
