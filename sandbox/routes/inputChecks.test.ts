/*
 * Sends bodies to the sandbox API as a signed-in rider and checks which ones it refuses: 400 with
 * an exact message for values past a limit, 404 for ids that belong to another rider. In the
 * booking, estimate, place change and rhythm groups a row's override is spread last over a good
 * body, so the row decides what is wrong with it. Tests that change a record first create or look
 * up one, since the request needs its id. The last group signs in two riders and compares the
 * second one's records before and after the refused call.
 */
import {
  PLACES_CHANGE,
  RIDE_NOW_BOOKING as rideNow,
  fullSeedJourney,
  otherRiderCall,
  WORK_RHYTHM,
  riderCall,
} from '@test/fixtures/sandboxBodies';
import {withSandbox} from '@test/sandbox';
import {MAX_TIP} from '../../src/screens/journeys/feedback/rules';
import {TIP_LIMIT} from './liveJourneys';

const sb = withSandbox();
const NOW = '2030-03-05T08:00:00Z';
const DAY = 24 * 60 * 60 * 1000;
/**
 * The limits under test count characters, so plain filler will do: long(300) sits on a 300 limit
 * and long(301) is one past it.
 */
const long = (n: number) => 'x'.repeat(n);

/**
 * A function rather than a constant, so that sb.current is read while a test runs and not while
 * the module loads. NOW is handed over because inDays counts from it too.
 */
const signedIn = () => riderCall(sb.current, NOW);

/**
 * Adds fixed 24-hour days to NOW: inDays(90) is 2030-06-03T08:00:00.000Z and inDays(91) is the
 * same time on 4 June.
 */
const inDays = (days: number) =>
  new Date(Date.parse(NOW) + days * DAY).toISOString();

/**
 * Within every limit as it stands; a row spreads it and spoils one field, so the expected message
 * can come from that field alone.
 */
const stop = {stopName: 'Dubai Frame', latitude: 25.2356, longitude: 55.3003};

describe('a booking', () => {
  // Most rows sit just past a limit (91 degrees, 301 characters, 26 characters, 91 days), which
  // would expose a bound that is off by one. The 100,000 character row shows that a very long text
  // still gets the ordinary field message.
  it.each([
    [
      'a pick-up latitude above 90',
      {pickupLatitude: 91},
      'pickupLatitude must be a latitude from -90 to 90',
    ],
    [
      'a drop-off longitude below -180',
      {dropoffLongitude: -180.5},
      'dropoffLongitude must be a longitude from -180 to 180',
    ],
    [
      'a stop off the globe',
      {stops: [{...stop, latitude: -95}]},
      'latitude must be a latitude from -90 to 90',
    ],
    [
      'a pick-up name of 301 characters',
      {pickupLocation: long(301)},
      'pickupLocation can be at most 300 characters',
    ],
    [
      'a drop-off name of 100,000 characters',
      {dropoffLocation: long(100000)},
      'dropoffLocation can be at most 300 characters',
    ],
    [
      'a stop name of 301 characters',
      {stops: [{...stop, stopName: long(301)}]},
      'stopName can be at most 300 characters',
    ],
    [
      'a mode title of 26 characters',
      {modes: {refModeId: 'mode_calm', modeType: 1, title: long(26)}},
      'A mode name can be at most 25 characters',
    ],
    [
      'a pick-up 91 days ahead',
      {journeyType: 2, pickupTime: inDays(91)},
      'A journey can be scheduled at most 90 days ahead',
    ],
  ])('refuses %s', async (_case, over, message) => {
    const call = await signedIn();
    // The override comes after rideNow, so its keys win; a row with stops replaces the whole list,
    // not one entry of it.
    const reply = await call('/customer/journey', {...rideNow, ...over});
    // Status and message are compared as one pair, so when a body is wrongly accepted or refused
    // for another reason, the failure output shows both.
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });

  // The other side of the table above: a value exactly on the limit must pass. Without it, a check
  // that refused 300 characters or 90 days would go unnoticed.
  it('books a pick-up 90 days ahead and names of 300 characters', async () => {
    const call = await signedIn();
    const reply = await call('/customer/journey', {
      ...rideNow,
      journeyType: 2,
      pickupTime: inDays(90),
      pickupLocation: long(300),
      stops: [{...stop, stopName: long(300)}],
    });
    expect(reply.status).toBe(200);
  });
});

