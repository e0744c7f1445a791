import {Constant, createBookingObj} from './Constant';

it('puts the booking template back without sharing lists with an earlier booking', () => {
  const written = Constant.bookingObj;
  written.notes = 'Gate 3';
  written.paymentMode = 2;
  written.refCardId = 7;
  written.addOns.push({refAddOnId: 1});
  written.route.push([55.27, 25.2]);

  Constant.bookingObj = createBookingObj();

  expect(Constant.bookingObj).toEqual(createBookingObj());
  expect(Constant.bookingObj).not.toHaveProperty('refCardId');
  expect(Constant.bookingObj.addOns).toEqual([]);
  expect(Constant.bookingObj.route).toEqual([]);
  expect(Constant.bookingObj.pickupTime).toBe('');
});
