/*
 * Tests the fare estimate over HTTP as a signed-in seed rider: its prices, its choice of
 * categories, its refusals and the control that makes it answer without data. Each test gets a
 * token from the hook first, and `post` sends it along with a body built from the shared ROUTE.
 */
import {signInSeedRider} from '@test/gatedSandbox';
import {control, sandboxRequest, withSandbox} from '@test/sandbox';

const sb = withSandbox();
let accesstoken = '';

/**
 * Reads `accesstoken` when called, not when defined, so it uses the token that `beforeEach` has
 * just stored.
 */
const post = (path: string, body: object) =>
  sandboxRequest(sb.current.url, `/api${path}`, {
    method: 'POST',
    body,
    token: accesstoken,
  });

/**
 * A valid request that the cases below vary by spreading it. The pairs in `route` put longitude
 * first, the reverse of the field order above them.
 */
const ROUTE = {
  pickupLatitude: 25.1972,
  pickupLongitude: 55.2744,
  dropoffLatitude: 25.0805,
  dropoffLongitude: 55.1403,
  pickupTime: null,
  stops: [],
  route: [
    [55.2744, 25.1972],
    [55.2, 25.14],
    [55.1403, 25.0805],
  ],
};

beforeEach(async () => {
  accesstoken = (await signInSeedRider(sb.current.url)).accessToken;
});

describe('fare estimate', () => {
  it('prices every category, a category at fare 0 among them', async () => {
    const {status, body} = await post('/customer/fareEstimate', ROUTE);
    expect(status).toBe(200);
    const byId = Object.fromEntries(
      body.data.map((c: {refVehicleCategoryId: string}) => [
        c.refVehicleCategoryId,
        c,
      ]),
    );
    // String keys like these keep their insertion order, so this checks the order of the server's
    // list as well as its content.
    expect(Object.keys(byId)).toEqual([
      'vc_electric',
      'vc_limo',
      'vc_limo_xl',
      'vc_taxi',
      'vc_van',
    ]);
    // This category has no tariff; it must still be listed, at 0, rather than dropped.
    expect(byId.vc_electric.totalFare).toBe(0);
    // Holds at any distance, as the limo has both the higher base and the higher rate: over 10 km,
    // 25 + 45 = 70 against 12 + 22 = 34.
    expect(byId.vc_limo.totalFare).toBeGreaterThan(byId.vc_taxi.totalFare);
    // The minimum is 90% of the fare, so a fare of 70 gives 63. The strict comparison needs a fare
    // above 0.
    expect(byId.vc_limo.totalFareMin).toBeLessThan(byId.vc_limo.totalFare);
    expect(byId.vc_limo.image).toBe('/static/cars/limo.png');
  });

  it('prices one category when named', async () => {
    const {body} = await post('/customer/fareEstimate', {
      ...ROUTE,
      refVehicleCategoryId: 'vc_taxi',
    });
    expect(body.data).toHaveLength(1);
  });

  // Each change overrides one valid field of ROUTE. In the first, 95 is in second place and so is
  // read as a latitude.
  it.each([
    ['a latitude beyond 90', {route: [[55.2, 95]]}],
    ['a route that is no list', {route: 'x'}],
    ['no pick-up', {pickupLatitude: undefined}],
  ])('refuses %s', async (_, change) => {
    const {status} = await post('/customer/fareEstimate', {
      ...ROUTE,
      ...change,
    });
    expect(status).toBe(400);
  });

  it('answers without data when the control says so', async () => {
    await control(sb.current, 'fare-estimate', {reply: 'withoutData'});
    const {status, body} = await post('/customer/fareEstimate', ROUTE);
    expect(status).toBe(200);
    expect(body.data).toBeUndefined();
  });

  it('serves the car pictures', async () => {
    const res = await fetch(`${sb.current.url}/static/cars/limo.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${sb.current.url}/static/cars/none.png`)).status).toBe(
      404,
    );
  });
});
