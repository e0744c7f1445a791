/*
 * Checks the add-on, promotion and booking endpoints over HTTP against a running sandbox. Tests
 * sign in through signedIn, which returns a function that posts to the API with the rider's token,
 * and then compare status, message or data. The refusal tables for redeeming and booking spread a
 * small change over a valid request, so the expected message can be traced to that change. Times
 * are taken from the sandbox clock in sb.current, and control calls change how the sandbox
 * answers.
 */
import {otherRiderCall} from '@test/fixtures/sandboxBodies';
import {signInSeedRider} from '@test/gatedSandbox';
import {control, sandboxRequest, withSandbox} from '@test/sandbox';

const sb = withSandbox();

/**
 * Signs in anew on each call and closes over the token, so a test names only the path under /api
 * and the body.
 */
const signedIn = async () => {
  const {accessToken} = await signInSeedRider(sb.current.url);
  return (path: string, body?: unknown) =>
    sandboxRequest(sb.current.url, `/api${path}`, {
      method: 'POST',
      body,
      token: accessToken,
    });
};

describe('add-ons', () => {
  it('lists the add-ons with prices before tax and serves their pictures', async () => {
    const call = await signedIn();
    const reply = await call('/addOn/fetch');
    expect(reply.status).toBe(200);
    const items = reply.body.data.addOnItems;
    // Tax is given beside the price, not added to it: 10 at 5% is still 10 here and becomes 10.50
    // only in a fare.
    expect(items.slice(0, 2)).toEqual([
      expect.objectContaining({unitPrice: 10, taxPercentage: 5}),
      expect.objectContaining({unitPrice: 20, taxPercentage: 0}),
    ]);
    // An image is a path from the sandbox's root, outside /api, and is fetched without a token.
    for (const item of items) {
      const picture = await fetch(`${sb.current.url}${item.image}`);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([
        200,
        'image/png',
      ]);
    }
    expect((await fetch(`${sb.current.url}/static/addons/x.png`)).status).toBe(
      404,
    );
  });

  it('answers an empty list when the control asks, until a reset', async () => {
    const call = await signedIn();
    await control(sb.current, 'add-ons', {reply: 'empty'});
    expect((await call('/addOn/fetch')).body.data.addOnItems).toEqual([]);
    expect(await control(sb.current, 'add-ons', {reply: 'nothing'})).toEqual({
      message: 'reply must be one of list, empty',
    });
    await control(sb.current, 'reset');
    // Signs in again so that the test does not count on the first token outliving the reset.
    const again = await signedIn();
    expect((await again('/addOn/fetch')).body.data.addOnItems).not.toEqual([]);
  });
});

