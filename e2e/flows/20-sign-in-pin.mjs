/* global window */
import {expect, test} from '../fixtures.mjs';
import {expectHome} from '../steps/home.mjs';
import {expectText} from '../steps/page.mjs';
import {RIDER} from '../steps/riders.mjs';
import {requestsTo} from '../steps/sandbox.mjs';
import {
  SESSION_KEY,
  signedInStorage,
  storageOf,
  storedSession,
} from '../steps/session.mjs';
import {reachSignIn, signInWithPin} from '../steps/signIn.mjs';
import {expectSplashAnimation} from '../steps/splash.mjs';

test.use({permissions: ['geolocation']});

test('sign-in-pin', async ({page, control}) => {
  await page.goto('/');
  await expectSplashAnimation(page);
  const drawnAt = Date.now();
  // the long first-launch splash: the intro waits its 2500 ms
  await expectText(page, 'Get started');
  expect(
    Date.now() - drawnAt,
    'the intro comes after the long splash has played',
  ).toBeGreaterThanOrEqual(2000);
  const flag = await page.evaluate(() =>
    Object.entries(window.localStorage).find(([key]) =>
      key.endsWith('FIRST_TIME_LONG_SPLASH'),
    ),
  );
  expect(flag?.[1], 'the long-splash flag').toBe('1');
  await expectText(page, 'Welcome');
  await expectText(page, 'Redefining your travel.');
  await reachSignIn(page);
  await signInWithPin(page);
  await expectHome(page);
  const [login] = await requestsTo(control, '/customer/login');
  expect(login.body).toMatchObject({
    otp: false,
    pinPassword: RIDER.pin,
    mobileNumber: RIDER.digits,
    countryCode: RIDER.countryCode,
  });

  // the quick sign-in step leaves the storage this sign-in leaves
  const stored = await storedSession(page);
  const session = stored[SESSION_KEY];
  const quick = storageOf(
    signedInStorage({
      deviceId: stored['device-unique-id'],
      accessToken: session.accessToken.tokenObj,
      refreshToken: session.accessToken.refreshToken,
      userUid: session.accessToken.userUId,
    }),
  );
  // the code tab opened first and sent a code: its window is this sign-in's own
  quick[SESSION_KEY].otpLimit = session.otpLimit;
  // what the home writes once shown (the profile, the engagement flag, the position) is the
  // home's own, the same after either sign-in
  const {
    '@isCTProfileSet': _profilePushed,
    CURRENT_LOCATION: _position,
    ...signedIn
  } = stored;
  quick[SESSION_KEY].userSlice = session.userSlice;
  expect(signedIn).toEqual(quick);
});
