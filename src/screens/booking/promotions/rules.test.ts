/*
 * Pins the request bodies and the paging rule as plain input and output, with no server or screen.
 * An empty and a null pick-up time must both count as a ride now.
 */
import {hasMorePromos, promoListBody, redeemBody} from './rules';

describe('promotion requests', () => {
  it.each([
    ['2030-01-01T10:00:00+04:00', 2],
    ['', 3],
    [null, 3],
  ])('a pick-up time %p lists with rideType %d', (pickupTime, rideType) => {
    expect(promoListBody(20, pickupTime)).toEqual({
      limit: 10,
      offset: 20,
      rideType,
    });
  });

  // A fixed clock makes the ride-now time exact. The scheduled case also checks the shift to UTC:
  // 10:00 at +04:00 becomes 06:00Z. The leading space in ' flat10' proves that a typed code is not
  // trimmed.
  const now = new Date('2026-03-01T08:15:30.250Z');
  it.each([
    [
      'a list entry, scheduled',
      {refPromoCodeId: 'promo_1'},
      '2030-01-01T10:00:00+04:00',
      {
        refPromoCodeId: 'promo_1',
        totalFare: 80,
        isSchedule: 1,
        pickupTime: '2030-01-01T06:00:00.000Z',
      },
    ],
    [
      'a typed code, ride now',
      {promoCode: ' flat10'},
      '',
      {
        promoCode: ' flat10',
        totalFare: 80,
        isSchedule: 0,
        pickupTime: '2026-03-01T08:15:30.250Z',
      },
    ],
  ])('%s', (_case, choice, pickupTime, body) => {
    expect(redeemBody(choice, 80, pickupTime, now)).toEqual(body);
  });

  it.each([
    [20, 23, true],
    [23, 23, false],
    [0, undefined, false],
  ])('%d held of %p: more %p', (held, count, more) => {
    expect(hasMorePromos(held, count)).toBe(more);
  });
});
