/*
 * Checks the pure checkout rules by table: price sums, the default payment, note limits, the
 * booking request and how its reply, or the lack of one, is read. Small builders supply valid
 * records, so a case names just what it varies. Money is checked both as a raw number and as the
 * text the formatter shows, because the sums themselves stay unrounded. The last group passes in
 * fixed moments for the send and for now, so its time windows don't depend on when the tests run.
 */
import {toFixedWithoutZeros} from '@/utils/toFixedWithoutZeros';
import {cashOnDeliveryObj, meAsGuestObj} from '@/utils/sharedTables';
import type {CardRecord} from '@/screens/account/light';
import {
  addOnTotal,
  bookedJourneyOf,
  bookingBody,
  bookingOutcome,
  checkNote,
  checkoutAddOns,
  defaultPayment,
  discountTaken,
  estimatedTotal,
  isUnknownOutcome,
  offersAddOns,
  typedNote,
} from './rules';
import type {BookingSources, CheckoutAddOn} from './rules';

/**
 * The id is built from the price, so two items at the same price would share it; keep prices
 * distinct within a case.
 */
const item = (
  unitPrice: number,
  taxPercentage: number,
  count: number,
): CheckoutAddOn => ({
  refAddOnItemId: `a${unitPrice}`,
  name: 'x',
  unitPrice,
  taxPercentage,
  perUserLimit: 5,
  count,
});

describe('add-on and total maths', () => {
  // Tax is added per unit and then multiplied by the count: 2 × (10 + 0.5) + 1 × 20 = 41, and 2 ×
  // (35.5 + 1.775) = 74.55. A count of 0 adds nothing, the same as an empty list.
  it.each([
    [
      'two at 10 + 5 % and one at 20 + 0 %',
      [item(10, 5, 2), item(20, 0, 1)],
      '41.00',
    ],
    ['nothing chosen', [item(10, 5, 0)], '0.00'],
    ['a price with cents and tax', [item(35.5, 5, 2)], '74.55'],
    ['no add-ons', [], '0.00'],
  ])('%s', (_case, items, shown) => {
    expect(toFixedWithoutZeros(addOnTotal(items))).toBe(shown);
  });

  // The sum may go below zero: 50 - 60 + 0 stays -10, and it is the formatter that shows it as
  // 0.00.
  it.each([
    [50, 60, 0, -10, '0.00'],
    [80, 10, 41, 111, '111.00'],
    [45.5, 0, 0, 45.5, '45.50'],
  ])(
    'fare %d - discount %d + add-ons %d = %d, shown %s',
    (fare, discount, addOns, total, shown) => {
      expect(estimatedTotal(fare, discount, addOns)).toBe(total);
      expect(toFixedWithoutZeros(estimatedTotal(fare, discount, addOns))).toBe(
        shown,
      );
    },
  );
});

describe('discountTaken', () => {
  // The cap is fare plus add-ons, not the fare alone. With 50 + 5 a code worth 60 takes 55, while
  // with 30 + 41 = 71 the same code is taken whole.
  it.each([
    ['within the fare', 50, 10, 0, 10],
    ['more than the ride and add-ons: all they cost', 50, 60, 5, 55],
    ['more than the ride: add-ons count too', 30, 60, 41, 60],
    ['none', 45.5, 0, 0, 0],
  ])('%s', (_case, fare, discount, addOns, taken) => {
    expect(discountTaken(fare, discount, addOns)).toBe(taken);
  });
});

/**
 * The status decides expiry: the default of 1 can pay, and the case that passes 2 expects the card
 * to be turned down.
 */
const card = (
  refCardId: string,
  lastUsed: boolean,
  status = 1,
): CardRecord => ({
  refCardId,
  cardBrand: 'Visa',
  last4Digit: '4242',
  lastUsed,
  status,
});

