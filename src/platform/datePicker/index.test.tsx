/*
 * Renders the native wheel through DatePicker, checks the props it receives, then fires date
 * changes to see what the caller is told.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {DatePicker} from './index';

const MIN = new Date(2025, 2, 5, 16, 0);
const MAX = new Date(2025, 5, 3, 14, 30);

it('hands the wheel its bounds, locale and look, and reports changes within the bounds', () => {
  const onDateChange = jest.fn();
  render(
    <DatePicker
      date={MIN}
      onDateChange={onDateChange}
      minimumDate={MIN}
      maximumDate={MAX}
      testID="wheel"
    />,
  );
  const wheel = screen.getByTestId('wheel');
  expect(wheel.props).toMatchObject({
    mode: 'datetime',
    locale: 'en',
    is24hourSource: 'locale',
    theme: 'light',
    minuteInterval: 1,
    minimumDate: MIN,
    maximumDate: MAX,
  });
  const inside = new Date(2025, 3, 1, 10, 15);
  fireEvent(wheel, 'dateChange', inside);
  // The first day of 2026 lies beyond MAX, so the caller is told MAX, while the April value before
  // it passes unchanged.
  fireEvent(wheel, 'dateChange', new Date(2026, 0, 1));
  expect(onDateChange.mock.calls).toEqual([[inside], [MAX]]);
});
