/*
 * Pins the wording and the sums of the fare-change texts. Each re-priced case passes a journey, a
 * new ride fare and a promotion re-check to repricedFareText and compares the full sentence, so
 * blanks and decimals count too. The last case covers the picked time's display format.
 */
import {fareChangeText, pickedTimeText, repricedFareText} from './fareText';

/**
 * Both leads end in a blank and the texts add another before AED, so the expected sentences have
 * two blanks there.
 */
const FROM = 'The estimated fare will change from ';
const NEW = 'The new estimated fare is ';

describe('fare-change texts', () => {
  it.each([
    [fareChangeText(120.5, 98), `${FROM} AED 120.50 to AED 98.00`],
    [fareChangeText(0, -3), `${FROM} AED 0.00 to AED 0.00`],
    [fareChangeText(undefined, 200), `${FROM} AED 0.00 to AED 200.00`],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // the seeded journey: a ride of 110 with 30 of add-ons and 20 off, so 120 charged
  const seeded = {fare: {totalFare: 120, discount: 20, addOns: 30}};
  const LAPSED = '.The promotion applied in no longer valid';
  // prettier-ignore
  it.each([
    ['no promotion: the new ride with the add-ons', seeded, 202.18, {kind: 'none'} as const, FROM,
      `${FROM} AED 120.00 to AED 232.18`],
    ['the promotion still applies: its discount off', seeded, 202.18, {kind: 'applies', discount: 20} as const, FROM,
      `${FROM} AED 120 to AED 212.18`],
    ['the place edit\'s lead', seeded, 98, {kind: 'applies', discount: 10} as const, NEW,
      `${NEW} AED 120 to AED 118.00`],
    ['a discount above ride and add-ons', {fare: {totalFare: 40}}, 50, {kind: 'applies', discount: 60} as const, FROM,
      `${FROM} AED 40 to AED 0.00`],
    ['the promotion lapsed: the new ride in full', seeded, 135.5, {kind: 'lapsed'} as const, FROM,
      `${NEW} AED 120 to AED 165.50${LAPSED}`],
    ['no new fare known', seeded, undefined, {kind: 'none'} as const, FROM,
      `${FROM} AED 120.00 to AED 0.00`],
    ['a journey without add-ons', {fare: {totalFare: 80}}, 95.5, {kind: 'none'} as const, FROM,
      `${FROM} AED 80.00 to AED 95.50`],
  ])('a re-priced ride, %s', (_case, journey, newRide, recheck, lead, expected) => {
    // With 30 of add-ons, 202.18 becomes 232.18, or 212.18 once the discount of 20 is off; 50 less
    // 60 stops at 0. Only 'applies' uses the given lead, while 'lapsed' brings its own. Both of
    // these print the old total as it comes, 120 and not 120.00.
    expect(repricedFareText(journey, newRide, recheck, lead)).toBe(expected);
  });

  it('writes the picked time in local time with an ordinal day', () => {
    // Months count from 0, so 2 is March. The Date is built from local parts, which keeps the text
    // the same in any time zone.
    expect(pickedTimeText(new Date(2027, 2, 5, 15, 7))).toBe(
      'Mar 5th, 3:07 PM',
    );
    expect(pickedTimeText(new Date(2027, 2, 22, 0, 30))).toBe(
      'Mar 22nd, 12:30 AM',
    );
  });
});