describe('offers as checkout rows', () => {
  const offer = {
    refAddOnItemId: 'a1',
    name: 'Water',
    unitPrice: 10,
    taxPercentage: 5,
    image: '/w.png',
  };
  // A missing limit and a limit of 0 end the same way, at 0, and a positive one is floored, so the
  // count can stay a whole number.
  it.each([
    ['a limit', 3, 3],
    ['a fractional limit, rounded down', 2.5, 2],
    ['no limit: the plus stays disabled', undefined, 0],
    ['a limit of 0', 0, 0],
  ])('%s', (_what, perUserLimit, shown) => {
    // The extra member must not come through: rows are built member by member, and toEqual would
    // fail on one more defined value.
    expect(checkoutAddOns([{...offer, perUserLimit, extra: 'x'}])).toEqual([
      {...offer, perUserLimit: shown, count: 0},
    ]);
  });

  it('an offer without a picture has none', () => {
    // Read directly, because toEqual treats an undefined member and an absent one alike.
    expect(checkoutAddOns([{...offer, image: ''}])[0].image).toBeUndefined();
  });
});

describe('default payment', () => {
  // List order settles a tie between two cards marked last used. The search doesn't move on after
  // an expired one: c2 is valid in the last case, yet cash is chosen because c2 isn't marked.
  it.each([
    ['the second card used last', [card('c1', false), card('c2', true)], 'c2'],
    ['the first of two used last', [card('c1', true), card('c2', true)], 'c1'],
    ['cash without a card used last', [card('c1', false)], -1],
    ['cash without cards', [], -1],
    [
      'cash over an expired card used last',
      [card('c1', true, 2), card('c2', false)],
      -1,
    ],
  ])('%s', (_case, cards, refCardId) => {
    expect(defaultPayment(cards, cashOnDeliveryObj).refCardId).toBe(refCardId);
  });
});

describe('add-ons are offered', () => {
  // Both an empty string and null mean a ride now. The time is only tested for being set, never
  // compared with the clock, so the 2030 date can't go stale.
  it.each([
    ['a scheduled Limo', '2030-01-01T10:00:00+04:00', 'Limo', true],
    ['a ride now', '', 'Limo', false],
    ['a ride now (null)', null, 'Limo', false],
    ['a scheduled Taxi', '2030-01-01T10:00:00+04:00', 'Taxi', false],
  ])('%s: %s', (_case, pickupTime, categoryType, offered) => {
    expect(
      offersAddOns({pickupLocation: 'Marina', pickupTime}, {categoryType}),
    ).toBe(offered);
  });
});

describe('notes', () => {
  // Only the exactly empty string is refused; a single space counts as a note because nothing is
  // trimmed. The length isn't judged here, since typedNote has already cut the text.
  it.each([
    ['', {ok: false, error: 'You must type a note.'}],
    [' ', {ok: true, note: ' '}],
    ['x'.repeat(200), {ok: true, note: 'x'.repeat(200)}],
  ])('%j', (typed, check) => {
    expect(checkNote(typed, 'You must type a note.')).toEqual(check);
  });

  it('keeps 200 characters of a longer text', () => {
    expect(typedNote('y'.repeat(201))).toBe('y'.repeat(200));
  });
});

/**
 * The defaults describe an on-demand Limo ride paid in cash. The override is a shallow spread
 * placed last, so passing a location replaces the whole object; a case that changes one member of
 * it must spread the default location first.
 */
const sources = (over: Partial<BookingSources> = {}): BookingSources => ({
  location: {
    pickupLocation: 'Marina Gate, Dubai',
    dropoffLocation: 'The Dubai Mall, Dubai',
    distance: 21.4,
    time: 24,
    pickupLatitude: 25.08,
    pickupLongitude: 55.14,
    dropoffLatitude: 25.19,
    dropoffLongitude: 55.27,
    pickupTime: '',
    stops: [],
  },
  category: {refVehicleCategoryId: 'vc_limo', categoryType: 'Limo'},
  mode: undefined,
  guest: undefined,
  journeyType: 1,
  payment: cashOnDeliveryObj,
  promotion: undefined,
  addOns: [],
  note: undefined,
  route: [[55.14, 25.08]],
  appEnv: 'dev',
  ...over,
});

