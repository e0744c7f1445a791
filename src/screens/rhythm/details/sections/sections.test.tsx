/*
 * Renders the frequency, location and payment sections on one screen with a real store, then
 * checks what they show and where their pens lead. Each test calls open for a fresh harness with
 * three days and a start date, and dispatches what it needs on top. Store changes after rendering
 * go through act so the sections have redrawn before the assertions run.
 */
import React from 'react';
import {View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {setRhythmDetails} from '@/screens/rhythm/rhythmDetailsSlice';
import {toRhythmRecord} from '@/screens/rhythm/rhythmRecords';
import type {RhythmRecord} from '@/screens/rhythm/rhythmRecords';
import {
  addFirstDaySlot,
  selectStartDateOrEndDate,
  setPaymentData,
} from '@/screens/rhythm/rhythmSlice';
import type {DaySlot} from '@/screens/rhythm/rhythmSlice';
import {currentRoute, renderScreens} from '@test/screenHarness';
import {Frequency} from './Frequency';
import {Location} from './Location';
import {Payment} from './Payment';

const mode = (title: string) => ({
  refModeId: title,
  type: 1,
  title,
  image: '',
  description: '',
  options: [],
});
/**
 * The cast lets a slot be built from just the fields these tests use.
 */
const day = (id: number, dayName: string, daySlot: string, title: string) =>
  ({id, dayName, daySlot, dayMode: mode(title)} as DaySlot);

function Sections() {
  return (
    <View>
      <Frequency isLoading={false} />
      <Location />
      <Payment />
    </View>
  );
}

function open() {
  // The screen carries the name the pens pass as screenFrom, and the days are dispatched after
  // mounting, so the sections must react to a store change.
  const harness = renderScreens([{name: 'RhythmDetails', component: Sections}]);
  act(() => {
    harness.store.dispatch(
      addFirstDaySlot([
        day(2, 'Monday', '08:00 AM', 'Calm'),
        day(4, 'Wednesday', '09:30 AM', 'Work'),
        day(6, 'Friday', '06:15 PM', 'Business'),
      ]),
    );
    harness.store.dispatch(
      selectStartDateOrEndDate({startDate: 'Mar 05,2025', endDate: ''}),
    );
  });
  return harness;
}

describe('the rhythm sections', () => {
  // Friday is selected and then removed from the days, so a selection kept by the old position or
  // id would point at nothing; the section has to fall back to Wednesday, the one day left.
  it('shows each day with its own time and mode, and goes back to the first day when the days change', () => {
    const harness = open();
    expect(screen.getByText('08:00 AM')).toBeTruthy();
    expect(screen.getByText('Never')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Fri'}));
    expect(screen.getByText('06:15 PM')).toBeTruthy();
    expect(screen.getByText('Business')).toBeTruthy();
    act(() => {
      harness.store.dispatch(
        addFirstDaySlot([day(4, 'Wednesday', '09:30 AM', 'Work')]),
      );
    });
    expect(screen.getByText('09:30 AM')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Fri'})).toBeNull();
  });

  // The pause ends on May 20, so the resume text names the day after, May 21. The far years keep
  // both cases independent of the day the tests run: a start in 2999 is still ahead, while one in
  // 2000 has passed and the "Paused from" title must be absent.
  it.each([
    [
      'a pause ahead',
      '2999-05-10',
      'Paused from May 10,2999',
      'Resumes on May 21,2999',
    ],
    ['a pause under way', '2000-05-10', undefined, 'Resumes on May 21,2999'],
  ])('%s', (_case, start, title, subTitle) => {
    const harness = open();
    act(() => {
      harness.store.dispatch(
        setRhythmDetails({
          ...(toRhythmRecord({refRhythmId: 'r'}) as RhythmRecord),
          pausedStartDate: start,
          pausedEndDate: '2999-05-20',
        }),
      );
    });
    expect(screen.getByText(subTitle)).toBeTruthy();
    expect(
      screen.queryByText(/^Paused from/)?.props.children ?? undefined,
    ).toBe(title);
  });

  // One row for each drawn branch: the cash id of -1 shows the word alone, and a card shows its
  // name after the dots.
  it.each([
    [{id: -1 as const, cardBrand: '', name: 'Cash'}, '  Cash'],
    [{id: 'card_1', cardBrand: 'Visa', name: '4242'}, '  •••• 4242'],
  ])('shows the payment %j', (payment, text) => {
    const harness = open();
    act(() => {
      harness.store.dispatch(setPaymentData(payment));
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['Frequency', {defaultPage: 0}],
    ['Location', {defaultPage: 4, screenFrom: 'RhythmDetails'}],
    ['Payment method', {defaultPage: 6, screenFrom: 'RhythmDetails'}],
  ])('the %s pen opens the wizard at its page', (section, params) => {
    // The flag lives on a shared object outside the store, so a fresh harness does not reset it;
    // without this line the Location case would leave it true for the payment case that follows.
    Constant.IS_RHYTHM_EDIT = false;
    const harness = open();
    fireEvent.press(screen.getByRole('button', {name: `Edit ${section}`}));
    expect(currentRoute(harness)).toBe('CreateRhythm');
    expect(harness.navigation.getCurrentRoute()?.params).toEqual(params);
    if (section === 'Frequency') {
      expect(harness.store.getState().rhythmSlice.page).toBe(0);
    }
    // Of these three pens, Location's is the one that raises the flag.
    expect(Constant.IS_RHYTHM_EDIT).toBe(section === 'Location');
  });
});
