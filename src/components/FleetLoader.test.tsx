/*
 * Renders FleetLoader once per platform and checks the animation, playback settings and box size
 * that result.
 */
import React from 'react';
import {Platform} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {lottieAnim} from '@/assets/animations/lottieAnim';
import {FLEET_LOADER_TEST_ID, FleetLoader} from './FleetLoader';

/**
 * Looks the player up by its native name, so the props checked are those handed to the native
 * side, with the animation as a JSON string.
 */
const nativePlayer = () =>
  screen.UNSAFE_getByType(
    'LottieAnimationView' as unknown as React.ComponentType,
  );

describe('FleetLoader', () => {
  it.each([
    ['android', lottieAnim.fleetLoader, 4],
    ['ios', lottieAnim.fleetLoaderIos, 6],
  ] as const)(
    'on %s loops its own canvas over the whole width, covering the box',
    (os, doc, height) => {
      // Set before render, because the component picks its height and animation while rendering.
      jest.replaceProperty(Platform, 'OS', os);
      render(<FleetLoader />);
      expect(nativePlayer().props).toMatchObject({
        sourceJson: JSON.stringify(doc),
        autoPlay: true,
        loop: true,
        resizeMode: 'cover',
      });
      expect(screen.getByTestId(FLEET_LOADER_TEST_ID)).toHaveStyle({
        width: '100%',
        height,
        marginBottom: 32,
      });
    },
  );
});
