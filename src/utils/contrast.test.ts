/*
 * Checks contrast ratios against known values, in both colour orders, and the refusal of other
 * colour notations.
 */
import {contrastRatio, relativeLuminance} from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#05164D', '#05164D', 1],
    // the grey that just misses the 4.5:1 of body text
    ['#777777', '#FFFFFF', 4.48],
    ['#767676', '#FFFFFF', 4.54],
    ['#ffffff', '#9ba2b8', 2.54],
  ])('%s against %s is %d:1', (a, b, ratio) => {
    // Two digits of precision allow a difference below 0.005.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each(['#FFF', 'white', '#F9A82533', 'rgba(0,0,0,1)'])(
    'refuses %s, which is not an opaque #RRGGBB colour',
    colour => {
      // A text given to `toThrow` must occur in the message, so the error has to name the refused
      // colour.
      expect(() => relativeLuminance(colour)).toThrow(colour);
    },
  );
});
