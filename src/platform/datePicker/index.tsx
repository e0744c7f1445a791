import React from 'react';
import NativeDatePicker from 'react-native-date-picker';
import {clampDate} from './clampDate';
import type {DatePickerProps} from './types';

export const DEFAULT_LOCALE = 'en';

/**
 * The device's date wheel (the same spinning wheels on Android as on iOS). The clock's 12 or 24
 * hours follow the locale, not the device setting. The package sets its text colour by theme.
 */
export function DatePicker({
  date,
  onDateChange,
  mode = 'datetime',
  minimumDate,
  maximumDate,
  locale = DEFAULT_LOCALE,
  textColor = 'black',
  style,
  accessibilityLabel,
  testID,
}: DatePickerProps): React.JSX.Element {
  return (
    <NativeDatePicker
      date={date}
      onDateChange={value =>
        onDateChange(clampDate(value, minimumDate, maximumDate))
      }
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      is24hourSource="locale"
      theme={textColor === 'white' ? 'dark' : 'light'}
      minuteInterval={1}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
