/**
 * The places the map services' stand-ins know (Dubai unless noted): The Dubai Mall, Burj Khalifa,
 * Dubai International Airport (DXB), Dubai Marina Mall, Mall of the Emirates, Atlantis The Palm,
 * Dubai Frame, Burj Al Arab, City Centre Sharjah (Sharjah), Sheikh Zayed Grand Mosque (Abu Dhabi),
 * Ajman Corniche (Ajman), Al Hamra Mall (Ras Al Khaimah), Fujairah Fort (Fujairah), Umm Al Quwain
 * Marina (Umm Al Quwain), Al Ain Oasis (Abu Dhabi), Gateway of India (Mumbai, India: its address is
 * written with commas, the UAE ones with " - "), Muttrah Corniche (Muscat, Oman) and Big Ben
 * (London, United Kingdom).
 */
import {distanceKm} from './geometry';
import type {Point} from './geometry';

export type Country = 'ae' | 'in' | 'om' | 'sa' | 'gb';

export interface SeedPlace {
  id: string;
  /** name first, then street, area, city, country */
  parts: string[];
  /** how the address parts are joined */
  separator: ' - ' | ', ';
  lat: number;
  lng: number;
  country: Country;
}

const uae = (
  id: string,
  parts: string[],
  lat: number,
  lng: number,
): SeedPlace => ({
  id,
  parts: [...parts, 'United Arab Emirates'],
  separator: ' - ',
  lat,
  lng,
  country: 'ae',
});

export const SEED_PLACES: readonly SeedPlace[] = [
  uae(
    'dubai-mall',
    ['The Dubai Mall', 'Financial Center Road', 'Downtown Dubai', 'Dubai'],
    25.1972,
    55.2796,
  ),
  uae(
    'burj-khalifa',
    [
      'Burj Khalifa',
      'Sheikh Mohammed bin Rashid Boulevard',
      'Downtown Dubai',
      'Dubai',
    ],
    25.1972,
    55.2744,
  ),
  uae(
    'dxb',
    [
      'Dubai International Airport (DXB)',
      'Airport Road',
      'Al Garhoud',
      'Dubai',
    ],
    25.2532,
    55.3657,
  ),
  uae(
    'marina-mall',
    ['Dubai Marina Mall', 'Sheikh Zayed Road', 'Dubai Marina', 'Dubai'],
    25.0764,
    55.1403,
  ),
  uae(
    'mall-of-the-emirates',
    ['Mall of the Emirates', 'Sheikh Zayed Road', 'Al Barsha', 'Dubai'],
    25.1181,
    55.2006,
  ),
  uae(
    'atlantis',
    ['Atlantis The Palm', 'Crescent Road', 'The Palm Jumeirah', 'Dubai'],
    25.1304,
    55.1171,
  ),
  uae(
    'dubai-frame',
    ['Dubai Frame', 'Zabeel Park', 'Al Kifaf', 'Dubai'],
    25.2356,
    55.3004,
  ),
  uae(
    'burj-al-arab',
    ['Burj Al Arab', 'Jumeirah Street', 'Umm Suqeim 3', 'Dubai'],
    25.1412,
    55.1853,
  ),
  uae(
    'city-centre-sharjah',
    ['City Centre Sharjah', 'Al Wahda Street', 'Sharjah'],
    25.3258,
    55.3969,
  ),
  uae(
    'grand-mosque',
    [
      'Sheikh Zayed Grand Mosque',
      'Sheikh Rashid Bin Saeed Street',
      'Abu Dhabi',
    ],
    24.4128,
    54.475,
  ),
  uae(
    'ajman-corniche',
    ['Ajman Corniche', 'Corniche Street', 'Ajman'],
    25.4111,
    55.4354,
  ),
  uae(
    'al-hamra-mall',
    ['Al Hamra Mall', 'Al Hamra Village', 'Ras Al Khaimah'],
    25.6871,
    55.7811,
  ),
  uae(
    'fujairah-fort',
    ['Fujairah Fort', 'Al Bithnah Road', 'Fujairah'],
    25.1286,
    56.3265,
  ),
  uae(
    'uaq-marina',
    ['Umm Al Quwain Marina', 'King Faisal Road', 'Umm Al Quwain'],
    25.5647,
    55.5552,
  ),
  uae(
    'al-ain-oasis',
    ['Al Ain Oasis', 'Al Mutawaa', 'Al Ain', 'Abu Dhabi'],
    24.2167,
    55.7681,
  ),
  {
    id: 'gateway-of-india',
    parts: [
      'Gateway of India',
      'Apollo Bandar',
      'Colaba',
      'Mumbai',
      'Maharashtra',
      'India',
    ],
    separator: ', ',
    lat: 18.922,
    lng: 72.8347,
    country: 'in',
  },
  {
    id: 'muttrah-corniche',
    parts: ['Muttrah Corniche', 'Muttrah', 'Muscat', 'Oman'],
    separator: ', ',
    lat: 23.6233,
    lng: 58.5658,
    country: 'om',
  },
  {
    id: 'big-ben',
    parts: ['Big Ben', 'Westminster', 'London', 'United Kingdom'],
    separator: ', ',
    lat: 51.5007,
    lng: -0.1246,
    country: 'gb',
  },
];

