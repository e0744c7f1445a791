/*
 * Checks the add-on rules on plain lists: building and changing the working list, the limit on a
 * row's plus, and the totals with tax. The fixtures at the top are shared by the first group, so
 * the rules must not change them in place; the second group builds its rows from short tuples.
 */
import {
  canRaise,
  countOf,
  addOnCharge,
  isListChanged,
  newTotalOf,
  offeredEntries,
  startingList,
  withCount,
} from './addOnRules';

/**
 * A may be ordered twice at most and carries 5 % tax; B has no limit and no tax. Both become
 * entries with quantity 0.
 */
const offered = offeredEntries([
  {
    refAddOnItemId: 'A',
    name: 'Water',
    unitPrice: 20,
    perUserLimit: 2,
    image: '',
    taxPercentage: 5,
  },
  {
    refAddOnItemId: 'B',
    name: 'Flowers',
    unitPrice: 15,
    image: '',
    taxPercentage: 0,
  },
]);
const [offerA, offerB] = offered;
const journeyA = [{refAddOnItemId: 'A', quantity: 1, price: 20}];

describe('the working list', () => {
  it('starts at the journey add-ons, or the offer (all at 0) when it has none', () => {
    expect(startingList(journeyA, offered)).toStrictEqual(journeyA);
    expect(
      startingList([], offered).map(e => [
        e.refAddOnItemId,
        e.quantity,
        e.price,
      ]),
    ).toEqual([
      ['A', 0, 20],
      ['B', 0, 15],
    ]);
    // The tax has to survive into the entry, since `addOnCharge` falls back on it when the offer
    // lacks the add-on.
    expect(startingList([], offered)[0].taxPercentage).toBe(5);
  });

  it.each([
    ['a count of a listed add-on', journeyA, offerA, 2, [['A', 2]]],
    [
      'an add-on the journey lacks is appended',
      journeyA,
      offerB,
      1,
      [
        ['A', 1],
        ['B', 1],
      ],
    ],
    ['back to 0 keeps the entry', journeyA, offerA, 0, [['A', 0]]],
  ])('%s', (_case, working, offer, count, expected) => {
    // Order counts in the comparison: a known add-on keeps its place and a new one goes last.
    const next = withCount(working, offer, count);
    expect(next.map(e => [e.refAddOnItemId, e.quantity])).toEqual(expected);
    expect(countOf(next, offer.refAddOnItemId)).toBe(count);
  });

  it('does not change the list it is given', () => {
    const working = startingList(journeyA, offered);
    // The result is dropped on purpose; only the effect on the input matters here.
    withCount(working, offerA, 2);
    expect(working).toStrictEqual(journeyA);
  });

  it.each([
    [offerA, 1, true],
    [offerA, 2, false],
    [offerB, 99, true],
  ])('plus at %#', (offer, count, raisable) => {
    // The cast gets an entry past the `AddOnItem` parameter. With A's limit of 2, a count of 1 may
    // rise and 2 may not; B may rise even from 99.
    expect(canRaise(offer as never, count)).toBe(raisable);
  });
});

describe('totals', () => {
  // A at 20 + 5 % (21 each), B at 15 without tax; the journey 200 with A×1 charged 21
  const row = ([refAddOnItemId, quantity, price]: [
    string,
    number,
    number,
  ]) => ({
    refAddOnItemId,
    quantity,
    price,
  });
  // prettier-ignore
  it.each<[string, number, number | undefined, Array<[string, number, number]>, Array<[string, number, number]>, number, boolean]>([
    ['plus on B', 200, 21, [['A', 1, 20]], [['A', 1, 20], ['B', 1, 15]], 215, true],
    ['B back to 0', 200, 21, [['A', 1, 20]], [['A', 1, 20], ['B', 0, 15]], 200, false],
    ['A removed', 200, 21, [['A', 1, 20]], [['A', 0, 20]], 179, true],
    ['A raised: priced with its tax', 200, 21, [['A', 1, 20]], [['A', 2, 20]], 221, true],
    ['a journey without add-ons', 80, 0, [], [['A', 2, 20], ['B', 0, 15]], 122, true],
    // two A stored at 5 each (30 with B): what comes off is the stored 30, what goes on the offer's
    ['the stored amount is what comes off', 120, 30, [['A', 2, 5], ['B', 1, 15]], [['A', 3, 5], ['B', 1, 15]], 168, true],
    ['no stored amount: the journey list priced from the offer', 200, undefined, [['A', 1, 20]], [['A', 1, 20], ['B', 1, 15]], 215, true],
    ['an add-on no longer offered keeps its own price', 10.1, 0, [], [['C', 1, 0.2]], 10.3, true],
    ['the same total by other add-ons is still a change', 100, 15, [['B', 1, 15]], [['B', 0, 15], ['C', 1, 15]], 100, true],
  ])('%s', (_case, oldTotal, charged, journeyRows, rows, newTotal, changed) => {
    const journey = journeyRows.map(row);
    const working = rows.map(row);
    // For the stored amount case, 120 - 30 leaves 90, and three A at 21 plus one B at 15 add 78,
    // giving 168. `toBe` can compare exactly because the result is rounded to cents: 10.1 + 0.2
    // comes out as 10.3.
    expect(newTotalOf(oldTotal, charged, journey, working, offered)).toBe(newTotal);
    // Compares quantities, not money: swapping B for C leaves the total at 100 and still counts as
    // a change. An entry at 0 equals a missing one.
    expect(isListChanged(journey, working)).toBe(changed);
  });

  it('prices add-ons with their tax, as the booking does', () => {
    // two waters at 10 + 5 % and one bouquet at 20: 41
    const offer = offeredEntries([
      {
        refAddOnItemId: 'water',
        name: 'Water',
        unitPrice: 10,
        taxPercentage: 5,
        image: '',
      },
      {
        refAddOnItemId: 'flowers',
        name: 'Flowers',
        unitPrice: 20,
        taxPercentage: 0,
        image: '',
      },
    ]);
    // Tax applies to each entry by its own rate: 2 × 10 × 1.05 is 21, and the untaxed 20 makes 41.
    expect(
      addOnCharge(
        [
          {refAddOnItemId: 'water', quantity: 2, price: 10},
          {refAddOnItemId: 'flowers', quantity: 1, price: 20},
        ],
        offer,
      ),
    ).toBe(41);
  });
});
