import {
  categoryFareChangeText,
  fareChangeText,
  pickedTimeText,
  plainFareChangeText,
  promoRecheckText,
} from './fareText';

const FROM = 'The estimated fare will change from ';
const NEW = 'The new estimated fare is ';

describe('fare-change texts', () => {
  it.each([
    [fareChangeText(120.5, 98), `${FROM} AED 120.50 to AED 98.00`],
    [fareChangeText(0, -3), `${FROM} AED 0.00 to AED 0.00`],
    [fareChangeText(undefined, 200), `${FROM} AED 0.00 to AED 200.00`],
    [plainFareChangeText(120, 135.5), `${FROM} AED 120 to AED 135.5`],
    [categoryFareChangeText(120, 135.5), `${FROM} AED 120.00 to AED 135.5`],
    // a promotion that still applies: the new fare less its discount
    [promoRecheckText(120, 98, 10, NEW), `${NEW} AED 120 to AED 88.00`],
    [promoRecheckText(120, 50, 60), `${FROM} AED 120 to AED 0.00`],
    [
      promoRecheckText(120, 135.5, undefined),
      `${NEW} AED 120 to AED 135.5.The promotion applied in no longer valid`,
    ],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('writes the picked time in local time with an ordinal day', () => {
    expect(pickedTimeText(new Date(2027, 2, 5, 15, 7))).toBe(
      'Mar 5th, 3:07 PM',
    );
    expect(pickedTimeText(new Date(2027, 2, 22, 0, 30))).toBe(
      'Mar 22nd, 12:30 AM',
    );
  });
});
