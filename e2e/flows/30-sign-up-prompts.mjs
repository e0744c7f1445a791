// A new number signs up and walks the first-run prompts without granting location.
import {fontsReady, shot} from '../steps/page.mjs';
import {
  createAccount,
  homeTabsShown,
  reachCreateAccount,
  signedUp,
} from '../steps/signUp.mjs';

export default {
  name: 'sign-up-prompts',
  async run({page, control}) {
    await reachCreateAccount(page, {shots: true});
    await createAccount(page, {shots: true});

    await page
      .getByText('Share your location for \na better experience', {exact: true})
      .waitFor();
    await signedUp(control);
    await fontsReady(page);
    await shot(page, 'sign-up-location-prompt');
    await page.getByRole('button', {name: 'Allow location'}).click();

    // the browser stands in for Android: a first refusal tells the rider
    await page
      .getByText('Please allow permission for better user experience', {
        exact: true,
      })
      .waitFor();
    await page
      .getByText('Enable notifications so \nyou don’t miss a thing', {
        exact: true,
      })
      .waitFor();
    await shot(page, 'sign-up-notification-prompt');
    await page.getByRole('button', {name: 'Allow notifications'}).click();

    await page
      .getByText('Personalize your \njourneys using modes', {exact: true})
      .waitFor();
    await page.waitForTimeout(2000); // the refusal toast has gone
    await shot(page, 'sign-up-mode-prompt');
    await page.getByRole('button', {name: 'Do it later'}).click();
    await homeTabsShown(page);

    const flags = await page.evaluate(() => ({
      location: window.localStorage.getItem('FIRST_TIME_LOCATION_CHECK'),
      modeOnboard: window.localStorage.getItem('FIRST_TIME_MODE_ONBOARD'),
    }));
    if (flags.location !== 'true' || flags.modeOnboard !== 'true') {
      throw new Error(`stored flags: ${JSON.stringify(flags)}`);
    }
  },
};
