/*
 * Checks that parsing yields either a whole place or undefined, not a partly filled record. The
 * failing rows break one thing each: no text, cut-off JSON, a JSON value that is no record, a null
 * location, coordinates given as text, or an empty address.
 */
import {parseStoredPosition} from './storedPosition';

const PLACE = {
  description: 'Dubai Frame - Al Kifaf - Dubai - United Arab Emirates',
  value: 'Dubai Frame - Al Kifaf - Dubai - United Arab Emirates',
  location: {latitude: 25.2356, longitude: 55.3004},
};

describe('the stored position', () => {
  test.each([
    ['a stored place', JSON.stringify(PLACE), PLACE],
    ['nothing stored', null, undefined],
    ['text that is not JSON', '{"description": "Dub', undefined],
    ['JSON that is not a record', '"Dubai"', undefined],
    [
      'a place without a position',
      JSON.stringify({...PLACE, location: null}),
      undefined,
    ],
    [
      'a position as texts',
      JSON.stringify({...PLACE, location: {latitude: '25', longitude: '55'}}),
      undefined,
    ],
    [
      'a place without an address',
      JSON.stringify({...PLACE, value: ''}),
      undefined,
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseStoredPosition(text)).toEqual(expected);
  });
});
