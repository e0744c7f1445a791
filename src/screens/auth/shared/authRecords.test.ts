/*
 * Table tests for the two readers of sign-in replies: well-formed and misshapen bodies go in, and
 * out comes a record whose field is a text or, for the check reply alone, no record.
 */
import {toAccountRecord, toSignUpRecord} from './authRecords';

describe('the account of a check reply', () => {
  it.each<[string, unknown, object | undefined]>([
    ['an account', {name: 'Omar Haddad', id: 3}, {name: 'Omar Haddad'}],
    ['an account without a name', {id: 3}, {name: ''}],
    ['a name of another type', {name: 42}, {name: ''}],
    ['an empty data: no account', {}, undefined],
    ['a list: no account', [{name: 'Omar'}], undefined],
    ['a text: no account', 'Omar', undefined],
    ['no data: no account', undefined, undefined],
  ])('%s', (_case, data, record) => {
    // An extra key fails toEqual, so the first row also proves that the id is dropped.
    expect(toAccountRecord(data)).toEqual(record);
  });
});

describe('the record of a sign-up reply', () => {
  it.each<[string, unknown, object]>([
    ['a user id', {userUid: 'u_9', accessToken: 'x'}, {userUid: 'u_9'}],
    ['a user id of another type', {userUid: 9}, {userUid: ''}],
    ['no data', undefined, {userUid: ''}],
    ['a data that is a list', ['u_9'], {userUid: ''}],
  ])('%s', (_case, data, record) => {
    expect(toSignUpRecord(data)).toEqual(record);
  });
});
