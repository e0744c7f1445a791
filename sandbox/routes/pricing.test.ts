/*
 * Checks over HTTP that the sandbox prices rides, estimates, edits and rhythms by the road between
 * the places, whatever route or fare the request carries. roadFare is the yardstick: it asks the
 * sandbox's own directions endpoint for the distance and applies the Lexus ES tariff to it. A test
 * signs in, sends a body that is often rideNow with a few fields replaced, and compares the stored
 * or answered fare with that yardstick. The last two blocks follow a promotion from redeem to
 * booking and a discount that exceeds the ride.
 */
import {
  RIDE_NOW_BOOKING,
  fetchJourney,
  fullSeedJourney,
  riderCall,
} from '@test/fixtures/sandboxBodies';
import {withSandbox} from '@test/sandbox';

const sb = withSandbox();
/**
 * Noon in Dubai on a Tuesday. The pick-ups and start dates below are written to fall after this
 * moment, so moving it means moving them too.
 */
const NOW = '2030-03-05T08:00:00Z';

const MARINA = {latitude: 25.0867, longitude: 55.1477};
const AUH = {latitude: 24.433, longitude: 54.6511};
const MALL = {latitude: 25.1972, longitude: 55.2796};
// Lexus ES: AED 25 and 4.5 a km over the road the directions service drives
const LEXUS_ES = {base: 25, perKm: 4.5};
/**
 * Pairs are [longitude, latitude], the reverse of the order in the query below. A step of 0.0001
 * degrees of longitude is about 10 m at this latitude.
 */
const TEN_METRES = [
  [55.1477, 25.0867],
  [55.1478, 25.0867],
];

const signedIn = () => riderCall(sb.current, NOW);

/** The fare of a Lexus ES over the road the sandbox's directions service answers. */
async function roadFare(
  points: Array<{latitude: number; longitude: number}>,
): Promise<number> {
  // The directions query wants latitude first, unlike the route pairs.
  const text = (p: {latitude: number; longitude: number}) =>
    `${p.latitude},${p.longitude}`;
  // The first and last points are the ends and whatever lies between them becomes a waypoint: for
  // Marina, Mall and airport only the Mall does.
  const query = new URLSearchParams({
    origin: text(points[0]),
    destination: text(points[points.length - 1]),
    waypoints: points.slice(1, -1).map(text).join('|'),
    key: 'sandbox',
  });
  const res = await fetch(
    `${sb.current.url}/maps/api/directions/json?${query}`,
  );
  const {routes} = (await res.json()) as {
    routes: Array<{legs: Array<{distance: {value: number}}>}>;
  };
  // Waypoints split the road into legs, so a trip with one stop has two; reading only the first
  // would miss the rest of the way.
  const metres = routes[0].legs.reduce((sum, l) => sum + l.distance.value, 0);
  // Rounded to two decimals at the very end, as the expected fares are: 25 + 4.5 × 122.83 comes to
  // 577.74.
  return (
    Math.round((LEXUS_ES.base + (LEXUS_ES.perKm * metres) / 1000) * 100) / 100
  );
}

// Marina Gate to Abu Dhabi airport, sent with a route 10 m long
const rideNow = {
  ...RIDE_NOW_BOOKING,
  dropoffLocation: 'Zayed International Airport (AUH), Abu Dhabi',
  dropoffLatitude: AUH.latitude,
  dropoffLongitude: AUH.longitude,
  distance: 0.01,
  time: 1,
  route: TEN_METRES,
};

