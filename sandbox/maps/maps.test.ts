/*
 * Checks the two map services by calling their functions directly, without a server. The geocoding
 * cases walk through each kind of answer, from a seeded place to a bare country to nothing at all.
 * The tile cases cover valid squares and each reason for a 404.
 */
import {geocode} from './geocoding';
import {tile} from './tiles';

/**
 * Falls back to the body's status when there is no result, so the table can expect ZERO_RESULTS in
 * the same column as addresses.
 */
const reverse = (latlng: string) => {
  const body = geocode({latlng, key: 'k'}).body as {
    status: string;
    results: {formatted_address: string}[];
  };
  return body.results[0]?.formatted_address ?? body.status;
};

describe('reverse geocoding of any point', () => {
  test.each([
    [
      'next to a seeded place',
      '25.1975,55.2790',
      'Financial Center Road - Downtown Dubai - Dubai - United Arab Emirates',
    ],
    [
      'in the UAE desert, far from any place',
      '23.5,54.0',
      'Sheikh Rashid Bin Saeed Street - Abu Dhabi - United Arab Emirates',
    ],
    [
      'in Ras Al Khaimah',
      '25.70,55.80',
      'Al Hamra Village - Ras Al Khaimah - United Arab Emirates',
    ],
    ['in Oman, away from Muscat', '20.5,57.0', 'Oman'],
    ['in Muscat', '23.62,58.56', 'Muttrah, Muscat, Oman'],
    ['in Saudi Arabia', '24.7,46.7', 'Saudi Arabia'],
    ['in the open sea', '0,0', 'ZERO_RESULTS'],
  ])('%s', (_name, latlng, expected) => {
    expect(reverse(latlng)).toBe(expected);
  });
});

describe('map tiles', () => {
  // Zoom 1 has columns 0 and 1 only, so x = 2 is refused.
  test.each([
    [{z: '0', x: '0', y: '0'}, 200],
    [{z: '12', x: '2650', y: '1755'}, 200],
    [{z: '1', x: '2', y: '0'}, 404],
    [{z: '3', x: 'a', y: '0'}, 404],
    [{z: '30', x: '0', y: '0'}, 404],
  ])('%j answers %d', (params, status) => {
    const reply = tile(params);
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.contentType).toBe('image/svg+xml');
    }
  });
});