describe('a fare estimate', () => {
  // The three stops of the last row are the same valid stop, so their number is the one thing to
  // refuse. Messages for stops name the field inside the stop ('longitude'), while those for the
  // ends carry the prefix ('dropoffLongitude').
  it.each([
    [
      'a pick-up latitude of 90.5',
      {pickupLatitude: 90.5},
      'pickupLatitude must be a latitude from -90 to 90',
    ],
    [
      'a drop-off longitude of 200',
      {dropoffLongitude: 200},
      'dropoffLongitude must be a longitude from -180 to 180',
    ],
    [
      'a stop off the globe',
      {stops: [{...stop, longitude: 181}]},
      'longitude must be a longitude from -180 to 180',
    ],
    [
      'three stops',
      {stops: [stop, stop, stop]},
      'stops must be a list of at most 2',
    ],
  ])('refuses %s', async (_case, over, message) => {
    const call = await signedIn();
    // The base holds just the four coordinates; stops are present only in the rows that add them.
    const reply = await call('/customer/fareEstimate', {
      pickupLatitude: 25.0867,
      pickupLongitude: 55.1477,
      dropoffLatitude: 25.1972,
      dropoffLongitude: 55.2796,
      ...over,
    });
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });
});

describe('a journey change of places', () => {
  // Names made of spaces are not empty strings, so a plain check for emptiness would let them
  // through; these rows expect them to count as missing.
  it.each([
    [
      'a pick-up name of blanks',
      {pickupLocation: '   '},
      'pickupLocation is required',
    ],
    [
      'a drop-off name of blanks',
      {dropoffLocation: ' '},
      'dropoffLocation is required',
    ],
    [
      'a stop name of blanks',
      {stops: [{...stop, stopName: '  '}]},
      'stopName is required',
    ],
    [
      'a pick-up name of 100,000 characters',
      {pickupLocation: long(100000)},
      'pickupLocation can be at most 300 characters',
    ],
    [
      'a stop name of 301 characters',
      {stops: [{...stop, stopName: long(301)}]},
      'stopName can be at most 300 characters',
    ],
  ])('refuses %s', async (_case, over, message) => {
    const call = await signedIn();
    // The change needs the id of a journey this rider owns. With an unknown id the reply could be
    // about the journey instead of the field under test.
    const booked = await fullSeedJourney(call);
    // PLACES_CHANGE supplies a full set of places and the row's override follows it, so the one
    // bad field replaces its good counterpart.
    const reply = await call(
      '/customer/journey',
      {
        apiMethod: 'put',
        refJourneyId: booked.refJourneyId,
        ...PLACES_CHANGE,
        ...over,
      },
      'PUT',
    );
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });
});

describe('a rhythm', () => {
  const rhythm = WORK_RHYTHM;
  // Spreading is shallow, so a row that changes one field of pickUp or dropOff has to rebuild that
  // object from the fixture; otherwise its other fields would be lost. The expected messages name
  // the inner field, 'latitude' or 'location', without saying which end it belongs to.
  it.each([
    [
      'a pick-up latitude of 100',
      {pickUp: {...rhythm.pickUp, latitude: 100}},
      'latitude must be a latitude from -90 to 90',
    ],
    [
      'a drop-off longitude of -190',
      {dropOff: {...rhythm.dropOff, longitude: -190}},
      'longitude must be a longitude from -180 to 180',
    ],
    [
      'a pick-up name of 301 characters',
      {pickUp: {...rhythm.pickUp, location: long(301)}},
      'location can be at most 300 characters',
    ],
    [
      'a stop name of 100,000 characters',
      {
        stops: [
          {
            latitude: 25.1,
            longitude: 55.2,
            location: long(100000),
            stopOrder: 1,
          },
        ],
      },
      'location can be at most 300 characters',
    ],
  ])('refuses %s', async (_case, over, message) => {
    const call = await signedIn();
    const reply = await call('/journey/rhythm', {...rhythm, ...over});
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });
});

describe('a cabin mode', () => {
  const mode = {title: 'Gym', description: '', image: '', option: []};
  // A new mode carries its title at the top level, a rename carries it inside updateData, and both
  // must meet the same limit of 25 characters.
  it.each([
    [
      'created with a name of 26 characters',
      'POST',
      {...mode, title: long(26)},
      'A mode name can be at most 25 characters',
    ],
    [
      'created with a name of 100,000 characters',
      'POST',
      {...mode, title: long(100000)},
      'A mode name can be at most 25 characters',
    ],
    [
      'created with a description of 501 characters',
      'POST',
      {...mode, description: long(501)},
      'description can be at most 500 characters',
    ],
    [
      'renamed with 26 characters',
      'PUT',
      {updateData: {title: long(26), option: []}},
      'A mode name can be at most 25 characters',
    ],
  ])('refuses a mode %s', async (_case, method, body, message) => {
    const call = await signedIn();
    // Made for the creating rows as well, though just the PUT row uses its id. 'Reading' is well
    // under the limit, so this call is meant to succeed.
    const made = await call('/mode', {...mode, title: 'Reading'});
    const reply = await call(
      '/mode',
      method === 'PUT'
        ? {refCustomModeId: made.body.data.refModeId, ...body}
        : body,
      method,
    );
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });
});

