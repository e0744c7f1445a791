#!/usr/bin/env node
/* eslint-env node */
// Draws the app's bitmap pictures (src/assets/icons) from simple shapes and writes them as PNG files.
// Run: node scripts/drawIconPngs.js   (the PNGs are committed; run again only to change a picture)
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const OUT = path.join(__dirname, '..', 'src', 'assets', 'icons');
/**
 * Sixteen samples per pixel, so edge coverage moves in steps of 1/16.
 */
const SAMPLES = 4; // per axis, for smooth edges

// --- PNG writing ---
function chunk(type, data) {
  // The length counts the data alone, while the CRC below covers the four type letters as well.
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * Expects rgba to hold width * height * 4 bytes, top row first, with alpha not premultiplied. The
 * three header bytes left at zero select deflate, the standard filter set and no interlacing.
 */
function png(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row is one byte longer than its pixels, for the filter type: 513 bytes for a width of
  // 128.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(
      rows,
      y * (width * 4 + 1) + 1,
      y * width * 4,
      (y + 1) * width * 4,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- drawing: shapes are "inside" tests, painted in order with coverage ---
const hex = h => [1, 3, 5].map(i => parseInt(h.slice(i, i + 2), 16));
function canvas(width, height) {
  const px = Buffer.alloc(width * height * 4); // transparent
  // Blends one shape over what is already there, so later calls cover earlier ones. The colour
  // must be written as #RRGGBB.
  function paint(inside, colour, alpha = 1) {
    const [r, g, b] = hex(colour);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at the centres of the sub-cells: 0.125, 0.375, 0.625 and 0.875 along
            // each axis.
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) {
              hits++;
            }
          }
        }
        // Besides saving work, this keeps oa above zero: an uncovered pixel on a transparent
        // canvas would make mix divide by zero.
        if (!hits) {
          continue;
        }
        const a = (hits / (SAMPLES * SAMPLES)) * alpha;
        const i = (y * width + x) * 4;
        const da = px[i + 3] / 255;
        const oa = a + da * (1 - a);
        // Weighs both colours by their alpha, then divides by the combined alpha. With 8 of 16
        // hits, red 5 over opaque 255 gives 130; over a transparent pixel it stays 5, and only the
        // alpha is halved.
        const mix = (src, dst) =>
          Math.round((src * a + dst * da * (1 - a)) / oa);
        px[i] = mix(r, px[i]);
        px[i + 1] = mix(g, px[i + 1]);
        px[i + 2] = mix(b, px[i + 2]);
        px[i + 3] = Math.round(oa * 255);
      }
    }
  }
  return {
    paint,
    write: file =>
      fs.writeFileSync(path.join(OUT, file), png(width, height, px)),
  };
}
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const rect = (x0, y0, w, h) => (x, y) =>
  x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h;
/**
 * Clamps the point into the rectangle shrunk by r and measures the distance to that spot, so only
 * corners are cut. For (3, 13, 64, 44, 6), point (4, 14) clamps to (9, 19): 25 + 25 exceeds 36, so
 * it is outside. r must not exceed half of either side.
 */
function roundRect(x0, y0, w, h, r) {
  return (x, y) => {
    if (!rect(x0, y0, w, h)(x, y)) {
      return false;
    }
    const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
    const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
}
/**
 * A line with round ends, 2 * halfWidth thick: t is the nearest spot along it, held between 0 and
 * 1. The two ends must differ, or t is NaN and nothing is inside.
 */
function segment(x1, y1, x2, y2, halfWidth) {
  return (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(
      0,
      Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)),
    );
    return (
      (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= halfWidth * halfWidth
    );
  };
}
const and = (a, b) => (x, y) => a(x, y) && b(x, y);
const not = a => (x, y) => !a(x, y);

// placeholder portrait: a head and shoulders on a soft disc
function defaultProfileImage() {
  const c = canvas(128, 128);
  c.paint(circle(64, 64, 64), '#E6E8EF');
  const clip = circle(64, 64, 64);
  c.paint(circle(64, 50, 22), '#9BA2B8');
  // The shoulders reach down to y 154, so they are clipped to the disc.
  c.paint(and(clip, ellipse(64, 118, 42, 36)), '#9BA2B8');
  c.write('defaultProfileImage.png');
}

