/*
 * Pins down the three phone helpers with tables of inputs and results, without mocking the
 * formatter or the country table they rely on. Each helper has its own way out when it cannot
 * answer: the text as given, a default or empty calling code, or undefined.
 */
import {
  formatPhoneNumber,
  getCountryCode,
  getCountryData,
} from './phoneNumbers';

describe('formatPhoneNumber', () => {
  // Only digits count: "050 123 4567" strips to ten and is cut 3-3-4, while "12125551234" has
  // eleven with a leading 1, so its last ten are bracketed behind "+1".
  it.each([
    ['ten digits typed with spaces', '050 123 4567', '(050) 123-4567'],
    ['eleven digits beginning with 1', '12125551234', '+1 (212) 555-1234'],
    ['ten digits beginning with 1', '1234567890', '(123) 456-7890'],
    ['nine digits', '501234567', '501234567'],
    ['a partly typed international number', '+971 50 12', '+971 50 12'],
    ['eleven digits not beginning with 1', '97150123456', '97150123456'],
    ['the empty text', '', ''],
  ])('%s: %p gives %p', (_case, value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });
});

describe('getCountryCode', () => {
  // The code is the part before the first space of the formatted number; "+971" alone has no
  // second part yet, hence the empty result.
  it.each([
    ['a number without a leading "+"', '0501234567', '+971'],
    ['a complete international number', '+971501234567', '+971'],
    ['an Indian number', '+919876543210', '+91'],
    ['"+971" alone', '+971', ''],
    ['a value that is not a text', 971, '+971'],
    ['no value', undefined, '+971'],
  ])('%s gives %p', (_case, text, expected) => {
    expect(getCountryCode(text)).toBe(expected);
  });
});

describe('getCountryData', () => {
  it('finds the United Arab Emirates for "+971"', () => {
    expect(getCountryData('+971')).toEqual(
      expect.objectContaining({
        cca2: 'AE',
        name: 'United Arab Emirates',
        callingCode: ['971'],
      }),
    );
  });

  it.each([
    ['"91" without "+"', '91', 'IN'],
    [
      'a code shared by several countries gives the first in key order',
      '+1',
      'AG',
    ],
    ['another shared code', '7', 'KZ'],
    ['every "+" is removed', '++44', 'GB'],
  ])('%s', (_case, code, cca2) => {
    expect(getCountryData(code)?.cca2).toBe(cca2);
  });

  // Code and name are tested together in one pass over the table, so when both are given the
  // earlier country wins, whichever of the two it matched by.
  it('matches a common name when the code does not match', () => {
    expect(getCountryData('', 'India')?.cca2).toBe('IN');
  });

  it.each([
    ['an unknown code', '+999'],
    ['the empty text', ''],
    ['a value that is not a text', 971],
  ])('gives nothing for %s', (_case, code) => {
    expect(getCountryData(code)).toBeUndefined();
  });

  it('returns a copy: changing it leaves the data as it was', () => {
    const found = getCountryData('+971');
    // The calling-code array must be copied as well: after a plain spread this push would land in
    // the shared table and show in the next lookup.
    found?.callingCode.push('0');
    expect(getCountryData('+971')?.callingCode).toEqual(['971']);
  });
});
