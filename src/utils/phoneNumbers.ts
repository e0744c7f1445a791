// Phone numbers as the phone field shows them: the calling code, the country and the bracketed
// form. Apart from the validators, as libphonenumber and the country table come with them.
import {AsYouType} from 'libphonenumber-js';
import {COUNTRIES} from '@/components/countries';
import type {CountryRecord} from '@/components/countries';

/** The calling code assumed when a number's own cannot be told. */
export const DEFAULT_CALLING_CODE = '+971';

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
