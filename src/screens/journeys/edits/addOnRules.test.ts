import {
  canRaise,
  countOf,
  isTotalChanged,
  newTotalOf,
  offeredEntries,
  startingList,
  withCount,
} from './addOnRules';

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
    const next = withCount(working, offer, count);
    expect(next.map(e => [e.refAddOnItemId, e.quantity])).toEqual(expected);
    expect(countOf(next, offer.refAddOnItemId)).toBe(count);
  });

  it('does not change the list it is given', () => {
    const working = startingList(journeyA, offered);
    withCount(working, offerA, 2);
    expect(working).toStrictEqual(journeyA);
  });

  it.each([
    [offerA, 1, true],
    [offerA, 2, false],
    [offerB, 99, true],
  ])('plus at %#', (offer, count, raisable) => {
    expect(canRaise(offer as never, count)).toBe(raisable);
  });
});

describe('totals', () => {
  it.each([
    // journey 200 with A×1 at 20; the worked example: plus on B
    [
      'plus on B',
      200,
      journeyA,
      [
        ['A', 1, 20],
        ['B', 1, 15],
      ],
      215,
      true,
    ],
    [
      'B back to 0',
      200,
      journeyA,
      [
        ['A', 1, 20],
        ['B', 0, 15],
      ],
      200,
      false,
    ],
    ['A removed', 200, journeyA, [['A', 0, 20]], 180, true],
    [
      'a journey without add-ons',
      80,
      [],
      [
        ['A', 2, 20],
        ['B', 0, 15],
      ],
      120,
      true,
    ],
    ['cents stay exact', 10.1, [], [['C', 1, 0.2]], 10.3, true],
    ['no total known', 0, [], [['A', 1, 20]], 20, false],
  ])('%s', (_case, oldTotal, journey, rows, newTotal, changed) => {
    const working = (rows as Array<[string, number, number]>).map(
      ([refAddOnItemId, quantity, price]) => ({
        refAddOnItemId,
        quantity,
        price,
      }),
    );
    const total = newTotalOf(oldTotal, journey, working);
    expect(total).toBe(newTotal);
    expect(isTotalChanged(oldTotal, total)).toBe(changed);
  });
});
