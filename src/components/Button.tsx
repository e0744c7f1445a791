import React from 'react';
import type {ReactNode} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';
import type {ColorValue, StyleProp, TextStyle, ViewStyle} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {AppText} from './AppText';
import {DISABLED_OPACITY, pressedLook} from './pressFeedback';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  container?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** drawn before the label or the spinner */
  icon?: ReactNode;
  /** ignores taps and is drawn at half opacity */
  disabled?: boolean;
  /** a spinner takes the label's place; taps are ignored but the button is not dimmed */
  isLoading?: boolean;
  loadingColor?: ColorValue;
  /** a small dot on the top right corner */
  enableDot?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const DOT_SIZE = 14;

export const renderStyle = () =>
  StyleSheet.create({
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      // 90 % of its parent and centred in it, whatever the parent's own alignment
      alignSelf: 'center',
      width: '90%',
      height: 56,
      backgroundColor: colors.primaryLightRed,
      borderRadius: 30,
    },
    title: {fontFamily: fonts.NotoSansBold, fontSize: 14},
    dot: {
      position: 'absolute',
      top: 2,
      right: -2,
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: colors.error,
    },
  });

/** The filled pill of a screen's or a sheet's main action. */
export function Button({
  title,
  onPress,
  container,
  titleStyle,
  icon,
  disabled = false,
  isLoading = false,
  loadingColor = colors.white,
  enableDot = false,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const inert = disabled || isLoading;
  return (
    <Pressable
      onPress={onPress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{disabled: inert, busy: isLoading}}
      testID={testID}
      style={state => [
        styles.frame,
        container,
        pressedLook(state),
        disabled && {opacity: DISABLED_OPACITY},
      ]}
    >
      {icon}
      {isLoading ? (
        <ActivityIndicator size="large" color={loadingColor} />
      ) : (
        <AppText value={title} style={[styles.title, titleStyle]} />
      )}
      {enableDot ? <View style={styles.dot} testID="button-dot" /> : null}
    </Pressable>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle();
