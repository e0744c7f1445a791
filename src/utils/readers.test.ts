/*
 * Feeds the same raw values to a strict reader and its lenient partner, so each row shows where
 * they part: "12.5" is an amount but no number, 7 an id but no text.
 */
import {amountOf, finiteNumber, idText, optionalText} from './readers';

describe('readers', () => {
  // The blank row matters because Number(' ') is 0: without the trim test a blank amount would
  // read as zero.
  it.each([
    [12, 12, 12],
    ['12.5', undefined, 12.5],
    [' ', undefined, undefined],
    ['', undefined, undefined],
    ['x', undefined, undefined],
    [NaN, undefined, undefined],
    [Infinity, undefined, undefined],
    [null, undefined, undefined],
  ])('%j as a number %j, as an amount %j', (value, number, amount) => {
    expect(finiteNumber(value)).toBe(number);
    expect(amountOf(value)).toBe(amount);
  });

  it.each([
    ['a', 'a', 'a'],
    ['', '', undefined],
    [7, undefined, '7'],
    [NaN, undefined, undefined],
    [{}, undefined, undefined],
  ])('%j as a text %j, as an id %j', (value, text, id) => {
    expect(optionalText(value)).toBe(text);
    expect(idText(value)).toBe(id);
  });
});
