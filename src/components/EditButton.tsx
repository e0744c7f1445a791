/*
 * Draws a pen centred in a round pressable disc. The fixed look comes first, the caller's
 * containerStyles next and the pressed look last, so a later entry wins where two set the same
 * property.
 */
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {colors} from '@/config/colors';
import {A11Y} from './a11yLabels';
import {PenIcon} from './icons/PenIcon';
import {pressedLook} from './pressFeedback';

export interface EditButtonProps {
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Serves as width, height and corner radius. A radius of half the side, 10, already makes a
 * circle, and the 16 pen leaves 2 free on each side.
 */
const DISC = 20;
const PEN = 16;

export const renderStyle = () =>
  StyleSheet.create({
    frame: {
      width: DISC,
      height: DISC,
      borderRadius: DISC,
      backgroundColor: colors.lightGray,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/** The small round pencil that opens an editor beside a value. */
export function EditButton({
  onPress,
  containerStyles,
  accessibilityLabel = A11Y.edit,
  testID,
}: EditButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={state => [styles.frame, containerStyles, pressedLook(state)]}
    >
      <PenIcon size={PEN} />
    </Pressable>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle();
