/*
 * Checks the four bundled animation documents as plain data, without a player. Table rows pin each
 * document's canvas, timing and layer count; a second pass holds them all to shared rules for
 * paths, easing and colours; the last tests follow single layers through their key frames. Layers
 * are picked by their position in the list, front to back, so reordering them in a document breaks
 * these tests even when the motion is unchanged.
 */
import type {LottieDocument} from '@/platform/lottie/types';
import {lottieAnim} from './lottieAnim';

interface Keyframe {
  t: number;
  s: number[];
  o?: {x: number[]; y: number[]};
  i?: {x: number[]; y: number[]};
}
/**
 * `ip` and `op` are the layer's first and end frame. `k` stays unknown because its form hangs on
 * `a`: a plain value when 0, a list of key frames when 1.
 */
interface Layer {
  nm?: string;
  ty: number;
  ip: number;
  op: number;
  ddd: number;
  ks: Record<string, {a: number; k: unknown}>;
  shapes?: unknown[];
}

const layers = (doc: LottieDocument) => doc.layers as Layer[];
/**
 * Only for a property whose `a` is 1; the cast would not notice the plain value of a still one.
 */
const keyframes = (layer: Layer, prop: string) =>
  layer.ks[prop].k as Keyframe[];

/** every object anywhere inside `node` */
function objects(
  node: unknown,
  found: Record<string, unknown>[] = [],
): Record<string, unknown>[] {
  if (Array.isArray(node)) {
    node.forEach(child => objects(child, found));
  } else if (node && typeof node === 'object') {
    // The parent goes in before its children, so results keep document order and `[0]` is the
    // first match met on the way down.
    found.push(node as Record<string, unknown>);
    Object.values(node).forEach(child => objects(child, found));
  }
  return found;
}
/**
 * A layer's `ty` is a number, so strings such as 'sh', 'fl' and 'gf' match shape items alone.
 */
const ofType = (node: unknown, ty: string) =>
  objects(node).filter(o => o.ty === ty);

