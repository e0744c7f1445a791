/*
 * Drives the sandbox over real HTTP and checks the replies, and in places reads its in-process
 * state directly through sb.current.sandbox. Most flows follow the same path: a code is sent and
 * verified, or a PIN is given, the login returns tokens, and the access token goes into the
 * accesstoken header of later calls. The control calls move the clock, reset limits or arm
 * failures, so nothing has to wait for real time. The expectations count on a test starting from
 * the seed: activity() expects usr_1002 although earlier tests also sign riders up. Order within a
 * test matters, because codes are spent, limits add up and tokens expire.
 */
import {APP_HEADERS, control, sandboxRequest, withSandbox} from '@test/sandbox';
import type {SandboxRequest} from '@test/sandbox';
import {createState, riderRecordFamilies} from './state';

const sb = withSandbox();

/**
 * Puts /api before the path. The control, maps, card processor and document addresses lie outside
 * /api, so tests that need them call fetch or control instead.
 */
const api = (path: string, init: SandboxRequest = {}) =>
  sandboxRequest(sb.current.url, `/api${path}`, init);

/**
 * The number of the seeded rider in two parts. fullNumber joins them to "+971501234567", the key
 * of the riders map and the same text that MOBILE carries whole.
 */
const RIDER = {countryCode: '+971', mobileNumber: '501234567'};
const MOBILE = {mobile: '+971501234567', userType: 1};
/**
 * Leaves out pinPassword and otp on purpose: each test adds both, either a PIN with otp false, or
 * a null PIN with otp true for a login by code.
 */
const LOGIN = {
  ...RIDER,
  deviceId: 'dev-1',
  deviceOs: 2,
  deviceName: 'Pixel',
  appFlyerId: '',
};

