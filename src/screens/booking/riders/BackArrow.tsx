/*
 * Draws the back button of the rider sheets; a press only calls `onPress`, so the sheet that owns
 * it decides where to go.
 */
import React from 'react';
import {Pressable} from 'react-native';
import {RightArrow} from '@/components/icons/RightArrow';
import {riderSheetStyles as styles} from './riderSheetStyles';

export function BackArrow({onPress}: {onPress: () => void}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="sheet-back"
      style={styles.back}
    >
      <RightArrow style={styles.backIcon} />
    </Pressable>
  );
}