describe('the profile and saved places', () => {
  it.each([
    [
      'a name of 31 characters',
      '/customer/profile',
      'PUT',
      {name: long(31)},
      'Your name can be at most 30 characters',
    ],
    [
      'a name of 500,000 characters',
      '/customer/profile',
      'PUT',
      {name: long(500000)},
      'Your name can be at most 30 characters',
    ],
    [
      'an e-mail of 101 characters',
      '/customer/profile',
      'PUT',
      {emailId: `${long(95)}@a.com`},
      'Your e-mail can be at most 100 characters',
    ],
    [
      'a picture address sent as a text',
      '/customer/profile',
      'PUT',
      {userProfile: 'https://elsewhere.example/face.png'},
      'The picture is set by uploading it',
    ],
    [
      'a saved place without an address',
      '/customer/address',
      'POST',
      {address: '   ', addressTitle: 'Home', latitude: 25, longitude: 55},
      'address is required',
    ],
    [
      'a saved place of 301 characters',
      '/customer/address',
      'POST',
      {address: long(301), addressTitle: 'Home', latitude: 25, longitude: 55},
      'address can be at most 300 characters',
    ],
    [
      'a saved place title of 301 characters',
      '/customer/address',
      'POST',
      {address: 'Marina', addressTitle: long(301), latitude: 25, longitude: 55},
      'addressTitle can be at most 300 characters',
    ],
  ])('refuses %s', async (_case, path, method, body, message) => {
    const call = await signedIn();
    // The rows list the method before the body, while call takes the body first.
    const reply = await call(path, body, method);
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });
});

describe('a tip', () => {
  // The sandbox and the app's feedback screen keep their limits in separate constants; this ties
  // them, so changing one without the other fails here.
  it('holds the bound of the app’s tip field', () => {
    expect(TIP_LIMIT).toBe(MAX_TIP);
  });

  // The expected messages spell out 1000, so a new limit means editing these rows too. 12.345 is
  // far below the limit, which leaves its decimals as the reason to refuse it.
  it.each([
    ['of 1e300', 1e300, 'The tip can be at most AED 1000'],
    ['above the bound', TIP_LIMIT + 0.01, 'The tip can be at most AED 1000'],
    ['with three decimals', 12.345, 'The tip can have at most two decimals'],
  ])('refuses a tip %s', async (_case, tip, message) => {
    const call = await signedIn();
    const past = (
      await call('/customer/journey/fetch', {
        isUpcoming: false,
        limit: 50,
        offset: 0,
      })
    ).body.data.journeyInfo as Array<{
      refJourneyId: string;
      journeyStatus: number;
    }>;
    // Status 9 is one of those for which journey details give a drop-off time, so this journey has
    // ended. Were no such journey in the list, reading its id below would throw.
    const done = past.find(j => j.journeyStatus === 9)!;
    // The reply is dropped: the call is made for its effect on the sandbox, ahead of the rating
    // that names card_1.
    await call('/payment/card/fetch', {});
    const reply = await call('/customer/rateDriver', {
      refJourneyId: done.refJourneyId,
      rating: 5,
      review: '',
      badges: [],
      tip,
      refCardId: 'card_1',
    });
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });
});