describe('sandbox back end', () => {
  // The third column is the body. The second case is JSON cut off after the colon, so it cannot be
  // parsed; the last is complete and well formed but matches no rider, hence 404 and not 400.
  it.each([
    ['an unknown path', '/nothing/here', undefined, 404],
    ['a malformed body', '/customer/checkAccount', '{"countryCode":', 400],
    ['a missing field', '/customer/checkAccount', {countryCode: '+971'}, 400],
    [
      'an unknown number',
      '/customer/checkAccount',
      {...RIDER, mobileNumber: '509999999'},
      404,
    ],
  ])(
    'answers %s with a message and status',
    async (_name, path, body, status) => {
      const reply = await api(path, {body});
      expect(reply.status).toBe(status);
      expect(typeof reply.body.message).toBe('string');
    },
  );

  it('refuses requests without the app headers', async () => {
    // Only custom-ua is blanked. The same path answers 200 without this override in the fail-next
    // test below, so the 400 comes from the header and not from the query.
    const reply = await api('/config/version?device=ca', {
      headers: {'custom-ua': ''},
    });
    expect(reply.status).toBe(400);
  });

  it('finds the registered rider and signs in by PIN, refusing a wrong PIN', async () => {
    expect(
      (await api('/customer/checkAccount', {body: RIDER})).body.data.name,
    ).toBe('Omar Haddad');
    const wrong = await api('/customer/login', {
      body: {...LOGIN, pinPassword: '000000', otp: false},
    });
    expect(wrong.status).toBe(400);
    const right = await api('/customer/login', {
      body: {...LOGIN, pinPassword: '123456', otp: false},
    });
    expect(right.status).toBe(200);
    // The access token is made from random bytes, so only its type can be checked; the user id is
    // fixed by the seed.
    expect(right.body.data).toEqual(
      expect.objectContaining({
        userUid: 'usr_1001',
        accessToken: expect.any(String),
      }),
    );
  });

  it('binds a login by code to a code verified by the server', async () => {
    const login = {...LOGIN, pinPassword: null, otp: true};
    // Nothing has been verified for the number yet, so claiming otp: true is not enough to get in.
    expect((await api('/customer/login', {body: login})).status).toBe(401);
    await api('/otp/send', {body: MOBILE});
    // A wrong code must not use up the pending one: the right code below is accepted without
    // another send.
    expect(
      (await api('/otp/verify', {body: {...MOBILE, otp: '9999'}})).status,
    ).toBe(400);
    expect(
      (await api('/otp/verify', {body: {...MOBILE, otp: '1234'}})).status,
    ).toBe(200);
    expect((await api('/customer/login', {body: login})).status).toBe(200);
    // the verification is spent by the login
    expect((await api('/customer/login', {body: login})).status).toBe(401);
  });

  it('limits code sends per number until the limits are reset', async () => {
    let last = 200;
    // Stops at the first refusal. With CODE_SEND_LIMIT at 8, sends one to eight give 200 and the
    // ninth gives 429. The bound of 12 ends the loop if no limit applies; last then stays 200 and
    // the check below fails.
    for (let i = 0; i < 12 && last === 200; i++) {
      last = (await api('/otp/send', {body: MOBILE})).status;
    }
    expect(last).toBe(429);
    // The clock is not moved here, so the next send can only succeed because the counted sends
    // were dropped.
    await control(sb.current, 'reset-limits');
    expect((await api('/otp/send', {body: MOBILE})).status).toBe(200);
  });

  it('refreshes an expired access token with the refresh token', async () => {
    const {body} = await api('/customer/login', {
      body: {...LOGIN, pinPassword: '123456', otp: false},
    });
    // Must end the access token but leave the refresh token usable, since the next call depends on
    // it.
    await control(sb.current, 'expire-tokens');
    const refreshed = await api('/auth/createNewToken', {
      headers: {refreshToken: body.data.refreshToken},
    });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.data.accessToken).not.toBe(body.data.accessToken);
    const refused = await api('/auth/createNewToken', {
      headers: {refreshToken: 'nope'},
    });
    // Compares the whole reply, so the flag inside data is part of what the app can rely on along
    // with the 401.
    expect(refused).toEqual({
      status: 401,
      body: expect.objectContaining({data: {flag: 10002}}),
    });
  });

  it('logs requests with their headers and can fail the next call', async () => {
    // The rule's path is given without /api, and it is used up by one request: the first call gets
    // 503 and the second the normal 200.
    await control(sb.current, 'fail-next', {
      path: '/config/version',
      status: 503,
    });
    expect((await api('/config/version?device=ca')).status).toBe(503);
    expect((await api('/config/version?device=ca')).status).toBe(200);
    // Read straight from the running sandbox, so looking at the log sends no request that could
    // become its last entry. That entry is the second call, with the query split off from the
    // path.
    const log = sb.current.sandbox.state.log;
    expect(log.at(-1)).toEqual(
      expect.objectContaining({
        path: '/config/version',
        query: {device: 'ca'},
        headers: expect.objectContaining(APP_HEADERS),
      }),
    );
  });
});

