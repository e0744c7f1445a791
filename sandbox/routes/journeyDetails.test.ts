/*
 * Checks the full record of a journey, its snapshot picture and the test control that alters it.
 * Most tests sign in, list the rider's journeys and then fetch records by the listed ids; the
 * listing also comes before the control, which looks a journey up among those the sandbox holds
 * for its riders. The last group skips the server and hands a journey straight to journeyRecordOf.
 */
import {signInSeedRider} from '@test/gatedSandbox';
import {control, sandboxRequest, withSandbox} from '@test/sandbox';
import type {SandboxJourney} from '../state/journeys';
import {journeyRecordOf} from './journeyDetails';

const sb = withSandbox();

const api = (path: string, body?: unknown, token?: string) =>
  sandboxRequest(sb.current.url, `/api${path}`, {method: 'POST', body, token});

const signIn = async () => (await signInSeedRider(sb.current.url)).accessToken;

type Row = {
  refJourneyId: string;
  journeyType: number;
  journeyStatus: number;
  stops: unknown[];
};

/**
 * Both lists in one array, upcoming first, since Promise.all keeps the order of its input
 * whichever reply arrives first.
 */
async function journeys(token: string): Promise<Row[]> {
  const lists = await Promise.all(
    [true, false].map(isUpcoming =>
      api('/customer/journey/fetch', {isUpcoming, limit: 50, offset: 0}, token),
    ),
  );
  return lists.flatMap(l => l.body.data.journeyInfo as Row[]);
}

/**
 * The id is unknown rather than string so that the refusal cases can send undefined or a number.
 */
const fetchOne = (refJourneyId: unknown, token: string) =>
  api('/customer/journey/fetchOne', {refJourneyId}, token);

