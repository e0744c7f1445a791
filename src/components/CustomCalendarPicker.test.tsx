/*
 * Holds the clock at 01:00 on 15 June 2026 and checks which days of the picker can be pressed,
 * which day is marked and how far its arrows page. Cells and header parts are found through test
 * IDs built on CALENDAR_TEST_ID, and choices are read back from the mock given as onDatePress. The
 * shown month lives inside the component, so each test renders afresh and starts from June. The
 * last block calls isAfterPresentMonth directly, with NOW passed in place of the clock.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {
  CALENDAR_TEST_ID,
  CustomCalendarPicker,
  PREVIOUS_MONTH_LABEL,
  isAfterPresentMonth,
} from './CustomCalendarPicker';

const day = (d: string) => screen.getByTestId(`${CALENDAR_TEST_ID}.day_${d}`);
/**
 * Spread over the header lookups so that they also match parts hidden from accessibility; the
 * assertions are about what is drawn.
 */
const hidden = {includeHiddenElements: true} as const;
const title = () =>
  screen.getByTestId(`${CALENDAR_TEST_ID}.header.title`, hidden);
const leftArrow = () =>
  screen.getByTestId(`${CALENDAR_TEST_ID}.header.leftArrow`, hidden);
const rightArrow = () =>
  screen.getByTestId(`${CALENDAR_TEST_ID}.header.rightArrow`, hidden);
/**
 * A query, not a get: when paging back is barred the arrow is an empty View without a label, and
 * the answer has to be null instead of an error.
 */
const previousMonthIcon = () =>
  screen.queryByLabelText(PREVIOUS_MONTH_LABEL, hidden);

// The calendar's date library keeps the Date constructor it finds when it loads, so the clock is
// fixed before that: 01:00 on 15 June 2026 in the zone of the run. East of Greenwich, midnight
// UTC of the 15th still lies ahead of this moment.
jest.mock('xdate', () => {
  // Jest hoists this mock above the imports, so the factory cannot use NOW, which has no value
  // yet; the date is written out again. Months count from 0, so 5 is June.
  jest.useFakeTimers({now: new Date(2026, 5, 15, 1, 0)});
  return jest.requireActual('xdate');
});
const NOW = new Date(2026, 5, 15, 1, 0);

describe('CustomCalendarPicker bounds', () => {
  it('opens on the present month with no back arrow, and a press there does nothing', () => {
    const onMonthChange = jest.fn();
    render(
      <CustomCalendarPicker minDate="2026-01-01" onDatePress={onMonthChange} />,
    );
    expect(title()).toHaveTextContent('June 2026');
    expect(previousMonthIcon()).toBeNull();
    // The calendar still reports this press, but the picker's handler only calls goBack when
    // canGoBack is true. Before the first month change shownMonth is undefined, which counts as
    // not after the present month.
    fireEvent.press(leftArrow());
    expect(title()).toHaveTextContent('June 2026');
  });

  it('without minDate: yesterday cannot be chosen, today can, with its record', () => {
    const onDatePress = jest.fn();
    render(<CustomCalendarPicker onDatePress={onDatePress} />);
    // With no minDate the first day is today, so the 14th falls one day short and the 15th is the
    // earliest that answers.
    fireEvent.press(day('2026-06-14'));
    expect(onDatePress).not.toHaveBeenCalled();
    expect(day('2026-06-14')).toBeDisabled();
    fireEvent.press(day('2026-06-15'));
    expect(onDatePress).toHaveBeenCalledTimes(1);
    expect(onDatePress.mock.calls[0][0]).toMatchObject({
      dateString: '2026-06-15',
      year: 2026,
      month: 6,
      day: 15,
    });
  });

  it('keeps days outside minDate and maxDate from being chosen, today included', () => {
    const onDatePress = jest.fn();
    render(
      <CustomCalendarPicker
        minDate="2026-06-18"
        maxDate="2026-06-20"
        onDatePress={onDatePress}
      />,
    );
    // Today (the 15th) lies outside the bounds and needs the disabled mark from markedDays; the
    // 17th and 21st are the nearest days beyond each bound.
    for (const d of ['2026-06-15', '2026-06-17', '2026-06-21']) {
      fireEvent.press(day(d));
      expect(day(d)).toBeDisabled();
    }
    expect(onDatePress).not.toHaveBeenCalled();
    // Both bounds are inclusive: the first and the last day are reported, in the order pressed.
    fireEvent.press(day('2026-06-18'));
    fireEvent.press(day('2026-06-20'));
    expect(onDatePress.mock.calls.map(([d]) => d.dateString)).toEqual([
      '2026-06-18',
      '2026-06-20',
    ]);
  });

  it('leaves the days of neighbouring months blank', () => {
    render(<CustomCalendarPicker />);
    // 1 June 2026 is a Monday and 30 June a Tuesday, so with weeks starting on Sunday both dates
    // would share a row with June days if hideExtraDays were dropped.
    expect(
      screen.queryByTestId(`${CALENDAR_TEST_ID}.day_2026-05-31`),
    ).toBeNull();
    expect(
      screen.queryByTestId(`${CALENDAR_TEST_ID}.day_2026-07-01`),
    ).toBeNull();
  });
});

