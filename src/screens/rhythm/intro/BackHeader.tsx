/*
 * Draws a bar of fixed height with a pressable arrow, and leaves what going back means to the
 * caller through onPress.
 */
import React from 'react';
import {Dimensions, Pressable, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {LeftPhoneScreenIcon} from '@/components/icons/LeftPhoneScreenIcon';
import {A11Y} from '@/components/a11yLabels';
import {pressedLook} from '@/components/pressFeedback';
import {scalers} from '@/components/scaling';

export interface BackHeaderProps {
  container?: StyleProp<ViewStyle>;
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
}

/**
 * The window width is read once, when the module loads; a caller that needs another width passes
 * it through container.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: Dimensions.get('window').width,
    justifyContent: 'center',
  },
  button: {
    width: 40,
    height: 40,
    marginLeft: scalers.widthPixel(10),
    justifyContent: 'center',
  },
});

/** A bar with a back arrow at its left. */
export function BackHeader({container, onPress, btnStyle}: BackHeaderProps) {
  // Caller styles follow the built-in ones in both arrays, so they win where they overlap;
  // pressedLook comes last on the button.
  return (
    <View style={[styles.bar, container]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={A11Y.back}
        style={state => [styles.button, btnStyle, pressedLook(state)]}
      >
        <LeftPhoneScreenIcon />
      </Pressable>
    </View>
  );
}
