import type {StyleProp, ViewStyle} from 'react-native';

/** date and time, the time of day alone, or the date alone */
export type DatePickerMode = 'datetime' | 'time' | 'date';

export interface DatePickerProps {
  /** the value shown */
  date: Date;
  /** every change of value, never outside the bounds */
  onDateChange: (date: Date) => void;
  /** "datetime" when absent */
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** month and day names, and whether the clock has 12 or 24 hours; "en" when absent */
  locale?: string;
  /** black (light look) when absent */
  textColor?: 'black' | 'white';
  style?: StyleProp<ViewStyle>;
  /** names the picker for assistive technology */
  accessibilityLabel?: string;
  testID?: string;
}

/** `window.__vuroPlatform.datePicker`: sets a shown picker's value as a rider would. */
export interface DatePickerPageHook {
  /** the shown pickers, newest last */
  shown(): ReadonlyArray<{
    testID?: string;
    value: string;
    min?: string;
    max?: string;
  }>;
  /**
   * Sets the value (an ISO 8601 text or a Date) of the picker with this testID, or of the newest
   * one; it is clamped to the bounds like a typed value. False when no picker is shown.
   */
  set(value: string | Date, testID?: string): boolean;
}
