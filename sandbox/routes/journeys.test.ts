/*
 * Drives the journey list, the foreground check and token revocation over HTTP, with test controls
 * to set the clock, name a journey or revoke tokens. Tests sign in for an access token and pass it
 * on, apart from the one that shows a call without a token is refused. The expected values come
 * from the seed rows in journeys.ts, whose pick-up times are offsets from the sandbox clock, so
 * times are compared with that clock and not with the machine's. The foreground tests depend on
 * call order, because a check can use up the rule that a control has set.
 */
import {signInSeedRider} from '@test/gatedSandbox';
import {APP_HEADERS, control, sandboxRequest, withSandbox} from '@test/sandbox';

const sb = withSandbox();
const HOUR = 60 * 60 * 1000;

const api = (path: string, body?: unknown, token?: string) =>
  sandboxRequest(sb.current.url, `/api${path}`, {method: 'POST', body, token});

const signIn = async () => (await signInSeedRider(sb.current.url)).accessToken;

const UPCOMING = {isUpcoming: true, pagination: {}, limit: 10, offset: 0};

describe('the journey list', () => {
  it('answers the first ten upcoming journeys, soonest first, seeded around the sandbox time', async () => {
    // The seed's pick-up times are computed from the clock's now, so the clock has to be set
    // before the list is asked for.
    await control(sb.current, 'clock', {set: '2030-03-05T08:00:00Z'});
    const token = await signIn();
    const {status, body} = await api(
      '/customer/journey/fetch',
      UPCOMING,
      token,
    );
    expect(status).toBe(200);
    const rows = body.data.journeyInfo as Array<{pickupTime?: string}>;
    expect(rows).toHaveLength(10);
    // Twelve rows written out in SEED_JOURNEYS have an unfinished status, and one of them lies 20
    // days ahead, outside the window. That leaves eleven, one more than the page holds.
    expect(body.data.totalCount).toBeGreaterThan(10);
    // the record without a pick-up time counts as due now: after the one already passed
    expect(rows[1].pickupTime).toBeUndefined();
    const aheadH = rows
      .filter(r => r.pickupTime)
      .map(
        r =>
          (Date.parse(r.pickupTime!) - sb.current.sandbox.state.clock.now()) /
          HOUR,
      );
    expect(aheadH[0]).toBeLessThan(0);
    expect(aheadH).toEqual([...aheadH].sort((a, b) => a - b));
    // The two seeds on either side of the 24-hour mark: 23 h 59 min is 23.983 and 24 h 5 min is
    // 24.083. The lower bound of 23.98 leaves about 12 seconds for time passing between seeding
    // and this reading.
    expect(aheadH.some(h => h > 23.98 && h < 24)).toBe(true);
    expect(aheadH.some(h => h > 24 && h < 24.1)).toBe(true);
  });

  it('lists upcoming journeys of the next 15 days only, as the note under the list says', async () => {
    const token = await signIn();
    // Days are counted from this reading. The toBeCloseTo(10, 1) below accepts a gap of under 0.05
    // days, or 72 minutes, so a clock that moves a little does no harm.
    const now = sb.current.sandbox.state.clock.now();
    const {body} = await api(
      '/customer/journey/fetch',
      {...UPCOMING, limit: 50},
      token,
    );
    const ahead = (body.data.journeyInfo as Array<{pickupTime?: string}>)
      .filter(r => r.pickupTime)
      .map(r => (Date.parse(r.pickupTime!) - now) / (24 * HOUR));
    // the seed has one 10 and one 20 days ahead
    expect(Math.max(...ahead)).toBeCloseTo(10, 1);
    // A limit of 50 is the largest the route takes, so equal numbers show that the journey 20 days
    // ahead is missing from the total as well as from the page.
    expect(body.data.totalCount).toBe(body.data.journeyInfo.length);
  });

  it('pages with the offset, and lists what is over when not upcoming', async () => {
    const token = await signIn();
    const next = await api(
      '/customer/journey/fetch',
      {...UPCOMING, offset: 10},
      token,
    );
    expect(next.body.data.journeyInfo.length).toBe(
      next.body.data.totalCount - 10,
    );
    const past = await api(
      '/customer/journey/fetch',
      {...UPCOMING, isUpcoming: false},
      token,
    );
    const pastRows = past.body.data.journeyInfo as Array<{
      journeyStatus: number;
      pickupTime: string;
    }>;
    // more than a page of them, over several days, latest first
    expect(past.body.data.totalCount).toBeGreaterThan(10);
    expect(pastRows).toHaveLength(10);
    expect(
      pastRows.every(j =>
        [9, 10, 13, 14, 15, 16, 19].includes(j.journeyStatus),
      ),
    ).toBe(true);
    const times = pastRows.map(j => Date.parse(j.pickupTime));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The first ten characters of an ISO time are its UTC date, so the set counts different days.
    expect(
      new Set(pastRows.map(j => j.pickupTime.slice(0, 10))).size,
    ).toBeGreaterThan(5);
  });

  // The limit of 0 passes count, which takes whole numbers from 0 up, and is refused by the
  // route's own check. The negative offset and the text limit already fail in count.
  it.each([
    ['no isUpcoming', {limit: 10}],
    ['a limit of 0', {...UPCOMING, limit: 0}],
    ['a negative offset', {...UPCOMING, offset: -1}],
    ['a limit that is a text', {...UPCOMING, limit: '10'}],
  ])('refuses %s with 400', async (_name, body) => {
    const token = await signIn();
    const reply = await api('/customer/journey/fetch', body, token);
    expect(reply.status).toBe(400);
    expect(typeof reply.body.message).toBe('string');
  });

  it('needs a valid access token', async () => {
    expect((await api('/customer/journey/fetch', UPCOMING)).status).toBe(401);
  });
});

