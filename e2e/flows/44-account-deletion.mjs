// Account deletion signs the rider out, forgets the rider in the chat and engagement layers, and
// the seeded rider's number can sign up afresh without any of the old rider's cards or places.
/* global window */
import {readFileSync} from 'node:fs';
import {expect, test} from '../fixtures.mjs';
import {openAccount} from '../steps/account.mjs';
import {fontsReady, shot} from '../steps/page.mjs';
import {RIDER} from '../steps/riders.mjs';
import {SESSION_KEY, storedSession} from '../steps/session.mjs';

/**
 * The path is resolved from this module, so the working directory of the test run does not matter.
 */
const {version} = JSON.parse(
  readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
);
const HEADERS = {'custom-ua': 'vuro/ca', appversion: version};

/** The sandbox's real endpoints, as another device of the rider would call them. */
const api = (page, path, data, token, method = 'POST') =>
  page.request
    .fetch(`/api${path}`, {
      method,
      headers: token ? {...HEADERS, accesstoken: token} : HEADERS,
      data,
    })
    .then(async res => ({status: res.status(), body: await res.json()}));

/**
 * Collects the identifiers of the saved cards and places behind a token. The test calls it for the
 * old account and for the new one and compares the two results.
 */
const idsOf = async (page, token) => ({
  cards: (
    await api(page, '/payment/card/fetch', {}, token)
  ).body.data.cards.map(c => c.refCardId),
  places: (
    await api(page, '/customer/address/fetch', {}, token)
  ).body.data.address.map(a => a.addressId),
});

test('account-deletion', async ({page}) => {
  await openAccount(page);
  // The token is read before the deletion, because the stored session is emptied by it and the old
  // token is needed again at the end.
  const oldToken = (await storedSession(page))[SESSION_KEY].accessToken
    .tokenObj;
  // Adding a place gives the old account at least one, so the later comparison of places has
  // something to find.
  await api(
    page,
    '/customer/address',
    {address: 'Dubai Frame', latitude: 25.2356, longitude: 55.3004},
    oldToken,
  );
  const old = await idsOf(page, oldToken);
  expect(old.cards.length).toBeGreaterThan(0);
  expect(old.places.length).toBeGreaterThan(0);

  await page.getByRole('button', {name: 'Omar Haddad'}).click();
  await page.getByRole('button', {name: 'Delete account'}).click();
  await expect(
    page.getByText('Are you sure you want to delete your account?'),
  ).toBeVisible();
  await fontsReady(page);
  await shot(page, 'delete-account-sheet');
  await page.getByRole('button', {name: 'Delete the account'}).click();
  await expect(page.getByText('Get started', {exact: true})).toBeVisible({
    timeout: 15000,
  });
  const stored = await storedSession(page);
  expect(stored[SESSION_KEY]?.accessToken?.tokenObj ?? '').toBe('');
  expect(
    await page.evaluate(() => window.__vuroPlatform.supportChat.user()),
  ).toEqual({});
  // The entries are reduced to their kinds inside the page, so only plain strings cross back to
  // the test.
  const engagement = await page.evaluate(() =>
    window.__vuroPlatform.engagement.entries().map(e => e.kind),
  );
  expect(engagement).toContain('userReset');

  // the number is free again and a new account starts with nothing of the old one
  const mobile = `${RIDER.countryCode}${RIDER.digits}`;
  // The account endpoints take the country code and the number as separate fields, while the code
  // endpoints take them joined in one string, as in mobile above.
  const account = {countryCode: RIDER.countryCode, mobileNumber: RIDER.digits};
  // The 404 means that no account holds the number any more, so this has to be asked before the
  // sign-up below creates one.
  expect((await api(page, '/customer/checkAccount', account)).status).toBe(404);
  expect((await api(page, '/otp/send', {mobile, userType: 1})).status).toBe(
    200,
  );
  // The order is send, verify, then sign up, with each reply checked first, so a failure points to
  // its own step.
  expect(
    (await api(page, '/otp/verify', {mobile, userType: 1, otp: RIDER.code}))
      .status,
  ).toBe(200);
  const signUp = await api(page, '/customer/signup', {
    ...account,
    name: 'Omar Again',
    emailId: 'omar.again@example.com',
    pinPassword: RIDER.pin,
    deviceId: 'another-device',
  });
  expect(signUp.status).toBe(200);
  // The token for the new account is taken from this reply, so the login has to follow the sign-up
  // even though that already succeeded.
  const login = await api(page, '/customer/login', {
    ...account,
    pinPassword: RIDER.pin,
    otp: false,
    deviceId: 'another-device',
    deviceOs: 2,
    deviceName: 'Chrome',
  });
  expect(login.status).toBe(200);
  const fresh = await idsOf(page, login.body.data.accessToken);
  // Keeps the new identifiers that the old account also had. With old cards a and b, a new list
  // holding b would give [b] and fail, while an empty new list passes.
  expect(fresh.cards.filter(id => old.cards.includes(id))).toEqual([]);
  expect(fresh.places.filter(id => old.places.includes(id))).toEqual([]);
  // The old token must stay refused even now that the same number has an account again.
  expect((await api(page, '/payment/card/fetch', {}, oldToken)).status).toBe(
    401,
  );
});
