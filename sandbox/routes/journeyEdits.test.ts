/*
 * Drives the journey update route as a signed-in rider and checks what it stores as well as what
 * it answers. `session()` sets the sandbox clock, signs in and picks two journeys from the lists:
 * a scheduled one to change and an ended one to be refused. Tests then send changes with `put` and
 * read the scheduled journey again with `current`, since a correct reply alone would not prove
 * that the change was kept. Fares are compared with the fare read before the change, so the tests
 * do not depend on the seeded amount.
 */
import {signInSeedRider} from '@test/gatedSandbox';
import {control, sandboxRequest, withSandbox} from '@test/sandbox';

const sb = withSandbox();
const DAY = 24 * 60 * 60 * 1000;
/**
 * The time limits are measured from this instant: 07:00 the same day is already past, and 91 days
 * on is one day beyond the limit.
 */
const NOW = '2030-03-05T08:00:00Z';

interface Row {
  refJourneyId: string;
  journeyStatus: number;
  pickupTime?: string;
  stops: unknown[];
  fare: {totalFare: number; discount?: number; addOns?: number};
  [field: string]: unknown;
}

async function session() {
  // The clock is set before anything else, so that sign-in, the lists and the edits all run
  // against `NOW`.
  await control(sb.current, 'clock', {set: NOW});
  const token = (await signInSeedRider(sb.current.url)).accessToken;
  const call = (path: string, body: unknown, method = 'POST') =>
    sandboxRequest(sb.current.url, `/api${path}`, {method, body, token});
  const list = async (isUpcoming: boolean) =>
    (await call('/customer/journey/fetch', {isUpcoming, limit: 50, offset: 0}))
      .body.data.journeyInfo as Row[];
  // Exactly one stop is what identifies the journey to change. The cast hides the `undefined` that
  // `find` gives without a match; reading `booked.refJourneyId` would then throw.
  const upcoming = await list(true);
  // scheduled in two hours, with a stop
  const booked = upcoming.find(j => j.stops.length === 1) as Row;
  const ended = (await list(false))[0];
  // `id` defaults to the scheduled journey; the refusal tests pass another one to reach an ended
  // or unknown journey.
  const put = (body: Record<string, unknown>, id = booked.refJourneyId) =>
    call(
      '/customer/journey',
      {apiMethod: 'put', refJourneyId: id, ...body},
      'PUT',
    );
  // the journey as its single fetch answers it
  const current = async () =>
    (
      await call('/customer/journey/fetchOne', {
        refJourneyId: booked.refJourneyId,
      })
    ).body.data as Row;
  return {call, put, current, booked, ended};
}

