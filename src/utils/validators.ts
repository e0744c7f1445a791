import {AsYouType} from 'libphonenumber-js';
import {COUNTRIES} from '@/components/countries';
import type {CountryRecord} from '@/components/countries';

const EMAIL =
  /^[a-z0-9]+([-_.+][a-z0-9]+)*@[a-z]+(-[a-z0-9]+)*(\.[a-z]{2,3})+$/i;
const NAME_FORBIDDEN = /[0-9!@#$%^&*()_+{}[\]:;<>,.?~\\/-]/;
const NAME_OR_NUMBER_ONLY = /^[A-Za-z0-9\s]*$/;
const LETTER_OR_DIGIT = /[A-Za-z0-9]/;

/** The calling code assumed when a number's own cannot be told. */
export const DEFAULT_CALLING_CODE = '+971';

/** True when the whole text is an accepted e-mail address. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** True when the text holds a character a person's name must not hold: true rejects the name. */
export function validateName(text: string): boolean {
  return NAME_FORBIDDEN.test(text);
}

/** True for an acceptable own-mode name: ASCII letters, digits and white space, with a letter or digit. */
export function validateNameOrNumber(text: string): boolean {
  return NAME_OR_NUMBER_ONLY.test(text) && LETTER_OR_DIGIT.test(text);
}

/** Ten digits, or eleven beginning with 1, in the bracketed form; anything else as given. */
export function formatPhoneNumber(value: string): string {
  const digits = String(value).replace(/[^0-9]/g, '');
  const isTen = digits.length === 10;
  const isElevenWithOne = digits.length === 11 && digits.startsWith('1');
  if (!isTen && !isElevenWithOne) {
    return value;
  }
  const last = digits.slice(-10);
  const bracketed = `(${last.slice(0, 3)}) ${last.slice(3, 6)}-${last.slice(
    6,
  )}`;
  return isElevenWithOne ? `+1 ${bracketed}` : bracketed;
}

/** The calling code of an international number ("+971"), "" when there is none yet, "+971" when it cannot be told. */
export function getCountryCode(phoneText: unknown): string {
  if (typeof phoneText !== 'string' || !phoneText.startsWith('+')) {
    return DEFAULT_CALLING_CODE;
  }
  try {
    const parts = new AsYouType().input(phoneText).split(' ');
    return parts.length >= 2 ? parts[0] : '';
  } catch {
    return DEFAULT_CALLING_CODE;
  }
}

/** The first country, in key order, whose first calling code or common name matches; nothing when none does. */
export function getCountryData(
  callingCode: unknown,
  countryName?: string,
): CountryRecord | undefined {
  if (typeof callingCode !== 'string') {
    return undefined;
  }
  const code = callingCode.replace(/\+/g, '');
  const found = COUNTRIES.find(
    c => c.callingCode[0] === code || c.name === countryName,
  );
  return found
    ? {
        ...found,
        callingCode: [...found.callingCode],
        name: found.name,
        cca2: found.cca2,
      }
    : undefined;
}

/** True when the text has ASCII digits only; the empty text passes. */
export function validatePhone(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

/** True when the text holds the space character U+0020 (other white space does not count). */
export function containsWhitespace(text: string): boolean {
  return text.includes(' ');
}

/** The text without any U+0020; an absent text stays absent. */
export function removeSpaceFromString<T extends string | undefined>(
  text: T,
): T {
  return (text === undefined ? text : text.replace(/ /g, '')) as T;
}

/** Only the ASCII digits of the text, in order; an absent text stays absent. */
export function removeAllSpeacialCharcterString<T extends string | undefined>(
  text: T,
): T {
  return (text === undefined ? text : text.replace(/[^0-9]/g, '')) as T;
}
