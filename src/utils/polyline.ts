/** A point on the map, decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Anything that carries an encoded polyline: a Directions step, or a record around an overview line. */
export interface PolylineSegment {
  polyline?: {points?: string};
}

const PRECISION = 1e5;
const CHAR_OFFSET = 63;
const CHUNK_BITS = 5;
const CHUNK_SIZE = 32;

interface ReadResult {
  delta: number;
  next: number;
}

/**
 * Reads one zig-zag encoded difference starting at `index`; stops at the end of the text, keeping
 * the chunks read so far. Arithmetic instead of bit shifts keeps long runs from overflowing 32 bits.
 */
function readDelta(text: string, index: number): ReadResult {
  let result = 0;
  let factor = 1;
  let next = index;
  while (next < text.length) {
    const chunk = text.charCodeAt(next) - CHAR_OFFSET;
    next += 1;
    // the low five bits carry the value; a sixth bit set means another chunk follows
    result += (((chunk % CHUNK_SIZE) + CHUNK_SIZE) % CHUNK_SIZE) * factor;
    factor *= 2 ** CHUNK_BITS;
    if (chunk < CHUNK_SIZE) {
      break;
    }
  }
  const half = Math.floor(result / 2);
  return {delta: result % 2 === 1 ? -half - 1 : half, next};
}

/** Decodes one text of Google's Encoded Polyline Algorithm Format (five decimal places). */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let latitude = 0;
  let longitude = 0;
  let index = 0;
  while (index < encoded.length) {
    const lat = readDelta(encoded, index);
    latitude += lat.delta;
    index = lat.next;
    if (index < encoded.length) {
      const lng = readDelta(encoded, index);
      longitude += lng.delta;
      index = lng.next;
    }
    points.push({
      latitude: latitude / PRECISION,
      longitude: longitude / PRECISION,
    });
  }
  return points;
}

/**
 * Decodes the polyline of every segment and joins the points in order. Each text starts afresh at
 * 0, 0; the joint shared by two consecutive steps therefore appears twice, which the map ignores.
 */
export function decodePolylinePoints(
  segments: ReadonlyArray<PolylineSegment>,
): LatLng[] {
  const points: LatLng[] = [];
  for (const segment of segments) {
    const encoded = segment.polyline?.points;
    if (typeof encoded === 'string') {
      points.push(...decodePolyline(encoded));
    }
  }
  return points;
}
