/*
 * Checks the tip and badge rules as plain functions, without rendering a component. The cases
 * follow a tip from the offered options through the typed text to the number sent, and end with
 * the request body.
 */
import {
  NO_TIP,
  acceptsTipText,
  customTip,
  driverRatingBody,
  tipAmountOf,
  tipOptionsFor,
  toggleBadge,
} from './rules';

describe('the tip options', () => {
  it('offers no tip, 10 % and 15 % of the fare, each the amount its label shows', () => {
    // 10 % of 123.45 is 12.345 and 15 % is 18.5175. The amount is read back from the two-decimal
    // label, so the rider is charged what the chip shows.
    expect(tipOptionsFor(123.45)).toEqual([
      {title: 'No tip', id: 0},
      {title: 'AED 12.35', amount: 12.35, id: 1},
      {title: 'AED 18.52', amount: 18.52, id: 2},
    ]);
  });

  it('leaves out a share above the largest tip', () => {
    // The shares are 800 and 1200; the second exceeds the limit of 1000 and is dropped.
    expect(tipOptionsFor(8000).map(o => o.title)).toEqual([
      'No tip',
      'AED 800.00',
    ]);
  });

  // The text '50' is refused for its type, not its value.
  it.each([[0], [undefined], ['50']])('offers none for a fare of %p', fare => {
    expect(tipOptionsFor(fare)).toEqual([]);
  });
});

describe('the custom tip', () => {
  // "1000.5" and "123456" fit the length and the pattern and fail only on the limit; "1000" equals
  // the limit and passes.
  it.each([
    ['7.5', true],
    ['', true],
    ['7.', true],
    ['999.99', true],
    ['1000', true],
    ['1000.5', false],
    ['1001', false],
    ['123456', false],
    ['1234567', false],
    ['7.25', true],
    ['7.255', false],
    ['-5', false],
    ['1,5', false],
    ['1.2.3', false],
    ['abc', false],
  ])('%p may stand in the field: %s', (text, accepted) => {
    expect(acceptsTipText(text)).toBe(accepted);
  });

  // An empty text means no tip, but "." is not a number and "0" is not positive, so both are
  // refused.
  it.each([
    ['no tip', NO_TIP, {ok: true, tip: 0}],
    ['an empty custom text', customTip(''), {ok: true, tip: 0}],
    [
      'a percentage',
      {title: 'AED 18.52', amount: 18.52, id: 2},
      {ok: true, tip: 18.52},
    ],
    ['a custom text', customTip('7.5'), {ok: true, tip: 7.5}],
    ['a lone point', customTip('.'), {ok: false}],
    ['a zero', customTip('0'), {ok: false}],
  ])('sends for %s', (_name, selected, expected) => {
    expect(tipAmountOf(selected)).toEqual(expected);
  });
});

describe('the rating body', () => {
  it('keeps badges in the order of choosing', () => {
    const [a, b, c] = ['A', 'B', 'C'].map(id => ({refConfigBadgeId: id}));
    // Choosing A, B, A, C goes through [A], [A, B], [B] and [B, C]: the second A removes the
    // first. Badges are matched by identity, so the same object must be passed again.
    const chosen = [a, b, a, c].reduce(toggleBadge, [] as (typeof a)[]);
    expect(
      driverRatingBody({
        refJourneyId: 'journey_1',
        rating: 4,
        review: '',
        badges: chosen,
        tip: 0,
        tipCardId: 'card_1',
      }),
    ).toEqual({
      refJourneyId: 'journey_1',
      rating: 4,
      review: '',
      badges: ['B', 'C'],
      tip: 0,
      refCardId: 'card_1',
    });
  });

  // The field must be present as null, not left out.
  it('sends no card without a tip card', () => {
    expect(
      driverRatingBody({
        refJourneyId: 'j',
        rating: 5,
        review: 'Nice',
        badges: [],
        tip: 0,
      }),
    ).toMatchObject({refCardId: null, tip: 0});
  });
});
