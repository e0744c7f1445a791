/*
 * Checks the wizard's navigation as pure decisions: the page shown and the way the wizard was
 * opened go in, and a step to carry out comes out. An undefined defaultPage means a new rhythm, 0
 * a frequency edit or a start from a journey, and 4 to 7 an edit of that page alone. The header
 * title, the progress text and the reading of the defaultPage parameter are covered at the end.
 */
import {
  decideBack,
  decideContinue,
  defaultPageOf,
  rhythmHeaderTitle,
  rhythmProgress,
} from './wizardRules';
import type {WizardStep} from './wizardRules';

const page = (n: number): WizardStep => ({kind: 'page', page: n});
const details = (from: string): WizardStep => ({
  kind: 'details',
  fromScreenName: from,
});
const error = (message: string): WizardStep => ({kind: 'error', message});
/**
 * Has to equal the screen name that decideContinue compares with, or the jump from page 3 to page
 * 7 would not happen.
 */
const JOURNEY = 'JourneyDetailsScreen';
/**
 * Passes both the day and the name check, so the Continue table tests the order of pages alone.
 */
const ready = {dayCount: 2, name: 'Gym'};

describe('Continue', () => {
  // The flows part at page 3: a new rhythm goes on to 4, a journey jumps to 7, and a frequency
  // edit ends at the details. Single-page edits end on their own page. The name passed to the
  // details is empty after the full flow and tells which part was edited otherwise.
  it.each<[string, number | undefined, string | undefined, number, WizardStep]>(
    [
      ['new', undefined, undefined, 0, page(1)],
      ['new', undefined, undefined, 1, page(2)],
      ['new', undefined, undefined, 2, page(3)],
      ['new', undefined, undefined, 3, page(4)],
      ['new', undefined, undefined, 4, page(5)],
      ['new', undefined, undefined, 5, page(6)],
      ['new', undefined, undefined, 6, page(7)],
      ['new', undefined, undefined, 7, details('')],
      ['from a journey', 0, JOURNEY, 0, page(1)],
      ['from a journey', 0, JOURNEY, 1, page(2)],
      ['from a journey', 0, JOURNEY, 2, page(3)],
      ['from a journey', 0, JOURNEY, 3, page(7)],
      ['from a journey', 0, JOURNEY, 4, page(5)],
      ['from a journey', 0, JOURNEY, 5, page(6)],
      ['from a journey', 0, JOURNEY, 6, page(7)],
      ['from a journey', 0, JOURNEY, 7, details('')],
      ['frequency edit', 0, undefined, 0, page(1)],
      ['frequency edit', 0, undefined, 1, page(2)],
      ['frequency edit', 0, undefined, 2, page(3)],
      ['frequency edit', 0, undefined, 3, details('RhythmFrequency')],
      ['location edit', 4, undefined, 4, details('LocationSelection')],
      ['category edit', 5, undefined, 5, details('VehicleCategories')],
      ['payment edit', 6, undefined, 6, details('PaymentMethod')],
      ['name edit', 7, undefined, 7, details('RhythmName')],
    ],
  )(
    '%s (defaultPage %p, ref %p) on page %i',
    (_, defaultPage, ref, p, step) => {
      expect(
        decideContinue({...ready, defaultPage, screenNameRef: ref, page: p}),
      ).toEqual(step);
    },
  );

  // The day check also holds for a frequency edit, because page 0 falls through to the create
  // flow. A name edit returns before that flow's name check. The name is not trimmed, so two
  // blanks count as a name.
  it.each<[string, number | undefined, number, object, WizardStep]>([
    [
      'a new rhythm without days',
      undefined,
      0,
      {dayCount: 0},
      error('You must choose at least 1 day'),
    ],
    [
      'a frequency edit without days',
      0,
      0,
      {dayCount: 0},
      error('You must choose at least 1 day'),
    ],
    [
      'a new rhythm without a name',
      undefined,
      7,
      {name: ''},
      error('You must name your rhythm'),
    ],
    [
      'a name left absent',
      undefined,
      7,
      {name: undefined},
      error('You must name your rhythm'),
    ],
    ['a name of blanks', undefined, 7, {name: '  '}, details('')],
    [
      'a name edit with an empty field',
      7,
      7,
      {name: ''},
      details('RhythmName'),
    ],
  ])('%s', (_, defaultPage, p, draft, step) => {
    // The row's draft is spread after the ready values so that it overrides them.
    expect(decideContinue({...ready, ...draft, defaultPage, page: p})).toEqual(
      step,
    );
  });
});

