/*
 * Pins how hex colours are turned into CSS colour texts and which texts count as hex colours at
 * all.
 */
import {colors} from '@/config/colors';
import {hexToRGB, isHexaColorCode} from './colorConversions';

describe('hexToRGB', () => {
  it.each([
    ['#05164D', 0.4, 'rgba(5, 22, 77, 0.4)'],
    ['#05164D', 0, 'rgb(5, 22, 77)'],
    ['#05164D', undefined, 'rgb(5, 22, 77)'],
    ['#ff6d70', 1, 'rgba(255, 109, 112, 1)'],
    ['#F9A82533', 0.2, 'rgba(249, 168, 37, 0.2)'],
  ])('%s at %p gives %s', (hex, alpha, expected) => {
    // "#05164D" splits into 05, 16 and 4D, hence 5, 22 and 77. An alpha of 0 is falsy and gives
    // the same `rgb(...)` text as no alpha.
    expect(hexToRGB(hex, alpha)).toBe(expected);
  });

  it('darkens the sheet backdrop with the midnight blue at 0.4', () => {
    expect(hexToRGB(colors.primaryMidnightBlue, 0.4)).toBe(
      'rgba(5, 22, 77, 0.4)',
    );
  });
});

describe('isHexaColorCode', () => {
  // Seven digits pass too, as the pattern takes up to two after the sixth.
  it.each([
    ['#ff6d70', true],
    ['#FF6D70', true],
    ['#FF6D70C', true],
    ['#FF6D70CC', true],
    ['#FF6D70CCC', false],
    ['#FFF', false],
    ['FF6D70', false],
    ['#FF6D7G', false],
    [' #FF6D70', false],
    ['High', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isHexaColorCode(text)).toBe(expected);
  });
});