describe('bad input never breaks the sandbox', () => {
  // Signs the seeded rider in by PIN and hands back the access token for the accesstoken header.
  // The status is not checked here, so a refused login shows up as an error on data or in the
  // caller's checks.
  const signIn = async () =>
    (
      await api('/customer/login', {
        body: {...LOGIN, pinPassword: '123456', otp: false},
      })
    ).body.data.accessToken as string;

  // The first path ends in an incomplete percent escape, on which decodeURIComponent throws. The
  // other two name properties that every ordinary object inherits, so a lookup by plain property
  // access would find something where no document exists.
  it.each([
    ['a malformed escape in a path parameter', '/documents/%E0%A4%A'],
    ['a name of the object prototype', '/documents/__proto__'],
    ['another one', '/documents/constructor'],
  ])('answers %s with 404', async (_name, path) => {
    const res = await fetch(`${sb.current.url}${path}`);
    expect(res.status).toBe(404);
  });

  it('refuses a failure with a status that is not an HTTP status, and keeps answering', async () => {
    // Node throws a RangeError when a response is given a status below 100, so 99 has to be
    // refused when the rule is armed. No path is given, so an accepted rule would hit the very
    // next request; the 200 below shows that none was stored.
    const armed = await fetch(`${sb.current.url}/__sandbox/fail-next`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({status: 99}),
    });
    expect(armed.status).toBe(400);
    expect((await api('/config/version?device=ca')).status).toBe(200);
  });

  it('changes nothing of a profile when one field of the edit is refused', async () => {
    const accesstoken = await signIn();
    const edit = await api('/customer/profile', {
      method: 'PUT',
      body: {name: 'New Name', emailId: 'not-an-address'},
      headers: {accesstoken},
    });
    expect(edit.status).toBe(400);
    const profile = await api('/customer/profile', {headers: {accesstoken}});
    expect(profile.body.data.name).toBe('Omar Haddad');
  });

  it('changes nothing of a mode when its new options are refused', async () => {
    const accesstoken = await signIn();
    const created = await api('/mode', {
      body: {title: 'Evening', option: []},
      headers: {accesstoken},
    });
    const refCustomModeId = created.body.data.refModeId;
    // Same idea as the profile edit: the new title is fine, but option is a text where the mode
    // was created with a list, so the title must stay "Evening".
    const edit = await api('/mode', {
      method: 'PUT',
      body: {refCustomModeId, updateData: {title: 'Night', option: 'all'}},
      headers: {accesstoken},
    });
    expect(edit.status).toBe(400);
    const modes = await api('/mode/fetchAll', {
      body: {},
      headers: {accesstoken},
    });
    expect(
      modes.body.data.modes.map((m: {title: string}) => m.title),
    ).toContain('Evening');
  });

  // One count on each side of the waypoint limit. 12 also reaches two-digit indexes, which matters
  // for the sort below.
  it.each([
    [12, 'OK'],
    [26, 'MAX_WAYPOINTS_EXCEEDED'],
  ])(
    'answers directions with %i optimised waypoints: %s',
    async (count, status) => {
      // Gives distinct latitudes: 12 waypoints run from 25.10 to 25.21, and 26 run from 25.10 to
      // 25.35.
      const waypoints = Array.from(
        {length: count},
        (_, i) => `25.${10 + i},55.2`,
      );
      // "optimize:true" is an option at the head of the waypoint list, not a stop, so it must not
      // count towards the limit or shift the indexes in waypoint_order. URLSearchParams escapes
      // the bars and commas.
      const query = new URLSearchParams({
        origin: '25.05,55.1',
        destination: '25.3,55.4',
        waypoints: ['optimize:true', ...waypoints].join('|'),
        key: 'k',
      });
      const res = await fetch(
        `${sb.current.url}/maps/api/directions/json?${query}`,
      );
      const body = await res.json();
      expect(body.status).toBe(status);
      if (status === 'OK') {
        // The best order is not predicted, only that each index from 0 to 11 occurs once. The
        // comparator is needed because the default sort compares as text and would put 10 before
        // 2.
        expect(
          [...body.routes[0].waypoint_order].sort((a, b) => a - b),
        ).toEqual(waypoints.map((_, i) => i));
      }
    },
  );
});

