/*
 * Tests listing and saving guest riders over HTTP: paging across the seeded guests, the exact
 * message of each refusal, and the need for a session. Each test that needs a session signs in
 * through `signedIn` and works with the function it returns. Messages are compared word for word,
 * so rewording one in the routes fails here.
 */
import {signInSeedRider} from '@test/gatedSandbox';
import {sandboxRequest, withSandbox} from '@test/sandbox';

const sb = withSandbox();

/**
 * Signs in once and returns a caller bound to that token, so successive calls in a test act as the
 * same rider and see each other's changes.
 */
const signedIn = async () => {
  const {accessToken} = await signInSeedRider(sb.current.url);
  return (path: string, body: unknown) =>
    sandboxRequest(sb.current.url, `/api${path}`, {body, token: accessToken});
};

describe('guest riders', () => {
  // Seven guests fill offsets 0 to 6, so the page at offset 5 holds two. Saving one more puts it
  // at offset 7, which makes it index 2 of that same page.
  it('lists seven seeded guests in pages of five, then a saved one at the end', async () => {
    const call = await signedIn();
    const first = await call('/guest/fetch', {limit: 5, offset: 0});
    expect(first.status).toBe(200);
    expect(first.body.data.guest).toHaveLength(5);
    const second = await call('/guest/fetch', {limit: 5, offset: 5});
    expect(second.body.data.guest.map((g: {name: string}) => g.name)).toEqual([
      'Fatima Noor',
      'George Li',
    ]);
    const added = await call('/guest', {
      name: 'Hana Ito',
      countryCode: '971',
      mobileNumber: '501234999',
    });
    expect(added.status).toBe(200);
    expect(added.body.message).toBe('Guest added successfully');
    const third = await call('/guest/fetch', {limit: 5, offset: 5});
    expect(third.body.data.guest).toHaveLength(3);
    // Compares the whole record, so the id given on saving must be the one listed later.
    expect(third.body.data.guest[2]).toEqual(added.body.data);
  });

  // A limit of 500 is a valid whole number and is stopped by the separate upper bound, hence its
  // different message.
  it.each([
    [{limit: 5}, 400, 'offset must be a number'],
    [{limit: 0, offset: 0}, 400, 'limit must be a whole number from 1'],
    [{limit: 5, offset: -5}, 400, 'offset must be a whole number from 0'],
    [{limit: 500, offset: 0}, 400, 'limit must be at most 20'],
  ])('refuses the page %j', async (body, status, message) => {
    const call = await signedIn();
    const reply = await call('/guest/fetch', body);
    expect([reply.status, reply.body.message]).toEqual([status, message]);
  });

  // A valid guest; most cases spoil one field of it. The name of 31 characters is one over the
  // limit and "123456" is one digit short. The 409 case instead takes the number of a seeded
  // guest, which matches because the country code 971 is the same.
  const guest = {name: 'Ann', countryCode: '971', mobileNumber: '501234999'};
  it.each([
    [{...guest, name: '   '}, 400, 'Please enter a valid name.'],
    [{...guest, name: 'x'.repeat(31)}, 400, 'Please enter a valid name.'],
    [{...guest, countryCode: '+971'}, 400, 'Not a valid country code.'],
    [{...guest, mobileNumber: '123456'}, 400, 'Not a valid phone number.'],
    [{...guest, mobileNumber: '50 123 4999'}, 400, 'Not a valid phone number.'],
    [
      {...guest, mobileNumber: '501110001'},
      409,
      'This guest is already saved.',
    ],
    [{name: 'Ann'}, 400, 'countryCode is required'],
  ])('refuses the guest %j', async (body, status, message) => {
    const call = await signedIn();
    const reply = await call('/guest', body);
    expect([reply.status, reply.body.message]).toEqual([status, message]);
  });

  // Sends a valid page request without a token, so the 401 can come only from the missing session.
  it('asks for a session', async () => {
    const reply = await sandboxRequest(sb.current.url, '/api/guest/fetch', {
      body: {limit: 5, offset: 0},
    });
    expect(reply.status).toBe(401);
  });
});
