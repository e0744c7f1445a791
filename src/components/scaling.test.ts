/**
 * Checks the size scalers on simulated windows. The module under test reads the window once, while
 * loading, so each test loads a fresh copy through `loadOn` after the window has been faked. The
 * pixel ratio is read at every call instead, and the shared `ratio` object lets a test change it
 * afterwards.
 */
type Scaling = typeof import('./scaling');

afterEach(() => jest.restoreAllMocks());

/** Window and pixel ratio as the platform reports them. */
function fakeWindow(
  rn: typeof import('react-native'),
  win: {width: number; height: number},
  ratio: {value: number},
) {
  // Answers the same size whatever dimension is asked for, and reads `win` at each call, so
  // changing that object later acts like a rotation.
  jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => ({
    width: win.width,
    height: win.height,
    scale: ratio.value,
    fontScale: 1,
  }));
  jest.spyOn(rn.PixelRatio, 'get').mockImplementation(() => ratio.value);
}

/**
 * The scalers as loaded on a window of this size; `ratio` is the pixel ratio at each call. React Native's
 * modules are reached lazily, so the fake goes both into the fresh registry and into the one the calls use.
 */
function loadOn(
  width: number,
  height: number,
  ratio: {value: number},
  win = {width, height},
): Scaling {
  fakeWindow(require('react-native'), win, ratio);
  let scaling: Scaling | undefined;
  jest.isolateModules(() => {
    fakeWindow(require('react-native'), win, ratio);
    scaling = require('./scaling');
  });
  // The assignment happens inside a callback, which TypeScript does not follow; isolateModules
  // runs it synchronously, so the module is set by now.
  return scaling as Scaling;
}

describe('pixel scalers (414 x 896 design)', () => {
  it('leave whole design sizes unchanged on the design window and snap fractions', () => {
    const s = loadOn(414, 896, {value: 2});
    expect([s.widthPixel(20), s.heightPixel(56), s.fontPixel(16)]).toEqual([
      20, 56, 16,
    ]);
    // 12.5 units are exactly 25 px at ratio 2, so the grid leaves them alone and only the second
    // rounding makes 13.
    expect(s.widthPixel(12.5)).toBe(13);
  });

  it.each([
    ['widthPixel(20)', 17, (s: Scaling) => s.widthPixel(20)],
    ['heightPixel(56)', 50, (s: Scaling) => s.heightPixel(56)],
    ['fontPixel(16)', 14, (s: Scaling) => s.fontPixel(16)],
    ['fontPixel(12)', 11, (s: Scaling) => s.fontPixel(12)],
    ['pixelSizeVertical(56)', 50, (s: Scaling) => s.pixelSizeVertical(56)],
    ['pixelSizeHorizontal(20)', 17, (s: Scaling) => s.pixelSizeHorizontal(20)],
  ])('on 360 x 800 at ratio 3: %s is %d', (_name, expected, scale) => {
    // For example, 20 x 360/414 = 17.39 units, or 52.17 px; snapped to 52 px that is 17.33 units,
    // which rounds to 17.
    expect(scale(loadOn(360, 800, {value: 3}))).toBe(expected);
  });

  it('rounds twice: snapped to the pixel grid, then to a whole unit', () => {
    // Physical pixels divided by the ratio give the window in units, about 411.4 x 914.3.
    const s = loadOn(1080 / 2.625, 2400 / 2.625, {value: 2.625});
    // 20.408 units once rounded would be 20; snapped to 54 px = 20.571 units it is 21
    expect(s.heightPixel(20)).toBe(21);
  });

  it('asks the pixel ratio at each call', () => {
    const ratio = {value: 3};
    const s = loadOn(360, 800, ratio);
    // 327.6 units: 982.8 px at ratio 3 -> 983 px; 655.2 px at ratio 2 -> 655 px
    expect(s.widthToDp(91)).toBeCloseTo(983 / 3, 10);
    ratio.value = 2;
    expect(s.widthToDp(91)).toBeCloseTo(655 / 2, 10);
  });
});

describe('scale functions (375 x 812 design) and widthToDp', () => {
  it('scale by the 360-wide window without rounding', () => {
    const s = loadOn(360, 800, {value: 3});
    expect(s.horizontalScale(10)).toBeCloseTo(9.6, 10);
    // The default factor 0.5 goes half of the way from 10 to 9.6.
    expect(s.moderateScale(10)).toBeCloseTo(9.8, 10);
    expect(s.moderateScale(10, 0)).toBe(10);
    expect(s.moderateScale(10, 1)).toBeCloseTo(9.6, 10);
    expect(s.verticalScale(812)).toBeCloseTo(800, 10);
    expect(s.widthToDp(91)).toBeCloseTo(983 / 3, 10);
  });
});

describe('the window is read once', () => {
  it('a rotation after loading changes no scaler', () => {
    const win = {width: 360, height: 800};
    // Passing `win` explicitly keeps a handle on the object the fake reads; without it the later
    // swap could not reach the module.
    const s = loadOn(360, 800, {value: 3}, win);
    const sizes = () => [
      s.widthPixel(20),
      s.heightPixel(56),
      s.widthToDp(50),
      s.horizontalScale(10),
      s.verticalScale(10),
    ];
    const before = sizes();
    [win.width, win.height] = [800, 360];
    expect(sizes()).toEqual(before);
  });
});

// Only the exact lower-case word picks the height: 56 x 800/896 = 50, while 56 x 360/414 = 48.7,
// which ends as 49.
describe('normalize axis', () => {
  it.each([
    ['height', 50],
    ['Height', 49],
    ['HEIGHT', 49],
    ['width', 49],
    [undefined, 49],
  ])('axis %s scales 56 to %d on 360 x 800', (axis, expected) => {
    expect(loadOn(360, 800, {value: 3}).normalize(56, axis)).toBe(expected);
  });
});
