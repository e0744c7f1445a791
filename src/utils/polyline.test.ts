import {decodePolyline, decodePolylinePoints} from './polyline';

// The worked example published with the Encoded Polyline Algorithm Format.
const PUBLISHED = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const PUBLISHED_POINTS = [
  [38.5, -120.2],
  [40.7, -120.95],
  [43.252, -126.453],
];

const pairs = (points: {latitude: number; longitude: number}[]) =>
  points.map(p => [p.latitude, p.longitude]);

describe('decodePolyline', () => {
  it('decodes the published example', () => {
    const points = pairs(decodePolyline(PUBLISHED));
    expect(points).toHaveLength(3);
    points.forEach(([lat, lng], i) => {
      expect(lat).toBeCloseTo(PUBLISHED_POINTS[i][0], 5);
      expect(lng).toBeCloseTo(PUBLISHED_POINTS[i][1], 5);
    });
  });

  it.each([
    ['an empty text', '', []],
    // "_p~iF" is the first latitude alone: the longitude stays 0
    ['a text that ends after a latitude', '_p~iF', [[38.5, 0]]],
    // "_p~i" stops inside the first latitude's run: its four chunks 0, 17, 31, 10 are kept,
    // 359968 zig-zag decoded is 179984
    ['a value cut off by the end', '_p~i', [[1.79984, 0]]],
  ])('never reads past the end of %s', (_name, encoded, expected) => {
    const points = pairs(decodePolyline(encoded));
    expect(points).toHaveLength(expected.length);
    points.forEach(([lat, lng], i) => {
      expect(lat).toBeCloseTo(expected[i][0], 5);
      expect(lng).toBeCloseTo(expected[i][1], 5);
    });
  });
});

describe('decodePolylinePoints', () => {
  it('restarts every text at 0, 0, joins in order and keeps the shared joint twice', () => {
    const points = decodePolylinePoints([
      {polyline: {points: PUBLISHED}},
      {polyline: {points: '_p~iF~ps|U'}},
      {polyline: {}},
      {},
    ]);
    expect(pairs(points).map(p => p.map(n => Number(n.toFixed(5))))).toEqual([
      ...PUBLISHED_POINTS,
      [38.5, -120.2],
    ]);
  });
});
