/*
 * Table tests that pin the picker's pure rules: the title and confirm text follow the entry's
 * type, the letter follows the type and the list position, and the area check looks at nothing but
 * the address text. The entries are blank, so no result can depend on a chosen place.
 */
import {blankEntry} from '@/screens/home/locationInputSlice';
import {isInsideServiceArea, pickTexts, pinLetter} from './pickRules';

describe('the map picker', () => {
  test.each([
    [
      'the pick-up',
      blankEntry('pickup'),
      0,
      'Set pick-up location',
      'Confirm pick-up location',
      'A',
    ],
    [
      'the first stop',
      blankEntry('halt'),
      1,
      'Set stop location',
      'Confirm stop location',
      'B',
    ],
    [
      'the second stop',
      blankEntry('halt'),
      2,
      'Set stop location',
      'Confirm stop location',
      'C',
    ],
    [
      'the drop-off',
      blankEntry('drop'),
      3,
      'Set drop-off location',
      'Confirm drop-off location',
      undefined,
    ],
  ])(
    'titles %s by its own kind',
    (_name, entry, index, title, confirm, letter) => {
      expect(pickTexts(entry)).toEqual({title, confirm});
      // The index matters for stops alone: a halt gives B at 1 and C at 2, while the drop-off has
      // no letter.
      expect(pinLetter(entry, index)).toBe(letter);
    },
  );

  test.each([
    ['Dubai Frame - Al Kifaf - Dubai - United Arab Emirates', true],
    ['Al Kifaf, Dubai, United Arab Emirates', true],
    ['Muttrah, Muscat, Oman', false],
    [undefined, false],
  ])('%s inside the area: %s', (address, inside) => {
    expect(isInsideServiceArea(address)).toBe(inside);
  });
});