describe('promotion list', () => {
  it('pages 24 scheduled promotions by ten, with their count', async () => {
    const call = await signedIn();
    const pages = [];
    // With 24 promotions the third page holds the last 4, and offset 30 lies past the end: an
    // empty page with the same count, not an error.
    for (const offset of [0, 10, 20, 30]) {
      const reply = await call('/customer/promo/fetch', {
        limit: 10,
        offset,
        rideType: 2,
      });
      expect(reply.body.data.count).toBe(24);
      pages.push(reply.body.data.promoCodes);
    }
    expect(pages.map(p => p.length)).toEqual([10, 10, 4, 0]);
    const codes = pages.flat().map((p: {promoCode: string}) => p.promoCode);
    // 24 different codes among 24 entries mean that no promotion came on two pages and none was
    // skipped.
    expect(new Set(codes).size).toBe(24);
    expect(codes).toEqual(
      expect.arrayContaining(['WELCOME20', 'VURO20', 'PLANAHEAD15']),
    );
    // SUMMER24 has expired, as the redeem refusals show, so the list leaves it out.
    expect(codes).not.toEqual(expect.arrayContaining(['SUMMER24']));
    expect(pages[0][0]).toEqual({
      refPromoCodeId: 'promo_welcome',
      promoCode: 'WELCOME20',
      title: 'Welcome offer',
      description: '20% off your journey, up to AED 30.',
      link: 'Terms apply',
    });
  });

  it('leaves the scheduled-only promotion out of a ride now', async () => {
    const call = await signedIn();
    // A limit of 50, the highest allowed, brings the whole list in one page, so the missing code
    // cannot just be on a later one.
    const reply = await call('/customer/promo/fetch', {
      limit: 50,
      offset: 0,
      rideType: 3,
    });
    expect(reply.body.data.count).toBe(23);
    expect(
      reply.body.data.promoCodes.map((p: {promoCode: string}) => p.promoCode),
    ).not.toContain('PLANAHEAD15');
  });

  // The rows mark the edges: limit runs from 1 to 50, offset starts at 0, and rideType has no
  // default.
  it.each([
    [{limit: 10, offset: 0}, 'rideType must be 2 (scheduled) or 3 (ride now)'],
    [{limit: 0, offset: 0, rideType: 2}, 'limit must be a whole number from 1'],
    [
      {limit: 10, offset: -1, rideType: 2},
      'offset must be a whole number from 0',
    ],
    [{limit: 51, offset: 0, rideType: 2}, 'limit must be at most 50'],
  ])('refuses the list request %j', async (body, message) => {
    const call = await signedIn();
    const reply = await call('/customer/promo/fetch', body);
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });
});

describe('promotion redeem', () => {
  // A function, since the clock has to be read when a test runs and not while the cases are being
  // collected.
  const now = () => new Date(sb.current.sandbox.state.clock.now());
  // The common part of a ride-now request. extra is spread last, so a row can replace these fields
  // as well as name the promotion.
  const body = (extra: Record<string, unknown>) => ({
    totalFare: 80,
    isSchedule: 0,
    pickupTime: now().toISOString(),
    ...extra,
  });

  // WELCOME20 takes 20%, so 16 off 80, but stops at 30: a fare of 400 would otherwise give 80. The
  // code matches in lower case too. BIG60 takes 60 off a fare of 50, so the discount in the reply
  // is not cut to the fare.
  it.each([
    [{refPromoCodeId: 'promo_welcome'}, 'promo_welcome', 16, 'WELCOME20'],
    [{promoCode: 'welcome20'}, 'promo_welcome', 16, 'WELCOME20'],
    [
      {promoCode: 'WELCOME20', totalFare: 400},
      'promo_welcome',
      30,
      'WELCOME20',
    ],
    [{promoCode: 'FRIENDS5'}, 'promo_friends', 5, 'FRIENDS5'],
    [
      {refPromoCodeId: 'promo_big60', totalFare: 50},
      'promo_big60',
      60,
      'BIG60',
    ],
    [
      {promoCode: 'PLANAHEAD15', isSchedule: 1, totalFare: 100},
      'promo_plan',
      15,
      'PLANAHEAD15',
    ],
  ])('applies %j', async (extra, id, discount, code) => {
    const call = await signedIn();
    const reply = await call('/customer/promo/redeem', body(extra));
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      message: 'Promotion applied successfully',
      data: {
        refPromoCodeId: id,
        discount,
        promoCode: {promoCode: code, title: expect.any(String)},
      },
    });
  });

  it('re-checks a booked code without a pick-up time', async () => {
    const call = await signedIn();
    // Sent without body(), so there is no pickupTime; a missing time passes, while a malformed one
    // is refused in the table below.
    const reply = await call('/customer/promo/redeem', {
      promoCode: 'FLAT10',
      totalFare: 45,
      isSchedule: 1,
    });
    expect([reply.status, reply.body.data.discount]).toEqual([200, 10]);
  });

  // Unless a row says otherwise the fare is 80, which is why LONGRIDE25 fails its minimum of 500.
  // FRIENDS5 works when typed as a code, as shown above, but its id gets a 404. Giving both an id
  // and a code is refused just like giving neither, and isSchedule must be the number 0 or 1, not
  // true.
  it.each([
    [{promoCode: 'NOPE'}, 404, 'This discount code does not exist.'],
    [
      {refPromoCodeId: 'promo_friends'},
      404,
      'This discount code does not exist.',
    ],
    [{promoCode: 'SUMMER24'}, 400, 'This discount code has expired.'],
    [
      {
        promoCode: 'CITY01',
        isSchedule: 1,
        pickupTime: '2099-01-01T10:00:00.000Z',
      },
      400,
      'This discount code has expired.',
    ],
    [
      {promoCode: 'PLANAHEAD15'},
      400,
      'This discount code is for scheduled journeys only.',
    ],
    [
      {promoCode: 'LONGRIDE25'},
      400,
      'This discount code needs a fare of at least AED 500.00.',
    ],
    [{}, 400, 'Give one of refPromoCodeId or promoCode'],
    [
      {promoCode: 'FLAT10', refPromoCodeId: 'promo_flat10'},
      400,
      'Give one of refPromoCodeId or promoCode',
    ],
    [{promoCode: 'FLAT10', totalFare: 0}, 400, 'totalFare must be above 0'],
    [{promoCode: 'FLAT10', isSchedule: true}, 400, 'isSchedule must be 0 or 1'],
    [
      {promoCode: 'FLAT10', pickupTime: '2025-01-31 09:00'},
      400,
      'pickupTime must be a UTC time, e.g. 2025-01-31T09:00:00.000Z',
    ],
  ])('refuses %j', async (extra, status, message) => {
    const call = await signedIn();
    const reply = await call('/customer/promo/redeem', body(extra));
    expect([reply.status, reply.body.message]).toEqual([status, message]);
  });
});

