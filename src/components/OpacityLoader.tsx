/*
 * Covers the parent's whole box with a translucent black layer and a large spinner; it takes no
 * props, so a parent shows or hides it by mounting or unmounting it.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {colors} from '@/config/colors';
import {A11Y} from './a11yLabels';

/**
 * Absolute placement keeps the layer out of the layout flow, so siblings do not shift when it
 * appears.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A dimmed layer over its parent with a spinner in the middle. */
export function OpacityLoader() {
  return (
    <View style={styles.layer} testID="opacity-loader">
      <ActivityIndicator
        size="large"
        color={colors.primaryMidnightBlue}
        accessibilityRole="progressbar"
        accessibilityLabel={A11Y.loading}
      />
    </View>
  );
}
