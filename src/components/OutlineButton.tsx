/*
 * Renders a pressable frame that stacks an optional icon, a label and an optional second line.
 * While loading, a spinner takes the place of the label alone; the icon and the second line stay.
 * The component reads one style sheet built at module level, and the caller's styles are merged
 * after it, so they win on a clash. The pressed look is merged last and can override both.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {AppText} from './AppText';
import {pressedLook} from './pressFeedback';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

export interface OutlineButtonProps {
  title?: string;
  onPress?: () => void;
  container?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** stops taps only: the look stays that of an enabled button */
  disable?: boolean;
  isLoading?: boolean;
  /**
   * Has an effect only while isLoading is true.
   */
  loaderSize?: 'small' | 'large';
  /** an element above the label */
  onlyIcon?: ReactNode;
  /** a second, smaller line below the label */
  subHeading?: string;
  subHeadingStyle?: StyleProp<TextStyle>;
  /**
   * Falls back to the title when null or undefined; an empty string is kept as given. An icon-only
   * button has no title to fall back on, so it needs this label. The title stays the label during
   * loading, although it is not drawn then.
   */
  accessibilityLabel?: string;
  testID?: string;
}

export const renderStyle = ({fontPixel, pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    frame: {
      backgroundColor: colors.transparent,
      borderWidth: 1,
      borderColor: colors.lightGray,
      borderRadius: 30,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    icon: {marginTop: pixelSizeVertical(20)},
    title: {fontFamily: fonts.NotoSansBold, fontSize: fontPixel(12)},
    subHeading: {fontFamily: fonts.NotoSansRegular, fontSize: fontPixel(12)},
  });

/** The outlined secondary action. */
export function OutlineButton({
  title,
  onPress,
  container,
  titleStyle,
  disable = false,
  isLoading = false,
  loaderSize = 'large',
  onlyIcon,
  subHeading,
  subHeadingStyle,
  accessibilityLabel,
  testID,
}: OutlineButtonProps) {
  // Loading blocks presses just as disable does, so a second tap cannot call onPress while the
  // caller's work is still running. Assistive technology is told "disabled" in both cases and
  // "busy" only for loading.
  const inert = disable || isLoading;
  return (
    <Pressable
      onPress={onPress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{disabled: inert, busy: isLoading}}
      testID={testID}
      style={state => [styles.frame, container, pressedLook(state)]}
    >
      {onlyIcon ? <View style={styles.icon}>{onlyIcon}</View> : null}
      {isLoading ? (
        <ActivityIndicator
          size={loaderSize}
          color={colors.primaryMidnightBlue}
        />
      ) : (
        <AppText value={title} style={[styles.title, titleStyle]} />
      )}
      {subHeading ? (
        <AppText
          value={subHeading}
          style={[styles.subHeading, subHeadingStyle]}
        />
      ) : null}
    </Pressable>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