describe('ids of another rider', () => {
  // One id per kind of record, gathered from the second rider at run time.
  interface Theirs {
    journey: string;
    guest: string;
    card: string;
    address: string;
    mode: string;
    rhythm: string;
  }
  // The last entry is a function because the ids exist only once the test has signed both riders
  // in. A body needs its other fields filled in as well: a 400 for a missing one would fail the
  // expected 404.
  const refuse: Array<
    [
      string,
      string,
      string,
      (t: Theirs, mine: string) => Record<string, unknown>,
    ]
  > = [
    [
      'a journey read',
      '/customer/journey/fetchOne',
      'POST',
      t => ({refJourneyId: t.journey}),
    ],
    [
      'a journey edit',
      '/customer/journey',
      'PUT',
      t => ({apiMethod: 'put', refJourneyId: t.journey, notes: 'Mine now'}),
    ],
    [
      'a journey cancel',
      '/customer/journey/cancel',
      'POST',
      t => ({
        refJourneyId: t.journey,
        reasonId: 'cr_plans',
        reason: '',
        latitude: 25,
        longitude: 55,
        location: 'Marina',
      }),
    ],
    [
      'a cancel fee',
      '/customer/journey/cancelFee/calculate',
      'POST',
      t => ({refJourneyId: t.journey}),
    ],
    [
      'a driver position',
      '/customer/journey/location',
      'POST',
      t => ({refJourneyId: t.journey}),
    ],
    [
      'a booking for their guest',
      '/customer/journey',
      'POST',
      t => ({...rideNow, refGuestId: t.guest}),
    ],
    [
      'a booking on their card',
      '/customer/journey',
      'POST',
      t => ({...rideNow, paymentMode: 2, refCardId: t.card}),
    ],
    [
      'an edit of my journey to their guest',
      '/customer/journey',
      'PUT',
      (t, mine) => ({
        apiMethod: 'put',
        refJourneyId: mine,
        refGuestId: t.guest,
      }),
    ],
    [
      'an edit of my journey to their card',
      '/customer/journey',
      'PUT',
      (t, mine) => ({
        apiMethod: 'put',
        refJourneyId: mine,
        paymentMode: 2,
        refCardId: t.card,
      }),
    ],
    [
      'an edit of my journey to their mode',
      '/customer/journey',
      'PUT',
      (t, mine) => ({
        apiMethod: 'put',
        refJourneyId: mine,
        modes: {refModeId: t.mode, modeType: 2},
      }),
    ],
    ['a card removal', '/payment/card', 'DELETE', t => ({refCardId: t.card})],
    [
      'a saved place removal',
      '/customer/address',
      'DELETE',
      t => ({addressId: t.address}),
    ],
    [
      'a mode edit',
      '/mode',
      'PUT',
      t => ({
        apiMethod: 'put',
        refCustomModeId: t.mode,
        updateData: {title: 'Mine', option: []},
      }),
    ],
    ['a mode removal', '/mode', 'DELETE', t => ({refCustomModeId: t.mode})],
    [
      'a rhythm read',
      '/journey/rhythm/fetchOne',
      'POST',
      t => ({refRhythmId: t.rhythm}),
    ],
    [
      'a rhythm pause',
      '/journey/rhythm',
      'PUT',
      t => ({
        refRhythmId: t.rhythm,
        updateData: {
          pausedStartDate: '2030-03-10',
          pausedEndDate: '2030-03-12',
        },
      }),
    ],
    [
      'a rhythm cancel',
      '/journey/rhythm',
      'DELETE',
      t => ({refRhythmId: t.rhythm}),
    ],
  ];

  it.each(refuse)(
    'refuses %s with 404 and leaves their records as they were',
    async (_case, path, method, body) => {
      const call = await signedIn();
      const other = await otherRiderCall(sb.current);
      // Returns just body.data and drops the status, so a setup call that goes wrong shows up
      // later, where its data is used.
      const data = async (p: string, b: unknown = {}) =>
        (await other(p, b)).body.data;
      const booked = await data('/customer/journey', rideNow);
      // Taking entry [0] relies on the second rider having at least one guest, card, saved place
      // and rhythm; the journey and the mode are created here.
      const theirs: Theirs = {
        journey: booked.refJourneyId,
        guest: (await data('/guest/fetch', {limit: 5, offset: 0})).guest[0]
          .refGuestId,
        card: (await data('/payment/card/fetch')).cards[0].refCardId,
        address: (await data('/customer/address/fetch')).address[0].addressId,
        mode: (
          await data('/mode', {
            title: 'Theirs',
            description: '',
            image: '',
            option: [],
          })
        ).refModeId,
        rhythm: (await data('/journey/rhythm/fetch', {limit: 1, offset: 0}))
          .rhythm[0].refRhythmId,
      };
      // A function, so the same reads run once before and once after the refused request.
      const records = async () => [
        await data('/customer/journey/fetchOne', {
          refJourneyId: theirs.journey,
        }),
        await data('/payment/card/fetch'),
        await data('/customer/address/fetch'),
        await data('/mode/fetchAll'),
        await data('/journey/rhythm/fetchOne', {refRhythmId: theirs.rhythm}),
      ];
      const before = await records();
      // Booked in the signed-in rider's own name after the first reading, which covers the other
      // rider's records and so is not disturbed. The three rows that edit 'my journey' use this
      // id.
      const mine = (await fullSeedJourney(call)).refJourneyId;
      const reply = await call(path, body(theirs, mine), method);
      // 404 and not 403: the reply is the same as for an id that does not exist, so it does not
      // reveal that another rider has it.
      expect(reply.status).toBe(404);
      // The status alone would not show a handler that changes the record first and refuses
      // afterwards.
      expect(await records()).toEqual(before);
    },
  );
});
