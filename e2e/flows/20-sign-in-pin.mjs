/* global window */
import {
  HOME_TABS,
  expectSplashAnimation,
  expectText,
  reachSignIn,
  requestsTo,
  signInWithPin,
} from '../steps/signIn.mjs';

export default {
  name: 'sign-in-pin',
  permissions: ['geolocation'],
  async run({page, control}) {
    await page.goto('/');
    await expectSplashAnimation(page);
    const drawnAt = Date.now();
    // the long first-launch splash: the intro waits its 2500 ms
    await expectText(page, 'Get started');
    if (Date.now() - drawnAt < 2000) {
      throw new Error('the intro came before the long splash had played');
    }
    const flag = await page.evaluate(() =>
      Object.entries(window.localStorage).find(([key]) =>
        key.endsWith('FIRST_TIME_LONG_SPLASH'),
      ),
    );
    if (!flag || flag[1] !== '1') {
      throw new Error(`long-splash flag is ${JSON.stringify(flag)}`);
    }
    await expectText(page, 'Welcome');
    await expectText(page, 'Redefining your travel.');
    await reachSignIn(page);
    await signInWithPin(page);
    await expectText(page, HOME_TABS);
    const [login] = await requestsTo(control, '/customer/login');
    const {otp, pinPassword, mobileNumber, countryCode} = login.body;
    if (
      otp !== false ||
      pinPassword !== '123456' ||
      mobileNumber !== '501234567' ||
      countryCode !== '+971'
    ) {
      throw new Error(`unexpected login body ${JSON.stringify(login.body)}`);
    }
  },
};
