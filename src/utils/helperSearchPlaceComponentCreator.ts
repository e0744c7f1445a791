import {COUNTRY_ENABLED} from '@/config/constants';
import type {CountryCode} from '@/config/constants';

/** The places-search `components` value: "country:ae" or "country:ae|country:in". */
export function helperSearchPlaceComponentCreator(
  countries: readonly CountryCode[] = COUNTRY_ENABLED,
): string {
  return countries.map(code => `country:${code}`).join('|');
}
