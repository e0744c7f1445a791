/*
 * Checks the conversion between moments and draft times such as "07:30 AM", and the helpers that
 * fill or overwrite the times and modes of the chosen days. Two tests look up their expected value
 * by the TZ environment variable, so the run needs Asia/Dubai or America/New_York there.
 */
import type {ModeRecord} from '@/records/modeRecords';
import {
  atDayTime,
  dayTimeOf,
  oneTimeForAll,
  withMissingModes,
  withMissingTimes,
  withMode,
  withTime,
} from './dayTimes';

const zone = process.env.TZ;
const mode = (refModeId: string): ModeRecord => ({
  refModeId,
  title: refModeId,
  description: '',
  image: '',
  type: 1,
  options: [],
});

describe('draft times of day', () => {
  // The edges of the 12-hour clock: 00:05 reads 12:05 AM and noon reads 12:00 PM. On the way back
  // the base day's 13:47 must be replaced entirely.
  it.each([
    [new Date(2025, 2, 5, 7, 30), '07:30 AM'],
    [new Date(2025, 2, 5, 0, 5), '12:05 AM'],
    [new Date(2025, 2, 5, 12, 0), '12:00 PM'],
    [new Date(2025, 2, 5, 18, 0), '06:00 PM'],
  ])('%s is kept as %s', (moment, text) => {
    expect(dayTimeOf(moment)).toBe(text);
    expect(atDayTime(text, new Date(2025, 2, 5, 13, 47))).toEqual(moment);
  });

  it('reads one instant in the device zone', () => {
    // Dubai is four hours ahead of UTC, giving 07:30; New York is five behind in early March,
    // giving 22:30 on the previous day.
    const instant = new Date('2025-03-05T03:30:00Z');
    const local = {'Asia/Dubai': '07:30 AM', 'America/New_York': '10:30 PM'};
    expect(dayTimeOf(instant)).toBe(local[zone as keyof typeof local]);
  });

  it('puts a time on the given day in the device zone', () => {
    const day = new Date('2025-07-01T12:00:00Z');
    const moment = atDayTime('08:15 AM', day);
    expect([moment.getHours(), moment.getMinutes(), moment.getDate()]).toEqual([
      8,
      15,
      day.getDate(),
    ]);
    // In July New York is on summer time, four hours behind, so 08:15 there is 12:15 UTC.
    const utc = {'Asia/Dubai': '04:15', 'America/New_York': '12:15'};
    expect(moment.toISOString().slice(11, 16)).toBe(
      utc[zone as keyof typeof utc],
    );
  });

  // The day keeps its own 13:47 instead of falling to midnight.
  it.each([undefined, '', '7:30', '25:00 AM', 'soon'])(
    'an unreadable time %p leaves the day as it is',
    text => {
      const day = new Date(2025, 2, 5, 13, 47);
      expect(atDayTime(text, day)).toEqual(day);
    },
  );
});

describe('filling the days', () => {
  // Monday has both values and Wednesday neither, which separates filling gaps from overwriting.
  const days = [
    {id: 2, dayName: 'Monday', daySlot: '07:00 AM', dayMode: mode('calm')},
    {id: 4, dayName: 'Wednesday'},
  ];

  it('fills only what is missing, or sets every day', () => {
    expect(withMissingTimes(days, '09:00 AM').map(d => d.daySlot)).toEqual([
      '07:00 AM',
      '09:00 AM',
    ]);
    expect(withTime(days, '09:00 AM').map(d => d.daySlot)).toEqual([
      '09:00 AM',
      '09:00 AM',
    ]);
    expect(
      withMissingModes(days, mode('work')).map(d => d.dayMode?.refModeId),
    ).toEqual(['calm', 'work']);
    expect(withMode(days, mode('work')).map(d => d.dayMode?.refModeId)).toEqual(
      ['work', 'work'],
    );
  });
});

describe('per-day times switched off', () => {
  const days = [
    {id: 2, dayName: 'Monday', daySlot: '08:00 AM'},
    {id: 4, dayName: 'Wednesday', daySlot: '08:30 AM'},
  ];
  const wheel = new Date(2025, 2, 5, 13, 47);

  // With the flag set, Monday's 08:00 replaces the wheel's 13:47 and also Wednesday's 08:30;
  // without it, 13:47 goes to both days.
  it.each([
    ['an edit with the wheel untouched', true, '08:00 AM'],
    ['a moved wheel', false, '01:47 PM'],
  ])('%s: every day gets the time the wheel shows', (_, fromFirstDay, time) => {
    const next = oneTimeForAll(days, wheel, fromFirstDay);
    expect(next.days.map(day => day.daySlot)).toEqual([time, time]);
    expect(dayTimeOf(next.wheel)).toBe(time);
  });
});
