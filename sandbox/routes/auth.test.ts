/*
 * Tests sign-up by changing one field at a time in an otherwise valid request. The number is
 * verified by code first, and the account check afterwards shows whether an account was really
 * created.
 */
import {sandboxRequest, withSandbox} from '@test/sandbox';

const sb = withSandbox();
const NUMBER = {countryCode: '+44', mobileNumber: '7700900123'};
/**
 * The same number as NUMBER, joined into one string, because the code routes take it whole and the
 * account routes take it in two parts.
 */
const MOBILE = {mobile: '+447700900123', userType: 1};
const SIGN_UP = {
  ...NUMBER,
  name: 'Carla Mendes',
  pinPassword: '123456',
  emailId: 'carla@example.com',
  deviceId: 'test-device',
};
const long = (n: number) => 'x'.repeat(n);

const post = (path: string, body: unknown) =>
  sandboxRequest(sb.current.url, `/api${path}`, {body});

/** A sign-up after the number's code was sent and verified, as the app signs up. */
async function signUp(over: Record<string, unknown>) {
  // Sign-up uses up the verification, so a fresh code is sent and verified before each attempt.
  await post('/otp/send', MOBILE);
  await post('/otp/verify', {...MOBILE, otp: '1234'});
  return post('/customer/signup', {...SIGN_UP, ...over});
}

describe('sign-up', () => {
  it.each([
    ['a name of blanks', {name: '   '}, 'Please enter your name'],
    [
      'a name of 31 characters',
      {name: long(31)},
      'Your name can be at most 30 characters',
    ],
    [
      'an e-mail of 101 characters',
      {emailId: `${long(95)}@a.com`},
      'Your e-mail can be at most 100 characters',
    ],
    [
      'a PIN of five digits',
      {pinPassword: '12345'},
      'The PIN must have 6 digits',
    ],
    [
      'an unknown referral code',
      {referredCode: 'NOBODY'},
      'This referral code is not valid',
    ],
  ])('refuses %s and creates no account', async (_case, over, message) => {
    const reply = await signUp(over);
    expect([reply.status, reply.body.message]).toEqual([400, message]);
    // A 404 here proves that the refusal left no account behind.
    const account = await post('/customer/checkAccount', NUMBER);
    expect(account.status).toBe(404);
  });

  it('creates the account with a name of 30 characters', async () => {
    const reply = await signUp({name: long(30), referredCode: 'OMARHADDAD'});
    expect(reply.status).toBe(200);
    const account = await post('/customer/checkAccount', NUMBER);
    expect(account.body.data.name).toBe(long(30));
  });
});
