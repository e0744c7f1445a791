/*
 * Checks which toast a reply or a failure turns into, with showMsg mocked so that its whole
 * argument list can be compared. The server's message is read by the real code, so bodies without
 * a usable text are covered too.
 */
import {colors} from '@/config/colors';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {strings} from '@/config/strings';
import {showMsg} from '@/utils/showMsg';
import {authTexts} from '@/config/authTexts';
import {toastReplyFailure, toastReplySuccess} from './authToasts';

jest.mock('@/utils/showMsg', () => ({showMsg: jest.fn()}));

// The cases compare the full call list of one shared mock, so calls left over from an earlier case
// would fail the next.
beforeEach(() => jest.mocked(showMsg).mockClear());

describe('sign-in toasts', () => {
  it('shows a success in the server words', () => {
    toastReplySuccess({status: 200, message: 'Code sent'});
    expect(jest.mocked(showMsg).mock.calls).toEqual([
      [TOAST_MSG_STATUS.success, 'Code sent', '', colors.successGreen],
    ]);
  });

  it.each([
    ['no body', undefined],
    ['no message', {status: 200}],
    ['an empty message', {status: 200, message: ''}],
    ['a data that is not a record', {status: 200, data: ['x']}],
  ])('shows no blank success toast for %s', (_case, reply) => {
    toastReplySuccess(reply);
    expect(showMsg).not.toHaveBeenCalled();
  });

  // One row for each way through failureText: a server message, a status without one, and no
  // status at all.
  it.each([
    [
      'the server words',
      {status: 400, data: {message: 'Wrong code'}},
      'Wrong code',
    ],
    [
      'a general text without words',
      {status: 500, data: 'oops'},
      authTexts.genericFailure,
    ],
    [
      'the connection without a reply',
      {error: 'TypeError'},
      strings.check_internet_connection,
    ],
  ])('tells a failure with %s', (_case, failure, text) => {
    toastReplyFailure(failure);
    expect(jest.mocked(showMsg).mock.calls).toEqual([
      [TOAST_MSG_STATUS.error, text, '', colors.error],
    ]);
  });
});
