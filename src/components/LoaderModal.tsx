import React from 'react';
import {ActivityIndicator, Modal, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {colors} from '@/config/colors';
import {A11Y} from './a11yLabels';

export const LoaderType = {MODAL: 'Modal', INLINE: 'Inline'} as const;
export type LoaderTypeValue = (typeof LoaderType)[keyof typeof LoaderType];

export interface LoaderModalProps {
  /** any other value draws nothing */
  type?: string;
  /** "Modal" only: shown while true */
  isVisible?: boolean;
  /** "Inline" only: the spinner's area, laid under the built-in centring */
  loaderContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

const BACKDROP = 'rgba(0, 0, 0, 0.2)';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inline: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

// it offers no way out: the back button and taps do nothing until `isVisible` turns false
const ignoreCloseRequest = () => {};

/** A large spinner: a blocking layer over the whole app, or in place. */
export function LoaderModal({
  type = LoaderType.MODAL,
  isVisible = false,
  loaderContainer,
  testID,
}: LoaderModalProps) {
  const spinner = (
    <ActivityIndicator
      size="large"
      color={colors.primaryMidnightBlue}
      accessibilityRole="progressbar"
      accessibilityLabel={A11Y.loading}
    />
  );
  switch (type) {
    case LoaderType.MODAL:
      return (
        <Modal
          visible={isVisible}
          transparent
          animationType="none"
          statusBarTranslucent
          onRequestClose={ignoreCloseRequest}
        >
          <View style={styles.backdrop} testID={testID}>
            {spinner}
          </View>
        </Modal>
      );
    case LoaderType.INLINE:
      return (
        <View style={[loaderContainer, styles.inline]} testID={testID}>
          {spinner}
        </View>
      );
    default:
      return null;
  }
}
