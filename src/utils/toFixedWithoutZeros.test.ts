/*
 * Pins the money text with a table in which a row holds a value, a digit count and the exact text
 * expected, so rounding, the "0.00" fallback and the empty result are checked alike.
 */
import {toFixedWithoutZeros} from './toFixedWithoutZeros';

describe('toFixedWithoutZeros', () => {
  // A digit count of 0 is falsy and falls back to 2, so 12.5 gives "12.50" and not "13".
  it.each<[number | string | null | undefined, number | undefined, string]>([
    [12.5, undefined, '12.50'],
    [12.5, 0, '12.50'],
    ['7', undefined, '7.00'],
    [' 7.25 ', undefined, '7.25'],
    // an exact half rounds up; 1.005 is stored just below its half
    [0.125, undefined, '0.13'],
    [1.005, undefined, '1.00'],
    [2.675, undefined, '2.67'],
    [1234.5678, 3, '1234.568'],
    [9.999, 2, '10.00'],
    [0, undefined, '0.00'],
    [-3, undefined, '0.00'],
    ['-3', undefined, '0.00'],
    [null, undefined, '0.00'],
    [undefined, undefined, '0.00'],
    ['', undefined, '0.00'],
    ['abc', undefined, '0.00'],
    [NaN, undefined, '0.00'],
    [Infinity, undefined, '0.00'],
    // more decimals than the conversion can write
    [5, 101, ''],
    [5, -1, ''],
  ])('%p with %p digits gives %p', (value, digits, expected) => {
    expect(toFixedWithoutZeros(value, digits)).toBe(expected);
  });
});
