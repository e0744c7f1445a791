/*
 * Checks which journey type is reported, one table row per case. Each row supplies a journey, the
 * home screen's choice and the expected text; the one test body passes the first two to the
 * function and compares the result.
 */
import {getJourneyType} from './getJourneyType';
import type {JourneyKind} from './getJourneyType';

describe('getJourneyType', () => {
  // Type 1 is paired with 'schedule' so that echoing the home choice would fail. The text '2' must
  // miss `case 2`, because `switch` compares strictly, and so reach the default 'ondemand'.
  it.each<[string, JourneyKind | null | undefined, string, string]>([
    [
      'no journey loaded, scheduled entry',
      {journeyType: 0},
      'schedule',
      'scheduled',
    ],
    ['no journey loaded, rhythm entry', {journeyType: 0}, 'rhythm', 'rhythm'],
    ['no journey loaded, ride now', {journeyType: 0}, 'ondemand', 'ondemand'],
    [
      'a scheduled journey of a rhythm',
      {journeyType: 2, rhythm: {id: 4}},
      'ondemand',
      'rhythm',
    ],
    ['a scheduled journey', {journeyType: 2}, 'rhythm', 'scheduled'],
    [
      'a scheduled journey whose rhythm is null',
      {journeyType: 2, rhythm: null},
      'rhythm',
      'scheduled',
    ],
    [
      'a journey now, whatever the home choice',
      {journeyType: 1},
      'schedule',
      'ondemand',
    ],
    [
      'a journey now of a rhythm',
      {journeyType: 1, rhythm: {}},
      'rhythm',
      'ondemand',
    ],
    ['an unknown type', {journeyType: 7}, 'schedule', 'ondemand'],
    ['a type sent as text', {journeyType: '2'}, 'schedule', 'ondemand'],
    ['no journey at all', undefined, 'schedule', 'ondemand'],
    ['null journey', null, 'rhythm', 'ondemand'],
  ])('%s', (_, journey, homeChoice, expected) => {
    expect(getJourneyType(journey, homeChoice)).toBe(expected);
  });
});
