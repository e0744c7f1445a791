/*
 * Covers the lookups behind the rhythm wizard: page number to editor route and title, weekday to
 * short name, and position to letter. The tables concentrate on the edges, where most helpers
 * answer with an empty text or undefined and getNumberToAlphabetic simply carries on.
 */
import {
  IS_SHOW_RHYTHM_UPDATE_OPTION,
  generateRhythmTitle,
  getNumberToAlphabetic,
  getSortWeekDays,
  handleChar,
  returnScreenName,
  weekDays,
} from './rhythmHelpers';

describe('wizard pages', () => {
  it.each([
    [0, 'RhythmFrequency'],
    [1, 'RhythmFrequency'],
    [2, 'RhythmFrequency'],
    [3, 'RhythmFrequency'],
    [4, 'LocationSelection'],
    [5, 'VehicleCategories'],
    [6, 'PaymentMethod'],
    [7, 'RhythmName'],
    [8, ''],
    // "3 or lower" as the wizard tests it: the "no page" value -1 is edited on the frequency page
    [-1, 'RhythmFrequency'],
    [undefined, ''],
    [NaN, ''],
  ])('page %p is edited on %p', (page, route) => {
    expect(returnScreenName(page)).toBe(route);
  });

  it('offers the update after each editor route', () => {
    // The list is spread before sorting because sort works in place and would reorder the exported
    // array; sorting also keeps its order out of the check.
    expect([...IS_SHOW_RHYTHM_UPDATE_OPTION].sort()).toEqual([
      'LocationSelection',
      'PaymentMethod',
      'RhythmFrequency',
      'RhythmName',
      'VehicleCategories',
    ]);
  });

  // Pages 4 and 5 have an editor but no question title, so they give undefined just like page 9,
  // which has neither.
  it.each([
    [0, 'Which days would you \nlike to repeat your \nrhythm?'],
    [1, 'What time would you like to be picked up?'],
    [3, 'When would you like to begin and end this rhythm?'],
    [6, 'How would you like to pay for these journeys?'],
    [7, 'Name your rhythm'],
    [4, undefined],
    [5, undefined],
    [9, undefined],
  ])('page %p is titled %p', (page, title) => {
    expect(generateRhythmTitle(page)).toBe(title);
  });
});

describe('weekdays', () => {
  it('numbers Sunday 1 to Saturday 7', () => {
    // The index is written as day minus one to show the rule callers depend on: day index 1 sits
    // at entry 0.
    expect(weekDays[1 - 1]).toEqual({id: 1, dayName: 'Sunday'});
    expect(weekDays[7 - 1]).toEqual({id: 7, dayName: 'Saturday'});
    expect(weekDays.map(d => getSortWeekDays(d.dayName))).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
  });

  // "toString" exists on every plain object by inheritance, so a lookup without the own-property
  // test would return a function here.
  it.each([['sunday'], ['Sun'], ['toString'], ['']])(
    'has no short name for %p',
    name => {
      expect(getSortWeekDays(name)).toBeUndefined();
    },
  );
});

describe('route point letters', () => {
  // Position 1.5 lies within the range but has no letter; without the integer test the index would
  // give undefined instead of "".
  it.each([
    [0, 'A'],
    [1, 'B'],
    [25, 'Z'],
    [26, ''],
    [-1, ''],
    [1.5, ''],
  ])('handleChar(%p) is %p', (index, letter) => {
    expect(handleChar(index)).toBe(letter);
  });

  // This one counts from 1, unlike handleChar: 1 + 64 is the code of "A", and 0 + 64 that of "@".
  it.each([
    [1, 'A'],
    [2, 'B'],
    [0, '@'],
  ])('getNumberToAlphabetic(%p) is %p', (n, letter) => {
    expect(getNumberToAlphabetic(n)).toBe(letter);
  });
});