describe('prices come from the places, never from the app', () => {
  it.each([
    ['a route 10 m long', {route: TEN_METRES}],
    ['no route', {route: undefined}],
    [
      'a route straight to the drop-off',
      {
        route: [
          [55.1477, 25.0867],
          [54.6511, 24.433],
        ],
      },
    ],
    ['a fare of its own', {totalFare: 0.01, fare: {totalFare: 0.01}}],
  ])(
    'books a ride now sent with %s at the road’s fare',
    async (_case, over) => {
      const call = await signedIn();
      // The case is spread last so that it wins over rideNow. {route: undefined} therefore removes
      // the short route instead of leaving it in place.
      const booked = await call('/customer/journey', {...rideNow, ...over});
      expect(booked.status).toBe(200);
      // The journey is fetched again, so the check reads the fare that was stored and not merely
      // the booking's reply.
      const journey = await fetchJourney(call, booked.body.data.refJourneyId);
      // Marina Gate to Abu Dhabi airport: 122.83 km of road in a Lexus ES
      expect(await roadFare([MARINA, AUH])).toBe(577.74);
      // The fare stands in two places of a journey and both must agree. The literal also pins the
      // tariff, so a change of rate cannot slip through by altering both sides of a comparison.
      expect([journey.totalFare, journey.fare.totalFare]).toEqual([
        577.74, 577.74,
      ]);
      // what the app sent is kept to show
      expect([journey.distance, journey.time]).toEqual([0.01, 1]);
    },
  );

  it('prices a booking through its stops', async () => {
    const call = await signedIn();
    const stop = {stopName: 'The Dubai Mall', ...MALL};
    const booked = await call('/customer/journey', {
      ...rideNow,
      stops: [stop],
    });
    const journey = await fetchJourney(call, booked.body.data.refJourneyId);
    // The Mall lies north-east of the Marina and the airport south-west, so the stop makes the
    // road much longer and a fare for the direct road would fail here.
    expect(journey.totalFare).toBe(await roadFare([MARINA, MALL, AUH]));
  });

  it.each([
    ['a route 10 m long', {route: TEN_METRES}],
    ['no route', {}],
  ])('estimates a fare sent with %s on the road', async (_case, over) => {
    const call = await signedIn();
    const reply = await call('/customer/fareEstimate', {
      pickupLatitude: MARINA.latitude,
      pickupLongitude: MARINA.longitude,
      dropoffLatitude: AUH.latitude,
      dropoffLongitude: AUH.longitude,
      refVehicleCategoryId: 'vc_limo',
      ...over,
    });
    // Compares the first row of the estimate, so the rate of vc_limo has to stay in step with
    // LEXUS_ES.
    expect(reply.body.data[0].totalFare).toBe(await roadFare([MARINA, AUH]));
  });

  it('refuses to price places no road joins', async () => {
    const call = await signedIn();
    // The drop-off is in London, which no road from Dubai reaches in the sandbox; the request must
    // end in a 400 instead of a fare.
    const reply = await call('/customer/fareEstimate', {
      pickupLatitude: MARINA.latitude,
      pickupLongitude: MARINA.longitude,
      dropoffLatitude: 51.5007,
      dropoffLongitude: -0.1246,
    });
    expect([reply.status, reply.body.message]).toEqual([
      400,
      'There is no road between these places.',
    ]);
  });

  it('prices a change of places on the road, whatever route the app sends', async () => {
    const call = await signedIn();
    const booked = await fullSeedJourney(call);
    await fetchJourney(call, booked.refJourneyId);
    const reply = await call(
      '/customer/journey',
      {
        apiMethod: 'put',
        refJourneyId: booked.refJourneyId,
        pickupLocation: 'Marina Gate',
        pickupLatitude: MARINA.latitude,
        pickupLongitude: MARINA.longitude,
        dropoffLocation: 'Zayed International Airport (AUH)',
        dropoffLatitude: AUH.latitude,
        dropoffLongitude: AUH.longitude,
        stops: [],
        route: TEN_METRES,
        isPromoApplicable: false,
      },
      'PUT',
    );
    expect(reply.status).toBe(200);
    const {fare} = reply.body.data;
    // The journey's total includes its add-ons, so they are taken off to leave the ride alone. The
    // sum has no term for a discount, and the edit sends isPromoApplicable false. toBeCloseTo
    // absorbs the floating-point error of the subtraction.
    expect(fare.totalFare - fare.addOns).toBeCloseTo(
      await roadFare([MARINA, AUH]),
      2,
    );
  });

  // Day 5 is a Thursday, counting from Sunday as 1, and 7 March 2030 is one. The fare of 0.01 is
  // far below any road fare, so it would show at once if it were stored.
  const rhythm = {
    name: 'Airport',
    repeatDays: [{dayIndex: 5, pickupTime: '2030-03-07T08:00:00+04:00'}],
    pickUp: {...MARINA, location: 'Marina Gate'},
    stops: [],
    dropOff: {...AUH, location: 'Zayed International Airport (AUH)'},
    refVehicleCategoryId: 'vc_limo',
    paymentMode: 1,
    refCardId: null,
    totalFare: 0.01,
    startDate: '2030-03-06',
    endDate: null,
    route: TEN_METRES,
  };

  it.each([
    [
      'written',
      (call: Awaited<ReturnType<typeof signedIn>>) =>
        call('/journey/rhythm', rhythm),
    ],
    [
      'rewritten',
      async (call: Awaited<ReturnType<typeof signedIn>>) => {
        // Created with 500 and then rewritten with 0.01, so the update has to price the road by
        // itself.
        const made = await call('/journey/rhythm', {...rhythm, totalFare: 500});
        return call(
          '/journey/rhythm',
          {refRhythmId: made.body.data.refRhythmId, updateData: rhythm},
          'PUT',
        );
      },
    ],
  ])(
    'stores a rhythm %s with a fare of 0.01 at the road’s fare',
    async (_case, write) => {
      const call = await signedIn();
      const reply = await write(call);
      expect(reply.status).toBe(200);
      expect(reply.body.data.totalFare).toBe(await roadFare([MARINA, AUH]));
    },
  );
});

