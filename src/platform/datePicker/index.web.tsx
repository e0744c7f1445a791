/// <reference lib="dom" />
import React, {createElement, useEffect, useId, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {fonts} from '@/config/fonts';
import {registerPageHook} from '@/platform/pageHooks';
import {clampDate} from './clampDate';
import type {
  DatePickerMode,
  DatePickerPageHook,
  DatePickerProps,
} from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

const INPUT_TYPE: Record<DatePickerMode, string> = {
  datetime: 'datetime-local',
  date: 'date',
  time: 'time',
};

/** The input's own text of a local date-time (minutes: the input has no finer step). */
export function inputText(mode: DatePickerMode, d: Date): string {
  switch (mode) {
    case 'datetime':
      return `${dayText(d)}T${timeText(d)}`;
    case 'date':
      return dayText(d);
    case 'time':
      return timeText(d);
  }
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})$/;

/**
 * The input's text read as local time; what the mode leaves out comes from `current`. Null for
 * an empty or impossible value (the browser sends "" while a field is incomplete).
 */
export function readInputText(
  mode: DatePickerMode,
  text: string,
  current: Date,
): Date | null {
  const [dayPart, timePart] =
    mode === 'datetime' ? text.split('T') : mode === 'date' ? [text] : [];
  const day = mode === 'time' ? null : DAY.exec(dayPart ?? '');
  const time = TIME.exec((mode === 'time' ? text : timePart) ?? '');
  if ((mode !== 'time' && !day) || (mode !== 'date' && !time)) {
    return null;
  }
  const [y, m, d] = day
    ? [Number(day[1]), Number(day[2]) - 1, Number(day[3])]
    : [current.getFullYear(), current.getMonth(), current.getDate()];
  const [hh, mm] = time
    ? [Number(time[1]), Number(time[2])]
    : [current.getHours(), current.getMinutes()];
  const value = new Date(y, m, d, hh, mm);
  // refuses 2025-02-30 and 25:00 rather than rolling them over
  return value.getMonth() === m &&
    value.getDate() === d &&
    value.getHours() === hh &&
    value.getMinutes() === mm
    ? value
    : null;
}

/** A bound as the input's min or max; a time-only input takes it only on the value's own day. */
function boundText(
  mode: DatePickerMode,
  bound: Date | undefined,
  value: Date,
): string | undefined {
  if (!bound || (mode === 'time' && dayText(bound) !== dayText(value))) {
    return undefined;
  }
  return inputText(mode, bound);
}

interface Shown {
  testID?: string;
  props: () => DatePickerProps;
}
const shown = new Map<string, Shown>();

const apply = (
  {minimumDate, maximumDate, onDateChange}: DatePickerProps,
  value: Date,
) => {
  onDateChange(clampDate(value, minimumDate, maximumDate));
};

const within = ({minimumDate, maximumDate}: DatePickerProps, value: Date) =>
  clampDate(value, minimumDate, maximumDate).getTime() === value.getTime();

const hook: DatePickerPageHook = {
  shown: () =>
    [...shown.values()].map(picker => {
      const {date, minimumDate, maximumDate} = picker.props();
      return {
        testID: picker.testID,
        value: date.toISOString(),
        min: minimumDate?.toISOString(),
        max: maximumDate?.toISOString(),
      };
    }),
  set(value, testID) {
    const pickers = [...shown.values()];
    const picker = testID
      ? pickers.find(entry => entry.testID === testID)
      : pickers[pickers.length - 1];
    const date = value instanceof Date ? value : new Date(value);
    if (!picker || Number.isNaN(date.getTime())) {
      return false;
    }
    apply(picker.props(), date);
    return true;
  },
};
registerPageHook('datePicker', hook);

/**
 * The browser's own date and time input in place of the wheel, bounded by the same minimum and
 * maximum. While the rider types, the field keeps what they typed: a segment typed digit by digit
 * passes through values outside the window (month "1" on the way to "12"), and holding each of
 * them to the window would reset the segment. A value inside the window is reported at once; one
 * outside is held to the window when the rider leaves the field (a tap on the sheet's button
 * leaves it first).
 */
export function DatePicker(props: DatePickerProps): React.JSX.Element {
  const {
    date,
    mode = 'datetime',
    minimumDate,
    maximumDate,
    locale,
    textColor = 'black',
    style,
    accessibilityLabel,
    testID,
  } = props;
  const latest = useRef(props);
  latest.current = props;
  const id = useId();
  // the text being typed, until the rider leaves the field
  const [draft, setDraft] = useState<string | null>(null);

  useEffect(() => {
    shown.set(id, {testID, props: () => latest.current});
    return () => {
      shown.delete(id);
    };
  }, [id, testID]);

  const onChange = (event: {target: {value: string}}) => {
    const text = event.target.value;
    setDraft(text);
    const value = readInputText(mode, text, latest.current.date);
    if (value && within(latest.current, value)) {
      apply(latest.current, value);
    }
  };

  const onBlur = () => {
    if (draft !== null) {
      const value = readInputText(mode, draft, latest.current.date);
      // a value inside the window was reported as it was typed
      if (value && !within(latest.current, value)) {
        apply(latest.current, value);
      }
      setDraft(null);
    }
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('input', {
        type: INPUT_TYPE[mode],
        value: draft ?? inputText(mode, date),
        min: boundText(mode, minimumDate, date),
        max: boundText(mode, maximumDate, date),
        step: 60,
        lang: locale,
        'aria-label': accessibilityLabel,
        onChange,
        onBlur,
        style: {
          fontFamily: fonts.NotoSansRegular,
          fontSize: 18,
          color: textColor,
          background: 'transparent',
          border: 0,
          padding: 8,
          colorScheme: textColor === 'white' ? 'dark' : 'light',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {alignItems: 'center', justifyContent: 'center'},
});
