// A new number signs up and walks the first-run prompts without granting location.
/* global window */
import {expect, test} from '../fixtures.mjs';
import {homeTabsShown} from '../steps/home.mjs';
import {expectText, fontsReady, shot} from '../steps/page.mjs';
import {
  createAccount,
  expectSignedUp,
  reachCreateAccount,
} from '../steps/signUp.mjs';

test('sign-up-prompts', async ({page, control}) => {
  await reachCreateAccount(page, {shots: true});
  await createAccount(page, {shots: true});

  await expectText(page, 'Share your location for \na better experience');
  await expectSignedUp(control);
  await fontsReady(page);
  await shot(page, 'sign-up-location-prompt');
  await page.getByRole('button', {name: 'Allow location'}).click();

  // the browser stands in for Android: a first refusal tells the rider
  await expectText(page, 'Please allow permission for better user experience');
  await expectText(page, 'Enable notifications so \nyou don’t miss a thing');
  await shot(page, 'sign-up-notification-prompt');
  await page.getByRole('button', {name: 'Allow notifications'}).click();

  await expectText(page, 'Personalize your \njourneys using modes');
  await page.waitForTimeout(2000); // the refusal toast has gone
  await shot(page, 'sign-up-mode-prompt');
  await page.getByRole('button', {name: 'Do it later'}).click();
  await homeTabsShown(page);

  const flags = await page.evaluate(() => ({
    location: window.localStorage.getItem('FIRST_TIME_LOCATION_CHECK'),
    modeOnboard: window.localStorage.getItem('FIRST_TIME_MODE_ONBOARD'),
  }));
  expect(flags).toEqual({location: 'true', modeOnboard: 'true'});
});
