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
  const styles = renderStyle(scalers);
  return <View style={styles.footer}>{children}</View>;
}
