/* global window */
import {test} from '../fixtures.mjs';
import {expectHome} from '../steps/home.mjs';
import {expectText} from '../steps/page.mjs';
import {SESSION_KEY} from '../steps/session.mjs';
import {reachSignIn, signInWithPin} from '../steps/signIn.mjs';

// geolocation not granted (the default)
test('first-sign-in-without-location', async ({page}) => {
  await page.goto('/');
  await reachSignIn(page);
  await signInWithPin(page);
  await expectText(page, 'Allow location');
  // sign out by dropping the stored session only; the device's flags stay
  await page.evaluate(key => window.localStorage.removeItem(key), SESSION_KEY);
  await page.reload();
  await reachSignIn(page);
  await signInWithPin(page);
  await expectHome(page);
});
