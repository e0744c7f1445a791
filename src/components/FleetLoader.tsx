import React from 'react';
import {StyleSheet} from 'react-native';
import {lottieAnim} from '@/assets/animations/lottieAnim';
import {LottiePlayer} from '@/platform/lottie';
import {phoneOsHandler} from '@/utils/phoneOsHandler';
import {A11Y} from './a11yLabels';

export const FLEET_LOADER_TEST_ID = 'fleet-loader';
const SPACE_BELOW = 32;

export const renderStyle = () =>
  StyleSheet.create({
    box: {
      width: '100%',
      height: phoneOsHandler(4, 6),
      marginBottom: SPACE_BELOW,
    },
  });

/** The bar in which a streak sweeps once a second while the rider waits for a driver. */
export function FleetLoader() {
  const styles = renderStyle();
  return (
    <LottiePlayer
      source={phoneOsHandler(lottieAnim.fleetLoader, lottieAnim.fleetLoaderIos)}
      autoPlay
      loop
      // the whole width; the canvas is cropped in height where the box is flatter
      resizeMode="cover"
      style={styles.box}
      testID={FLEET_LOADER_TEST_ID}
      accessibilityLabel={A11Y.loading}
    />
  );
}
