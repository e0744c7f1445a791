/** Points, distances and Google's encoded polyline, for the map services' stand-ins. */
export interface Point {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_KM = 6371;

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The great-circle distance. */
export function distanceKm(a: Point, b: Point): number {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

export const round5 = (n: number) => Math.round(n * 1e5) / 1e5;

/** The point a fraction `t` of the way from `a` to `b`, at the polyline's precision. */
export function between(a: Point, b: Point, t: number): Point {
  return {
    lat: round5(a.lat + (b.lat - a.lat) * t),
    lng: round5(a.lng + (b.lng - a.lng) * t),
  };
}

const COORDINATES = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

/** "lat,lng" as a point, or undefined for other text or a position off the globe. */
export function parseCoordinates(text: string): Point | undefined {
  const match = COORDINATES.exec(text);
  if (!match) {
    return undefined;
  }
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? {lat, lng} : undefined;
}

function encodeSigned(value: number): string {
  // zig-zag: the sign goes to the lowest bit, then five bits per character, lowest first
  let v = value < 0 ? -2 * value - 1 : 2 * value;
  let out = '';
  while (v >= 32) {
    out += String.fromCharCode(32 + (v % 32) + 63);
    v = Math.floor(v / 32);
  }
  return out + String.fromCharCode(v + 63);
}

/** Google's Encoded Polyline Algorithm Format, five decimal places. */
export function encodePolyline(points: readonly Point[]): string {
  let lastLat = 0;
  let lastLng = 0;
  let out = '';
  for (const p of points) {
    const lat = Math.round(p.lat * 1e5);
    const lng = Math.round(p.lng * 1e5);
    out += encodeSigned(lat - lastLat) + encodeSigned(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}
