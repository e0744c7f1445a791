/*
 * Drives the browser date input through a stateful host: typing fires change events, leaving fires
 * blur, and the page hook sets values from outside. The expectations rest on the field's draft,
 * which survives typing outside the window until blur, and on the host feeding each reported date
 * back in as the current value. The text reader is also tested directly, without rendering.
 */
import React, {useState} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DatePicker, readInputText} from './index.web';
import type {DatePickerMode, DatePickerPageHook} from './types';

/**
 * Importing index.web registers the hook at module load; going through a function reads the
 * current one on each call.
 */
const hook = () =>
  (globalThis as unknown as {__vuroPlatform: {datePicker: DatePickerPageHook}})
    .__vuroPlatform.datePicker;

/**
 * The 30 seconds are finer than the input's minute text, so the field shows 16:00 as its minimum
 * while clamping still lands on 16:00:30.
 */
const MIN = new Date(2025, 2, 5, 16, 0, 30);
const MAX = new Date(2025, 5, 3, 14, 30);
const START = new Date(2025, 2, 5, 17, 45);

/** The picker with its value kept by the caller, as the chooser does. */
function Host({
  mode,
  onChange,
}: {
  mode?: DatePickerMode;
  onChange: (d: Date) => void;
}) {
  const [date, setDate] = useState(START);
  return (
    <DatePicker
      date={date}
      mode={mode}
      minimumDate={MIN}
      maximumDate={MAX}
      accessibilityLabel="Pick-up time"
      testID="picker"
      onDateChange={value => {
        // Feeding the value back lets the field show the reported date once blur clears the draft;
        // with a fixed date it would fall back to START.
        setDate(value);
        onChange(value);
      }}
    />
  );
}

const input = () => screen.UNSAFE_getByType('input' as never);
const type = (text: string) =>
  fireEvent(input(), 'change', {target: {value: text}});

describe('the browser date input', () => {
  it.each([
    [
      'datetime',
      'datetime-local',
      '2025-03-05T17:45',
      '2025-03-05T16:00',
      '2025-06-03T14:30',
    ],
    ['date', 'date', '2025-03-05', '2025-03-05', '2025-06-03'],
    // the bounds apply to a time-only input on their own day only
    ['time', 'time', '17:45', '16:00', undefined],
  ] as const)(
    '%s: a %s input bounded by min and max',
    (mode, kind, value, min, max) => {
      render(<Host mode={mode} onChange={jest.fn()} />);
      expect(input().props).toMatchObject({type: kind, value, min, max});
      expect(input().props['aria-label']).toBe('Pick-up time');
    },
  );

  it('reports a typed value inside the bounds at once, and holds one outside to them on leaving', () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    type('2025-04-01T09:05');
    expect(onChange.mock.calls).toEqual([[new Date(2025, 3, 1, 9, 5)]]);
    // on the way to another value: the field keeps what was typed, nothing is reported
    type('2025-07-01T10:00');
    expect(input().props.value).toBe('2025-07-01T10:00');
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent(input(), 'blur');
    expect(onChange.mock.calls[1]).toEqual([MAX]);
    expect(input().props.value).toBe('2025-06-03T14:30');
    // 15:59 is before MIN on the same day, so typing it reports nothing and blur reports MIN.
    type('2025-03-05T15:59');
    fireEvent(input(), 'blur');
    expect(onChange.mock.calls[2]).toEqual([MIN]);
  });

  it("lets a segment be typed digit by digit across the window's edge", () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    // the month typed as "0", "6": June 1st is reached through January
    type('2025-01-01T10:30');
    expect(input().props.value).toBe('2025-01-01T10:30');
    type('2025-06-01T10:30');
    expect(onChange.mock.calls).toEqual([[new Date(2025, 5, 1, 10, 30)]]);
    // The June value was already reported while typed, so blur only drops the draft.
    fireEvent(input(), 'blur');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('2025-06-01T10:30');
  });

  it('ignores an incomplete or impossible value', () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    type('');
    type('2025-02-30T10:00');
    type('2025-04-01T25:00');
    expect(onChange).not.toHaveBeenCalled();
    // The last draft cannot be read as a date, so blur reports nothing and the field returns to
    // the date it held.
    fireEvent(input(), 'blur');
    expect(onChange).not.toHaveBeenCalled();
    expect(input().props.value).toBe('2025-03-05T17:45');
  });

  it.each([
    ['time', '18:20', new Date(2025, 2, 5, 18, 20)],
    ['date', '2025-04-02', new Date(2025, 3, 2, 17, 45)],
    ['datetime', 'soon', null],
  ] as const)(
    'reads a %s input %p against the current value',
    (mode, text, expected) => {
      // What the text omits comes from START: '18:20' keeps the fifth of March, and '2025-04-02'
      // keeps 17:45.
      expect(readInputText(mode, text, START)).toEqual(expected);
    },
  );

  it('lets a page set the shown picker, within the bounds', () => {
    const onChange = jest.fn();
    const {unmount} = render(<Host onChange={onChange} />);
    expect(hook().shown()).toEqual([
      {
        testID: 'picker',
        value: START.toISOString(),
        min: MIN.toISOString(),
        max: MAX.toISOString(),
      },
    ]);
    act(() => {
      expect(hook().set('2025-04-10T08:00:00.000Z', 'picker')).toBe(true);
      // Without a testID the newest picker is set, and the result is true even though 2030 is
      // clamped to MAX.
      expect(hook().set(new Date(2030, 0, 1))).toBe(true);
      expect(hook().set('not a date')).toBe(false);
      expect(hook().set(START, 'another')).toBe(false);
    });
    expect(onChange.mock.calls).toEqual([
      [new Date('2025-04-10T08:00:00.000Z')],
      [MAX],
    ]);
    unmount();
    // Unmounting runs the effect cleanup that removes the picker, so set finds none and returns
    // false.
    expect(hook().shown()).toEqual([]);
    expect(hook().set(START)).toBe(false);
  });
});