describe('booking', () => {
  // Hours ahead of the sandbox clock, as a UTC text: 3 hours add 10,800,000 ms.
  const inHours = (h: number) =>
    new Date(sb.current.sandbox.state.clock.now() + h * 3600000).toISOString();
  // A valid booking that the tests below spread and change. Type 1 goes with a null pickupTime,
  // and paymentMode 1 is cash, so refCardId is null. The route's points are written longitude
  // first, the other way round from the latitude and longitude fields: 55.1477 is the pick-up's
  // longitude.
  const rideNow = {
    refGuestId: null,
    refVehicleCategoryId: 'vc_limo',
    journeyType: 1,
    refCardId: null,
    pickupLocation: 'Marina Gate, Dubai Marina, Dubai, United Arab Emirates',
    dropoffLocation:
      'The Dubai Mall, Downtown Dubai, Dubai, United Arab Emirates',
    distance: 21.4,
    time: 24,
    pickupLatitude: 25.0867,
    pickupLongitude: 55.1477,
    dropoffLatitude: 25.1972,
    dropoffLongitude: 55.2796,
    pickupTime: null,
    paymentMode: 1,
    refPromoCodeId: null,
    stops: [],
    addOns: [],
    route: [
      [55.1477, 25.0867],
      [55.2796, 25.1972],
    ],
  };
  // A function, because its pick-up time must lie ahead of the clock when the test runs. The
  // add-ons cost 2 × 10 plus 5% tax, which is 21, and 20 without tax: 41 together.
  const scheduledLimo = () => ({
    ...rideNow,
    journeyType: 2,
    pickupTime: inHours(3),
    addOns: [
      {refAddOnItemId: 'addon_water', quantity: 2, price: 10, taxPercentage: 5},
      {
        refAddOnItemId: 'addon_flowers',
        quantity: 1,
        price: 20,
        taxPercentage: 0,
      },
    ],
    refPromoCodeId: 'promo_flat10',
    notes: 'Gate 4, please call',
  });

  it('books a ride now that searches for a driver and is listed as upcoming', async () => {
    const call = await signedIn();
    const reply = await call('/customer/journey', rideNow);
    expect(reply.status).toBe(200);
    const {refJourneyId} = reply.body.data;
    expect(reply.body.message).toBe('Your journey has been booked');
    const list = await call('/customer/journey/fetch', {
      isUpcoming: true,
      limit: 50,
      offset: 0,
    });
    const booked = list.body.data.journeyInfo.find(
      (j: {refJourneyId: string}) => j.refJourneyId === refJourneyId,
    );
    // Status 2 is the driver search of a ride now; the scheduled booking in the next test has
    // status 1.
    expect(booked).toMatchObject({
      journeyType: 1,
      journeyStatus: 2,
      pickupLocation: rideNow.pickupLocation,
      distance: 21.4,
      time: 24,
      paymentMode: 1,
      vehicleCategory: {refVehicleCategoryId: 'vc_limo'},
    });
  });

  it('books a scheduled Limo with add-ons, a note, a promotion, a guest and a card', async () => {
    const call = await signedIn();
    const cards = await call('/payment/card/fetch');
    // The ids come from the replies instead of being written down. The first card is the seeded
    // Visa ending 4242, which has not expired.
    const card = cards.body.data.cards[0];
    const guests = await call('/guest/fetch', {limit: 5, offset: 0});
    const guest = guests.body.data.guest[1];
    const reply = await call('/customer/journey', {
      ...scheduledLimo(),
      refCardId: card.refCardId,
      paymentMode: 2,
      refGuestId: guest.refGuestId,
    });
    expect(reply.status).toBe(200);
    const list = await call('/customer/journey/fetch', {
      isUpcoming: true,
      limit: 50,
      offset: 0,
    });
    const booked = list.body.data.journeyInfo.find(
      (j: {refJourneyId: string}) =>
        j.refJourneyId === reply.body.data.refJourneyId,
    );
    expect(booked).toMatchObject({
      journeyStatus: 1,
      card: {refCardId: card.refCardId, last4Digit: '4242'},
      guest: {refGuestId: guest.refGuestId, name: guest.name},
      promo: {promoCode: 'FLAT10'},
      notes: 'Gate 4, please call',
      fare: {discount: 10, addOns: 41},
      addOns: [
        {name: 'Still water', quantity: 2},
        {name: 'Bouquet of flowers', quantity: 1},
      ],
    });
    // The journey's own totalFare is the ride before discount and add-ons; fare.totalFare is what
    // remains after taking off 10 and adding 41, so a ride of 100 would come to 131. Compared to
    // two decimals because the sums are floating-point.
    expect(booked.fare.totalFare).toBeCloseTo(booked.totalFare - 10 + 41, 2);
  });

  // A row holds its case name, the change spread over rideNow, and the expected status and
  // message. An undefined value replaces the valid one, so the field counts as not given.
  // Malformed or disallowed requests get 400, ids that are not saved 404. The note of two spaces
  // fails because blanks alone do not count as characters, and 201 is one over the limit. modeType
  // 1 is a default mode and 2 the rider's own, so mode_calm sent with 2 does not match.
  it.each([
    [
      'no pick-up',
      {pickupLocation: ''},
      400,
      'Please choose a pick-up and a drop-off.',
    ],
    [
      'no drop-off',
      {dropoffLocation: undefined},
      400,
      'Please choose a pick-up and a drop-off.',
    ],
    [
      'no category',
      {refVehicleCategoryId: undefined},
      400,
      'Please choose a vehicle category.',
    ],
    [
      'a category without fare',
      {refVehicleCategoryId: 'vc_electric'},
      400,
      'This vehicle category cannot be booked.',
    ],
    [
      'a van',
      {refVehicleCategoryId: 'vc_van'},
      400,
      'This vehicle category cannot be booked.',
    ],
    [
      'a wrong type',
      {vehicleCategoryType: 2},
      400,
      'vehicleCategoryType does not match the category',
    ],
    [
      'no route length',
      {distance: 0},
      400,
      'distance and time must be the route’s length and duration',
    ],
    [
      'a pick-up time on a ride now',
      {pickupTime: '2030-01-01T10:00:00+04:00'},
      400,
      'A ride now has no pick-up time',
    ],
    [
      'a scheduled journey without time',
      {journeyType: 2},
      400,
      'A scheduled journey needs its pick-up time',
    ],
    [
      'add-ons on a ride now',
      {
        addOns: [
          {
            refAddOnItemId: 'addon_water',
            quantity: 1,
            price: 10,
            taxPercentage: 5,
          },
        ],
      },
      400,
      'Add-ons are offered for scheduled Limo journeys only.',
    ],
    [
      'a card for cash',
      {refCardId: 'card_1'},
      400,
      'A cash journey has no card',
    ],
    [
      'an unknown card',
      {paymentMode: 2, refCardId: 'card_99'},
      404,
      'This card is not saved.',
    ],
    [
      'an unknown guest',
      {refGuestId: 'guest_99'},
      404,
      'This guest rider is not saved.',
    ],
    ['an empty note', {notes: '  '}, 400, 'notes must be 1 to 200 characters'],
    [
      'a long note',
      {notes: 'x'.repeat(201)},
      400,
      'notes must be 1 to 200 characters',
    ],
    [
      'a stop without a name',
      {stops: [{stopName: ' ', latitude: 25.2356, longitude: 55.3003}]},
      400,
      'Each stop needs its name, latitude and longitude',
    ],
    [
      'a mode that is not saved',
      {modes: {refModeId: 'mode_99', modeType: 2, title: 'Gym'}},
      404,
      'Mode not found',
    ],
    [
      'a mode without its id',
      {modes: {modeType: 1, title: 'Calm'}},
      400,
      'refModeId is required',
    ],
    [
      'a default mode sent as the rider’s own',
      {modes: {refModeId: 'mode_calm', modeType: 2, title: 'Calm'}},
      400,
      'modes.modeType does not match the mode',
    ],
    [
      'a scheduled-only promotion',
      {refPromoCodeId: 'promo_plan'},
      400,
      'This discount code is for scheduled journeys only.',
    ],
  ])('refuses %s', async (_case, change, status, message) => {
    const call = await signedIn();
    const reply = await call('/customer/journey', {...rideNow, ...change});
    expect([reply.status, reply.body.message]).toEqual([status, message]);
  });

  // These rows start from scheduledLimo. The quantities of one add-on are summed over its lines: 2
  // and 2 make 4, over the limit of 3, though each line alone would pass. A price of 9 where the
  // sandbox has 10 gets 409 and not 400: the request is well formed but out of date.
  it.each([
    [
      'a taxi for later',
      {refVehicleCategoryId: 'vc_taxi'},
      400,
      'A taxi can be booked for a ride now only.',
    ],
    [
      'a pick-up time passed',
      {pickupTime: '2020-01-01T10:00:00+04:00'},
      400,
      'The pick-up time has passed. Please choose another.',
    ],
    [
      'too many of an add-on',
      {
        addOns: [
          {
            refAddOnItemId: 'addon_flowers',
            quantity: 2,
            price: 20,
            taxPercentage: 0,
          },
        ],
      },
      400,
      'Bouquet of flowers: choose from 1 to 1.',
    ],
    [
      'one add-on on two lines, more than its limit together',
      {
        addOns: [2, 2].map(quantity => ({
          refAddOnItemId: 'addon_water',
          quantity,
          price: 10,
          taxPercentage: 5,
        })),
      },
      400,
      'Still water: choose from 1 to 3.',
    ],
    [
      'an old price',
      {
        addOns: [
          {
            refAddOnItemId: 'addon_water',
            quantity: 1,
            price: 9,
            taxPercentage: 5,
          },
        ],
      },
      409,
      'The add-on prices have changed. Please try again.',
    ],
    [
      'an expired card',
      {paymentMode: 2, refCardId: 'card_2'},
      400,
      'This card has expired. Please choose another.',
    ],
  ])(
    'refuses a scheduled Limo with %s',
    async (_case, change, status, message) => {
      const call = await signedIn();
      // Has the rider's cards read once before the booking: card_2 is the expired MasterCard, the
      // second card that cardsOf seeds.
      await call('/payment/card/fetch');
      const reply = await call('/customer/journey', {
        ...scheduledLimo(),
        ...change,
      });
      expect([reply.status, reply.body.message]).toEqual([status, message]);
      // The request log has to show the refusal's status too, in its latest entry.
      expect(sb.current.sandbox.state.log.at(-1)?.status).toBe(status);
    },
  );

  // All three rewrite a moment 3 hours ahead, so only the notation can cause the refusal. For
  // 09:00 UTC on 31 January 2025 they are "2025-01-31T09:00:00", "Fri, 31 Jan 2025 09:00:00 GMT"
  // and the milliseconds since 1970. Without its offset the first would mean a different moment in
  // each time zone.
  it.each([
    ['without its offset', (iso: string) => iso.slice(0, 19)],
    ['as a date text', (iso: string) => new Date(iso).toUTCString()],
    ['as a number text', (iso: string) => String(Date.parse(iso))],
  ])('refuses a pick-up time in 3 hours written %s', async (_case, written) => {
    const call = await signedIn();
    const reply = await call('/customer/journey', {
      ...scheduledLimo(),
      pickupTime: written(inHours(3)),
    });
    expect([reply.status, reply.body.message]).toEqual([
      400,
      'pickupTime must be an ISO 8601 date-time',
    ]);
  });

  it('keeps the mode as the rider saved it, not as the booking names it', async () => {
    const call = await signedIn();
    const own = await call('/mode', {
      title: 'Gym',
      description: '',
      image: '/static/modes/party.png',
      option: [],
    });
    // Only the mode's id and type are true here: the changed title and image must not reach the
    // stored journey.
    const reply = await call('/customer/journey', {
      ...rideNow,
      modes: {
        refModeId: own.body.data.refModeId,
        modeType: 2,
        title: 'Renamed',
        image: 'https://elsewhere.example/x.png',
      },
    });
    const journey = await call('/customer/journey/fetchOne', {
      refJourneyId: reply.body.data.refJourneyId,
    });
    expect(journey.body.data.modes).toMatchObject({
      refModeId: own.body.data.refModeId,
      title: 'Gym',
      image: '/static/modes/party.png',
    });
  });

  it('refuses a mode of another rider', async () => {
    // A second rider makes the mode, then the seed rider tries to book with its id. The answer is
    // the same as for an id that does not exist.
    const other = await otherRiderCall(sb.current);
    const theirs = await other('/mode', {
      title: 'Theirs',
      description: '',
      image: '',
      option: [],
    });
    const call = await signedIn();
    const reply = await call('/customer/journey', {
      ...rideNow,
      modes: {
        refModeId: theirs.body.data.refModeId,
        modeType: 2,
        title: 'Theirs',
      },
    });
    expect([reply.status, reply.body.message]).toEqual([404, 'Mode not found']);
  });

  // The two kinds change the reply, not the booking: 201 with the id, or 200 without data.
  it.each([
    ['created', 201, {refJourneyId: expect.stringMatching(/^journey_/)}],
    ['withoutData', 200, undefined],
  ])(
    'answers "%s" as the control asks, still booking',
    async (kind, status, data) => {
      const call = await signedIn();
      await control(sb.current, 'booking', {reply: kind});
      const reply = await call('/customer/journey', rideNow);
      expect([reply.status, reply.body.data]).toEqual([status, data]);
      const list = await call('/customer/journey/fetch', {
        isUpcoming: true,
        limit: 50,
        offset: 0,
      });
      // Looks for status 2 and distance 21.4 instead of an id, as the reply without data gives
      // none.
      expect(list.body.data.journeyInfo).toEqual(
        expect.arrayContaining([
          expect.objectContaining({journeyStatus: 2, distance: 21.4}),
        ]),
      );
    },
  );
});