describe('Back', () => {
  // Single-page edits are decided first and never step back a page: from the details they return
  // there, whichever page was edited, and from elsewhere they leave. Other flows go back one page
  // at a time until page 0, where a new rhythm is discarded and an edit just leaves. The casts
  // keep the mapped rows as tuples, which the table's type needs.
  it.each<[string, number | undefined, string | undefined, number, WizardStep]>(
    [
      ['new', undefined, undefined, 0, {kind: 'discard'}],
      ...[1, 2, 3, 4, 5, 6, 7].map(
        p =>
          ['new', undefined, undefined, p, page(p - 1)] as [
            string,
            undefined,
            undefined,
            number,
            WizardStep,
          ],
      ),
      ['frequency edit', 0, undefined, 0, {kind: 'leave'}],
      ['frequency edit', 0, undefined, 3, page(2)],
      ['from a journey', 0, undefined, 7, page(6)],
      ['from a journey', 0, undefined, 4, page(3)],
      ...[4, 5, 6].map(
        d =>
          [
            'edit from the details',
            d,
            'RhythmDetails',
            d,
            details('RhythmName'),
          ] as [string, number, string, number, WizardStep],
      ),
      ...[4, 5, 6, 7].map(
        d =>
          ['edit from elsewhere', d, undefined, d, {kind: 'leave'}] as [
            string,
            number,
            undefined,
            number,
            WizardStep,
          ],
      ),
    ],
  )(
    '%s (defaultPage %p, from %p) on page %i',
    (_, defaultPage, screenFrom, p, step) => {
      expect(decideBack({defaultPage, screenFrom, page: p})).toEqual(step);
    },
  );
});

describe('wizard parameters and header', () => {
  // Valid pages run from 0 to 7, so 8, the page count, is already out. The text "4" is not
  // converted to a number.
  it.each([
    [0, 0],
    [7, 7],
    [8, undefined],
    [-1, undefined],
    [2.5, undefined],
    ['4', undefined],
    [undefined, undefined],
  ])('defaultPage %p is read as %p', (value, expected) => {
    expect(defaultPageOf(value)).toBe(expected);
  });

  // Pages 0 to 3 share the frequency title in an edit, while a new rhythm has one title
  // throughout.
  it.each([
    [0, false, 'Create a rhythm'],
    [4, false, 'Create a rhythm'],
    [0, true, 'Edit frequency'],
    [3, true, 'Edit frequency'],
    [4, true, 'Edit location'],
    [5, true, 'Edit car category'],
    [6, true, 'Edit payment method'],
    [7, true, 'Edit name'],
  ])('page %i, editing %p: %s', (p, isEdit, title) => {
    expect(rhythmHeaderTitle(p, isEdit)).toBe(title);
    // A title given by the caller wins in both flows.
    expect(rhythmHeaderTitle(p, isEdit, 'Rhythm Summary')).toBe(
      'Rhythm Summary',
    );
  });

  // Pages count from 0 but the text counts from 1: page 2 reads 3/8, and page 7 fills the circle.
  it.each([
    [0, '1/8', 1 / 8],
    [2, '3/8', 3 / 8],
    [7, '8/8', 1],
  ])('progress on page %i reads %s', (p, text, share) => {
    expect(rhythmProgress(p)).toEqual({text, share});
  });
});