describe('the sandbox behaves like a server', () => {
  const SIGN_UP = {
    name: 'New Rider',
    emailId: 'new@example.com',
    pinPassword: '654321',
    deviceId: 'dev-2',
  };
  // Leaves the number with an unspent verification, which a sign-up or a login by code needs.
  // Replies are not checked, so a failure appears in the step that follows.
  async function verifyCode(mobile: string) {
    await api('/otp/send', {body: {mobile, userType: 1}});
    await api('/otp/verify', {body: {mobile, userType: 1, otp: '1234'}});
  }
  // Verifies the number first, as the sign-up spends that verification, then returns the new user
  // id. Each call needs a number that is not registered yet.
  async function signUp(mobileNumber: string): Promise<string> {
    await verifyCode(`+971${mobileNumber}`);
    const reply = await api('/customer/signup', {
      body: {...SIGN_UP, countryCode: '+971', mobileNumber},
    });
    expect(reply.status).toBe(200);
    return reply.body.data.userUid;
  }
  async function signInSeed(): Promise<string> {
    const {body} = await api('/customer/login', {
      body: {...LOGIN, pinPassword: '123456', otp: false},
    });
    return body.data.accessToken;
  }
  const seedUid = 'usr_1001';
  // Returns the record families that still hold an entry for the user, not the records themselves.
  // An empty result means that no family knows the id any more.
  const recordsOf = (userUid: string) =>
    riderRecordFamilies(sb.current.sandbox.state).filter(family =>
      family.byRider.has(userUid),
    );

  it('never gives a user id twice, and a deletion removes the account and its records', async () => {
    const first = await signUp('502222222');
    const accesstoken = await signInSeed();
    await api('/payment/card/fetch', {body: {}, headers: {accesstoken}});
    // Makes the check after the deletion meaningful: without records beforehand, an empty result
    // would prove nothing.
    expect(recordsOf(seedUid).length).toBeGreaterThan(0);
    const deleted = await api('/customer/profile', {
      method: 'DELETE',
      headers: {accesstoken},
    });
    expect(deleted.status).toBe(200);
    expect(recordsOf(seedUid)).toEqual([]);

    // Signing up after a deletion is the telling case. An id taken from the number of riders would
    // repeat: two riders, one deleted, and the next would be usr_1002 again. The running counter
    // gives usr_1003.
    const second = await signUp('503333333');
    expect(new Set([seedUid, first, second]).size).toBe(3);
  });

  // Each case brings two functions, one failing and one succeeding, instead of ready replies. They
  // must run inside the test, in the order it sets, once the sandbox is up.
  it.each([
    [
      'codes',
      async () =>
        (await api('/otp/verify', {body: {...MOBILE, otp: '9999'}})).status,
      async () =>
        (await api('/otp/verify', {body: {...MOBILE, otp: '1234'}})).status,
    ],
    [
      'PINs',
      async () =>
        (
          await api('/customer/login', {
            body: {...LOGIN, pinPassword: '000000', otp: false},
          })
        ).status,
      async () =>
        (
          await api('/customer/login', {
            body: {...LOGIN, pinPassword: '123456', otp: false},
          })
        ).status,
    ],
  ])(
    '5 wrong %s in a row refuse the number for 15 minutes, until the limits are reset',
    async (_case, wrong, right) => {
      // The codes case needs a pending code, or even the right one would be refused. For the PINs
      // case the send makes no difference.
      await api('/otp/send', {body: MOBILE});
      for (let i = 0; i < 5; i++) {
        expect(await wrong()).toBe(400);
      }
      // Even the right answer is refused while the lock holds, so a caller cannot learn from the
      // reply that the guess was correct.
      expect(await right()).toBe(429);
      const refused = sb.current.sandbox.state.log.at(-1);
      expect(refused?.status).toBe(429);

      await control(sb.current, 'reset-limits');
      await api('/otp/send', {body: MOBILE});
      expect(await right()).toBe(200);
    },
  );

  it('a right code between wrong ones starts the count again; the lock ends after 15 minutes', async () => {
    const wrongCode = () => api('/otp/verify', {body: {...MOBILE, otp: '9'}});
    await api('/otp/send', {body: MOBILE});
    for (let i = 0; i < 4; i++) {
      await wrongCode();
    }
    // Four wrong codes are one short of the limit of 5. The right one clears the count but also
    // uses up the pending code, so another is sent. Had the count been kept, the next four would
    // already run into the lock.
    await api('/otp/verify', {body: {...MOBILE, otp: '1234'}});
    await api('/otp/send', {body: MOBILE});
    for (let i = 0; i < 4; i++) {
      expect((await wrongCode()).status).toBe(400);
    }
    // The fifth wrong code sets the lock but is itself still answered with 400; the sixth is the
    // first to get 429.
    expect((await wrongCode()).status).toBe(400);
    const locked = await wrongCode();
    expect(locked).toEqual({
      status: 429,
      body: {message: expect.stringMatching(/15 minutes/)},
    });
    // Stops one second short of the end of the lock. The step of 1001 ms further down brings the
    // total to 900,001 ms, just past 15 minutes.
    await control(sb.current, 'clock', {advanceMs: 15 * 60 * 1000 - 1000});
    // The earlier code is past its 10 minutes by now, so the final verification needs a new one.
    // This also shows that codes can still be sent while the number is locked.
    await api('/otp/send', {body: MOBILE});
    // A refused attempt must not start the 15 minutes again, or the right code about a second
    // later would still get 429.
    expect((await wrongCode()).status).toBe(429);
    await control(sb.current, 'clock', {advanceMs: 1001});
    expect(
      (await api('/otp/verify', {body: {...MOBILE, otp: '1234'}})).status,
    ).toBe(200);
  });

  it('answers a body over 1 MB with 413 and a message', async () => {
    // The padding alone is one byte over 1 MB. The rest of the body is a valid request, so size is
    // the only ground for refusal.
    const reply = await api('/customer/checkAccount', {
      body: {...RIDER, padding: 'x'.repeat(1024 * 1024 + 1)},
    });
    expect(reply).toEqual({
      status: 413,
      body: {message: expect.stringMatching(/too large/i)},
    });
  });

  it('answers a reply it cannot serialise with 500, and its request log keeps working', async () => {
    const accesstoken = await signInSeed();
    // JSON.stringify throws a TypeError on a BigInt, and the type system forbids one here, hence
    // the double cast. The sign-in comes first, while the rider can still be serialised.
    const [rider] = sb.current.sandbox.state.riders.values();
    rider.name = BigInt(1) as unknown as string;
    const reply = await api('/customer/profile', {headers: {accesstoken}});
    expect(reply).toEqual({
      status: 500,
      body: {message: expect.any(String)},
    });
    expect(sb.current.sandbox.state.log.at(-1)).toEqual(
      expect.objectContaining({path: '/customer/profile', status: 500}),
    );
    // Reads the log over HTTP this time, so the log itself has to be serialised after the failure.
    // An entry that held the BigInt would break this call as well.
    const logged = await (
      await fetch(`${sb.current.url}/__sandbox/requests`)
    ).json();
    expect(logged.data).toEqual(
      expect.arrayContaining([expect.objectContaining({status: 500})]),
    );
  });
});