/**
 * Countries a point abroad is answered with when no seeded place is near it: a rough box each.
 * The UAE's box is tested first, so its overlap with Oman counts as the UAE.
 */
export const ABROAD_COUNTRIES: ReadonlyArray<{
  code: Exclude<Country, 'ae'>;
  name: string;
  box: {south: number; north: number; west: number; east: number};
}> = [
  {code: 'in', name: 'India', box: {south: 6, north: 36, west: 68, east: 98}},
  {
    code: 'om',
    name: 'Oman',
    box: {south: 16.6, north: 26.4, west: 52, east: 59.9},
  },
  {
    code: 'sa',
    name: 'Saudi Arabia',
    box: {south: 16.3, north: 32.2, west: 34.5, east: 55.7},
  },
  {
    code: 'gb',
    name: 'United Kingdom',
    box: {south: 49.9, north: 58.7, west: -8.2, east: 1.8},
  },
];

export const COUNTRY_BOUNDS: Record<
  Country,
  {south: number; north: number; west: number; east: number}
> = {
  ae: {south: 22.5, north: 26.5, west: 51, east: 56.5},
  ...Object.fromEntries(ABROAD_COUNTRIES.map(c => [c.code, c.box])),
} as Record<
  Country,
  {south: number; north: number; west: number; east: number}
>;

const REVERSE_GEOCODE_RADIUS_KM = 25;

export const placeIdOf = (place: SeedPlace) => `sandbox-${place.id}`;
export const description = (place: SeedPlace) =>
  place.parts.join(place.separator);
export const formattedAddress = (place: SeedPlace) =>
  place.parts.slice(1).join(place.separator);

/** The first place whose address holds the text, or whose name the text holds. */
export function findPlace(text: string): SeedPlace | undefined {
  const wanted = text.trim().toLowerCase();
  if (!wanted) {
    return undefined;
  }
  return SEED_PLACES.find(place => {
    const full = description(place).toLowerCase();
    return (
      full.includes(wanted) || wanted.includes(place.parts[0].toLowerCase())
    );
  });
}

/** The nearest place within the reverse-geocoding radius. */
export function nearestPlace(point: Point): SeedPlace | undefined {
  let best: SeedPlace | undefined;
  let bestKm = REVERSE_GEOCODE_RADIUS_KM;
  for (const place of SEED_PLACES) {
    const km = distanceKm(point, place);
    if (km <= bestKm) {
      best = place;
      bestKm = km;
    }
  }
  return best;
}

/** The seeded UAE place nearest to a point, however far. */
export function nearestUaePlace(point: Point): SeedPlace | undefined {
  let best: SeedPlace | undefined;
  let bestKm = Infinity;
  for (const place of SEED_PLACES) {
    const km = distanceKm(point, place);
    if (place.country === 'ae' && km < bestKm) {
      best = place;
      bestKm = km;
    }
  }
  return best;
}

export function countryOfPoint(point: Point): Country | undefined {
  return (Object.keys(COUNTRY_BOUNDS) as Country[]).find(country => {
    const b = COUNTRY_BOUNDS[country];
    return (
      point.lat >= b.south &&
      point.lat <= b.north &&
      point.lng >= b.west &&
      point.lng <= b.east
    );
  });
}
