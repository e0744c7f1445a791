/*
 * Checks the pure functions that shape an operation's reply, with tables of inputs and expected
 * results and no store or server. The tables cover success bodies, the error kinds of the fetch
 * layer, and the readers that take a text or a status back out of a shaped outcome. Most rows are
 * edge cases, such as an absent body, a field of the wrong type or a missing reply.
 */
import {
  failureStatus,
  isSuccessStatus,
  parsedReply,
  serverMessage,
  toFailureReply,
  toSuccessReply,
} from './ApiReply';

describe('toSuccessReply', () => {
  it.each([
    ['no body', undefined, {status: 200}],
    ['a null body', null, {status: 200}],
    ['a bare text', 'done', {data: 'done', status: 200}],
    ['a bare number', 5, {data: 5, status: 200}],
    [
      'a message that is not a text',
      {message: {text: 'x'}, data: 1},
      {data: 1, status: 200},
    ],
    [
      'a status field of its own',
      {status: 'ok', message: 'Done'},
      {message: 'Done', status: 200},
    ],
  ])('shapes %s', (_case, body, reply) => {
    // The HTTP status is written last, so a body with its own status 'ok' still comes out with
    // 200. A message that is an object is dropped rather than passed on.
    expect(toSuccessReply(body, 200)).toEqual(reply);
  });
});

describe('toFailureReply', () => {
  it.each([
    [
      'an HTTP failure',
      {status: 404, data: {message: 'No account'}},
      {status: 404, data: {message: 'No account'}},
    ],
    [
      'a body that is not JSON',
      {
        status: 'PARSING_ERROR',
        originalStatus: 500,
        data: '<html>',
        error: 'SyntaxError',
      },
      {status: 500, data: '<html>', error: 'SyntaxError'},
    ],
    [
      'no reply',
      {status: 'FETCH_ERROR', error: 'TypeError: fetch failed'},
      {error: 'TypeError: fetch failed'},
    ],
    [
      'a time-out',
      {status: 'TIMEOUT_ERROR', error: 'AbortError'},
      {error: 'AbortError'},
    ],
  ] as const)('shapes %s', (_case, error, reply) => {
    // For PARSING_ERROR the number comes from originalStatus, since status holds the error's name
    // there. The two rows without a reply must end up with no status at all.
    expect(toFailureReply(error)).toEqual(reply);
  });
});

describe('serverMessage', () => {
  it.each([
    ['a success', {status: 200, message: 'Saved'}, 'Saved'],
    ['a failure', {status: 400, data: {message: 'Bad PIN'}}, 'Bad PIN'],
    ['an empty text', {status: 200, message: ''}, undefined],
    ['a failure whose body is text', {status: 500, data: '<html>'}, undefined],
    ['a message that is not a text', {message: 7, data: {}}, undefined],
    ['no reply', {error: 'offline'}, undefined],
    ['no outcome', undefined, undefined],
  ])('reads %s', (_case, outcome, text) => {
    // An empty text counts as no text, so callers can show a fallback of their own.
    expect(serverMessage(outcome)).toBe(text);
  });
});

describe('parsedReply', () => {
  // A small parser that turns a payload which is not a number into 0, so a row without a payload
  // shows that the parser still ran.
  const count = (data: unknown) => ({
    count: typeof data === 'number' ? data : 0,
  });
  // The body is null because the Response constructor refuses a body for status 204, which one row
  // uses.
  const meta = (status: number) => ({
    request: new Request('http://sandbox/x'),
    response: new Response(null, {status}),
  });
  it.each([
    [
      'a payload',
      {message: 'ok', data: 3},
      201,
      {message: 'ok', data: {count: 3}, status: 201},
    ],
    [
      'a payload of another type',
      {data: 'three'},
      200,
      {data: {count: 0}, status: 200},
    ],
    [
      'no payload',
      {message: 'ok'},
      200,
      {message: 'ok', data: {count: 0}, status: 200},
    ],
    ['an empty body', undefined, 204, {data: {count: 0}, status: 204}],
    ['a bare value is the payload', 5, 200, {data: {count: 5}, status: 200}],
  ])('reads %s through the parser', (_case, body, status, reply) => {
    // The bare value 5 has no fields, so it first becomes data: 5 and then reaches the parser,
    // giving count 5.
    expect(parsedReply(count)(body, meta(status))).toEqual(reply);
  });
});

describe('failureStatus', () => {
  it.each([
    ['an HTTP failure', {status: 404, data: {}}, 404],
    ['no reply', {error: 'offline'}, undefined],
    ['a status that is not a number', {status: 'FETCH_ERROR'}, undefined],
    ['not a record', 'boom', undefined],
  ])('of %s', (_case, failure, status) => {
    // FETCH_ERROR sits in the status field but is a text, so it gives undefined.
    expect(failureStatus(failure)).toBe(status);
  });
});

describe('isSuccessStatus', () => {
  it.each([
    [200, true],
    [202, true],
    [299, true],
    [199, false],
    [300, false],
    [401, false],
    [undefined, false],
    ['200', false],
  ])('%p is a success: %p', (status, success) => {
    // 199 and 300 pin both ends of the range; '200' fails because a text is not converted.
    expect(isSuccessStatus(status)).toBe(success);
  });
});
