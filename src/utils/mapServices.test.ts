/*
 * Exercises the map functions over HTTP against a sandbox service, checking both what they return
 * and the request the sandbox recorded. Tests that need other settings load a separate copy of the
 * module under a changed environment. Failures are either armed in the sandbox just before a call
 * or provoked by an unreachable URL. Console output is captured around each test, so tests can
 * count error lines and the closing hook can search them for the map key.
 */
import {withSandbox} from '@test/sandbox';
import {SANDBOX_DEFAULTS} from '../../scripts/configKeys';
import {
  DIRECTIONS_PATH,
  GEOCODE_PATH,
  PLACE_AUTOCOMPLETE_PATH,
  failNextMapRequest,
  mapRequests,
} from '../../sandbox/routes/maps';
import type * as MapServices from './mapServices';
import {
  getAddressFromCoordinates,
  getLatLongFromAddress,
  getRouteBetweenCoordinates,
  helperSearchPlaces,
} from './mapServices';
import {decodePolylinePoints} from './polyline';
import {getLatLongArrayFromRoute, getLatlongFromRoutes} from './routeHelpers';

const KEY: string = SANDBOX_DEFAULTS.APP_GOOGLE_MAP_API_KEY;
const sb = withSandbox();
/**
 * A function rather than a stored list, so `sb.current` is read when a test asks and not while
 * this module is still loading.
 */
const requests = () => mapRequests(sb.current.sandbox.state);
const lastRequest = () => requests()[requests().length - 1];

const DUBAI_MALL = '25.1972,55.2796';
const DXB = '25.2532,55.3657';
const MARINA_MALL = '25.0764,55.1403';
const DUBAI_FRAME = '25.2356,55.3004';
const MUMBAI = '18.922,72.8347';

/** The map services as a build with these settings has them. */
function servicesWith(env: Record<string, string>): typeof MapServices {
  // A copy, not a reference: the next line changes `process.env` in place, and putting the copy
  // back also removes keys that were absent before.
  const saved = {...process.env};
  Object.assign(process.env, env);
  let services: typeof MapServices | undefined;
  // The isolated registry makes `require` evaluate the module and its imports again under the
  // changed environment; the copy imported at the top keeps its own values. The callback runs
  // synchronously, so `services` is set before the environment is restored.
  jest.isolateModules(() => {
    services = require('./mapServices');
  });
  process.env = saved;
  return services!;
}

let logged: unknown[][];
beforeEach(() => {
  logged = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Replaces the real output as well as recording it, and gives the tests a mock whose calls
    // they can count.
    jest.spyOn(console, level).mockImplementation((...args) => {
      logged.push(args);
    });
  }
});
afterEach(() => {
  // whatever happened, the map key never reached a log line
  expect(JSON.stringify(logged)).not.toContain(KEY);
  // Comes after the key check and removes the spies, so call counts such as "one console line"
  // start from zero in the next test.
  jest.restoreAllMocks();
});

const titles = (list: {title: string}[] | undefined) => list?.map(p => p.title);