describe('lottieAnim documents', () => {
  it.each([
    ['fleetLoader', 120, 2, 30, 30, '1', 'LottieFiles Figma v42', 2],
    ['fleetLoaderIos', 120, 5, 30, 30, '1', 'LottieFiles Figma v42', 2],
    ['splashSort', 375, 812, 30, 45, undefined, 'LottieFiles Figma v39', 5],
    [
      'splashFirstTime',
      375,
      812,
      30,
      99,
      undefined,
      'LottieFiles Figma v39',
      10,
    ],
  ] as const)(
    '%s: %ix%i at %i fps, frames 0 to %i',
    (key, w, h, fr, op, nm, generator, layerCount) => {
      const doc = lottieAnim[key];
      expect(doc).toMatchObject({
        v: '5.7.0',
        w,
        h,
        fr,
        ip: 0,
        op,
        ddd: 0,
        assets: [],
        meta: {g: generator},
      });
      expect(doc.nm).toBe(nm);
      expect(doc.layers).toHaveLength(layerCount);
      expect(layers(doc).every(l => l.ddd === 0 && l.ip === 0)).toBe(true);
    },
  );

  it.each(Object.keys(lottieAnim) as (keyof typeof lottieAnim)[])(
    '%s: closed paths, one ease-out curve on every key frame, colours as fractions',
    key => {
      const doc = lottieAnim[key];
      const paths = ofType(doc, 'sh').map(sh => (sh.ks as {k: {c: boolean}}).k);
      // `every` is true on an empty list, so without this a document with no paths would pass.
      expect(paths.length).toBeGreaterThan(0);
      expect(paths.every(p => p.c === true)).toBe(true);
      const animated = objects(doc)
        .filter(o => o.a === 1)
        .map(o => o.k as Keyframe[]);
      expect(animated.length).toBeGreaterThan(0);
      for (const frames of animated) {
        // The last key frame has no next one to ease towards, so it is left out.
        for (const f of frames.slice(0, -1)) {
          expect({o: f.o, i: f.i}).toEqual({
            o: {x: [0], y: [0]},
            i: {x: [0.58], y: [1]},
          });
        }
      }
      const colours = ofType(doc, 'fl').map(fl => (fl.c as {k: number[]}).k);
      expect(
        colours.every(c => c.length === 4 && c.every(n => n >= 0 && n <= 1)),
      ).toBe(true);
    },
  );

  it.each(['fleetLoader', 'fleetLoaderIos'] as const)(
    '%s: the comet, turned half a turn, sweeps from just left of the canvas to just right of it in one second',
    key => {
      const [comet, total] = layers(lottieAnim[key]);
      expect([comet.nm, total.nm]).toEqual(['comet', 'total']);
      expect(comet.ks.r.k).toBe(180);
      // The two ends lie evenly outside the 120 wide canvas, as 147.69 - 120 = 27.69, and 30
      // frames at 30 fps make the one second.
      expect(keyframes(comet, 'p').map(f => [f.t, f.s])).toEqual([
        [0, [-27.69, 2, 0]],
        [30, [147.69, 2, 0]],
      ]);
      expect(total.ks.p).toEqual({a: 0, k: [60, 2, 0]});
      // #FF6D70 at both stops, opacity 1 to 0; the track in #F6F5FC
      expect(ofType(comet, 'gf')[0].g).toEqual({
        p: 2,
        k: {a: 0, k: [0, 1, 0.4275, 0.4392, 1, 1, 0.4275, 0.4392, 0, 1, 1, 0]},
      });
      expect(ofType(total, 'fl').map(fl => fl.c)).toEqual([
        {a: 0, k: [0.9647, 0.9608, 0.9882, 1]},
      ]);
    },
  );

  it('splashSort: holds still for a second, then its top dot covers the canvas', () => {
    const [dot] = layers(lottieAnim.splashSort);
    expect(keyframes(dot, 's').map(f => f.t)).toEqual([30, 45]);
    const [from, to] = keyframes(dot, 's').map(f => f.s);
    expect(from).toEqual([100, 100, 100]);
    // 8.93 units grown to 932 x 930, centred on the canvas middle
    expect((to[0] / 100) * 8.93).toBeCloseTo(932, 1);
    // The canvas measures about 894 from corner to corner, so a centred dot at least 930 across
    // hides the corners too.
    expect((to[1] / 100) * 8.93).toBeCloseTo(930, 1);
    expect(keyframes(dot, 'p')[1].s).toEqual([187.5, 406, 0]);
    expect(layers(lottieAnim.splashSort)[4]).toMatchObject({
      ty: 1,
      sc: '#ff6d70',
      sw: 375,
      sh: 812,
    });
  });

  it('splashFirstTime: the letters slide 116 right and fade; the six shapes rise 48 then 56', () => {
    const all = layers(lottieAnim.splashFirstTime);
    const [letters, shapes] = all;
    expect(keyframes(letters, 'p').map(f => [f.t, f.s[0]])).toEqual([
      [8, -116],
      [15, 0],
    ]);
    expect(keyframes(letters, 'o').map(f => [f.t, f.s[0]])).toEqual([
      [90, 100],
      [97.5, 0],
    ]);
    expect(letters.op).toBe(99);
    expect(shapes.op).toBe(60);
    expect(shapes.shapes).toHaveLength(6);
    // y grows downwards: -48 is the first rise, held from frame 27 to 35, and -104 adds the other
    // 56.
    expect(keyframes(shapes, 'p').map(f => [f.t, f.s[1]])).toEqual([
      [23, 0],
      [27, -48],
      [35, -48],
      [39, -104],
    ]);
    // The key times are those of the position, so the shapes fade in during the first rise and out
    // during the second.
    expect(keyframes(shapes, 'o').map(f => [f.t, f.s[0]])).toEqual([
      [23, 0],
      [27, 100],
      [35, 100],
      [39, 0],
    ]);
    expect(all[9]).toMatchObject({ty: 1, sc: '#ff6d70', op: 98.5});
  });
});
