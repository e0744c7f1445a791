/*
 * Fills the sandbox's request log over HTTP and reads it back through the log's own endpoint. One
 * test overruns the limit to see which entries survive; the other logs very deep JSON and checks
 * that reading the log still works afterwards.
 */
import {APP_HEADERS, control, withSandbox} from '@test/sandbox';
import {REQUEST_LOG_LIMIT} from './createSandbox';

const sb = withSandbox();

const post = (path: string, body: string) =>
  fetch(`${sb.current.url}/api${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...APP_HEADERS},
    body,
  });

const requests = async () => {
  const res = await fetch(`${sb.current.url}/__sandbox/requests`);
  return {
    status: res.status,
    log: (await res.json()).data as Array<{path: string; body: unknown}>,
  };
};

describe('the request log', () => {
  it('holds the last 1,000 requests', async () => {
    expect(REQUEST_LOG_LIMIT).toBe(1000);
    // Sends n from 0 to 1004; five more than the limit, so 0 to 4 drop out and the log runs from 5
    // to 1004.
    for (let i = 0; i < REQUEST_LOG_LIMIT + 5; i++) {
      await post('/customer/checkAccount', JSON.stringify({n: i}));
    }
    const {log} = await requests();
    expect(log).toHaveLength(REQUEST_LOG_LIMIT);
    expect([log[0].body, log.at(-1)?.body]).toEqual([
      {n: 5},
      {n: REQUEST_LOG_LIMIT + 4},
    ]);
  });

  it.each([
    ['nested 200,000 deep', '['.repeat(200000) + ']'.repeat(200000)],
    [
      'nested 200,000 deep in an object',
      `{"route":${'['.repeat(200000)}${']'.repeat(200000)}}`,
    ],
  ])('logs a body %s and keeps answering', async (_case, body) => {
    await post('/customer/fareEstimate', body);
    const first = await requests();
    expect(first.status).toBe(200);
    // The expected body is the raw text that was sent, whereas the small bodies above come back as
    // parsed objects.
    expect(first.log.at(-1)).toEqual(
      expect.objectContaining({path: '/customer/fareEstimate', body}),
    );
    await control(sb.current, 'reset-limits');
    expect((await requests()).status).toBe(200);
  });
});