describe('booking body', () => {
  it('a ride now for cash, in the server order, carrying the route length and duration', () => {
    // Production is chosen because other environments add vehicleCategoryType, which would make
    // the text differ.
    const body = bookingBody(sources({appEnv: 'prod'}));
    // Compared as JSON text so that the order of members counts too, which toEqual would ignore.
    // It also proves that modes and notes are absent rather than null.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        refGuestId: null,
        refVehicleCategoryId: 'vc_limo',
        journeyType: 1,
        refCardId: null,
        pickupLocation: 'Marina Gate, Dubai',
        dropoffLocation: 'The Dubai Mall, Dubai',
        distance: 21.4,
        time: 24,
        pickupLatitude: 25.08,
        pickupLongitude: 55.14,
        dropoffLatitude: 25.19,
        dropoffLongitude: 55.27,
        pickupTime: null,
        paymentMode: 1,
        refPromoCodeId: null,
        stops: [],
        addOns: [],
        route: [[55.14, 25.08]],
      }),
    );
  });

  it.each([
    ['prod', 'Limo', undefined],
    ['dev', 'Limo', 1],
    ['stage', 'Taxi', 2],
  ])(
    'in "%s" a %s carries vehicleCategoryType %p',
    (appEnv, categoryType, type) => {
      const body = bookingBody(
        sources({appEnv, category: {refVehicleCategoryId: 'v', categoryType}}),
      );
      expect(body.vehicleCategoryType).toBe(type);
      // An undefined value alone doesn't show that the key was left out, so its presence is tested
      // separately.
      expect('vehicleCategoryType' in body).toBe(type !== undefined);
    },
  );

  // Only a string id is sent. The "Me" entry is an object like a guest, but its refGuestId isn't a
  // string, so it ends as null just as no choice does.
  it.each([
    ['no rider chosen', undefined, null],
    ['"Me"', meAsGuestObj, null],
    ['a guest', {refGuestId: 'guest_2', name: 'Bilal Saeed'}, 'guest_2'],
  ])('refGuestId for %s', (_case, guest, refGuestId) => {
    expect(bookingBody(sources({guest})).refGuestId).toBe(refGuestId);
  });

  // A missing choice counts as cash, so the body has a payment mode in every case here; refCardId
  // is filled only together with mode 2.
  it.each([
    ['cash', cashOnDeliveryObj, null, 1],
    ['no choice', undefined, null, 1],
    ['a card', card('card_1', true), 'card_1', 2],
  ])(
    '%s pays with refCardId %p and paymentMode %d',
    (_case, payment, refCardId, paymentMode) => {
      expect(bookingBody(sources({payment}))).toMatchObject({
        refCardId,
        paymentMode,
      });
    },
  );

  it('a scheduled Limo with add-ons, a mode, a note and a promotion', () => {
    const mode = {
      refModeId: 'm1',
      modeType: 1 as const,
      title: 'Calm',
      image: 'i',
      description: 'd',
    };
    const body = bookingBody(
      sources({
        location: {
          ...sources().location,
          pickupTime: '2030-01-01T10:00:00+04:00',
        },
        journeyType: 2,
        addOns: [item(10, 5, 2), item(20, 0, 0)],
        mode,
        note: 'Gate 4',
        promotion: {
          refPromoCodeId: 'promo_flat10',
          discount: 10,
          promoCode: {promoCode: 'FLAT10', title: 'AED 10 off'},
        },
      }),
    );
    // The item with count 0 is dropped from the lines. The price sent is the unit price before
    // tax, 10 and not 10.5 or 21, with quantity and tax rate beside it.
    expect(body).toMatchObject({
      journeyType: 2,
      pickupTime: '2030-01-01T10:00:00+04:00',
      refPromoCodeId: 'promo_flat10',
      addOns: [
        {refAddOnItemId: 'a10', quantity: 2, price: 10, taxPercentage: 5},
      ],
      modes: mode,
      notes: 'Gate 4',
    });
    expect(body.addOns).toHaveLength(1);
  });
});

describe('booking reply', () => {
  // Any status from 200 to 299 is a booking, and the journey id then decides between open and
  // bookedUnnamed. The failure text is used only when there is no successful reply.
  it.each([
    [
      {status: 200, refJourneyId: 'j1', message: 'Booked'},
      undefined,
      {kind: 'open', refJourneyId: 'j1', message: 'Booked'},
    ],
    [
      {status: 201, refJourneyId: 'j1'},
      undefined,
      {kind: 'open', refJourneyId: 'j1'},
    ],
    [
      {status: 200, message: 'Booked'},
      undefined,
      {kind: 'bookedUnnamed', message: 'Booked'},
    ],
    [{status: 202}, undefined, {kind: 'bookedUnnamed'}],
    [undefined, 'Card declined', {kind: 'failed', message: 'Card declined'}],
  ])('%j', (reply, failure, outcome) => {
    expect(bookingOutcome(reply, failure)).toEqual(outcome);
  });
});

