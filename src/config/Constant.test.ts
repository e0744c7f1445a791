/*
 * Checks that a new booking template carries nothing over from an earlier booking. The tests fill
 * one template, lists included, and then look at another one, since a shared array would leak old
 * entries.
 */
import {Constant, createBookingObj} from './Constant';

it('puts the booking template back without sharing lists with an earlier booking', () => {
  const written = Constant.bookingObj;
  written.notes = 'Gate 3';
  written.paymentMode = 2;
  written.refCardId = 7;
  written.addOns.push({refAddOnId: 1});
  written.route.push([55.27, 25.2]);

  Constant.bookingObj = createBookingObj();

  // what the rider wrote is gone: the fields are back to "nothing chosen"
  expect(Constant.bookingObj).toMatchObject({
    notes: '',
    paymentMode: 1,
    journeyType: 1,
    pickupTime: '',
    refPromoCodeId: null,
    modes: null,
  });
  // The template has no such key at all, so this would fail if the old object were merged with the
  // template instead of being replaced.
  expect(Constant.bookingObj).not.toHaveProperty('refCardId');
  expect(Constant.bookingObj.addOns).toEqual([]);
  expect(Constant.bookingObj.route).toEqual([]);
  expect(Constant.bookingObj.stops).toEqual([]);
});

it('two booking templates share no list', () => {
  const first = createBookingObj();
  const second = createBookingObj();
  first.addOns.push({refAddOnId: 1});
  first.route.push([55.27, 25.2]);
  first.stops.push({address: 'Mall'});
  expect([second.addOns, second.route, second.stops]).toEqual([[], [], []]);
});
