import {
  HOME_TABS,
  expectText,
  reachSignIn,
  signInWithPin,
} from '../steps/signIn.mjs';

export default {
  name: 'reload-after-sign-in',
  permissions: ['geolocation'],
  async run({page}) {
    await page.goto('/');
    await reachSignIn(page);
    await signInWithPin(page);
    await expectText(page, HOME_TABS);
    await page.reload();
    // the stored session: the short splash, then the home tabs without the intro
    await page.getByTestId('splash-animation').waitFor();
    const started = Date.now();
    while (Date.now() - started < 5000) {
      if (await page.getByText('Get started').count()) {
        throw new Error(
          'the intro showed after a reload with a stored session',
        );
      }
      if (await page.getByText(HOME_TABS, {exact: true}).count()) {
        return;
      }
      await page.waitForTimeout(50);
    }
    throw new Error('the home tabs did not show after the reload');
  },
};
