import {createElement} from 'react';
import {StyleSheet, View} from 'react-native';
import LottieView from 'lottie-react-native';
import {DEFAULT_RESIZE_MODE} from './types';
import type {LottiePlayerProps} from './types';

export type {
  LottieDocument,
  LottiePlayerProps,
  LottieResizeMode,
} from './types';

/** Plays a bundled Lottie document with the platform's native player, filling its box. */
export function LottiePlayer({
  source,
  autoPlay,
  loop,
  resizeMode = DEFAULT_RESIZE_MODE,
  style,
  testID,
  accessibilityLabel,
  onAnimationFinish,
}: LottiePlayerProps) {
  return createElement(
    View,
    {style, testID, accessibilityLabel},
    createElement(LottieView, {
      source,
      autoPlay,
      loop,
      resizeMode,
      // the player picks hardware or software drawing by itself
      renderMode: 'AUTOMATIC',
      style: StyleSheet.absoluteFill,
      onAnimationFinish: onAnimationFinish
        ? (isCancelled: boolean) => {
            if (!isCancelled) {
              onAnimationFinish();
            }
          }
        : undefined,
    }),
  );
}
