import {asksFreeText, cancelBody, keptReason} from './rules';

const REASONS = [
  {reasonId: 'r1', reason: 'Plans changed'},
  {reasonId: 'r2', reason: 'Booked by mistake'},
  {reasonId: 'other', reason: 'Other'},
];

describe('the chosen reason', () => {
  it.each([
    [
      'stays while the list still offers it, at its new place',
      {reasonId: 'other', reason: 'Other', index: 4},
      {reasonId: 'other', reason: 'Other', index: 2},
    ],
    [
      'is dropped when the list no longer offers it',
      {reasonId: 'gone', reason: 'Gone', index: 0},
      undefined,
    ],
    ['stays unset', undefined, undefined],
  ])('%s', (_name, chosen, expected) => {
    expect(keptReason(chosen, REASONS)).toEqual(expected);
  });

  it.each([
    [2, true],
    [1, false],
  ])('at place %i asks for the free text: %s', (index, asks) => {
    expect(asksFreeText({...REASONS[index], index}, REASONS)).toBe(asks);
  });
});

it('cancels at the pick-up, whatever else the journey holds, with an empty description', () => {
  expect(
    cancelBody(
      {
        refJourneyId: 'journey_1',
        pickupLatitude: 25.08,
        pickupLongitude: 55.14,
        pickupLocation: 'Marina Gate',
        dropoffLatitude: 25.2,
        dropoffLongitude: 55.3,
      },
      'other',
      '',
    ),
  ).toEqual({
    refJourneyId: 'journey_1',
    reason: '',
    reasonId: 'other',
    latitude: 25.08,
    longitude: 55.14,
    location: 'Marina Gate',
    description: '',
  });
});
