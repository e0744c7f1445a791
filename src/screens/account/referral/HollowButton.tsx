/*
 * Draws a pill-shaped outlined button with a text at one end and a copy icon at the other, and
 * passes taps on to its caller. It holds no state and does no copying itself: the text and the
 * press handler both come in as props.
 */
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {AppText} from '@/components/AppText';
import {CopyIcon} from '@/components/icons/CopyIcon';
import {pressedLook} from '@/components/pressFeedback';
import {scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';

export interface HollowButtonProps {
  /**
   * A missing or empty title draws an empty text and the screen reader label falls back to "Copy
   * referral code"; with the title AB12 the label is "Copy AB12".
   */
  title?: string;
  onPress?: () => void;
  /**
   * Merged after the base style, so its values win over the 90% width or the border, while the
   * pressed look comes last and wins over both.
   */
  container?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  button: {
    width: '90%',
    height: 56,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.modalDivider,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    alignSelf: 'center',
  },
  title: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: scalers.fontPixel(16),
    color: colors.primaryMidnightBlue,
  },
});

/** The outlined button that shows the referral code with a copy icon. */
export function HollowButton({
  title,
  onPress,
  container,
  titleStyle,
}: HollowButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title ? `Copy ${title}` : 'Copy referral code'}
      style={state => [styles.button, container, pressedLook(state)]}
    >
      <AppText value={title ?? ''} style={[styles.title, titleStyle]} />
      <CopyIcon />
    </Pressable>
  );
}
