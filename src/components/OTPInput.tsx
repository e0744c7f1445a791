import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {
  CodeField,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import type {RenderCellOptions} from 'react-native-confirmation-code-field';
import {colors} from '@/config/colors';
import {asciiDigits} from '@/utils/asciiDigits';
import {A11Y} from './a11yLabels';
import {AppText} from './AppText';
import {commonStyle} from './commonStyle';
import {otherFieldFocused} from './fieldFocus';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

/** Wait before the delayed focus of the first cell. */
export const OTP_AUTO_FOCUS_DELAY_MS = 1000;
/** What a filled cell shows while the code is hidden. */
export const OTP_MASK = '•';
const MASK_SIZE = 28;
export const OTP_PLACEHOLDER = '0';

export interface OTPInputProps {
  /** number of cells */
  length: number;
  /** the whole code typed so far, after every change */
  returnOtp?: (code: string) => void;
  secureTextEntry?: boolean;
  /** focus the first cell (and open the keyboard) as soon as the row is shown */
  autoFocusOnLoad?: boolean;
  /** focus the first cell 1000 ms after this turns true */
  autoFocus?: boolean;
  /** the code the cells show; setting it to "" empties them */
  otpCodeDefault?: string;
  errorMsg?: string;
  container?: StyleProp<ViewStyle>;
  /** Enter (the keyboard's action key) in the field: the form's main button */
  onSubmitEditing?: () => void;
  testID?: string;
}

export const renderStyle = ({responsiveSize}: Scalers) =>
  StyleSheet.create({
    row: {
      width: '100%',
      gap: 10,
      ...commonStyle.homePageHorizontalPadding,
    },
    cell: {
      flex: 1,
      height: 56,
      borderRadius: 10,
      backgroundColor: colors.lightGray,
      alignItems: 'center',
      justifyContent: 'center',
    },
    focusedCell: {
      borderBottomWidth: 2,
      borderBottomColor: colors.primaryMidnightBlue,
    },
    symbol: {color: colors.primaryMidnightBlue, textAlign: 'center'},
    placeholder: {color: colors.secondaryMidnightBlue_2},
    // a text-size bullet is too small to count the digits typed
    masked: {fontSize: MASK_SIZE, lineHeight: MASK_SIZE * 1.2},
    // the typing field lies over the cells: its own text and focus ring must not show through
    hiddenField: {
      color: 'transparent',
      backgroundColor: 'transparent',
      borderWidth: 0,
      outlineWidth: 0,
    },
    error: {
      alignSelf: 'center',
      width: '90%',
      textAlign: 'center',
      color: colors.primaryLightRed,
      fontSize: responsiveSize(12),
      marginTop: -responsiveSize(15),
      marginBottom: responsiveSize(10),
    },
  });

/** A row of single-character cells for a one-time code or a PIN. */
export function OTPInput({
  length,
  returnOtp,
  secureTextEntry = true,
  autoFocusOnLoad = false,
  autoFocus = false,
  otpCodeDefault,
  errorMsg,
  container,
  onSubmitEditing,
  testID,
}: OTPInputProps) {
  const cells = useRef<TextInput>(null);
  const [code, setCode] = useState(otpCodeDefault ?? '');

  useEffect(() => {
    if (otpCodeDefault !== undefined) {
      setCode(otpCodeDefault);
    }
  }, [otpCodeDefault]);

  useEffect(() => {
    if (!autoFocus) {
      return;
    }
    // one-shot: a row that has gone by then is simply skipped
    setTimeout(() => {
      const own = cells.current;
      if (own && !otherFieldFocused(own)) {
        own.focus();
      }
    }, OTP_AUTO_FOCUS_DELAY_MS);
  }, [autoFocus]);

  const change = useCallback(
    (text: string) => {
      const digits = asciiDigits(text);
      setCode(digits);
      returnOtp?.(digits);
    },
    [returnOtp],
  );
  const [cutAtCell, onCellLayout] = useClearByFocusCell({
    value: code,
    setValue: change,
  });

  const renderCell = ({index, symbol, isFocused}: RenderCellOptions) => (
    <View
      key={index}
      onLayout={onCellLayout(index)}
      style={[styles.cell, isFocused && styles.focusedCell]}
      testID={`otp-cell-${index}`}
    >
      <AppText
        value={symbol ? (secureTextEntry ? OTP_MASK : symbol) : OTP_PLACEHOLDER}
        style={[
          styles.symbol,
          !symbol && styles.placeholder,
          symbol && secureTextEntry ? styles.masked : null,
        ]}
      />
    </View>
  );

  return (
    <View testID={testID}>
      <CodeField
        ref={cells}
        {...cutAtCell}
        value={code}
        onChangeText={change}
        cellCount={length}
        rootStyle={[styles.row, container]}
        textInputStyle={styles.hiddenField}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoFocus={autoFocusOnLoad}
        autoCorrect={false}
        selectionColor="transparent"
        cursorColor="transparent"
        secureTextEntry={false}
        accessibilityLabel={A11Y.codeCells}
        renderCell={renderCell}
        onSubmitEditing={onSubmitEditing}
      />
      {errorMsg ? <AppText value={errorMsg} style={styles.error} /> : null}
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
