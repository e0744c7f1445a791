/*
 * Checks the phone number helpers on numbers from several countries: the text shown in the field,
 * the error or digits that result, and the full number built for code requests. The expected
 * values follow the metadata in libphonenumber-js, so a change of its numbering rules can change
 * them.
 */
import {
  formatForRegion,
  fullMobile,
  nationalNumberOf,
  phoneNumberError,
} from './phoneNumberChecks';

/**
 * Also expected for an empty entry, so `strings.phone_not_blank` must carry this same wording.
 */
const INVALID = 'Not a valid phone number.';

/** What Continue makes of a text the input reported: the error, or the digits sent. */
function continueWith(raw: string, cca2: string) {
  const formatted = formatForRegion(raw, cca2);
  // The raw text is measured for blanks and length, the formatted one against the region's rules.
  const error = phoneNumberError(raw, formatted, cca2);
  return error ?? nationalNumberOf(formatted, cca2);
}

describe('the phone checks per country', () => {
  // "50123" fails on length alone, with 5 of the 7 characters needed; "2015550" has 7 and is
  // refused by the US rules instead.
  it.each([
    ['nothing typed', '', 'AE', INVALID],
    ['only blanks', '   ', 'AE', INVALID],
    ['fewer than 7 characters', '50123', 'AE', INVALID],
    ['a UAE mobile', '501234567', 'AE', '501234567'],
    [
      'a UAE mobile with its trunk 0, as the input brackets ten digits',
      '(050) 123-4567',
      'AE',
      '501234567',
    ],
    ['a UAE number too long for the region', '5012345678901', 'AE', INVALID],
    [
      'a US number in the North American pattern',
      '(201) 555-0123',
      'US',
      '2015550123',
    ],
    ['an Indian mobile', '9876543210', 'IN', '9876543210'],
    ['a British mobile with its trunk 0', '07911 123456', 'GB', '7911123456'],
    ['a US number three digits short', '2015550', 'US', INVALID],
    [
      'eight UAE digits: possible for the region, so sent',
      '50123456',
      'AE',
      '50123456',
    ],
    ['letters', 'abcdefghij', 'AE', INVALID],
    ['a region without metadata', '501234567', 'ZZ', INVALID],
  ])('%s', (_case, raw, cca2, expected) => {
    expect(continueWith(raw, cca2)).toBe(expected);
  });

  it.each([
    [
      'nine UAE digits, in the national grouping',
      '501234567',
      'AE',
      '50 123 4567',
    ],
    ['a UAE number with its 0', '0501234567', 'AE', '050 123 4567'],
    ['a partly typed UAE number, as typed', '5012', 'AE', '5012'],
    ['a US number', '2015550123', 'US', '(201) 555-0123'],
    ['an Indian number', '9876543210', 'IN', '98765 43210'],
    [
      'any text for a region without metadata, unchanged',
      '50-12',
      'ZZ',
      '50-12',
    ],
  ])('the field shows %s', (_case, raw, cca2, shown) => {
    // For "501234567" the national layout "050 123 4567" has one digit more than was typed, so its
    // leading 0 is cut and "50 123 4567" remains.
    expect(formatForRegion(raw, cca2)).toBe(shown);
  });

  it('builds the full number of the code requests from digits only', () => {
    expect(fullMobile('971', '50 123 4567')).toBe('+971501234567');
    expect(fullMobile('+1', '(201) 555-0123')).toBe('+12015550123');
    // Null parts add no digits, and the plus sign is still written.
    expect(fullMobile(null, null)).toBe('+');
  });
});
