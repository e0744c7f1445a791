import {getCountries, getCountryCallingCode} from 'libphonenumber-js';
import type {CountryCode} from 'libphonenumber-js';
import countryNames from 'countries-list/minimal/countries.en.min.json';

/** A country as the picker supplies it and the phone-number input reports it. */
export interface CountryRecord {
  /** two-letter code, "AE" */
  cca2: string;
  /** calling codes without "+"; the first is shown and used */
  callingCode: string[];
  /** short name of the flag emoji, "flag-ae" */
  flag: string;
  name: string;
  currency?: string[];
  region?: string;
  subregion?: string;
}

export const DEFAULT_COUNTRY: CountryRecord = {
  cca2: 'AE',
  currency: ['AED'],
  callingCode: ['971'],
  region: 'Asia',
  subregion: 'Western Asia',
  flag: 'flag-ae',
  name: 'United Arab Emirates',
};

const FLAG_PREFIX = 'flag-';
const dialable = new Set<string>(getCountries());

function callingCodesOf(cca2: string): string[] {
  return dialable.has(cca2) ? [getCountryCallingCode(cca2 as CountryCode)] : [];
}

/** Every country in key (ISO code) order, the order a calling code shared by several resolves in. */
export const COUNTRIES_BY_KEY: readonly CountryRecord[] = Object.keys(
  countryNames,
).map(cca2 => ({
  cca2,
  callingCode: callingCodesOf(cca2),
  flag: FLAG_PREFIX + cca2.toLowerCase(),
  name: (countryNames as Record<string, string>)[cca2],
}));

/** Every country of the picker, by name as a rider looks it up; a country without a calling code has an empty list. */
export const COUNTRIES: readonly CountryRecord[] = [...COUNTRIES_BY_KEY].sort(
  (a, b) => a.name.localeCompare(b.name, 'en'),
);

/** The picker's matching: the name contains the text (any case), or the calling code begins with its digits. */
export function filterCountries(
  list: readonly CountryRecord[],
  text: string,
): readonly CountryRecord[] {
  const query = text.trim().toLowerCase();
  if (!query) {
    return list;
  }
  const digits = query.replace(/^\+/, '');
  const byCode = /^\d+$/.test(digits);
  return list.filter(
    c =>
      c.name.toLowerCase().includes(query) ||
      (byCode && (c.callingCode[0] ?? '').startsWith(digits)),
  );
}
