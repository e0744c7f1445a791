import {
  AsYouType,
  isPossiblePhoneNumber,
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';
import type {CountryCode} from 'libphonenumber-js';
import {strings} from '@/config/strings';
import {digitsOf} from '@/screens/auth/shared/mobileNumber';

export {
  digitsOf,
  fullMobile,
  plusCallingCode,
} from '@/screens/auth/shared/mobileNumber';

/** Shorter than this (blanks removed) is refused before the region's rules are asked. */
export const MIN_PHONE_CHARACTERS = 7;

const WHITE_SPACE = /\s/g;

function regionOf(cca2: string): CountryCode | undefined {
  const code = cca2.toUpperCase();
  return isSupportedCountry(code) ? code : undefined;
}

/**
 * The region's national layout without a trunk prefix the rider did not type: the UAE's
 * "050 123 4567" shows nine typed digits as "50 123 4567". Undefined when there is none.
 */
function nationalLayout(
  typed: string,
  region: CountryCode,
): string | undefined {
  const parsed = parsePhoneNumberFromString(typed, region);
  if (!parsed || !parsed.isValid()) {
    return undefined;
  }
  const layout = parsed.formatNational();
  const typedDigits = digitsOf(typed);
  let extra = digitsOf(layout).length - typedDigits.length;
  if (extra < 0 || !digitsOf(layout).endsWith(typedDigits)) {
    return undefined;
  }
  let start = 0;
  while (extra > 0 && start < layout.length) {
    if (/\d/.test(layout[start])) {
      extra -= 1;
    }
    start += 1;
  }
  const rest = layout.slice(start).trimStart();
  return /^\d/.test(rest) ? rest : undefined;
}

export interface ReadNumber {
  /** what the field goes on with: the digits, or a "+" and the digits of a number still being typed */
  text: string;
  /** the calling code a complete international number names; the field switches to its country */
  callingCode?: string;
}

/**
 * Typed or pasted text as the number field takes it. Letters and other marks are dropped, never
 * the digits after them ("50123a4567" keeps all ten). A complete international number
 * ("+44 7700 900123") names its country: its calling code and national digits come back.
 */
export function readTypedNumber(typed: string): ReadNumber {
  const digits = digitsOf(typed);
  if (!typed.trimStart().startsWith('+')) {
    return {text: digits};
  }
  const parsed = parsePhoneNumberFromString(`+${digits}`);
  if (!parsed || !parsed.isPossible()) {
    return {text: `+${digits}`};
  }
  return {text: parsed.nationalNumber, callingCode: parsed.countryCallingCode};
}

/** What the number field shows for the text the input reported, in the region's grouping. */
export function formatForRegion(raw: string, cca2: string): string {
  const region = regionOf(cca2);
  if (!region) {
    return raw;
  }
  const asTyped = new AsYouType(region).input(`${raw} `).trim();
  if (/\s/.test(asTyped)) {
    return asTyped;
  }
  return nationalLayout(asTyped, region) ?? asTyped;
}

/**
 * The form check of Continue: the error text to show, or undefined when the number may go to
 * the account check (valid or possible for the region).
 */
export function phoneNumberError(
  raw: string,
  formatted: string,
  cca2: string,
): string | undefined {
  const compact = raw.replace(WHITE_SPACE, '');
  if (compact.length === 0) {
    return strings.phone_not_blank;
  }
  if (compact.length < MIN_PHONE_CHARACTERS) {
    return strings.not_valid_phone_number;
  }
  const region = regionOf(cca2);
  if (
    region &&
    (isValidPhoneNumber(formatted, region) ||
      isPossiblePhoneNumber(formatted, region))
  ) {
    return undefined;
  }
  return strings.not_valid_phone_number;
}

/**
 * The national number as the server knows it: digits only, without a trunk prefix ("0501234567"
 * and "501234567" are the same UAE number). Falls back to the typed digits.
 */
export function nationalNumberOf(formatted: string, cca2: string): string {
  const region = regionOf(cca2);
  const parsed = region
    ? parsePhoneNumberFromString(formatted, region)
    : undefined;
  return parsed?.nationalNumber ?? digitsOf(formatted);
}
