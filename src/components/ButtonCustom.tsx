/*
 * Wraps its children in a Pressable announced as a button and hands the caller's style over as it
 * is, so holding it changes nothing visible.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {Pressable} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

export interface ButtonCustomProps {
  children?: ReactNode;
  onPress?: () => void;
  stylesContainer?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * There is no title to fall back on as in Button.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A bare pressable area: no look and no pressed state of its own. */
export function ButtonCustom({
  children,
  onPress,
  stylesContainer,
  disabled,
  accessibilityLabel,
  testID,
}: ButtonCustomProps) {
  // `disabled` may be left out; `!!` turns undefined into false for the accessibility state.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{disabled: !!disabled}}
      testID={testID}
      style={stylesContainer}
    >
      {children}
    </Pressable>
  );
}
