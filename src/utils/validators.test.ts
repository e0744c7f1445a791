import {
  containsWhitespace,
  formatPhoneNumber,
  getCountryCode,
  getCountryData,
  removeAllSpeacialCharcterString,
  removeSpaceFromString,
  validateEmail,
  validateName,
  validateNameOrNumber,
  validatePhone,
} from './validators';

describe('validateEmail', () => {
  it.each([
    [
      'a local part with dots, underscores and a plus',
      'first.last_name+tag@mail.com',
    ],
    ['a hyphenated first domain label', 'rider@my-mail.com'],
    ['two two-letter labels at the end', 'rider@mail.co.uk'],
    ['letters in any case', 'Rider@Mail.COM'],
  ])('accepts %s', (_case, email) => {
    expect(validateEmail(email)).toBe(true);
  });

  it.each([
    ['a first domain label with a digit', 'rider@163.com'],
    ['a last label of four letters', 'rider@mail.info'],
    ['a middle label longer than three letters', 'rider@mail.company.com'],
    ['two separators in a row', 'first..last@mail.com'],
    ['a last label of one letter', 'rider@mail.c'],
    ['a local part that begins with a separator', '.rider@mail.com'],
    ['no "@"', 'rider.mail.com'],
    ['surrounding text', 'x rider@mail.com'],
  ])('rejects %s', (_case, email) => {
    expect(validateEmail(email)).toBe(false);
  });
});

describe('validateName (true rejects the name)', () => {
  it.each([
    ['a hyphen', 'Anne-Marie', true],
    ['a full stop', 'J. Smith', true],
    ['a digit', 'Sam 2', true],
    ['an apostrophe', "O'Neil", false],
    ['a space', 'Sara Ali', false],
    ['an accented letter', 'José', false],
    ['the empty text', '', false],
  ])('a name with %s gives %s', (_case, name, rejected) => {
    expect(validateName(name)).toBe(rejected);
  });
});

describe('validateNameOrNumber', () => {
  it.each([
    ['two words of letters and digits', 'Work 2 mode', true],
    ['letters around a tab and a no-break space', 'Night\tride\u00a0x', true],
    ['the empty text', '', false],
    ['spaces only', '   ', false],
    ['an accented letter', 'Café', false],
    ['a punctuation mark', 'Work!', false],
  ])('%s gives %s', (_case, text, ok) => {
    expect(validateNameOrNumber(text)).toBe(ok);
  });
});

describe('formatPhoneNumber', () => {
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
    found?.callingCode.push('0');
    expect(getCountryData('+971')?.callingCode).toEqual(['971']);
  });
});

describe('phone text checks and clean-ups', () => {
  it.each([
    ['digits', '0501234567', true],
    ['the empty text', '', true],
    ['a plus', '+971', false],
    ['a space', '050 123', false],
    ['Arabic-Indic digits', '\u0660\u0661', false],
  ])('validatePhone: %s gives %s', (_case, text, ok) => {
    expect(validatePhone(text)).toBe(ok);
  });

  it.each([
    ['a space', 'a b', true],
    ['a tab only', 'a\tb', false],
    ['a no-break space only', 'a\u00a0b', false],
  ])('containsWhitespace: %s gives %s', (_case, text, found) => {
    expect(containsWhitespace(text)).toBe(found);
  });

  it('removeSpaceFromString drops only U+0020 and keeps an absent text absent', () => {
    expect(removeSpaceFromString(' 50 123\t4567 ')).toBe('50123\t4567');
    expect(removeSpaceFromString(undefined)).toBeUndefined();
  });

  it('removeAllSpeacialCharcterString keeps the ASCII digits in order', () => {
    expect(removeAllSpeacialCharcterString('+971 (50) 123-4567')).toBe(
      '971501234567',
    );
    expect(removeAllSpeacialCharcterString(undefined)).toBeUndefined();
  });
});
