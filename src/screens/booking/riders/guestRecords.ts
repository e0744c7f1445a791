import type {DeviceContact} from '@/platform/contacts';
import {COUNTRIES} from '@/components/countries';
import {fieldOf, filledText, idText} from '@/utils/readers';

/** A saved guest rider as the guest list reads it. */
export interface GuestRecord {
  refGuestId: string;
  name: string;
  /** calling code without "+" */
  countryCode: string;
  mobileNumber: string;
}

/** One page of "/guest/fetch": the guests it could read and whether the list was missing. */
export interface GuestPage {
  guests: GuestRecord[];
  missing: boolean;
}

/** Reads a guest page's `data`; a guest without an id or a name is left out. */
export function parseGuestPage(data: unknown): GuestPage {
  const list = fieldOf(data, 'guest');
  if (!Array.isArray(list)) {
    return {guests: [], missing: true};
  }
  const guests: GuestRecord[] = [];
  for (const entry of list) {
    const refGuestId = idText(fieldOf(entry, 'refGuestId'));
    const name = filledText(fieldOf(entry, 'name'));
    if (refGuestId && name) {
      guests.push({
        refGuestId,
        name,
        countryCode: idText(fieldOf(entry, 'countryCode')) ?? '',
        mobileNumber: idText(fieldOf(entry, 'mobileNumber')) ?? '',
      });
    }
  }
  return {guests, missing: false};
}

/** The first phone number of a contact as written, "" when it has none. */
export const firstNumber = (contact: DeviceContact): string => {
  const number = Array.isArray(contact.phoneNumbers)
    ? contact.phoneNumbers[0]?.number
    : undefined;
  return typeof number === 'string' ? number : '';
};

const lower = (value: unknown): string =>
  typeof value === 'string' ? value.toLowerCase() : '';

/** The contacts a search text finds, in list order; contacts without a number or a name never break it. */
export function filteredContacts(
  list: readonly DeviceContact[],
  search: string,
): DeviceContact[] {
  const text = search.trim();
  if (text === '') {
    return list.filter(
      c =>
        firstNumber(c) !== '' ||
        Boolean(c.displayName || c.givenName || c.familyName),
    );
  }
  const needle = text.toLowerCase();
  return list.filter(
    c =>
      firstNumber(c).includes(text) ||
      lower(c.familyName).includes(needle) ||
      lower(c.givenName).includes(needle),
  );
}

/** What the add-rider sheet starts with. */
export interface RiderPrefill {
  /** calling code with "+", "" for the phone field's default */
  countryCode: string;
  name?: string;
  mobileNumber?: string;
}

// Longest calling code first, so a longer code is never read as a shorter one and its digits.
const CALLING_CODES = [
  ...new Set(COUNTRIES.flatMap(country => country.callingCode)),
].sort((a, b) => b.length - a.length);

/**
 * Splits a number written with its country code ("+44 7700 900123", "0044…") into the calling
 * code and the national digits; a number without one keeps its digits and the default country.
 */
export function splitNumber(written: string): {
  countryCode: string;
  national: string;
} {
  const trimmed = written.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  const international = trimmed.startsWith('+')
    ? digits
    : trimmed.startsWith('00')
    ? digits.slice(2)
    : undefined;
  if (international !== undefined) {
    const code = CALLING_CODES.find(c => international.startsWith(c));
    if (code && international.length > code.length) {
      return {
        countryCode: `+${code}`,
        national: international.slice(code.length),
      };
    }
  }
  return {countryCode: '', national: digits};
}

/** The prefill a picked contact gives the add-rider sheet. */
export function contactPrefill(contact: DeviceContact): RiderPrefill {
  const {countryCode, national} = splitNumber(firstNumber(contact));
  const name = filledText(contact.displayName) ?? filledText(contact.givenName);
  return {
    countryCode,
    ...(name ? {name} : {}),
    ...(national ? {mobileNumber: national} : {}),
  };
}

export type GuestEntryCheck =
  | {ok: true; body: {name: string; countryCode: string; mobileNumber: string}}
  | {ok: false; nameError?: string; phoneError?: string};

/** The checks of "Add rider": a name that is not blank, then at least seven digits. */
export function checkGuestEntry(
  entry: {name: string; phoneText: string; callingCode: string},
  messages: {name: string; noDigits: string; tooShort: string},
): GuestEntryCheck {
  if (entry.name.trim() === '') {
    return {ok: false, nameError: messages.name};
  }
  const digits = entry.phoneText.replace(/[^0-9]/g, '');
  if (digits === '') {
    return {ok: false, phoneError: messages.noDigits};
  }
  if (digits.length < 7) {
    return {ok: false, phoneError: messages.tooShort};
  }
  return {
    ok: true,
    body: {
      name: entry.name,
      countryCode: entry.callingCode.replace(/[^0-9]/g, '') || '971',
      mobileNumber: digits,
    },
  };
}
