/*
 * Checks the limits and the starting value of the pick-up time wheel against a fixed `NOW`, so the
 * real clock plays no part. Expected dates come from `at`, which adds elapsed milliseconds, or
 * from `localDay`, which sets calendar fields; the two part ways once the clocks have moved.
 */
import {clampDate} from '@/platform/datePicker/clampDate';
import {defaultPickupTime, pickupWindow} from './pickupWindow';

// Runs under TZ=Asia/Dubai and America/New_York; NOW lies 54 days before New York moves its clocks.
const NOW = new Date(2025, 0, 15, 9, 7, 31, 250);
const MIN = 60000;
const at = (ms: number) => new Date(NOW.getTime() + ms);
/**
 * Months count from 0, so 3 is April. Seconds and milliseconds repeat those of `NOW`, as the
 * comparisons are exact.
 */
const localDay = (y: number, m: number, d: number, h = 9, min = 7) =>
  new Date(y, m, d, h, min, 31, 250);

describe('scheduling window', () => {
  const window = pickupWindow({now: NOW, isSchedule: true});

  it('runs from now + 90 minutes to 90 calendar days ahead at the same local time', () => {
    expect(window.minimumDate).toEqual(at(90 * MIN));
    // 16 days left in January, 28 in February, 31 in March and 15 in April make 90. In New York 90
    // times 24 hours would end at 10:07 instead of 9:07.
    expect(window.maximumDate).toEqual(localDay(2025, 3, 15));
    expect(window.maximumDate!.getHours()).toBe(NOW.getHours());
  });

  it.each([
    ['now', at(0), at(90 * MIN)],
    ['89 min 59.999 s ahead', at(90 * MIN - 1), at(90 * MIN)],
    ['exactly 90 min ahead', at(90 * MIN), at(90 * MIN)],
    ['just after', at(90 * MIN + 1), at(90 * MIN + 1)],
    [
      'the last day, an hour early',
      localDay(2025, 3, 15, 8),
      localDay(2025, 3, 15, 8),
    ],
    ['exactly 90 days ahead', localDay(2025, 3, 15), localDay(2025, 3, 15)],
    [
      '1 ms past 90 days',
      new Date(localDay(2025, 3, 15).getTime() + 1),
      localDay(2025, 3, 15),
    ],
    ['91 days ahead', localDay(2025, 3, 16), localDay(2025, 3, 15)],
  ])('a value %s is held at %p', (_, value, expected) => {
    // Both limits belong to the window: a value exactly on one stays, and one a millisecond
    // outside is moved onto it.
    expect(clampDate(value, window.minimumDate, window.maximumDate)).toEqual(
      expected,
    );
  });

  it('counts the 90 days from isMinDate, which moves only the highest value', () => {
    const later = pickupWindow({
      now: NOW,
      isSchedule: true,
      isMinDate: localDay(2025, 1, 1),
    });
    expect(later.minimumDate).toEqual(window.minimumDate);
    // From 1 February: 27 + 31 + 30 days reach 30 April, and 2 more make 2 May.
    expect(later.maximumDate).toEqual(localDay(2025, 4, 2));
  });
});

describe('the other uses of the wheel', () => {
  const booked = localDay(2025, 0, 20, 18, 30);
  it.each([
    [
      'booked journey: from its pick-up time, no upper limit',
      {minimumDate: booked},
      booked,
      undefined,
    ],
    ['rhythm time page: any time', {rhythmStatus: true}, undefined, undefined],
    [
      'rhythm with a minimum, also when scheduling',
      {rhythmStatus: true, isSchedule: true, minimumDate: booked},
      booked,
      localDay(2025, 3, 15),
    ],
    [
      'a caller minimum wins over the scheduling one',
      {isSchedule: true, minimumDate: booked},
      booked,
      localDay(2025, 3, 15),
    ],
    ['none of the inputs: no bounds', {}, undefined, undefined],
  ])('%s', (_, input, minimumDate, maximumDate) => {
    // `toEqual` treats a missing key and an undefined one alike, so an absent limit passes in
    // either form. The upper limit appears only when scheduling and counts from `NOW`, not from
    // the caller's minimum.
    expect(pickupWindow({now: NOW, ...input})).toEqual({
      minimumDate,
      maximumDate,
    });
  });
});

it('starts the chooser at now + 5400000 ms, seconds and milliseconds kept', () => {
  expect(defaultPickupTime(NOW).getTime() - NOW.getTime()).toBe(5400000);
  // Rounding to the full minute would lose these 250 ms.
  expect(defaultPickupTime(NOW).getMilliseconds()).toBe(250);
});
