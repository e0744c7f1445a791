/*
 * Draws a label line, one field and an optional error line from top to bottom. `type` picks the
 * field and with it the callback that answers: `returnOtp` for the code row, `onPressView` for the
 * read-only value, and `onChangeText` for the text field, which also serves an undefined or
 * unknown type. Typed text is not stored here; the parent gets it and passes it back as `value`.
 * The only state is whether the text field has the focus, because its look depends on that.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {
  KeyboardTypeOptions,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {AppText} from './AppText';
import {HorizontalContainer} from './HorizontalContainer';
import {Input} from './Input';
import {OTPInput} from './OTPInput';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

export const INPUT_CONTAINER_TYPE = {OTP: 'OTP', VIEW: 'VIEW'} as const;
/** The PIN row of a form always has six cells. */
export const INPUT_CONTAINER_OTP_LENGTH = 6;

export interface InputContainerProps {
  title?: string;
  /** a note at the right end of the label line */
  subTitle?: string;
  /** "OTP": a 6-cell row; "VIEW": a read-only value; anything else: a text field */
  type?: string;
  /**
   * Drawn under the field for every `type`; an empty string draws no line.
   */
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  autoFocus?: boolean;
  /**
   * Text field only. It comes last in the style list, so it wins over the built-in look and the
   * focus line.
   */
  inputStyle?: StyleProp<TextStyle>;
  /** show a line under the text field while it has the focus */
  shouldFocus?: boolean;
  secureTextEntry?: boolean;
  /**
   * Read only by the code row, which gets neither `value` nor `onChangeText`.
   */
  returnOtp?: (code: string) => void;
  /**
   * The code row's own focus switch, on unless set to false; `autoFocus` reaches the text field
   * only.
   */
  autoFocusOnLoad?: boolean;
  viewTitle?: string;
  onPressView?: () => void;
  /** Enter (the keyboard's action key) in the field: the form's main button */
  onSubmitEditing?: () => void;
  testID?: string;
}

export const renderStyle = ({fontPixel, pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    block: {marginTop: pixelSizeVertical(15)},
    labelLine: {marginBottom: 8},
    title: {color: colors.primaryMidnightBlue, fontSize: fontPixel(12)},
    subTitle: {color: colors.secondaryMidnightBlue_2, fontSize: fontPixel(12)},
    field: {
      width: '100%',
      height: 56,
      backgroundColor: colors.lightGray,
      fontFamily: fonts.NotoSansRegular,
      fontSize: 16,
      color: colors.primaryMidnightBlue,
      paddingHorizontal: 16,
      includeFontPadding: false,
    },
    multiline: {textAlignVertical: 'top', paddingTop: 16},
    focusLine: {
      borderBottomWidth: 1,
      borderBottomColor: colors.primaryMidnightBlue,
    },
    otpRow: {height: 56, paddingHorizontal: 0},
    view: {
      height: pixelSizeVertical(56),
      backgroundColor: colors.lightGray,
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    viewText: {fontSize: 16},
    error: {color: colors.error, fontSize: fontPixel(12), marginTop: 4},
  });

/** A labelled form field: a text field, a 6-cell code row or a read-only value. */
export function InputContainer({
  title,
  subTitle,
  type,
  error,
  containerStyle,
  placeholder,
  value,
  onChangeText,
  maxLength,
  keyboardType,
  multiline = false,
  autoFocus,
  inputStyle,
  shouldFocus = true,
  secureTextEntry,
  returnOtp,
  autoFocusOnLoad = true,
  viewTitle,
  onPressView,
  onSubmitEditing,
  testID,
}: InputContainerProps) {
  // Declared before the choice of field because hooks must run in the same order on every render,
  // even though only the text field sets it.
  const [focused, setFocused] = useState(false);

  let field: React.ReactNode;
  if (type === INPUT_CONTAINER_TYPE.OTP) {
    field = (
      <OTPInput
        length={INPUT_CONTAINER_OTP_LENGTH}
        secureTextEntry={secureTextEntry}
        returnOtp={returnOtp}
        autoFocusOnLoad={autoFocusOnLoad}
        container={styles.otpRow}
        onSubmitEditing={onSubmitEditing}
      />
    );
  } else if (type === INPUT_CONTAINER_TYPE.VIEW) {
    // The spoken name joins title and value and drops an empty one: "Start date" and "Mar 05,2025"
    // give "Start date, Mar 05,2025", while a missing value leaves just "Start date".
    field = (
      <Pressable
        onPress={onPressView}
        style={styles.view}
        accessibilityRole="button"
        accessibilityLabel={[title, viewTitle].filter(Boolean).join(', ')}
      >
        <AppText value={viewTitle} style={styles.viewText} />
      </Pressable>
    );
  } else {
    // `Input` uses its default look only when it gets no style, and this list replaces it whole,
    // so `styles.field` has to bring its own width and height. Later entries win over earlier
    // ones. The error is not passed down, since `Input` would draw a second line for it.
    field = (
      <Input
        placeholder={placeholder}
        value={value}
        onChangeText={text => onChangeText?.(text)}
        maxLength={maxLength}
        keyboardType={keyboardType}
        multiline={multiline}
        autoFocus={autoFocus}
        accessibilityLabel={title || placeholder}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={onSubmitEditing}
        style={[
          styles.field,
          multiline && styles.multiline,
          focused && shouldFocus && styles.focusLine,
          inputStyle,
        ]}
      />
    );
  }

  return (
    <View style={[styles.block, containerStyle]} testID={testID}>
      <HorizontalContainer
        style={styles.labelLine}
        leftTitle={title}
        leftTitleStyle={styles.title}
        rightSideContainer={
          subTitle ? <AppText value={subTitle} style={styles.subTitle} /> : null
        }
      />
      {field}
      {error ? <AppText value={error} style={styles.error} /> : null}
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
