import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type {CalendarProps} from 'react-native-calendars/src/calendar';
import type {DateData, MarkedDates} from 'react-native-calendars/src/types';
import dayjs from 'dayjs';
import {colors} from '@/config/colors';
import {DATE_TIME_FORMATE} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {RightArrow} from './icons/RightArrow';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

export type CalendarDay = DateData;

export interface CustomCalendarPickerProps {
  /** the chosen day, "YYYY-MM-DD"; the picker marks this day and no other */
  date?: string;
  /** the first day that can be chosen, "YYYY-MM-DD"; today when absent */
  minDate?: string;
  /** the last day that can be chosen, "YYYY-MM-DD"; no last day when absent */
  maxDate?: string;
  onDatePress?: (day: CalendarDay) => void;
  allowRangeSelection?: boolean;
}

export const CALENDAR_TEST_ID = 'calendar';
export const PREVIOUS_MONTH_LABEL = 'Previous month';
export const NEXT_MONTH_LABEL = 'Next month';
const ARROW_SIZE = 16;

type YearMonth = Pick<DateData, 'year' | 'month'>;

/**
 * Whether the month shown lies after the present one, so that paging back stays within the
 * present month or later. Months are compared in the rider's own calendar: the month record's
 * timestamp is midnight UTC of a day, which east of Greenwich can still lie ahead of the
 * present time on the present month.
 */
export function isAfterPresentMonth(
  shown: YearMonth | undefined,
  now: Date,
): boolean {
  if (!shown) {
    return false;
  }
  return (
    shown.year * 12 + (shown.month - 1) >
    now.getFullYear() * 12 + now.getMonth()
  );
}

/** Only `date` is marked; today is greyed like the other days when it lies outside the bounds. */
export function markedDays(
  date: string | undefined,
  today: string,
  firstDay: string,
  lastDay: string | undefined,
): MarkedDates {
  const marks: MarkedDates = {};
  if (today < firstDay || (lastDay !== undefined && today > lastDay)) {
    marks[today] = {disabled: true, disableTouchEvent: true};
  }
  if (date) {
    marks[date] = {
      ...marks[date],
      selected: true,
      selectedColor: colors.midNightBlueFade,
    };
  }
  return marks;
}

export const renderStyle = ({fontPixel, pixelSizeVertical}: Scalers) => ({
  ...StyleSheet.create({
    frame: {marginVertical: pixelSizeVertical(24)},
    arrowSpace: {width: ARROW_SIZE, height: ARROW_SIZE},
    back: {transform: [{rotate: '180deg'}]},
  }),
  theme: {
    textMonthFontFamily: fonts.NotoSansBold,
    textMonthFontSize: fontPixel(16),
    selectedDayBackgroundColor: colors.midNightBlueFade,
  },
});

/** A month calendar that never pages back before the present month and marks the caller's day. */
export function CustomCalendarPicker({
  date,
  minDate,
  maxDate,
  onDatePress,
  allowRangeSelection,
}: CustomCalendarPickerProps) {
  const [shownMonth, setShownMonth] = useState<DateData>();
  const today = dayjs().format(DATE_TIME_FORMATE.REVERSE_DATE);
  const firstDay = minDate || today;
  const canGoBack = isAfterPresentMonth(shownMonth, new Date());

  const renderArrow: CalendarProps['renderArrow'] = direction => {
    if (direction === 'right') {
      return <RightArrow accessibilityLabel={NEXT_MONTH_LABEL} />;
    }
    if (!canGoBack) {
      return <View style={styles.arrowSpace} />;
    }
    // the right chevron turned round, at 16 x 16 in its own colour
    return (
      <RightArrow
        width={ARROW_SIZE}
        height={ARROW_SIZE}
        style={styles.back}
        accessibilityLabel={PREVIOUS_MONTH_LABEL}
      />
    );
  };

  // handed on as it is: what the month calendar makes of it is its own affair
  const passedOn = {allowRangeSelection};

  return (
    <View style={styles.frame}>
      <Calendar
        {...passedOn}
        testID={CALENDAR_TEST_ID}
        minDate={firstDay}
        maxDate={maxDate}
        hideExtraDays
        disableAllTouchEventsForDisabledDays
        markedDates={markedDays(date, today, firstDay, maxDate)}
        renderArrow={renderArrow}
        onPressArrowLeft={goBack => {
          if (canGoBack) {
            goBack();
          }
        }}
        onMonthChange={setShownMonth}
        onDayPress={day => onDatePress?.(day)}
        theme={styles.theme}
      />
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
