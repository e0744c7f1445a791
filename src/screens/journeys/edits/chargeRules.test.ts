/*
 * Checks how a journey's total is split into ride, add-ons and discount, and how the parts are put
 * together again when the ride gets a new price.
 */
import {
  chargedTotal,
  journeyCharge,
  promotionBase,
  repricedTotal,
} from './chargeRules';

describe('what a journey is charged', () => {
  // prettier-ignore
  it.each([
    ['ride, add-ons and discount from the fare', {fare: {totalFare: 120, discount: 20, addOns: 30}},
      {ride: 110, addOns: 30, discount: 20}],
    ['a fare without parts is the ride alone', {fare: {totalFare: 64.25}}, {ride: 64.25, addOns: 0, discount: 0}],
    ['no fare: the top-level fare is the ride', {totalFare: 72}, {ride: 72, addOns: 0, discount: 0}],
    ['nothing at all', {}, {ride: 0, addOns: 0, discount: 0}],
    ['a negative discount counts as none', {fare: {totalFare: 50, discount: -5}}, {ride: 50, addOns: 0, discount: 0}],
    ['cents stay cents', {fare: {totalFare: 100.1, discount: 0.2, addOns: 10.3}}, {ride: 90, addOns: 10.3, discount: 0.2}],
  ])('%s', (_case, journey, charge) => {
    // The ride is worked back from the total: 120 - 30 + 20 gives 110.
    expect(journeyCharge(journey)).toEqual(charge);
  });

  it.each([
    [202.18, 30, 20, 212.18],
    [202.18, 30, 0, 232.18],
    [50, 0, 60, 0],
    [10, 30, 35, 5],
    [0.1, 0.2, 0, 0.3],
  ])(
    'ride %p with add-ons %p less %p is %p',
    (ride, addOns, discount, total) => {
      // A discount larger than the sum stops at zero: 50 less 60 is 0, not -10.
      expect(chargedTotal(ride, addOns, discount)).toBe(total);
    },
  );

  it('works a promotion out on the ride and its add-ons', () => {
    expect(promotionBase(202.18, 30)).toBe(232.18);
  });

  it('keeps the add-ons of a journey whose ride is priced anew', () => {
    const seeded = {fare: {totalFare: 120, discount: 20, addOns: 30}};
    // Only the add-ons come from the journey: 202.18 + 30 - 20 is 212.18, with the discount taken
    // from the argument.
    expect(repricedTotal(seeded, 202.18, 20)).toBe(212.18);
    // Without a new ride price there is no total, rather than a total of 0.
    expect(repricedTotal(seeded, undefined)).toBeUndefined();
  });
});