describe('one journey in full', () => {
  it('answers each listed journey with its details: driver once assigned, extras on the full one', async () => {
    const token = await signIn();
    const rows = await journeys(token);
    const records = await Promise.all(
      rows.map(async r => (await fetchOne(r.refJourneyId, token)).body.data),
    );
    const byStatus = (s: number) => records.find(r => r.journeyStatus === s);
    expect(byStatus(4).driver).toMatchObject({countryCode: '+971'});
    expect(byStatus(4).vehicle.licenseNumber).toBe('L24680');
    expect(byStatus(1).driver).toEqual({});
    expect(byStatus(9).dropoffTime).toEqual(expect.any(String));
    // A guest marks the seeded journey with every extra: scheduled, with a stop and no vehicle
    // category of its own.
    const full = records.find(r => r.guest);
    expect(full).toMatchObject({
      journeyType: 2,
      isEditAllowed: true,
      fare: {totalFare: 120, discount: 20, addOns: 41},
      promo: {promoCode: 'VURO20'},
      card: {last4Digit: '4242'},
    });
    expect(full.addOns).toHaveLength(2);
    expect(full.stops[0]).toMatchObject({stopOrder: 1});
    // the same record on a second fetch
    expect((await fetchOne(full.refJourneyId, token)).body.data).toEqual(full);
  });

  it.each([
    ['another id', 'journey_999', 404],
    ['no id', undefined, 400],
    ['an id of the wrong kind', 7, 400],
  ])('refuses %s', async (_, id, status) => {
    const token = await signIn();
    await journeys(token);
    expect((await fetchOne(id, token)).status).toBe(status);
  });

  it('needs a signed-in rider', async () => {
    expect((await fetchOne('journey_1', '')).status).toBe(401);
  });

  it('draws the snapshot picture each record names', async () => {
    const token = await signIn();
    const [row] = await journeys(token);
    const record = (await fetchOne(row.refJourneyId, token)).body.data;
    // The path in the record is used without the /api prefix and without a token, as the picture
    // route asks for neither.
    const picture = await fetch(`${sb.current.url}${record.snapshot}`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A picture name must be letters, an underscore and digits, as in journey_1.png; 'x' has no
    // number and is refused.
    expect(
      (await fetch(`${sb.current.url}/static/snapshots/x.png`)).status,
    ).toBe(404);
  });
});

describe('the journey test control', () => {
  it('moves a journey through its statuses with and without a driver, and strips fields', async () => {
    const token = await signIn();
    const booked = (await journeys(token)).find(r => r.journeyStatus === 1)!;
    const id = booked.refJourneyId;
    // The control fills in the details while the status is still 1, which gives an empty driver.
    // Status 3 alone would therefore leave it empty; driver: true is what sets the 4.5 rating.
    await control(sb.current, 'journey', {
      refJourneyId: id,
      journeyStatus: 3,
      driver: true,
    });
    let record = (await fetchOne(id, token)).body.data;
    expect(record).toMatchObject({journeyStatus: 3, driver: {rating: 4.5}});
    // Fields are removed from both the row and its details, because the record merges the two. The
    // details stay stored, so the next fetch does not seed the removed fields again.
    await control(sb.current, 'journey', {
      refJourneyId: id,
      driver: null,
      without: ['fare', 'vehicleCategory', 'stops', 'snapshot'],
    });
    record = (await fetchOne(id, token)).body.data;
    expect(record.driver).toEqual({});
    expect(record).not.toHaveProperty('vehicle');
    expect(record).not.toHaveProperty('fare');
    expect(record).not.toHaveProperty('stops');
    expect(record.refJourneyId).toBe(id);
  });

  // The row that strips refJourneyId names a real field and is refused by a rule of its own;
  // 'nothing' fails because the record has no such field.
  it.each([
    [{refJourneyId: 'journey_404', journeyStatus: 3}, 404],
    [{journeyStatus: 3}, 400],
    [{refJourneyId: 'journey_1', journeyStatus: 'on route'}, 400],
    [{refJourneyId: 'journey_1', driver: 'Omar'}, 400],
    [{refJourneyId: 'journey_1', without: ['refJourneyId']}, 400],
    [{refJourneyId: 'journey_1', without: ['nothing']}, 400],
  ])('refuses %p', async (body, status) => {
    // The control looks for the journey before it checks the other fields, so without this listing
    // the journey_1 rows could answer 404 instead of 400.
    await journeys(await signIn());
    const reply = await sandboxRequest(sb.current.url, '/__sandbox/journey', {
      method: 'POST',
      body,
    });
    expect(reply.status).toBe(status);
  });
});

describe('the details of a journey booked through the API', () => {
  it('keep what the booking gave and add only the rest', () => {
    // Scheduled and with a stop, this would get the seeded guest and add-ons if it had no
    // vehicleCategory; having one marks it as booked. Its own fare, notes and route stay, and the
    // stop gains stopOrder 1.
    const booked: SandboxJourney = {
      refJourneyId: 'journey_20',
      journeyId: 'VR000020',
      journeyType: 2,
      journeyStatus: 1,
      pickupTime: '2030-03-05T10:00:00.000Z',
      pickupLocation: 'Home',
      dropoffLocation: 'Atlantis',
      pickupLatitude: 25.1,
      pickupLongitude: 55.2,
      dropoffLatitude: 25.13,
      dropoffLongitude: 55.11,
      stops: [{stopName: 'Gym', latitude: 25.11, longitude: 55.15}],
      fare: {totalFare: 90, discount: 10, addOns: 20},
      vehicleCategory: {
        refVehicleCategoryId: 'vc_limo_xl',
        categoryName: 'Lexus LM',
        categoryType: 'Limo',
        seatCapacity: 6,
        totalFare: 80,
      },
      notes: 'Gate 4',
      route: [{lat: 25.1, lng: 55.2}],
      isEditAllowed: true,
    };
    const record = journeyRecordOf(booked);
    expect(record).toMatchObject({
      fare: {totalFare: 90, discount: 10, addOns: 20},
      vehicleCategory: {categoryName: 'Lexus LM'},
      notes: 'Gate 4',
      route: [{lat: 25.1, lng: 55.2}],
      driver: {},
      stops: [{stopName: 'Gym', stopOrder: 1}],
    });
    expect(record).not.toHaveProperty('guest');
    expect(record).not.toHaveProperty('addOns');
  });
});