describe('a journey update', () => {
  // Each row holds a name, the body to send and the part of the journey expected back. The time
  // row also shows the conversion to UTC: 10:30 at +04:00 is stored as 06:30Z. `toMatchObject`
  // compares array lengths, so `stops: []` matches only a journey without stops.
  it.each([
    [
      'a new pick-up time',
      {pickupTime: '2030-03-06T10:30:00+04:00', isPromoApplicable: false},
      {pickupTime: '2030-03-06T06:30:00.000Z'},
    ],
    ['a note', {notes: 'Gate 3, please call'}, {notes: 'Gate 3, please call'}],
    [
      'the places, a stop added',
      {
        pickupLatitude: 25.0867,
        pickupLongitude: 55.1477,
        pickupLocation: 'Marina Gate, Dubai',
        stops: [
          {
            stopName: 'DXB',
            latitude: 25.2532,
            longitude: 55.3657,
            stopOrder: 0,
          },
          {
            stopName: 'Mall',
            latitude: 25.1972,
            longitude: 55.2796,
            stopOrder: 1,
          },
        ],
        dropoffLatitude: 25.11,
        dropoffLongitude: 55.13,
        dropoffLocation: 'Palm, Dubai',
        route: [
          [55.1477, 25.0867],
          [55.3657, 25.2532],
          [55.13, 25.11],
        ],
      },
      {
        dropoffLocation: 'Palm, Dubai',
        stops: [{stopName: 'DXB'}, {stopName: 'Mall'}],
      },
    ],
    [
      'every stop removed',
      {
        pickupLatitude: 25.0867,
        pickupLongitude: 55.1477,
        pickupLocation: 'Marina Gate, Dubai',
        stops: [],
        dropoffLatitude: 25.11,
        dropoffLongitude: 55.13,
        dropoffLocation: 'Palm, Dubai',
        route: [],
      },
      {stops: []},
    ],
  ])(
    '%s shows when the journey is fetched again',
    async (_case, body, expected) => {
      const s = await session();
      const reply = await s.put(body);
      expect(reply.status).toBe(200);
      expect(reply.body.message).toBe('Journey updated successfully');
      expect(reply.body.data).toMatchObject(expected);
      // The same expectation is held against a separate fetch, which reads the stored journey.
      expect(await s.current()).toMatchObject(expected);
    },
  );

  it.each([
    [
      'rider: a guest, then Me',
      async (s: Awaited<ReturnType<typeof session>>) => {
        const guests = await s.call('/guest/fetch', {limit: 5, offset: 0});
        const guest = guests.body.data.guest[0];
        const first = await s.put({refGuestId: guest.refGuestId});
        expect(first.body.data.guest).toMatchObject({name: guest.name});
        // An explicit `null` means the rider travels in person and removes the guest. Leaving the
        // key out would not touch the guest at all.
        const me = await s.put({refGuestId: null});
        expect(me.body.data.guest).toBeUndefined();
      },
    ],
    [
      'payment: a card, then cash',
      async (s: Awaited<ReturnType<typeof session>>) => {
        const cards = (await s.call('/payment/card/fetch', {})).body.data;
        // The route refuses a card whose status is not 1, so the test has to pick one that passes.
        const valid = cards.cards.find((c: {status: number}) => c.status === 1);
        const card = await s.put({paymentMode: 2, refCardId: valid.refCardId});
        expect(card.body.data).toMatchObject({
          paymentMode: 2,
          card: {last4Digit: '4242'},
        });
        // Cash accepts `refCardId` as null or absent; an actual id is refused. The card kept from
        // the step before must go as well.
        const cash = await s.put({paymentMode: 1, refCardId: null});
        expect(cash.body.data.paymentMode).toBe(1);
        expect(cash.body.data.card).toBeUndefined();
      },
    ],
    [
      'mode: a default mode',
      async (s: Awaited<ReturnType<typeof session>>) => {
        const modes = (await s.call('/mode/fetchAll', {})).body.data;
        const mode = modes.modes[0];
        // `modeType: 1` makes the route look the id up among the default modes; 2 would search the
        // rider's own.
        const reply = await s.put({
          modes: {refModeId: mode.refModeId, modeType: 1},
        });
        expect(reply.body.data.modes).toMatchObject({title: mode.title});
      },
    ],
  ])('%s', async (_case, run) => {
    await run(await session());
  });

  it('removes a promotion, applies one by id and keeps or drops it on a re-check', async () => {
    const s = await session();
    const before = await s.current();
    // The fare before any discount. It still includes the add-ons, which removing a promotion
    // leaves in place.
    const ride = before.fare.totalFare + (before.fare.discount ?? 0);
    const removed = await s.put({promoRemoved: true});
    expect(removed.body.data.promo).toBeUndefined();
    expect(removed.body.data.fare.totalFare).toBe(ride);
    // The first removal was stored, so the second finds no promotion and is refused instead of
    // passing silently.
    const again = await s.put({promoRemoved: true});
    expect([again.status, again.body.message]).toEqual([
      400,
      'This journey has no promotion',
    ]);
    // Without `isPromoApplicable` the id is a request to apply the promotion, not a re-check of
    // one already there.
    const applied = await s.put({refPromoCodeId: 'promo_flat10'});
    expect(applied.body.data).toMatchObject({
      promo: {promoCode: 'FLAT10'},
      fare: {totalFare: ride - 10, discount: 10},
    });
    // With the flag, the promotion is granted again after the note is applied. The old discount is
    // added back before the new one is taken off, so the total stays at `ride - 10` and does not
    // fall to `ride - 20`.
    const kept = await s.put({
      notes: 'Door 2',
      refPromoCodeId: 'promo_flat10',
      isPromoApplicable: true,
    });
    expect(kept.body.data.fare.totalFare).toBe(ride - 10);
    // Dropping needs no promotion id: `false` removes whichever one the journey has.
    const lapsed = await s.put({notes: 'x', isPromoApplicable: false});
    expect(lapsed.body.data.promo).toBeUndefined();
    expect((await s.current()).fare.totalFare).toBe(ride);
  });

  it("keeps the seeded journey's own promotion on a re-check, at its listed discount", async () => {
    const s = await session();
    const before = await s.current();
    const promo = before.promo as {refPromoCodeId: string; promoCode: string};
    const kept = await s.put({
      notes: 'Door 2',
      refPromoCodeId: promo.refPromoCodeId,
      isPromoApplicable: true,
    });
    expect(kept.status).toBe(200);
    // Comparing with the fare read before shows that granting the promotion again yields the
    // seeded discount, so a re-check does not shift the price.
    expect(kept.body.data).toMatchObject({promo, fare: before.fare});
    const listed = await s.call('/customer/promo/fetch', {
      limit: 50,
      offset: 0,
      rideType: 2,
    });
    // `objectContaining` lets the listed promotion carry further fields; the journey keeps just
    // its code and id.
    expect(listed.body.data.promoCodes).toContainEqual(
      expect.objectContaining(promo),
    );
  });

  it('prices add-ons from the offer with their tax, whatever price the client sends', async () => {
    const s = await session();
    const before = await s.current();
    // Only the add-ons are taken off; the discount stays in, because an add-on change carries the
    // existing discount over.
    const withoutAddOns = before.fare.totalFare - (before.fare.addOns ?? 0);
    // The price of 0.01 must have no effect, and a quantity of 0 means the item is left out, so
    // one line remains of the two sent.
    const reply = await s.put({
      addOns: [
        {refAddOnItemId: 'addon_water', quantity: 2, price: 0.01},
        {refAddOnItemId: 'addon_flowers', quantity: 0, price: 20},
      ],
    });
    expect(reply.status).toBe(200);
    expect(reply.body.data.addOns).toEqual([
      expect.objectContaining({
        refAddOnItemId: 'addon_water',
        quantity: 2,
        price: 10,
      }),
    ]);
    // two waters at 10 + 5 %
    expect((await s.current()).fare.totalFare).toBe(withoutAddOns + 21);
    // Quantity 0 for the sole item empties the list, and the total falls back by the full 21.
    const none = await s.put({
      addOns: [{refAddOnItemId: 'addon_water', quantity: 0}],
    });
    expect(none.body.data.addOns).toEqual([]);
    expect(none.body.data.fare.totalFare).toBe(withoutAddOns);
  });

  // Rows hold a name, the journey to aim at, the body, the status and the message. Several depend
  // on the order of checks: an ended journey is refused before its note is read, and the three
  // stops can be plain numbers because their count is checked before their content. In the last
  // row `put` still sends `apiMethod` and `refJourneyId`, neither of which counts as a change.
  it.each([
    [
      'an ended journey',
      'ended',
      {notes: 'hello'},
      400,
      'This journey is over and can no longer be changed',
    ],
    [
      'an unknown journey',
      'unknown',
      {notes: 'hello'},
      404,
      'Journey not found',
    ],
    [
      'a time already passed',
      'booked',
      {pickupTime: '2030-03-05T07:00:00Z'},
      400,
      'The pick-up time must be in the future',
    ],
    [
      'a time beyond 90 days',
      'booked',
      {pickupTime: new Date(Date.parse(NOW) + 91 * DAY).toISOString()},
      400,
      'A journey can be scheduled at most 90 days ahead',
    ],
    [
      'an empty note',
      'booked',
      {notes: ' '},
      400,
      'notes must be a text of 1 to 200 characters',
    ],
    [
      'a note too long',
      'booked',
      {notes: 'n'.repeat(201)},
      400,
      'Notes can be at most 200 characters',
    ],
    [
      'an unknown guest',
      'booked',
      {refGuestId: 'guest_x'},
      404,
      'Guest not found',
    ],
    [
      'cash with a card',
      'booked',
      {paymentMode: 1, refCardId: 'card_1'},
      400,
      'A cash journey takes no card',
    ],
    [
      'three stops',
      'booked',
      {
        pickupLatitude: 1,
        pickupLongitude: 1,
        pickupLocation: 'A',
        dropoffLatitude: 2,
        dropoffLongitude: 2,
        dropoffLocation: 'B',
        stops: [1, 2, 3],
        route: [],
      },
      400,
      'stops must be a list of at most 2 stops',
    ],
    [
      'more add-ons than a rider may order',
      'booked',
      {addOns: [{refAddOnItemId: 'addon_flowers', quantity: 2}]},
      400,
      'At most 1 of Bouquet of flowers per rider',
    ],
    [
      'an add-on not offered',
      'booked',
      {addOns: [{refAddOnItemId: 'addon_x', quantity: 1}]},
      404,
      'This add-on is not offered',
    ],
    [
      'an expired promotion',
      'booked',
      {refPromoCodeId: 'promo_summer'},
      400,
      'This discount code has expired.',
    ],
    ['no change', 'booked', {}, 400, 'Nothing to change'],
  ])(
    'refuses %s and changes nothing',
    async (_case, which, body, status, message) => {
      const s = await session();
      const before = await s.current();
      const id =
        which === 'ended'
          ? s.ended.refJourneyId
          : which === 'unknown'
          ? 'journey_x'
          : s.booked.refJourneyId;
      const reply = await s.put(body, id);
      expect(reply.status).toBe(status);
      expect(reply.body.message).toBe(message);
      // `current` reads the scheduled journey in every row, also where the request named another
      // one. The route edits a copy and stores it only at the end, so a refusal must leave the
      // journey strictly equal.
      expect(await s.current()).toStrictEqual(before);
    },
  );
});