// a map: blocks between streets, a river and a pin
function mapContainer() {
  const c = canvas(320, 240);
  c.paint(rect(0, 0, 320, 240), '#EEF1E6');
  c.paint(roundRect(20, 20, 90, 70, 8), '#DDE6CF');
  c.paint(roundRect(200, 140, 100, 80, 8), '#DDE6CF');
  // Starts and ends outside the canvas so the round ends don't show.
  c.paint(segment(-10, 200, 330, 120, 10), '#BFE0F2');
  for (const [a, b, d, e] of [
    [0, 110, 320, 110],
    [150, 0, 150, 240],
    [0, 30, 320, 230],
    [250, 0, 250, 240],
  ]) {
    c.paint(segment(a, b, d, e, 6), '#FFFFFF');
  }
  c.paint(circle(180, 92, 20), '#FF6D70');
  c.paint(
    and(segment(180, 92, 180, 128, 9), not(circle(180, 92, 20))),
    '#FF6D70',
  );
  c.paint(circle(180, 92, 8), '#FFFFFF');
  c.write('mapContainer.png');
}

// referral offer: two people and a gift between them
function offerBanner() {
  const c = canvas(300, 160);
  c.paint(roundRect(0, 0, 300, 160, 16), '#FFF1F1');
  for (const cx of [70, 230]) {
    c.paint(circle(cx, 62, 20), '#05164D');
    // The rectangle cuts the body flat at y 150.
    c.paint(and(ellipse(cx, 140, 36, 44), rect(0, 0, 300, 150)), '#05164D');
  }
  c.paint(roundRect(122, 70, 56, 50, 6), '#FF6D70');
  c.paint(rect(146, 70, 8, 50), '#FFFFFF');
  c.paint(roundRect(116, 60, 68, 14, 4), '#FF6D70');
  c.paint(ellipse(140, 52, 10, 7), '#FF6D70');
  c.paint(ellipse(160, 52, 10, 7), '#FF6D70');
  c.write('offerBanner.png');
}

// add-on offer: a water bottle and a small bag
function addOnBanner() {
  const c = canvas(300, 160);
  c.paint(roundRect(0, 0, 300, 160, 16), '#E9F6FF');
  c.paint(roundRect(96, 50, 44, 96, 12), '#72CAFF');
  c.paint(roundRect(108, 30, 20, 24, 4), '#05164D');
  c.paint(rect(96, 80, 44, 20), '#C7EAFF');
  c.paint(roundRect(166, 76, 70, 70, 10), '#FF6D70');
  // A ring 8 thick; its lower half merges into the bag of the same colour, leaving a handle on
  // top.
  c.paint(
    and(segment(182, 78, 220, 78, 18), not(segment(182, 78, 220, 78, 10))),
    '#FF6D70',
  );
  c.write('AddOnBanner.png');
}

// a card of unknown brand: a blank card with a question mark
function cardUnknown() {
  const c = canvas(70, 70);
  c.paint(roundRect(3, 13, 64, 44, 6), '#CDD0DB');
  c.paint(rect(3, 21, 64, 8), '#697394');
  const ring = and(circle(35, 38, 9), not(circle(35, 38, 5)));
  // Drops the ring's lower left part, which opens it into the hook of the question mark.
  c.paint(
    and(ring, (x, y) => y < 40 || x > 35),
    '#FFFFFF',
  );
  c.paint(segment(37, 44, 35, 48, 2), '#FFFFFF');
  c.paint(circle(35, 53, 2.2), '#FFFFFF');
  c.write(path.join('card', 'card_unknown.png'));
}

// Must run before the drawings, since writeFileSync creates no folders.
fs.mkdirSync(path.join(OUT, 'card'), {recursive: true});
defaultProfileImage();
mapContainer();
offerBanner();
addOnBanner();
cardUnknown();
