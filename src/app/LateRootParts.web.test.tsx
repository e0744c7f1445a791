/*
 * Tests when the web variant of the late layers fetches its code. Reachability, the idle wait and
 * the chunk are all replaced, so the connection reports sent by the test are the one thing that
 * decides the moment.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import type {ReachabilityListener} from '@/platform/reachability/types';
import {LateRootParts} from './LateRootParts.web';

const mockListeners: ReachabilityListener[] = [];
jest.mock('@/platform/reachability', () => ({
  reachability: {
    subscribe: (listener: ReachabilityListener) => {
      mockListeners.push(listener);
      return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
    },
  },
}));
jest.mock('./whenIdle.web', () => ({
  // Runs the task at once, which takes the wait for an idle browser out of the timing.
  whenIdle: (task: () => void) => {
    task();
    return () => {};
  },
}));
const mockFetched = jest.fn();
jest.mock('./lateRootPartsChunk.web', () => ({
  fetchLateRootParts: async () => {
    mockFetched();
    const {createElement} = jest.requireActual('react');
    const {Text} = jest.requireActual('react-native');
    return {
      UpdateApp: () => null,
      CommonToast: () => null,
      AlertHost: () => createElement(Text, null, 'alert layer'),
    };
  },
}));

/**
 * The async `act` also lets the mocked fetch resolve and its result be drawn before the test goes
 * on.
 */
const report = (isConnected: boolean | null) =>
  act(async () => mockListeners.forEach(listener => listener({isConnected})));

describe('the layers drawn over the screens', () => {
  it('fetch their code only once the browser is online, a start offline included', async () => {
    render(<LateRootParts />);
    await report(false);
    expect(mockFetched).not.toHaveBeenCalled();
    expect(screen.queryByText('alert layer')).toBeNull();
    await report(true);
    expect(await screen.findByText('alert layer')).toBeOnTheScreen();
    await report(false);
    await report(true);
    // Of the four reports, false, true, false, true, only the first true fetches; coming back
    // online reuses the loaded parts.
    expect(mockFetched).toHaveBeenCalledTimes(1);
  });
});
