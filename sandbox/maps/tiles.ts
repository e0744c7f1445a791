/** Map tiles: a plain drawn square for every zoom, x and y, so the web map needs no outside network. */
import type {Reply} from '../http';

const MAX_ZOOM = 22;
const TILE_PX = 256;

/**
 * Accepts digits only, so signs, decimals and the empty string, which Number would turn into 0,
 * all give undefined.
 */
const whole = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/**
 * The zoom is checked before it is used as an exponent, and every refusal is the same plain-text
 * 404.
 */
export function tile(params: Record<string, string>): Reply {
  const z = whole(params.z);
  const x = whole(params.x);
  const y = whole(params.y);
  if (z === undefined || x === undefined || y === undefined || z > MAX_ZOOM) {
    return {status: 404, text: 'No such tile', contentType: 'text/plain'};
  }
  // Each zoom level doubles the grid's side: zoom 0 is a single tile, zoom 12 has 4096 by 4096,
  // numbered 0 to 4095.
  const side = 2 ** z;
  if (x >= side || y >= side) {
    return {status: 404, text: 'No such tile', contentType: 'text/plain'};
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_PX}" height="${TILE_PX}">` +
    `<rect width="${TILE_PX}" height="${TILE_PX}" fill="#eef0ea"/>` +
    `<path d="M0 0.5H${TILE_PX}M0.5 0V${TILE_PX}" stroke="#d5d9cf" stroke-width="1"/>` +
    `<text x="8" y="20" font-family="sans-serif" font-size="11" fill="#b4b9ad">${z}/${x}/${y}</text>` +
    '</svg>';
  return {status: 200, text: svg, contentType: 'image/svg+xml'};
}
