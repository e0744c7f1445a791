import React, {useEffect, useRef} from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import type {
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import {colors} from '@/config/colors';
import {AppText} from './AppText';
import {otherFieldFocused} from './fieldFocus';

/** Wait before the second focus of an auto-focused field. */
export const INPUT_DELAYED_FOCUS_MS = 500;

export interface InputProps
  extends Omit<TextInputProps, 'onChangeText' | 'style'> {
  /** plain field: the new text; masked field: the shown text and the raw text */
  onChangeText?: (text: string, rawText?: string) => void;
  /** the field's style (replacing the default look); a plain field's frame takes it too */
  style?: StyleProp<TextStyle>;
  isMask?: boolean;
  /** the frame of a masked field */
  container?: StyleProp<ViewStyle>;
  /** shown under the field when non-empty */
  error?: string;
}

// What of the field's style also places its frame; the field's own box (height, padding,
// background, border) stays on the field, or the frame would draw a second one around it and
// leave no room for the error line.
const FRAME_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
] as const;

/** The part of a plain field's style that its frame takes. */
export function frameLayoutOf(style: StyleProp<TextStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const layout: Record<string, unknown> = {};
  for (const key of FRAME_KEYS) {
    if (flat[key] !== undefined) {
      layout[key] = flat[key];
    }
  }
  return layout as ViewStyle;
}

export const renderStyle = () =>
  StyleSheet.create({
    field: {width: '90%', height: 56, includeFontPadding: false},
    plainFrame: {flexGrow: 1},
    maskFrame: {flex: 1, minHeight: '100%'},
    error: {color: colors.error, fontSize: 12, marginTop: 8},
  });

/** The app's general text field with an optional error line below it. */
export function Input({
  value,
  onChangeText,
  placeholderTextColor = colors.secondaryMidnightBlue_2,
  autoCapitalize = 'none',
  autoFocus,
  style,
  isMask = false,
  container,
  error,
  ...rest
}: InputProps) {
  const field = useRef<TextInput>(null);

  useEffect(() => {
    if (!autoFocus) {
      return;
    }
    // deliberately not cancelled: a field that has gone by then is simply skipped, and one the
    // rider has left for another field does not take the focus back
    setTimeout(() => {
      const own = field.current;
      if (own && !otherFieldFocused(own)) {
        own.focus();
      }
    }, INPUT_DELAYED_FOCUS_MS);
  }, [autoFocus]);

  const errorLine = error ? (
    <AppText value={error} style={styles.error} accessibilityLabel={error} />
  ) : null;

  if (isMask) {
    // no mask pattern is used anywhere, so the shown and the raw text are the text typed
    return (
      <View style={[styles.maskFrame, container]}>
        <TextInput
          ref={field}
          placeholderTextColor={placeholderTextColor}
          value={value}
          autoCapitalize={autoCapitalize}
          autoFocus={autoFocus}
          accessibilityLabel={rest.placeholder}
          {...rest}
          style={style ?? styles.field}
          onChangeText={text => onChangeText?.(text, text)}
        />
        {errorLine}
      </View>
    );
  }

  return (
    <View style={[styles.plainFrame, frameLayoutOf(style)]}>
      <TextInput
        ref={field}
        onChangeText={onChangeText}
        placeholderTextColor={placeholderTextColor}
        value={value}
        autoCapitalize={autoCapitalize}
        autoFocus={autoFocus}
        accessibilityLabel={rest.placeholder}
        {...rest}
        style={style ?? styles.field}
      />
      {errorLine}
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle();
