// A quick sign-in for flows that start with a signed-in rider: the seeded rider logs in through
// the sandbox's real login endpoint, and the page's storage is left as the app's own PIN sign-in
// leaves it; the app's restore takes it from there (the short splash, then the home tabs).
/* global window */
import {randomUUID} from 'node:crypto';
import {readFileSync} from 'node:fs';
import {expect} from '@playwright/test';
import {expectHome} from './home.mjs';
import {RIDER} from './riders.mjs';

const {version} = JSON.parse(
  readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
);
// the headers every request of the web build carries
export const APP_HEADERS = {'custom-ua': 'vuro/ca', appversion: version};

// the web secure-storage stand-in's prefix before redux-persist's "persist:root"
export const SESSION_KEY = 'insecure-web-stand-in:persist:root';

/**
 * What the app has stored once a sign-in on this device has gone through: its device id, the
 * first-run flags the splash and the sign-in mark, and "persist:root" with the new tokens (each
 * persisted member serialized on its own, as redux-persist writes it).
 */
export function signedInStorage({
  deviceId,
  accessToken,
  refreshToken,
  userUid,
}) {
  const persisted = {
    accessToken: {
      tokenObj: accessToken,
      userUId: userUid,
      logout: '',
      showRhythmList: 0,
      tokenUpdate: '',
      refreshToken,
    },
    loginSlice: {data: {}, error: {}, loading: false},
    userSlice: {rating: 0, journeyCount: 0},
    otpLimit: {time: new Date().toISOString(), count: 1, isLimitReached: false},
    _persist: {version: -1, rehydrated: true},
  };
  return {
    'device-unique-id': deviceId,
    FIRST_TIME_LONG_SPLASH: '1',
    FIRST_TIME_MODE_ONBOARD: 'true',
    FIRST_TIME_RHYTHM_ONBOARD: 'true',
    FIRST_TIME_MODE_LOGIN: 'true',
    [SESSION_KEY]: JSON.stringify(
      Object.fromEntries(
        Object.entries(persisted).map(([key, member]) => [
          key,
          JSON.stringify(member),
        ]),
      ),
    ),
  };
}

/** The page's storage, with the session's members parsed (as `storageOf` gives it). */
export async function storedSession(page) {
  return storageOf(await page.evaluate(() => ({...window.localStorage})));
}

/** Storage entries with the session's members parsed, for comparing two sessions. */
export function storageOf(entries) {
  const root = entries[SESSION_KEY];
  if (root === undefined) {
    return entries;
  }
  const members = Object.entries(JSON.parse(root)).map(([key, member]) => [
    key,
    JSON.parse(member),
  ]);
  return {...entries, [SESSION_KEY]: Object.fromEntries(members)};
}

/** Logs the seeded rider in by PIN and stores the session; the app is not opened yet. */
export async function quickSignIn(page, rider = RIDER) {
  const deviceId = randomUUID();
  const reply = await page.request.post('/api/customer/login', {
    headers: APP_HEADERS,
    data: {
      countryCode: rider.countryCode,
      mobileNumber: rider.digits,
      pinPassword: rider.pin,
      otp: false,
      deviceId,
      deviceOs: 2,
      deviceName: 'Chrome',
    },
  });
  const body = await reply.json();
  expect(reply.status(), `the login's reply: ${JSON.stringify(body)}`).toBe(
    200,
  );
  const {data} = body;
  // storage is per origin: an empty page of the app's origin (the app not started) writes it
  const blank = '/__quick-sign-in';
  await page.route(blank, route =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><link rel="icon" href="data:,">',
    }),
  );
  await page.goto(blank);
  await page.unroute(blank);
  await page.evaluate(entries => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(key, value);
    }
  }, signedInStorage({deviceId, ...data}));
}

/** Signs in quickly and opens the app on the home tabs. */
export async function openSignedIn(page, rider = RIDER) {
  await quickSignIn(page, rider);
  await page.goto('/');
  await expectHome(page);
}