describe('the sandbox clock and reset', () => {
  const MINUTE = 60 * 1000;
  // Reads the time without a body and moves it with one. An empty object still counts as a body,
  // which the "nothing" case below relies on; for a read the body stays undefined because fetch
  // rejects a GET that has one. For a refused move only the status is of use.
  async function clock(body?: Record<string, unknown>) {
    const res = await fetch(`${sb.current.url}/__sandbox/clock`, {
      method: body ? 'POST' : 'GET',
      headers: {'content-type': 'application/json'},
      body: body && JSON.stringify(body),
    });
    const reply = await res.json();
    return {
      status: res.status,
      data: reply.data as {now: string; epochMs: number},
    };
  }
  const signIn = async () =>
    (
      await api('/customer/login', {
        body: {...LOGIN, pinPassword: '123456', otp: false},
      })
    ).body.data as {accessToken: string; refreshToken: string};
  // Sends and verifies in one go, so the 5-minute window for a login starts when this returns.
  async function verifiedCode() {
    await api('/otp/send', {body: MOBILE});
    await api('/otp/verify', {body: {...MOBILE, otp: '1234'}});
  }
  const loginByCode = async () =>
    (
      await api('/customer/login', {
        body: {...LOGIN, pinPassword: null, otp: true},
      })
    ).status;

  it('reads, sets, advances and resets the sandbox time', async () => {
    const real = (await clock()).data.epochMs;
    // Allows 5 seconds between the sandbox's reading and this one, as real time passes during the
    // request.
    expect(Math.abs(real - Date.now())).toBeLessThan(5000);

    const set = await clock({set: '2030-01-31T09:00:00Z'});
    expect(set.status).toBe(200);
    expect(Date.parse(set.data.now)).toBe(set.data.epochMs);
    const fixed = Date.parse('2030-01-31T09:00:00Z');
    // The clock runs on from the time it is set to, so the reading may be slightly later than the
    // fixed time but never earlier.
    expect(set.data.epochMs - fixed).toBeGreaterThanOrEqual(0);
    expect(set.data.epochMs - fixed).toBeLessThan(5000);

    const advanced = await clock({advanceMs: 90 * MINUTE});
    expect(advanced.data.epochMs - set.data.epochMs).toBeGreaterThanOrEqual(
      90 * MINUTE,
    );
    expect((await clock()).data.epochMs).toBeGreaterThanOrEqual(
      advanced.data.epochMs,
    );

    const reset = await clock({reset: true});
    expect(Math.abs(reset.data.epochMs - Date.now())).toBeLessThan(5000);
  });

  // A Date reaches only 8.64e15 ms either side of 1970, so 1e300 is a valid number that still
  // leads to no date. The last two cases are refused although their keys are known: two moves
  // leave the result unclear, and reset accepts nothing but true.
  it.each([
    ['nothing', {}],
    ['a time that is not one', {set: 'next Tuesday-ish'}],
    ['a time that is not a text', {set: 12}],
    ['a step that is not a number', {advanceMs: '5'}],
    ['a step beyond any date', {advanceMs: 1e300}],
    ['two moves at once', {set: '2030-01-31T09:00:00Z', advanceMs: 1}],
    ['a reset that is not true', {reset: false}],
  ])('refuses %s with 400 and leaves the time alone', async (_name, body) => {
    const before = (await clock()).data.epochMs;
    expect((await clock(body)).status).toBe(400);
    expect(Math.abs((await clock()).data.epochMs - before)).toBeLessThan(5000);
  });

  it('expires an access token once the clock passes its 15 minutes; the refresh token lives on', async () => {
    const {accessToken, refreshToken} = await signIn();
    const profile = (accesstoken: string) =>
      api('/customer/profile', {headers: {accesstoken}});
    // Leaves 5 seconds for the requests themselves, so the token is still valid at about 14:55.
    // The second step completes the 15 minutes, and the real time spent since the sign-in comes on
    // top.
    await clock({advanceMs: 15 * MINUTE - 5000});
    expect((await profile(accessToken)).status).toBe(200);
    await clock({advanceMs: 5000});
    expect((await profile(accessToken)).status).toBe(401);
    // Works because the refresh token has a lifetime of 30 days, far beyond the 15 minutes passed
    // here.
    const refreshed = await api('/auth/createNewToken', {
      headers: {refreshToken},
    });
    expect((await profile(refreshed.body.data.accessToken)).status).toBe(200);
  });

  // Columns after the name: what opens the window, its length, the attempt made in it, then the
  // status expected inside and after it.
  it.each([
    [
      'a verified code lets the number log in for 5 minutes',
      verifiedCode,
      5 * MINUTE,
      loginByCode,
      200,
      401,
    ],
    [
      'a sent code can be verified for 10 minutes',
      () => api('/otp/send', {body: MOBILE}),
      10 * MINUTE,
      async () =>
        (await api('/otp/verify', {body: {...MOBILE, otp: '1234'}})).status,
      200,
      400,
    ],
  ])(
    '%s',
    async (_name, start, windowMs, attempt, inside: number, after: number) => {
      await start();
      await clock({advanceMs: windowMs - 5000});
      expect(await attempt()).toBe(inside);
      // The first attempt succeeded and spent the code or verification, so the window has to be
      // opened again. Otherwise the refusal would come from the spent code and not from its age.
      await start();
      await clock({advanceMs: windowMs + 1});
      expect(await attempt()).toBe(after);
    },
  );

  it('counts code sends within 30 minutes of sandbox time', async () => {
    // Uses up the limit of 8 exactly; the ninth send is refused.
    for (let i = 0; i < 8; i++) {
      expect((await api('/otp/send', {body: MOBILE})).status).toBe(200);
    }
    expect((await api('/otp/send', {body: MOBILE})).status).toBe(429);
    // Moves all eight sends out of the 30-minute window at once, so the next is counted as the
    // first.
    await clock({advanceMs: 30 * MINUTE});
    expect((await api('/otp/send', {body: MOBILE})).status).toBe(200);
  });

  /** Activity that gives ids and moves counters in every family. */
  async function activity() {
    // a code pending and one verified, a wrong PIN counted
    await verifiedCode();
    await api('/otp/send', {body: MOBILE});
    await api('/customer/login', {
      body: {...LOGIN, pinPassword: '000000', otp: false},
    });
    // A second number, verified first so that it can sign up; as the first new rider after the
    // seed it gets usr_1002.
    const other = {mobile: '+971504444444', userType: 1};
    await api('/otp/send', {body: other});
    await api('/otp/verify', {body: {...other, otp: '1234'}});
    const signUp = await api('/customer/signup', {
      body: {
        countryCode: '+971',
        mobileNumber: '504444444',
        name: 'Another Rider',
        emailId: 'another@example.com',
        pinPassword: '654321',
        deviceId: 'dev-3',
      },
    });
    const {accessToken: accesstoken} = await signIn();
    // Cards are saved in two steps: the processor turns the card into a token under its own
    // authorization header, and the sandbox then saves the card by the token's id alone.
    const token = await fetch(`${sb.current.url}/card-processor/v1/tokens`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: 'Bearer pk_test_sandbox',
      },
      body: JSON.stringify({
        type: 'Card',
        card: {
          number: '4242424242424242',
          expMonth: 12,
          expYear: 2099,
          cvc: '123',
          country: 'AE',
        },
      }),
    }).then(res => res.json());
    const card = await api('/payment/card', {
      body: {cardToken: token.id},
      headers: {accesstoken},
    });
    const address = await api('/customer/address', {
      body: {address: 'Dubai Frame', latitude: 25.2356, longitude: 55.3004},
      headers: {accesstoken},
    });
    const mode = await api('/mode', {
      body: {title: 'Evening', option: []},
      headers: {accesstoken},
    });
    await fetch(`${sb.current.url}/maps/api/geocode/json?address=Frame&key=k`);
    // No later call asks for /nothing, so the rule stays armed and the reset has to clear it.
    await control(sb.current, 'fail-next', {path: '/nothing', status: 500});
    await control(sb.current, 'version', {
      device: 'ca',
      appVersion: '2.0.0',
      forced: true,
    });
    // Has to come last: an hour outlives the access token used by the calls above. It also leaves
    // a shifted clock for the reset to undo.
    await clock({advanceMs: 60 * MINUTE});
    return {
      userUid: signUp.body.data.userUid,
      refCardId: card.body.data.refCardId,
      addressId: address.body.data.addressId,
      refModeId: mode.body.data.refModeId,
    };
  }

  it('gives after a reset the same ids and counters as a fresh sandbox', async () => {
    const first = await activity();
    expect(first).toEqual({
      userUid: 'usr_1002',
      refCardId: 'card_3',
      addressId: 'addr_2',
      refModeId: 'mode_1',
    });
    expect((await control(sb.current, 'reset')) as object).toEqual({
      message: 'Sandbox reset',
    });

    const state = sb.current.sandbox.state;
    // the clocks are compared by the time they read
    expect({...state, clock: undefined}).toEqual({
      ...createState(),
      clock: undefined,
    });
    expect(Math.abs(state.clock.now() - Date.now())).toBeLessThan(5000);

    // Running everything again also shows that the second number is free to sign up once more and
    // that no send count or wrong PIN is left over.
    expect(await activity()).toEqual(first);
  });
});
