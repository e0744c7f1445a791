import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {DatePicker} from '@/platform/datePicker';
import type {DatePickerMode} from '@/platform/datePicker/types';
import {pickupWindow} from '@/screens/home/pickupWindow';

export interface CustomDatePickerProps {
  /** the wheel's value; none shows the moment the picker was first drawn */
  date?: Date | null;
  onDateChange?: (date: Date) => void;
  mode?: Extract<DatePickerMode, 'datetime' | 'time'>;
  /** the scheduling window: from now + 90 minutes to 90 days ahead */
  isSchedule?: boolean;
  /** the moment from which the 90 days count; now when absent */
  isMinDate?: Date;
  /** a lowest value chosen by the caller */
  minimumDate?: Date;
  /** the caller's `minimumDate` alone is the lowest value (none when absent) */
  rhythmStatus?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The screen-reader name and test id of the pick-up time wheel. */
export const PICKUP_TIME_LABEL = 'Pick-up time';
export const PICKUP_TIME_PICKER_ID = 'pickup-time-picker';

const styles = StyleSheet.create({
  frame: {alignItems: 'center', justifyContent: 'center'},
});

/**
 * The date-and-time wheel with its window. The window is taken once, when the picker is first
 * shown: a picker left open keeps it, as a sheet drawn afresh takes a new one.
 */
export function CustomDatePicker({
  date,
  onDateChange,
  mode = 'datetime',
  isSchedule = false,
  isMinDate,
  minimumDate,
  rhythmStatus = false,
  style,
  accessibilityLabel = PICKUP_TIME_LABEL,
  testID = PICKUP_TIME_PICKER_ID,
}: CustomDatePickerProps) {
  const [firstShown] = useState(() => new Date());
  const [bounds] = useState(() =>
    pickupWindow({
      now: firstShown,
      isSchedule,
      isMinDate,
      minimumDate,
      rhythmStatus,
    }),
  );
  return (
    <View style={[styles.frame, style]}>
      <DatePicker
        date={date ?? firstShown}
        onDateChange={value => onDateChange?.(value)}
        mode={mode}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}
