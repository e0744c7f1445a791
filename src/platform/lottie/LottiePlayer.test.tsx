/*
 * Checks the device player by rendering it and looking at what reaches the native view: its props,
 * and the commands sent through React Native's renderer proxy. The proxy's dispatchCommand is
 * replaced by a mock while its other exports stay real, so a play command can be observed without
 * a device. Each test draws through one helper, then reads the native view or the recorded
 * commands.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {lottieAnim} from '@/assets/animations/lottieAnim';
import {LottiePlayer} from './index';
import type {LottiePlayerProps} from './types';

// records the commands the native player is sent (play on mount when it starts by itself)
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  dispatchCommand: jest.fn(),
}));
const {dispatchCommand} = jest.requireMock<{dispatchCommand: jest.Mock}>(
  'react-native/Libraries/ReactNative/RendererProxy',
);

const nativePlayer = () =>
  screen.UNSAFE_getByType(
    'LottieAnimationView' as unknown as React.ComponentType,
  );
/**
 * Leaves out the first argument, the view the command is aimed at, so tests compare only command
 * name and arguments.
 */
const commands = () =>
  dispatchCommand.mock.calls.map(([, name, args]) => [name, args]);

/**
 * The given props are spread last, so a test overrides just the defaults it cares about.
 */
const draw = (props: Partial<LottiePlayerProps> = {}) =>
  render(
    <LottiePlayer
      source={lottieAnim.splashSort}
      autoPlay
      loop={false}
      testID="anim"
      {...props}
    />,
  );

// Drops recorded calls between tests; otherwise an earlier play would break the test that expects
// none.
beforeEach(() => dispatchCommand.mockClear());

describe('LottiePlayer on devices', () => {
  it.each([
    ['loops', true],
    ['plays once', false],
  ])('starts by itself and %s, as told', (_, loop) => {
    draw({loop});
    expect(nativePlayer().props).toMatchObject({autoPlay: true, loop});
    expect(commands()).toEqual([['play', [-1, -1]]]);
  });

  it('waits when it is not to start by itself', () => {
    draw({autoPlay: false, loop: true});
    expect(commands()).toEqual([]);
  });

  it('hands the bundled document to the player, contained unless told to cover', () => {
    const {rerender} = draw();
    expect(nativePlayer().props).toMatchObject({
      sourceJson: JSON.stringify(lottieAnim.splashSort),
      resizeMode: 'contain',
      renderMode: 'AUTOMATIC',
    });
    // Passes no testID, which is why the native view is looked up by type again.
    rerender(
      <LottiePlayer
        source={lottieAnim.fleetLoader}
        autoPlay
        loop
        resizeMode="cover"
      />,
    );
    expect(nativePlayer().props).toMatchObject({
      sourceJson: JSON.stringify(lottieAnim.fleetLoader),
      resizeMode: 'cover',
    });
  });

  it('reports the end of a play that ran to its end, not of one that was cut short', () => {
    const onAnimationFinish = jest.fn();
    draw({onAnimationFinish});
    // The native event carries isCancelled, which the player turns into a call or silence: true
    // leaves the callback untouched, false calls it once.
    fireEvent(nativePlayer(), 'animationFinish', {
      nativeEvent: {isCancelled: true},
    });
    expect(onAnimationFinish).not.toHaveBeenCalled();
    fireEvent(nativePlayer(), 'animationFinish', {
      nativeEvent: {isCancelled: false},
    });
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('gives its box the test id and label', () => {
    draw({accessibilityLabel: 'Splash'});
    // Compares the nodes themselves, proving that id and label sit on one element.
    expect(screen.getByTestId('anim')).toBe(screen.getByLabelText('Splash'));
  });
});
