import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '@/components/Button';
import {commonStyle} from '@/components/commonStyle';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';

export interface FootButtonProps {
  title: string;
  onPress: () => void;
  isLoading?: boolean;
}

export const renderStyle = ({pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    footer: {paddingBottom: pixelSizeVertical(24)},
  });

/** The one button at the foot of a sign-in or sign-up screen. */
export function FootButton({title, onPress, isLoading}: FootButtonProps) {
  return (
    <View style={styles.footer}>
      <Button
        title={title}
        onPress={onPress}
        isLoading={isLoading}
        container={commonStyle.buttonStyle}
      />
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