describe('place search', () => {
  it('outside production asks for both countries and keeps every prediction', async () => {
    const places = await helperSearchPlaces('Centre', 'pickup');
    expect(titles(places)).toEqual(['City Centre Sharjah']);
    expect(places?.[0]).toMatchObject({
      description:
        'City Centre Sharjah - Al Wahda Street - Sharjah - United Arab Emirates',
      type: 'pickup',
      place_id: 'sandbox-city-centre-sharjah',
    });
    // Compares the whole request, so an additional parameter with a value would fail too. The
    // values are texts because the query builder passes each one through `String`.
    expect(lastRequest()).toEqual({
      path: PLACE_AUTOCOMPLETE_PATH,
      query: {
        input: 'Centre',
        inputtype: 'textquery',
        key: KEY,
        components: 'country:ae|country:in',
        fields: 'geometry',
        language: 'en',
        strictBound: 'true',
      },
    });
  });

  describe('in production', () => {
    // Evaluated while the tests are being collected, before the hooks run, so this one production
    // copy serves the whole block.
    const prod = servicesWith({APP_ENV: 'prod'});

    // Only the pick-up search drops the mosque: the filter wants a term equal to the Dubai name,
    // and it returns early for 'drop' and 'halt'. The same four predictions therefore give three
    // titles for a pick-up and four for the others.
    it.each([
      ['pickup', ['Burj Khalifa', 'Dubai Marina Mall', 'Mall of the Emirates']],
      [
        'drop',
        [
          'Burj Khalifa',
          'Dubai Marina Mall',
          'Mall of the Emirates',
          'Sheikh Zayed Grand Mosque',
        ],
      ],
      [
        'halt',
        [
          'Burj Khalifa',
          'Dubai Marina Mall',
          'Mall of the Emirates',
          'Sheikh Zayed Grand Mosque',
        ],
      ],
    ] as const)('a %s search lists %j', async (type, expected) => {
      expect(titles(await prod.helperSearchPlaces('Sheikh', type))).toEqual(
        expected,
      );
      expect(lastRequest().query.components).toBe('country:ae');
    });

    it('leaves India out of every search', async () => {
      // An empty list, not undefined: the request succeeded and simply matched nothing within the
      // country restriction.
      await expect(prod.helperSearchPlaces('Gateway', 'drop')).resolves.toEqual(
        [],
      );
    });
  });

  it('sends the typed text as one value, however it is written', async () => {
    // Holds characters with a meaning of their own in a URL. Unencoded, "&key=other" would start a
    // second key parameter and "#1" would be cut off as a fragment.
    const typed = 'Mall & key=other|country:xx #1';
    await expect(helperSearchPlaces(typed, 'drop')).resolves.toEqual([]);
    expect(lastRequest().query.input).toBe(typed);
    expect(lastRequest().query.key).toBe(KEY);
    expect(lastRequest().query.components).toBe('country:ae|country:in');
  });

  it('gives an empty list for no predictions and no value for a reply without them', async () => {
    await expect(helperSearchPlaces('Nowhere at all', 'drop')).resolves.toEqual(
      [],
    );
    // Valid JSON with a success status, but no `predictions` list, so the function throws
    // internally, logs and returns undefined. The single error counted below also shows that the
    // empty result above logged none.
    failNextMapRequest(sb.current.sandbox.state, {rawBody: '{"status":"OK"}'});
    await expect(helperSearchPlaces('Mall', 'drop')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});

describe('geocoding', () => {
  it('geocodes an address to the position the service gives', async () => {
    await expect(getLatLongFromAddress('Dubai Frame')).resolves.toEqual({
      lat: 25.2356,
      lng: 55.3004,
    });
    expect(lastRequest()).toEqual({
      path: GEOCODE_PATH,
      query: {
        key: KEY,
        fields: 'geometry',
        language: 'en',
        address: 'Dubai Frame',
      },
    });
  });

  // The first point differs slightly from its expected position, which shows that the result
  // carries the service's position and not the one passed in. The second label ends at the first
  // comma, index 13, giving "Apollo Bandar".
  it.each([
    // UAE addresses are written with " - ": the label is the whole address
    [
      {latitude: 25.2357, longitude: 55.3003, extra: 'ignored'},
      {
        latitude: 25.2356,
        longitude: 55.3004,
        location: 'Zabeel Park - Al Kifaf - Dubai - United Arab Emirates',
        label: 'Zabeel Park - Al Kifaf - Dubai - United Arab Emirates',
      },
    ],
    [
      {latitude: 18.922, longitude: 72.8347},
      {
        latitude: 18.922,
        longitude: 72.8347,
        location: 'Apollo Bandar, Colaba, Mumbai, Maharashtra, India',
        label: 'Apollo Bandar',
      },
    ],
  ])('without an address looks up the point %j', async (point, expected) => {
    await expect(getLatLongFromAddress(undefined, point)).resolves.toEqual(
      expected,
    );
    expect(lastRequest().query.address).toBe(
      `${point.latitude},${point.longitude}`,
    );
    // The same point by the other route: `latlng` on the fixed reverse path instead of `address`
    // on the configured URL. Both must produce the same record.
    await expect(
      getAddressFromCoordinates(point.latitude, point.longitude),
    ).resolves.toEqual(expected);
    expect(lastRequest()).toEqual({
      path: GEOCODE_PATH,
      query: {latlng: `${point.latitude},${point.longitude}`, key: KEY},
    });
  });

  it('gives no value when nothing is found', async () => {
    await expect(
      getLatLongFromAddress('Atlantis of the deep'),
    ).resolves.toBeUndefined();
    await expect(getAddressFromCoordinates(0, 0)).resolves.toBeUndefined();
    // The fallback tests whether a coordinate object was given, not its numbers, so a point at 0,0
    // is still looked up.
    await expect(
      getLatLongFromAddress(undefined, {latitude: 0, longitude: 0}),
    ).resolves.toBeUndefined();
    // An empty `results` list returns before the first result is read, so finding nothing is not
    // logged as a failure.
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('directions', () => {
  // The base, 'high' and the 2031 departure are passed to show that they leave no trace in the
  // request; 'DRIVING' must arrive in lower case.
  const route = (waypoints: string, region?: string, channel?: string) =>
    getRouteBetweenCoordinates(
      'ignored base',
      DUBAI_MALL,
      waypoints,
      DXB,
      'DRIVING',
      'en',
      region,
      'high',
      '2031-01-01T10:00:00+04:00',
      channel,
    );

  it('asks for departure now, region "en" by default and the channel only when given', async () => {
    await route('');
    expect(lastRequest()).toEqual({
      path: DIRECTIONS_PATH,
      query: {
        origin: DUBAI_MALL,
        waypoints: '',
        destination: DXB,
        key: KEY,
        mode: 'driving',
        language: 'en',
        region: 'en',
        departure_time: 'now',
      },
    });
    await route(`${DUBAI_FRAME}|${MARINA_MALL}`, 'ae', 'rider-app');
    // Compared as entries because `toEqual` ignores key order in objects; this way the order of
    // the parameters is checked as well.
    expect(Object.entries(lastRequest().query)).toEqual([
      ['origin', DUBAI_MALL],
      ['waypoints', `${DUBAI_FRAME}|${MARINA_MALL}`],
      ['destination', DXB],
      ['key', KEY],
      ['mode', 'driving'],
      ['language', 'en'],
      ['region', 'ae'],
      ['departure_time', 'now'],
      ['channel', 'rider-app'],
    ]);
  });

  it('reads a route with stops into step points and the back end route', async () => {
    const reply = await route(`optimize:true|${DUBAI_FRAME}|${MARINA_MALL}`);
    expect(reply?.status).toBe('OK');
    const [first] = reply!.routes;
    // the shorter drive goes out to the marina first
    expect(first.waypoint_order).toEqual([1, 0]);
    // Two stops between origin and destination split the drive into three legs.
    expect(first.legs).toHaveLength(3);
    for (const leg of first.legs) {
      expect(leg.distance?.value).toBeGreaterThan(0);
      expect(leg.duration?.text).toMatch(/min/);
      expect(leg.duration_in_traffic?.value).toBeGreaterThan(
        leg.duration!.value,
      );
      expect(leg.steps.length).toBeGreaterThan(1);
    }
    const steps = getLatlongFromRoutes(first, 'height');
    const stepCount = first.legs.flatMap(l => l.steps).length;
    // Each sandbox step line decodes to four points. The end of one step is repeated as the start
    // of the next, so this list contains doubled joints.
    expect(steps.length).toBe(stepCount * 4);
    expect(steps[0]).toEqual({latitude: 25.1972, longitude: 55.2796});
    expect(steps[steps.length - 1]).toEqual({
      latitude: 25.2532,
      longitude: 55.3657,
    });
    // the overview line joins the same drive without the doubled joints
    const overview = getLatlongFromRoutes(first, 'low');
    // One point fewer for each joint between steps: 6 steps would give 24 step points, 5 joints
    // and 19 overview points.
    expect(overview.length).toBe(steps.length - (stepCount - 1));
    expect(decodePolylinePoints([{polyline: first.overview_polyline}])).toEqual(
      overview,
    );
    const pairs = await getLatLongArrayFromRoute(first);
    // These pairs put longitude first, the reverse of the "lat,lng" texts used in the requests.
    expect(pairs?.[0]).toEqual([55.2796, 25.1972]);
  });

  it('hands back a reply whose status is not "OK" as the service sent it', async () => {
    const reply = await getRouteBetweenCoordinates(
      undefined,
      DUBAI_MALL,
      '',
      MUMBAI,
      'driving',
      'en',
    );
    // Replays the recorded query with a plain `fetch` to get the untouched body for comparison.
    // The query is taken before that fetch, which goes to the same service.
    const query = new URLSearchParams(lastRequest().query).toString();
    const direct = await (
      await fetch(`${sb.current.url}${DIRECTIONS_PATH}?${query}`)
    ).json();
    expect(direct.status).toBe('ZERO_RESULTS');
    expect(reply).toEqual(direct);
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('map-service failures', () => {
  // Wrapped in functions because this table is built during collection; a request must not leave
  // until its test has armed the failure.
  const calls = [
    ['place search', () => helperSearchPlaces('Mall', 'pickup')],
    ['forward geocoding', () => getLatLongFromAddress('Dubai Frame')],
    ['reverse geocoding', () => getAddressFromCoordinates(25.2356, 55.3004)],
    [
      'directions',
      () =>
        getRouteBetweenCoordinates(
          undefined,
          DUBAI_MALL,
          '',
          DXB,
          'driving',
          'en',
        ),
    ],
  ] as const;

  it.each(calls)(
    '%s: an HTTP error gives no value and one console line',
    async (_name, call) => {
      failNextMapRequest(sb.current.sandbox.state, {status: 500});
      await expect(call()).resolves.toBeUndefined();
      expect(console.error).toHaveBeenCalledTimes(1);
      expect(String((console.error as jest.Mock).mock.calls[0][0])).toContain(
        'HTTP 500',
      );
    },
  );

  it.each(calls)(
    '%s: a body that is not JSON gives no value',
    async (_name, call) => {
      // The reply itself arrives, but parsing it rejects. That rejection passes through `getJson`
      // into the caller's `catch`, so it is handled like an HTTP error.
      failNextMapRequest(sb.current.sandbox.state, {
        rawBody: '<html>busy</html>',
      });
      await expect(call()).resolves.toBeUndefined();
      expect(console.error).toHaveBeenCalledTimes(1);
    },
  );

  it('a service that cannot be reached gives no value and never logs the key', async () => {
    const dead = 'http://127.0.0.1:1/maps/api';
    // Three URLs cover four operations, since reverse geocoding takes its host from the geocoding
    // URL.
    const offline = servicesWith({
      APP_GOOGLE_PLACE_URL: `${dead}/place/autocomplete/json`,
      APP_GOOGLE_GEO_LOCATION_URL: `${dead}/geocode/json`,
      APP_GOOGLE_DIRECTION_URL: `${dead}/directions/json`,
    });
    await expect(
      offline.helperSearchPlaces('Mall', 'drop'),
    ).resolves.toBeUndefined();
    await expect(
      offline.getLatLongFromAddress('Dubai Frame'),
    ).resolves.toBeUndefined();
    await expect(
      offline.getAddressFromCoordinates(25.2, 55.3),
    ).resolves.toBeUndefined();
    await expect(
      offline.getRouteBetweenCoordinates(
        undefined,
        DUBAI_MALL,
        '',
        DXB,
        'driving',
        'en',
      ),
    ).resolves.toBeUndefined();
    // One line for each of the four calls; the shared `afterEach` then searches those lines for
    // the key.
    expect(console.error).toHaveBeenCalledTimes(4);
  });

  it('the service refuses requests without a key', async () => {
    const keyless = servicesWith({APP_GOOGLE_MAP_API_KEY: ''});
    await expect(keyless.helperSearchPlaces('Mall', 'drop')).resolves.toEqual(
      [],
    );
    const reply = await keyless.getRouteBetweenCoordinates(
      undefined,
      DUBAI_MALL,
      '',
      DXB,
      'driving',
      'en',
    );
    // The refusal is a status inside a readable reply, not a failed request, so directions hands
    // it back instead of undefined.
    expect(reply).toMatchObject({status: 'REQUEST_DENIED', routes: []});
    expect(lastRequest().query.key).toBe('');
  });
});
