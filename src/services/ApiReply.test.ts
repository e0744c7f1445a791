import {serverMessage, toFailureReply, toSuccessReply} from './ApiReply';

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
    expect(serverMessage(outcome)).toBe(text);
  });
});
