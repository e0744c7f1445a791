/*
 * Checks the analytics properties of a category choice as a table of small changes to one base
 * input, where each row gives just the fields that differ and the properties it is about.
 */
import {categorySetProps} from './categoryAnalytics';
import type {CategorySetInput} from './categoryAnalytics';

/**
 * A new booking with no mode title from any source. "Me" is capitalised on purpose: it matches the
 * rider constant only after lower-casing.
 */
const base: CategorySetInput = {
  categoryName: 'Lexus ES',
  isUpdate: false,
  chosenModeTitle: undefined,
  journeyModeTitle: undefined,
  firstDayModeTitle: undefined,
  riderName: 'Me',
  journey: {journeyType: 0},
  homeChoice: 'schedule',
};

describe('"vehicle_category_set" properties', () => {
  it.each<[string, Partial<CategorySetInput>, object]>([
    [
      'a new booking without a mode',
      {},
      {
        category: 'Lexus ES',
        mode: 'empty',
        rider: 'me',
        journey_type: 'scheduled',
        journey_action: 'create',
      },
    ],
    ['the chosen mode', {chosenModeTitle: 'Calm'}, {mode: 'Calm'}],
    [
      "the rhythm draft's first day when no mode is chosen",
      {firstDayModeTitle: 'Business'},
      {mode: 'Business'},
    ],
    [
      "a category change reads the journey's mode",
      {isUpdate: true, chosenModeTitle: 'Calm', journeyModeTitle: 'Business'},
      {mode: 'Business', journey_action: 'edit'},
    ],
    [
      'a rhythm being edited',
      {screenFrom: 'RhythmDetails'},
      {journey_action: 'edit'},
    ],
    ['a guest rider', {riderName: 'Sara Ali'}, {rider: 'guest'}],
    [
      'a booked on-demand journey',
      {journey: {journeyType: 1}},
      {journey_type: 'ondemand'},
    ],
  ])('%s', (_what, input, expected) => {
    // `toMatchObject` ignores properties a row leaves out, so only the first row checks all five.
    expect(categorySetProps({...base, ...input})).toMatchObject(expected);
  });
});
