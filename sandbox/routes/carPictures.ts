/**
 * The car pictures of the vehicle categories:
 *   GET /static/cars/<name>.png   a side view of the car in the category's colour
 * Drawn here, so the sandbox ships no binaries.
 */
import type {Reply} from '../http';
import type {Route} from '../router';
import {encodePng} from './modePictures';

export const CAR_PICTURE_PATH = '/static/cars';

/**
 * Picture size in pixels. The coordinates in carPixel are written out for this size, so changing
 * it alone does not scale the car.
 */
const WIDTH = 160;
const HEIGHT = 96;
const TYRE: readonly number[] = [0x22, 0x22, 0x22, 255];
const GLASS: readonly number[] = [0xcf, 0xe8, 0xff, 255];
const CLEAR: readonly number[] = [0, 0, 0, 0];

/** Body colours by picture name. */
export const CAR_PICTURES: Readonly<Record<string, readonly number[]>> = {
  'limo.png': [0x05, 0x16, 0x4d, 255],
  'limo-xl.png': [0x69, 0x73, 0x94, 255],
  'taxi.png': [0xf9, 0xa8, 0x25, 255],
};

/**
 * Tests the wheels, then the cabin, then the body, and the first match wins, so the wheels cover
 * the body's lower edge.
 */
function carPixel(body: readonly number[], x: number, y: number) {
  const wheel = (cx: number) => (x - cx) ** 2 + (y - 74) ** 2 < 13 ** 2;
  if (wheel(40) || wheel(120)) {
    return TYRE;
  }
  // The cabin widens downwards: row 26 is filled from x 67 to 104, row 47 from 46 to 115.
  const cabin =
    y >= 26 && y < 48 && x > 44 + (48 - y) && x < 116 - (48 - y) / 2;
  if (cabin) {
    // Rows up to 30 stay roof, and x 72 to 75 and 108 to 111 stay pillars.
    return y > 30 && x % 36 > 3 ? GLASS : body;
  }
  return y >= 46 && y < 72 && x >= 8 && x < 152 ? body : CLEAR;
}

/**
 * A picture is encoded on its first request and then kept by name.
 */
const drawn = new Map<string, Buffer>();

function serveCar(name: string): Reply {
  // Looks at own keys only, so an inherited name such as "toString" gets the 404 too.
  if (!Object.hasOwn(CAR_PICTURES, name)) {
    return {status: 404, text: 'No such picture'};
  }
  let bytes = drawn.get(name);
  if (!bytes) {
    const body = CAR_PICTURES[name];
    bytes = encodePng(WIDTH, HEIGHT, (x, y) => carPixel(body, x, y));
    drawn.set(name, bytes);
  }
  return {status: 200, bytes, contentType: 'image/png'};
}

export const carPictureRoutes: Route[] = [
  {
    method: 'GET',
    path: `${CAR_PICTURE_PATH}/:file`,
    auth: 'none',
    handle: ({params}) => serveCar(params.file),
  },
];
