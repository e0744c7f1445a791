/*
 * Checks the decisions behind cancelling a journey: which chosen reason survives a reload of the
 * list, when free text is asked, what the request body carries, how a fee read becomes a view and
 * what a confirm does next. It all runs on plain objects, without a store or a server, mostly as
 * tables of case name, input and expected result.
 */
import {
  asksFreeText,
  cancelBody,
  confirmStep,
  feeViewOf,
  keptReason,
} from './rules';

/**
 * The order matters: 'other' sits last, at index 2, and it is the place and not the id that makes
 * a reason ask for free text.
 */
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
    // The first case goes in with index 4 and comes out with 2, because the place is looked up
    // again by reasonId.
    expect(keptReason(chosen, REASONS)).toEqual(expected);
  });

  it.each([
    [2, true],
    [1, false],
  ])('at place %i asks for the free text: %s', (index, asks) => {
    expect(asksFreeText({...REASONS[index], index}, REASONS)).toBe(asks);
  });
});

// The drop-off is in the input on purpose: its coordinates must not reach the body.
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

describe('the fee in view', () => {
  // A finished read with a fee of 15, of which a row overrides some fields. The spread is shallow,
  // so a row that gives data replaces all of it, message included.
  const read = (over: object) => ({
    isUninitialized: false,
    isFetching: false,
    isError: false,
    data: {
      status: 200,
      message: 'You will be charged AED',
      data: {cancellationFee: 15},
    },
    ...over,
  });
  // prettier-ignore
  it.each([
    ['not asked yet', read({isUninitialized: true, data: undefined}), {kind: 'loading'}],
    ['on its way', read({isFetching: true}), {kind: 'loading'}],
    ['read', read({}), {kind: 'known', fee: 15, message: 'You will be charged AED'}],
    ['a fee of 0', read({data: {status: 200, message: 'No fee', data: {cancellationFee: 0}}}),
      {kind: 'known', fee: 0, message: 'No fee'}],
    ['a fee as text', read({data: {status: 200, data: {cancellationFee: '10'}}}), {kind: 'known', fee: 10, message: ''}],
    ['a failed read', read({isError: true, data: undefined}), {kind: 'failed'}],
    ['a 200 without a fee', read({data: {status: 200, data: {}}}), {kind: 'failed'}],
    ['a fee that is no number', read({data: {status: 200, data: {cancellationFee: 'soon'}}}), {kind: 'failed'}],
    ['a negative fee', read({data: {status: 200, data: {cancellationFee: -5}}}), {kind: 'failed'}],
    ['another status', read({data: {status: 204, data: {cancellationFee: 15}}}), {kind: 'failed'}],
  ])('%s', (_case, state, view) => {
    expect(feeViewOf(state)).toEqual(view);
  });

  it.each([
    ['the same fee cancels', 15, {fee: 15, message: ''}, {kind: 'cancel'}],
    ['a fee of 0 as shown cancels', 0, {fee: 0, message: ''}, {kind: 'cancel'}],
    [
      'a new fee asks again',
      0,
      {fee: 15, message: ''},
      {kind: 'feeChanged', fee: 15},
    ],
    [
      'a lower fee asks again too',
      15,
      {fee: 10, message: ''},
      {kind: 'feeChanged', fee: 10},
    ],
    ['a failed read sends nothing', 15, undefined, {kind: 'feeFailed'}],
  ] as const)('at confirm, %s', (_case, shown, reread, step) => {
    // Any difference asks again, up or down: 15 shown and 10 read gives feeChanged with 10.
    expect(confirmStep(shown, reread)).toEqual(step);
  });
});
