/* eslint-disable no-bitwise -- the PNG checksum is bit arithmetic */
/**
 * The mode picture store at the path the build's `APP_DOCUMENT_S3` points at ("/static/modes/"):
 *   GET /static/modes/<object>   a PNG for each built-in icon and each default mode's picture
 * Object names are those the app appends ("1/TravelMode…png", "1%2F1701864470386ek8f.png"); the
 * separator may come plain or encoded. The pictures are drawn here, so the sandbox ships no binaries.
 */
import {deflateSync} from 'node:zlib';
import type {Reply} from '../http';
import type {Route} from '../router';

export const MODE_PICTURE_PATH = '/static/modes';

type Rgb = readonly [number, number, number];

interface Picture {
  /** the disc */
  background: Rgb;
  /** the emblem drawn on it */
  emblem: 'plane' | 'wave' | 'case' | 'moon' | 'leaf' | 'board';
}

const RED: Rgb = [0xff, 0x6d, 0x70];
const BLUE: Rgb = [0x1e, 0x2d, 0x5f];
const SKY: Rgb = [0x72, 0xca, 0xff];
const YELLOW: Rgb = [0xf9, 0xa8, 0x25];
const GREEN: Rgb = [0x22, 0xc3, 0xa6];

/** Keyed by the object name with its folder separator decoded. */
export const MODE_PICTURES: Readonly<Record<string, Picture>> = {
  // the four icons of an own mode, under each environment's object name
  '1/TravelMode16990115838815vhi.png': {background: SKY, emblem: 'plane'},
  '1/RelaxMode1699011525928t4kt.png': {background: GREEN, emblem: 'leaf'},
  '1/WorkMode1699011618792j946.png': {background: BLUE, emblem: 'case'},
  '1/1701864470386ek8f.png': {background: YELLOW, emblem: 'board'},
  '1/1701864490692j50e.png': {background: SKY, emblem: 'plane'},
  '1/1701864396475iiw8.png': {background: GREEN, emblem: 'leaf'},
  '1/1701864447861v7mv.png': {background: BLUE, emblem: 'case'},
  // the default modes
  'calm.png': {background: BLUE, emblem: 'moon'},
  'business.png': {background: RED, emblem: 'case'},
  'party.png': {background: RED, emblem: 'wave'},
};

const SIZE = 96;
const WHITE: Rgb = [255, 255, 255];

// Whether the emblem covers the point (x, y) of a 96-unit square.
function emblemCovers(
  emblem: Picture['emblem'],
  x: number,
  y: number,
): boolean {
  const dx = x - 48;
  const dy = y - 48;
  switch (emblem) {
    case 'plane':
      return (
        (Math.abs(dy) < 5 && Math.abs(dx) < 26) ||
        (Math.abs(dx + 2) < 6 && Math.abs(dy) < 22 - Math.abs(dx + 2)) ||
        (dx < -16 && dx > -24 && Math.abs(dy) < 11)
      );
    case 'wave':
      return Math.abs(dy - 8 * Math.sin(dx / 7)) < 5 && Math.abs(dx) < 28;
    case 'case':
      return (
        (Math.abs(dx) < 24 && dy > -12 && dy < 18) ||
        (Math.abs(dx) < 10 && dy > -20 && dy <= -12 && Math.abs(dx) > 5)
      );
    case 'moon':
      return (
        dx * dx + dy * dy < 24 * 24 && (dx - 10) ** 2 + (dy + 8) ** 2 > 20 * 20
      );
    case 'leaf':
      return (
        (dx - 12) ** 2 + (dy + 12) ** 2 < 30 * 30 &&
        (dx + 12) ** 2 + (dy - 12) ** 2 < 30 * 30
      );
    case 'board':
      return Math.abs(dx + dy) < 9 && Math.abs(dx - dy) < 56;
    default: {
      const _exhaustive: never = emblem;
      return _exhaustive;
    }
  }
}

const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) {
    c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG whose pixel (x, y) is `pixel(x, y)`: [r, g, b, alpha]. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => readonly number[],
): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4); // filter byte 0, then pixels
    for (let x = 0; x < width; x++) {
      row.set(pixel(x, y), 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A 96 x 96 RGBA PNG: a disc in the picture's colour with its white emblem. */
export function drawPicture(picture: Picture): Buffer {
  return encodePng(SIZE, SIZE, (x, y) => {
    const inDisc = (x - 47.5) ** 2 + (y - 47.5) ** 2 < 48 * 48;
    const colour = emblemCovers(picture.emblem, x, y)
      ? WHITE
      : picture.background;
    return [...colour, inDisc ? 255 : 0];
  });
}

const drawn = new Map<string, Buffer>();

function servePicture(name: string): Reply {
  if (!Object.hasOwn(MODE_PICTURES, name)) {
    return {status: 404, text: 'No such picture'};
  }
  let bytes = drawn.get(name);
  if (!bytes) {
    bytes = drawPicture(MODE_PICTURES[name]);
    drawn.set(name, bytes);
  }
  return {status: 200, bytes, contentType: 'image/png'};
}

export const modePictureRoutes: Route[] = [
  {
    // an object name with its separator encoded ("1%2F…png") is one segment
    method: 'GET',
    path: `${MODE_PICTURE_PATH}/:object`,
    auth: 'none',
    handle: ({params}) => servePicture(params.object),
  },
  {
    method: 'GET',
    path: `${MODE_PICTURE_PATH}/:folder/:file`,
    auth: 'none',
    handle: ({params}) => servePicture(`${params.folder}/${params.file}`),
  },
];
