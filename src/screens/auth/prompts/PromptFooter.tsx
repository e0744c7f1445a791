import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';

export const renderStyle = ({pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    footer: {
      backgroundColor: colors.white,
      alignItems: 'center',
      paddingTop: pixelSizeVertical(12),
      paddingBottom: pixelSizeVertical(24),
      gap: pixelSizeVertical(8),
    },
  });

/** The buttons of a prompt, at the foot of the screen over a white background. */
export function PromptFooter({children}: {children: ReactNode}) {
  return <View style={styles.footer}>{children}</View>;
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