describe('a booking whose reply was lost', () => {
  // No status means that no answer came, and 504 that a gateway stopped waiting. The other codes
  // are answers in themselves, so the booking counts as refused and may be sent again.
  it.each([
    [undefined, true],
    [504, true],
    [500, false],
    [400, false],
    [409, false],
  ])('with status %p has an unknown outcome: %p', (status, unknown) => {
    expect(isUnknownOutcome(status)).toBe(unknown);
  });

  // With a tolerance of two minutes on both sides, a ride now fits when its time lies between
  // 09:58:00 and 10:02:35 UTC. So 09:59:00 is accepted and 09:55:00 is not.
  const SENT_AT = Date.parse('2027-03-05T10:00:00Z');
  const NOW = SENT_AT + 35_000;
  // The null pick-up selects the window around the send; a set one, as in the scheduled request,
  // is compared with the row's own time instead.
  const rideNow = {
    journeyType: 1,
    pickupLocation: 'Marina Gate',
    dropoffLocation: 'The Dubai Mall',
    stops: [],
    pickupTime: null,
  };
  // Times are compared as moments, not as text: 18:00 at +04:00 equals the row's 14:00 UTC, while
  // 15:00 UTC is an hour off and far beyond the one minute allowed.
  const scheduled = {
    ...rideNow,
    journeyType: 2,
    // the same moment as 14:00 UTC
    pickupTime: '2027-03-06T18:00:00+04:00',
  };
  // The default row fits the ride now on every condition, so a case that changes one member shows
  // that this condition alone rules the row out.
  const row = (over: object) => ({
    refJourneyId: 'journey_9',
    journeyType: 1,
    journeyStatus: 2,
    pickupLocation: 'Marina Gate',
    dropoffLocation: 'The Dubai Mall',
    stops: [],
    pickupTime: '2027-03-05T10:00:02.000Z',
    ...over,
  });
  // prettier-ignore
  it.each([
    ['a ride now booked at the send', rideNow, [row({})], 'journey_9'],
    ['a ride now whose server clock runs a minute behind', rideNow, [row({pickupTime: '2027-03-05T09:59:00.000Z'})], 'journey_9'],
    // nothing says when it was booked: it may be an earlier one
    ['a ride now listed without a time is not taken for it', rideNow, [row({pickupTime: undefined})], undefined],
    ['a ride now booked minutes before the send is another booking', rideNow, [row({pickupTime: '2027-03-05T09:55:00.000Z'})], undefined],
    ['a cancelled one is not it', rideNow, [row({journeyStatus: 13})], undefined],
    ['other places are not it', rideNow, [row({dropoffLocation: 'Dubai Frame'})], undefined],
    ['a stop more is not it', rideNow, [row({stops: [{stopName: 'DXB'}]})], undefined],
    ['another kind of journey is not it', rideNow, [row({journeyType: 2})], undefined],
    ['a row without id cannot be opened', rideNow, [row({refJourneyId: undefined})], undefined],
    ['the scheduled one at the time asked for', scheduled, [row({journeyType: 2, journeyStatus: 1, pickupTime: '2027-03-06T14:00:00.000Z'})], 'journey_9'],
    ['a scheduled one at another time is not it', scheduled, [row({journeyType: 2, pickupTime: '2027-03-06T15:00:00.000Z'})], undefined],
    ['the fitting row among others', rideNow, [row({refJourneyId: 'journey_1', dropoffLocation: 'Dubai Frame'}), row({refJourneyId: 'journey_10'})], 'journey_10'],
    ['no rows', rideNow, [], undefined],
  ])('%s', (_case, sent, rows, found) => {
    expect(bookedJourneyOf(rows, sent, SENT_AT, NOW)).toBe(found);
  });
});