describe('the foreground check', () => {
  it('names nothing until the control names a journey, then names it once', async () => {
    const token = await signIn();
    const check = async () =>
      (await api('/customer/foreground', undefined, token)).body.data;
    expect(await check()).toEqual({});
    await control(sb.current, 'foreground', {refJourneyId: 'journey_3'});
    expect(await check()).toMatchObject({refJourneyId: 'journey_3'});
    // Without always, the check that reports the journey also sets the rule to null, so the next
    // one finds nothing.
    expect(await check()).toEqual({});
  });

  it('names it on every check when asked to, until cleared', async () => {
    const token = await signIn();
    const check = async () =>
      (await api('/customer/foreground', undefined, token)).body.data;
    await control(sb.current, 'foreground', {
      refJourneyId: 'journey_3',
      always: true,
    });
    expect(await check()).toMatchObject({refJourneyId: 'journey_3'});
    expect(await check()).toMatchObject({refJourneyId: 'journey_3'});
    await control(sb.current, 'foreground', {refJourneyId: ''});
    expect(await check()).toEqual({});
  });

  it('names no journey the rider does not have', async () => {
    const token = await signIn();
    // The rule is stored but matches no journey of the rider, and the handler answers with empty
    // data before it gets to clearing the rule.
    await control(sb.current, 'foreground', {refJourneyId: 'journey_999'});
    expect(
      (await api('/customer/foreground', undefined, token)).body.data,
    ).toEqual({});
  });
});

describe('revoked tokens', () => {
  it('refuses the access token and its refresh token', async () => {
    const {accessToken, refreshToken} = await signInSeedRider(sb.current.url);
    await control(sb.current, 'revoke-tokens');
    expect(
      (await api('/customer/foreground', undefined, accessToken)).status,
    ).toBe(401);
    // The refresh token travels in a header of its own, which the api helper has no parameter for,
    // so this calls fetch directly.
    const refresh = await fetch(`${sb.current.url}/api/auth/createNewToken`, {
      headers: {...APP_HEADERS, refreshtoken: refreshToken},
    });
    expect(refresh.status).toBe(401);
  });
});
