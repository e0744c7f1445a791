/*
 * Checks the date wheel's window and the chooser around it against a clock frozen at one fixed
 * moment. The expected bounds are derived from that moment and compared with the props of the
 * picker found by its test id. Turning the wheel is simulated by firing its date-change event, and
 * the passing of time by advancing the fake timers, which moves the current date too.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {CustomDatePicker} from './CustomDatePicker';
import type {CustomDatePickerProps} from './CustomDatePicker';
import {TimeScreen} from './TimeScreen';

/**
 * Months count from 0, so this is 5 March 2025, local time. The uneven seconds and milliseconds
 * make any rounding of the bounds fail the comparisons.
 */
const NOW = new Date(2025, 2, 5, 10, 15, 42, 123);
const MIN_90 = new Date(NOW.getTime() + 90 * 60000);
// calendar days at the same local time of day
const plusDays = (d: Date, days: number) =>
  new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate() + days,
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
const BOOKED = new Date(2025, 3, 1, 9, 0);
const LATER = new Date(2025, 4, 1, 8, 0);

/**
 * Queries anew on each call, so props read after an event or a rerender are the current ones.
 */
const wheel = () => screen.getByTestId('pickup-time-picker');

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CustomDatePicker window', () => {
  // Each row gives the props, then the expected lowest value, highest value and mode; undefined
  // means no bound. A later isMinDate moves just the end, here to 30 July, and rhythm replaces the
  // 90-minute minimum while scheduling still sets the maximum.
  it.each([
    ['scheduling', {isSchedule: true}, MIN_90, plusDays(NOW, 90), 'datetime'],
    [
      'the 90 days from a later isMinDate',
      {isSchedule: true, isMinDate: LATER},
      MIN_90,
      plusDays(LATER, 90),
      'datetime',
    ],
    [
      "a booked journey's new time",
      {date: BOOKED, minimumDate: BOOKED},
      BOOKED,
      undefined,
      'datetime',
    ],
    [
      'a rhythm time of day',
      {mode: 'time', rhythmStatus: true},
      undefined,
      undefined,
      'time',
    ],
    [
      'rhythm with a minimum, scheduling on',
      {rhythmStatus: true, minimumDate: BOOKED, isSchedule: true},
      BOOKED,
      plusDays(NOW, 90),
      'datetime',
    ],
  ] as [string, CustomDatePickerProps, Date | undefined, Date | undefined, string][])(
    '%s',
    (_c, props, minimumDate, maximumDate, mode) => {
      render(<CustomDatePicker {...props} />);
      const {props: shown} = wheel();
      expect([shown.mode, shown.minimumDate, shown.maximumDate]).toEqual([
        mode,
        minimumDate,
        maximumDate,
      ]);
      expect(wheel().props.date).toEqual(props.date ?? NOW);
    },
  );

  it('keeps the window taken when first shown', () => {
    const {rerender} = render(<CustomDatePicker isSchedule />);
    // At 13:15 with a new isMinDate, a window taken again would run from 14:45 to 30 July; the
    // first one must stay.
    act(() => jest.advanceTimersByTime(3 * 3600000));
    rerender(<CustomDatePicker isSchedule isMinDate={LATER} />);
    expect(wheel().props).toMatchObject({
      minimumDate: MIN_90,
      maximumDate: plusDays(NOW, 90),
    });
  });

  // A time outside the window is reported as its nearest edge, one inside it unchanged.
  // CustomDatePicker forwards what it receives, so the limiting happens below it.
  it.each([
    ['89 minutes ahead', new Date(NOW.getTime() + 89 * 60000), MIN_90],
    ['91 days ahead', plusDays(NOW, 91), plusDays(NOW, 90)],
    [
      'within the window',
      new Date(2025, 3, 1, 9, 0),
      new Date(2025, 3, 1, 9, 0),
    ],
  ])('a wheel turned to %s reports %s', (_c, turned, reported) => {
    const onDateChange = jest.fn();
    render(<CustomDatePicker isSchedule onDateChange={onDateChange} />);
    fireEvent(wheel(), 'dateChange', turned);
    expect(onDateChange).toHaveBeenCalledWith(reported);
  });
});

describe('TimeScreen', () => {
  // 5400000 ms is 90 minutes, so under the frozen clock the date passed in equals MIN_90.
  const renderChooser = () => {
    const onPressPickupTime = jest.fn();
    render(
      <TimeScreen
        isSchedule
        date={new Date(Date.now() + 5400000)}
        onPressPickupTime={onPressPickupTime}
      />,
    );
    return onPressPickupTime;
  };
  const confirm = () =>
    fireEvent.press(screen.getByRole('button', {name: 'Set to selected time'}));

  it('shows the illustration, the texts, the wheel and the one button', () => {
    renderChooser();
    expect(screen.getByLabelText('Scheduling')).toBeOnTheScreen();
    expect(screen.getByText('Set the time for pick-up')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Schedule a journey from 90 minutes to 90 days in advance.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Information')).toBeOnTheScreen();
    expect(
      screen.getByText('Time shown is in your local time zone.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(wheel().props).toMatchObject({
      date: MIN_90,
      minimumDate: MIN_90,
      maximumDate: plusDays(NOW, 90),
    });
  });

  it('confirming untouched hands back now + 90 minutes to the millisecond', () => {
    const onPressPickupTime = renderChooser();
    confirm();
    expect(onPressPickupTime).toHaveBeenCalledWith(MIN_90);
  });

  it('hands back the turned time, unchanged even once it lies under 90 minutes ahead', () => {
    const onPressPickupTime = renderChooser();
    const turned = new Date(NOW.getTime() + 100 * 60000);
    fireEvent(wheel(), 'dateChange', turned);
    expect(wheel().props.date).toEqual(turned);
    // The turned time is 11:55 and the clock now reads 11:15, so it is just 40 minutes ahead when
    // confirmed.
    act(() => jest.advanceTimersByTime(60 * 60000));
    confirm();
    expect(onPressPickupTime).toHaveBeenCalledWith(turned);
  });
});
