/*
 * Checks which categories are offered for a schedule marker, and which number a category type maps
 * to.
 */
import {
  returnTaxiAndLimoCategories,
  returnVehicleCategoriesToInt,
} from './vehicleCategories';

/**
 * Limo and Taxi alternate here, so the expected ids also show that the filter keeps list order
 * instead of grouping by type; id 6 covers a category without a type.
 */
const categories = [
  {id: 1, categoryType: 'Taxi'},
  {id: 2, categoryType: 'Limo'},
  {id: 3, categoryType: 'Van'},
  {id: 4, categoryType: 'Limo'},
  {id: 5, categoryType: 'Taxi'},
  {id: 6},
];

describe('returnTaxiAndLimoCategories', () => {
  // Only null and undefined mean ride now. A plain truthiness test would break the row with the
  // empty text.
  it.each<[string, unknown, number[]]>([
    ['ride now (null): Limo and Taxi, in order', null, [1, 2, 4, 5]],
    ['marker absent (undefined) as ride now', undefined, [1, 2, 4, 5]],
    [
      'a scheduled pick-up time: Limo only',
      '2026-03-05T10:00:00+04:00',
      [2, 4],
    ],
    ['the empty text counts as a marker', '', [2, 4]],
    ['a wizard page number', 5, [2, 4]],
  ])('%s', (_, marker, ids) => {
    expect(
      returnTaxiAndLimoCategories(categories, marker).map(c => c.id),
    ).toEqual(ids);
  });

  it('gives an empty list for no categories', () => {
    expect(returnTaxiAndLimoCategories(undefined, null)).toEqual([]);
  });
});

describe('returnVehicleCategoriesToInt', () => {
  it.each<[unknown, number | undefined]>([
    ['Limo', 1],
    ['Taxi', 2],
    ['limo', undefined],
    ['Van', undefined],
    [undefined, undefined],
  ])('%p gives %p', (type, expected) => {
    expect(returnVehicleCategoriesToInt(type)).toBe(expected);
  });
});
