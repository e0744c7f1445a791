/** Place autocomplete: the seeded places whose address holds the input, in the countries asked. */
import type {Reply} from '../http';
import {SEED_PLACES, description, placeIdOf} from './seedPlaces';
import type {Country, SeedPlace} from './seedPlaces';

/**
 * Matches come in the order of SEED_PLACES and are not ranked, so this cap keeps the first five.
 */
const MAX_PREDICTIONS = 5;

/** The countries of a "country:ae|country:in" filter; undefined when there is none. */
function countriesOf(components: string | undefined): Country[] | undefined {
  if (!components) {
    return undefined;
  }
  const codes = components
    .split('|')
    .map(part => part.trim().toLowerCase())
    .filter(part => part.startsWith('country:'))
    .map(part => part.slice('country:'.length));
  // Codes other than ae and in are dropped, so "country:om" gives an empty list, which matches no
  // place, whereas undefined matches places of every country.
  return codes.filter((c): c is Country => c === 'ae' || c === 'in');
}

/**
 * Offsets count characters in the full description: for "Dubai Frame - Zabeel Park - ..." the
 * terms start at 0, 14 (11 + 3 for the separator) and 28.
 */
function prediction(place: SeedPlace, input: string) {
  const text = description(place);
  // Only the first occurrence is reported, and letter case is ignored, as in the filter that let
  // the place through.
  const at = text.toLowerCase().indexOf(input.toLowerCase());
  let offset = 0;
  const terms = place.parts.map(value => {
    const term = {offset, value};
    offset += value.length + place.separator.length;
    return term;
  });
  return {
    description: text,
    place_id: placeIdOf(place),
    reference: placeIdOf(place),
    matched_substrings: at >= 0 ? [{length: input.length, offset: at}] : [],
    structured_formatting: {
      main_text: place.parts[0],
      main_text_matched_substrings:
        at >= 0 && at < place.parts[0].length
          ? [{length: input.length, offset: at}]
          : [],
      secondary_text: place.parts.slice(1).join(place.separator),
    },
    terms,
    types: ['establishment', 'point_of_interest'],
  };
}

export function autocomplete(query: Record<string, string>): Reply {
  const input = query.input ?? '';
  // Blank input is refused first, since an empty string is contained in every description and
  // would match all places.
  if (!input.trim()) {
    return {status: 200, body: {predictions: [], status: 'INVALID_REQUEST'}};
  }
  const countries = countriesOf(query.components);
  const predictions = SEED_PLACES.filter(
    place =>
      (!countries || countries.includes(place.country)) &&
      description(place).toLowerCase().includes(input.trim().toLowerCase()),
  )
    .slice(0, MAX_PREDICTIONS)
    .map(place => prediction(place, input.trim()));
  return {
    status: 200,
    body: {predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS'},
  };
}
