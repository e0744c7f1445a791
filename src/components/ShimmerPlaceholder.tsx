import React, {useEffect, useRef} from 'react';
import type {ReactNode} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {A11Y} from './a11yLabels';
import {USE_NATIVE_DRIVER} from './nativeDriver';

export const SHIMMER_BASE = '#F6F5FC';
export const SHIMMER_HIGHLIGHT = '#CDD0DB';
/** One half of the pulse, base to highlight. */
export const SHIMMER_HALF_CYCLE_MS = 700;

export interface ShimmerPlaceholderProps {
  /** true: the children show; false: the pulsing shape stands in their place */
  visible: boolean;
  width?: number;
  height?: number;
  /** the placeholder's shape (radius, margins) */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_WIDTH = 200;
const DEFAULT_HEIGHT = 15;

const styles = StyleSheet.create({
  shape: {backgroundColor: SHIMMER_BASE, overflow: 'hidden'},
  highlight: {...StyleSheet.absoluteFill, backgroundColor: SHIMMER_HIGHLIGHT},
});

/** A loading placeholder: a light shape that pulses to a darker tint and back. */
export function ShimmerPlaceholder({
  visible,
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
  style,
  children,
}: ShimmerPlaceholderProps) {
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (visible) {
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: SHIMMER_HALF_CYCLE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: SHIMMER_HALF_CYCLE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [visible, pulse]);

  if (visible) {
    return <>{children}</>;
  }
  return (
    <View
      style={[styles.shape, {width, height}, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={A11Y.loading}
      testID="shimmer-placeholder"
    >
      <Animated.View style={[styles.highlight, {opacity: pulse}]} />
    </View>
  );
}
