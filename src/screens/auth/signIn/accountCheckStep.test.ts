/*
 * Feeds account-check outcomes to `accountCheckStep` and compares the step that comes back.
 * Success bodies first pass through `parsedReply` with `toAccountRecord`, so those cases cover
 * reading and deciding together, while failures are given directly as error objects.
 */
import {strings} from '@/config/strings';
import {toAccountRecord} from '@/screens/auth/shared/authRecords';
import {authTexts} from '@/config/authTexts';
import {parsedReply} from '@/services/ApiReply';
import {accountCheckStep} from './accountCheckStep';

const readCheck = parsedReply(toAccountRecord);
/** A check reply as it enters the service, with its HTTP status. */
const arrived = (body: unknown, status = 200) => ({
  data: readCheck(body, {
    request: new Request('http://sandbox/customer/checkAccount'),
    response: new Response(null, {status}),
  }),
});

describe('where the account check leads', () => {
  // A sign-in step needs both the success status and a readable record: the 204 case carries a
  // name and still ends in a toast. For failures only 404 leads to sign-up; a 500 shows its own
  // message, and an error without a status shows the connection text.
  it.each<[string, Parameters<typeof accountCheckStep>[0], object]>([
    [
      'an account',
      arrived({data: {name: 'Omar'}}),
      {kind: 'signIn', name: 'Omar'},
    ],
    [
      'an account without a name',
      arrived({data: {id: 1}}),
      {kind: 'signIn', name: ''},
    ],
    [
      'a success without an account, with a message',
      arrived({message: 'Try again', data: {}}),
      {kind: 'toast', text: 'Try again'},
    ],
    [
      'a 204 with an account is no account',
      arrived({data: {name: 'Omar'}}, 204),
      {kind: 'toast', text: authTexts.genericFailure},
    ],
    [
      'a list body',
      arrived([{name: 'Omar'}]),
      {kind: 'toast', text: authTexts.genericFailure},
    ],
    ['no account (404)', {error: {status: 404, data: {}}}, {kind: 'signUp'}],
    [
      'another failure: its message',
      {error: {status: 500, data: {message: 'Down'}}},
      {kind: 'toast', text: 'Down'},
    ],
    [
      'no reply',
      {error: {error: 'TypeError: fetch failed'}},
      {kind: 'toast', text: strings.check_internet_connection},
    ],
  ])('%s', (_case, outcome, step) => {
    expect(accountCheckStep(outcome)).toEqual(step);
  });
});