describe('a promotion redeemed by its typed code', () => {
  it('books with the promotion the redeem answered', async () => {
    const call = await signedIn();
    // FRIENDS5 is missing from the list, so a rider gets its id by typing the code. It is redeemed
    // on a fare of 80 while the ride booked costs far more; a flat AED 5 comes to the same on
    // both.
    const redeemed = await call('/customer/promo/redeem', {
      promoCode: 'FRIENDS5',
      totalFare: 80,
      isSchedule: 0,
    });
    expect(redeemed.body.message).toBe('Promotion applied successfully');
    const booked = await call('/customer/journey', {
      ...rideNow,
      refPromoCodeId: redeemed.body.data.refPromoCodeId,
    });
    expect(booked.status).toBe(200);
    const journey = await fetchJourney(call, booked.body.data.refJourneyId);
    expect(journey.promo.promoCode).toBe('FRIENDS5');
    expect(journey.fare.discount).toBe(5);
  });
});

describe('a discount larger than the ride', () => {
  it('comes off the ride and its add-ons together, as checkout totals them', async () => {
    const call = await signedIn();
    // Must equal the amount of promo_big60 in the promotions table.
    const big60 = 60;
    const booked = await call('/customer/journey', {
      ...RIDE_NOW_BOOKING,
      journeyType: 2,
      pickupTime: '2030-03-06T08:00:00Z',
      // a few hundred metres of road: a ride well under the promotion's AED 60
      dropoffLocation: 'Marina Walk',
      dropoffLatitude: 25.0885,
      dropoffLongitude: 55.1495,
      refPromoCodeId: 'promo_big60',
      addOns: [
        {
          refAddOnItemId: 'addon_water',
          quantity: 2,
          price: 10,
          taxPercentage: 5,
        },
        {
          refAddOnItemId: 'addon_flowers',
          quantity: 1,
          price: 20,
          taxPercentage: 0,
        },
      ],
    });
    expect(booked.status).toBe(200);
    const {fare} = await fetchJourney(call, booked.body.data.refJourneyId);
    const ride = await roadFare([
      MARINA,
      {latitude: 25.0885, longitude: 55.1495},
    ]);
    // Guards the premise: were the ride to cost 60 or more, the test would no longer show a
    // discount reaching into the add-ons.
    expect(ride).toBeLessThan(big60);
    // Water is 2 × 10 plus 5% tax, 21, and flowers are 20 untaxed, which makes 41. A ride of 26.50
    // would give 26.50 + 41 - 60 = 7.50. As the base fare alone is 25, the total stays above zero.
    expect(fare).toEqual({
      totalFare: Math.round((ride + 41 - big60) * 100) / 100,
      discount: big60,
      addOns: 41,
    });
  });
});
