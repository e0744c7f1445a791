/*
 * Runs the validators and clean-ups over named sample texts and compares each result exactly. The
 * answers do not share one meaning: `validateName` gives true for a text to refuse, while
 * `validateEmail`, `validateNameOrNumber` and `validatePhone` give true for one to accept. The
 * patterns used with `test` carry no global flag, so no match position passes from one case to the
 * next.
 */
import {
  containsWhitespace,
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

  // The domain must start with letters, may hold digits only after a hyphen, and ends in labels of
  // two or three letters. So "163" and "info" fail, and "company" fails even though a good "com"
  // follows it.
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
  // The pattern lists forbidden characters and is not anchored, so one hit anywhere rejects the
  // name. Whatever it does not list passes, including "é" and the empty text.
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
  // Two patterns must both pass: the first alone would let the empty text and plain spaces
  // through, and the second asks for at least one letter or digit.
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
    // The three spaces go and the tab stays, because the pattern is a literal space and not `\s`.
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
