/*
 * Checks that faults armed through the control endpoint spoil replies as their kind says and are
 * used up by the right request. A test arms a rule for one path, then calls `places`, which signs
 * in when given no token and returns the status, raw text and content type for the checks. An
 * armed rule waits in the sandbox until a request takes it, so the order of calls within a test
 * matters.
 */
import {signInSeedRider} from '@test/gatedSandbox';
import {control, withSandbox} from '@test/sandbox';

const sb = withSandbox();

/** The seeded rider's saved places, as the app asks for them, with the raw reply text. */
async function places(token?: string) {
  const accessToken =
    token ?? (await signInSeedRider(sb.current.url)).accessToken;
  const res = await fetch(`${sb.current.url}/api/customer/address/fetch`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'custom-ua': 'vuro/ca',
      appversion: '1.0.0',
      accesstoken: accessToken,
    },
    body: '{}',
  });
  // Read as text because an empty or HTML reply would make `res.json()` throw.
  const text = await res.text();
  return {status: res.status, text, type: res.headers.get('content-type')};
}

const path = '/customer/address/fetch';

describe('reply faults', () => {
  it.each([
    ['empty', {}, (r: Reply) => expect(r.text).toBe('')],
    ['html', {}, (r: Reply) => expect(r.type).toBe('text/html')],
    [
      'noData',
      {},
      (r: Reply) => expect(JSON.parse(r.text).data).toBeUndefined(),
    ],
    [
      'dataWrongType',
      {},
      (r: Reply) => expect(typeof JSON.parse(r.text).data).toBe('string'),
    ],
    [
      'dropField',
      {field: 'latitude'},
      (r: Reply) =>
        expect(
          JSON.parse(r.text).data.address.every(
            (row: object) => !('latitude' in row),
          ),
        ).toBe(true),
    ],
    [
      'wrongTypeField',
      {field: 'latitude'},
      (r: Reply) =>
        expect(
          JSON.parse(r.text).data.address.every(
            (row: {latitude: unknown}) => row.latitude === 'not-a-number',
          ),
        ).toBe(true),
    ],
    [
      'longText',
      {},
      (r: Reply) => expect(r.text.length).toBeGreaterThan(10_000),
    ],
    ['status2xx', {}, (r: Reply) => expect(r.status).toBe(202)],
    ['503', {}, (r: Reply) => expect(r.status).toBe(503)],
  ])(
    '%s spoils the next reply of the path only',
    async (fault, extra, check) => {
      await control(sb.current, 'fault', {path, fault, ...extra});
      check(await places());
      // The second, unspoilt reply shows that the first one used the rule up.
      const after = await places();
      expect(after.status).toBe(200);
      expect(JSON.parse(after.text).data.address.length).toBeGreaterThan(0);
    },
  );

  it('is kept for the next request when one is refused for its token first', async () => {
    await control(sb.current, 'fault', {path, fault: 'html'});
    // An unknown token is refused with 401 after the rule was taken: `remaining` goes from 1 to 0
    // and back to 1, and the rule returns to the front of the list. The next call therefore gets
    // the HTML.
    expect((await places('expired-token')).status).toBe(401);
    expect((await places()).type).toBe('text/html');
    expect((await places()).status).toBe(200);
  });

  it('holds a hang for the next request when one is refused for its token first, not the refusal', async () => {
    // were the refusal held, this case would outlast its time-out
    await control(sb.current, 'fault', {path, fault: 'hang', hangMs: 60_000});
    expect((await places('expired-token')).status).toBe(401);
    await control(sb.current, 'reset', {});
  });

  it('holds a hang back until its time is up', async () => {
    await control(sb.current, 'fault', {path, fault: 'hang', hangMs: 300});
    const started = Date.now();
    expect((await places()).status).toBe(200);
    // The bound is 50 ms below the hang, so a timer that fires slightly early does not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  it.each([
    [{path, fault: 'teapot'}, /fault must be one of/],
    [{path, fault: 'dropField'}, /dropField needs a field/],
    [{fault: 'empty'}, /path/],
  ])('refuses %j', async (body, message) => {
    const reply = (await control(sb.current, 'fault', body)) as {
      message: string;
    };
    expect(reply.message).toMatch(message);
  });

  it('lists its kinds for the runs that go through them all', async () => {
    const res = await fetch(`${sb.current.url}/__sandbox/fault`);
    const {data} = (await res.json()) as {data: string[]};
    // `arrayContaining` ignores order and further entries, so adding a kind does not break this
    // test.
    expect(data).toEqual(expect.arrayContaining(['empty', 'hang', '503']));
  });
});

type Reply = Awaited<ReturnType<typeof places>>;
