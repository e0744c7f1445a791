/*
 * Exercises the rhythm draft by calling the slice's reducer as a plain function: each case builds
 * a state, passes it one or more actions and compares what comes back, so no store or screen is
 * needed. The first group covers the weekday list, its order, duplicates and positions; the second
 * covers dates, payment, name and page. The last case goes through the wrapped root reducer
 * instead, because clearing on logout is not among the slice's own actions.
 */
import {LOGOUT} from '@/store/accessToken';
import {rootReducer} from '@/store/makeStore';
import {removeReducer} from '@/store/removeReducer';
import type {ModeRecord} from '@/records/modeRecords';
import {
  addFirstDaySlot,
  addFrequentlyDay,
  initialRhythmSliceState,
  removeFrequentlyDay,
  resetRhythmSlice,
  rhythmSlice,
  selectStartDateOrEndDate,
  setPaymentData,
  setRhythmName,
  setRhythmPage,
  updateModeWithSpecificIndex,
  updateSpecificFrequentlyTime,
} from './rhythmSlice';
import type {DaySlot, RhythmSliceState} from './rhythmSlice';

const {reducer} = rhythmSlice;
/**
 * The ids 2, 4 and 6 leave gaps, so a case can use a weekday that is absent, such as 1.
 */
const mon: DaySlot = {id: 2, dayName: 'Monday'};
const wed: DaySlot = {id: 4, dayName: 'Wednesday'};
const fri: DaySlot = {id: 6, dayName: 'Friday'};
const calm: ModeRecord = {
  refModeId: 'm1',
  title: 'Calm',
  description: '',
  image: '',
  type: 1,
  options: [],
};
/**
 * Puts the days in as given, without the sorting and duplicate check of `addFrequentlyDay`.
 */
const withDays = (...days: DaySlot[]): RhythmSliceState => ({
  ...initialRhythmSliceState,
  frequently: days,
});
const ids = (state: RhythmSliceState) => state.frequently.map(d => d.id);

describe('rhythm draft days', () => {
  it('adds days in id order whatever the tapping order', () => {
    const state = [fri, mon, wed].reduce(
      (s, day) => reducer(s, addFrequentlyDay(day)),
      initialRhythmSliceState,
    );
    expect(ids(state)).toEqual([2, 4, 6]);
    // The copy is a new object with the same id, so this holds only if duplicates are found by id
    // and not by reference.
    expect(ids(reducer(state, addFrequentlyDay({...mon})))).toEqual([2, 4, 6]);
  });

  // The name 'x' matches no stored day: removal goes by id alone.
  it.each([
    ['a chosen day keeps the others in order', {id: 4, dayName: 'x'}, [2, 6]],
    [
      'a day not in the list changes nothing',
      {id: 1, dayName: 'Sunday'},
      [2, 4, 6],
    ],
  ])('removing %s', (_, payload, expected) => {
    expect(
      ids(reducer(withDays(mon, wed, fri), removeFrequentlyDay(payload))),
    ).toEqual(expected);
  });

  it.each([
    ['replaces the list without sorting', [fri, mon], [6, 2]],
    ['empties it with an empty list', [], []],
  ])('addFirstDaySlot %s', (_, list, expected) => {
    expect(ids(reducer(withDays(wed), addFirstDaySlot(list)))).toEqual(
      expected,
    );
  });

  // The index is a place in the list, not a weekday id: index 1 is Wednesday, whose id is 4.
  it('sets the time and the mode of one position only', () => {
    let state = reducer(
      withDays(mon, wed),
      updateSpecificFrequentlyTime({index: 1, daySlot: '06:00 PM'}),
    );
    state = reducer(
      state,
      updateModeWithSpecificIndex({index: 0, dayMode: calm}),
    );
    expect(state.frequently).toEqual([
      {...mon, dayMode: calm},
      {...wed, daySlot: '06:00 PM'},
    ]);
  });

  // Index 3 in a list of one and index -1 both read undefined, which the reducers must skip
  // instead of writing to it.
  it('ignores a position outside the list', () => {
    const before = withDays(mon);
    expect(
      reducer(
        before,
        updateSpecificFrequentlyTime({index: 3, daySlot: '06:00 PM'}),
      ),
    ).toEqual(before);
    expect(
      reducer(before, updateModeWithSpecificIndex({index: -1, dayMode: calm})),
    ).toEqual(before);
  });
});

describe('rhythm draft fields', () => {
  it.each([
    [
      {startDate: 'Mar 05,2025', endDate: 'Apr 01,2025'},
      'Mar 05,2025',
      'Apr 01,2025',
    ],
    [{startDate: 'Mar 05,2025', endDate: ''}, 'Mar 05,2025', ''],
    [{startDate: 'Mar 05,2025'}, 'Mar 05,2025', ''],
    [{}, '', ''],
  ])('selectStartDateOrEndDate %j', (payload, start, end) => {
    // Both dates start filled, so a date missing from the payload is seen to be cleared, not kept.
    const before = {
      ...initialRhythmSliceState,
      startDate: 'Jan 01,2025',
      endDate: 'Feb 01,2025',
    };
    const state = reducer(before, selectStartDateOrEndDate(payload));
    expect([state.startDate, state.endDate]).toEqual([start, end]);
  });

  // `as const` keeps -1 a literal; widened to number it would not fit the choice's id type.
  it.each([
    [{id: -1 as const, name: 'Cash'}],
    [{id: 'card_1', cardBrand: 'Visa', name: '4242'}],
  ])('setPaymentData keeps the choice %j', choice => {
    expect(reducer(undefined, setPaymentData(choice)).payment).toEqual(choice);
  });

  it('sets the name, and leaves it absent with nothing', () => {
    const named = reducer(undefined, setRhythmName('Gym'));
    expect(named.name).toBe('Gym');
    expect(reducer(named, setRhythmName(undefined)).name).toBeUndefined();
  });

  // Page 0 differs from the initial -1, so the reset is visible.
  it('keeps the page until a reset', () => {
    const state = reducer(undefined, setRhythmPage(0));
    expect(reducer(state, addFrequentlyDay(mon)).page).toBe(0);
    expect(reducer(state, resetRhythmSlice())).toEqual(initialRhythmSliceState);
  });

  it('starts again from the initial draft on LOGOUT', () => {
    const outer = removeReducer(rootReducer);
    let state = outer(undefined, {type: 'init'});
    // Changes days, dates, payment, name and page first; otherwise the comparison after LOGOUT
    // would pass without any clearing.
    for (const action of [
      addFrequentlyDay(mon),
      selectStartDateOrEndDate({startDate: 'Mar 05,2025'}),
      setPaymentData({id: -1, name: 'Cash'}),
      setRhythmName('Gym'),
      setRhythmPage(0),
    ]) {
      state = outer(state, action);
    }
    expect(outer(state, {type: LOGOUT}).rhythmSlice).toEqual(
      initialRhythmSliceState,
    );
  });
});