describe('CustomCalendarPicker marked day', () => {
  // The calendar puts the word "selected" into the label of a marked day. String() keeps a cell
  // without a label from throwing; it just counts as unmarked.
  const isMarked = (d: string) =>
    String(day(d).props.accessibilityLabel).includes('selected');

  it("marks only the caller's date, and moves the mark only when the caller passes a new one", () => {
    const onDatePress = jest.fn();
    const {rerender} = render(
      <CustomCalendarPicker date="2026-06-20" onDatePress={onDatePress} />,
    );
    expect(isMarked('2026-06-20')).toBe(true);
    expect(day('2026-06-20')).toHaveStyle({backgroundColor: '#2F3A64'});
    fireEvent.press(day('2026-06-22'));
    expect(onDatePress).toHaveBeenCalledTimes(1);
    // The press reaches the caller, but the picker keeps no chosen day of its own, so the mark
    // stays on the 20th until the date prop changes.
    expect(isMarked('2026-06-22')).toBe(false);
    expect(isMarked('2026-06-20')).toBe(true);
    rerender(
      <CustomCalendarPicker date="2026-06-22" onDatePress={onDatePress} />,
    );
    expect(isMarked('2026-06-22')).toBe(true);
    expect(isMarked('2026-06-20')).toBe(false);
  });

  it.each([
    ['no date', undefined],
    ['a day of another month', '2026-07-04'],
  ])('with %s no day of the shown month is marked', (_, date) => {
    render(<CustomCalendarPicker date={date} />);
    // getAllByTestId throws when no cell matches, so the empty result below means unmarked June
    // cells, not missing ones.
    const marked = screen
      .getAllByTestId(/^calendar\.day_2026-06-\d\d$/)
      .filter(cell =>
        String(cell.props.accessibilityLabel).includes('selected'),
      );
    expect(marked).toHaveLength(0);
  });
});

describe('CustomCalendarPicker month change', () => {
  it('shows the back arrow after a step forward, which returns to the present month and hides again', () => {
    render(<CustomCalendarPicker />);
    fireEvent.press(rightArrow());
    expect(title()).toHaveTextContent('July 2026');
    expect(previousMonthIcon()).not.toBeNull();
    fireEvent.press(leftArrow());
    expect(title()).toHaveTextContent('June 2026');
    // the present month's record is midnight UTC of the 15th, yet paging back stops here
    expect(previousMonthIcon()).toBeNull();
    // Here shownMonth is a real June record, unlike on opening, and the press must still leave the
    // month alone.
    fireEvent.press(leftArrow());
    expect(title()).toHaveTextContent('June 2026');
  });

  it('can page forward past maxDate but its days stay inert', () => {
    const onDatePress = jest.fn();
    render(
      <CustomCalendarPicker maxDate="2026-07-10" onDatePress={onDatePress} />,
    );
    fireEvent.press(rightArrow());
    // Both presses are made, but only the one on the bound itself may appear in the list of calls.
    fireEvent.press(day('2026-07-11'));
    fireEvent.press(day('2026-07-10'));
    expect(onDatePress.mock.calls.map(([d]) => d.dateString)).toEqual([
      '2026-07-10',
    ]);
  });
});

describe('isAfterPresentMonth', () => {
  // Months compare as year * 12 + (month - 1): June 2026 is 24317, January 2027 is 24324 and
  // December 2025 is 24311. Comparing month numbers alone would get both of those other years
  // wrong.
  it.each([
    [undefined, false],
    [{year: 2026, month: 6}, false],
    [{year: 2026, month: 5}, false],
    [{year: 2026, month: 7}, true],
    [{year: 2027, month: 1}, true],
    [{year: 2025, month: 12}, false],
  ])('%j -> %s', (shown, expected) => {
    expect(isAfterPresentMonth(shown, NOW)).toBe(expected);
  });
});
