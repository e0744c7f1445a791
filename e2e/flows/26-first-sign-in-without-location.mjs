/* global window */
import {
  HOME_TABS,
  expectText,
  reachSignIn,
  signInWithPin,
} from '../steps/signIn.mjs';

const SESSION_KEY = 'insecure-web-stand-in:persist:root';

export default {
  name: 'first-sign-in-without-location',
  // geolocation not granted
  permissions: [],
  async run({page}) {
    await page.goto('/');
    await reachSignIn(page);
    await signInWithPin(page);
    await expectText(page, 'Allow location');
    // sign out by dropping the stored session only; the device's flags stay
    await page.evaluate(
      key => window.localStorage.removeItem(key),
      SESSION_KEY,
    );
    await page.reload();
    await reachSignIn(page);
    await signInWithPin(page);
    await expectText(page, HOME_TABS);
  },
};
