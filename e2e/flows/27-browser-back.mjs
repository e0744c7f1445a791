// The browser's Back button is the hardware back key: it closes the country list first, goes
// back one screen on every sign-in screen, returns from the account form to the number screen
// below (its number kept), and leaves the app only from the intro.
/* global window */
import {expectView} from '../steps/appViews.mjs';
import {typeInto} from '../steps/page.mjs';
import {RIDER, typeDigits} from '../steps/signIn.mjs';
import {NEW_RIDER} from '../steps/signUp.mjs';

const numberField = page => page.getByPlaceholder('XXXXXXXXX').last();

async function back(page) {
  await page.goBack({waitUntil: 'commit'}).catch(() => undefined);
  await page.waitForTimeout(300);
}

async function expectNumber(page, shown) {
  const value = await numberField(page).inputValue();
  if (value !== shown) {
    throw new Error(`the number screen shows "${value}", not "${shown}"`);
  }
}

export default {
  name: 'browser-back',
  async run({page, baseURL}) {
    await page.goto('/');
    await page.getByText('Get started', {exact: true}).click({timeout: 15000});
    await expectView(page, 'PhoneNumber');
    await typeInto(page, numberField(page), RIDER.digits);

    // the country list closes first
    await page.getByRole('button', {name: /^Choose country/}).click();
    await page.getByText('SUGGESTED', {exact: true}).waitFor();
    await back(page);
    await page.getByText('SUGGESTED', {exact: true}).waitFor({state: 'hidden'});
    await expectView(page, 'PhoneNumber');

    // sign-in screen, forgotten PIN
    await page.getByRole('button', {name: 'Continue'}).click();
    await expectView(page, 'LoginPin&OTP');
    await page.getByRole('tab', {name: 'PIN'}).click();
    await page.getByRole('button', {name: 'Forgot PIN?'}).click();
    await expectView(page, 'ForgotPin');
    await back(page);
    await expectView(page, 'LoginPin&OTP');
    await back(page);
    await expectView(page, 'PhoneNumber');
    await expectNumber(page, '50 123 4567');

    // sign-up: code screen and account form
    await numberField(page).fill(''); // prepares the next number
    await typeInto(page, numberField(page), NEW_RIDER.number);
    await page.getByRole('button', {name: 'Continue'}).click();
    await expectView(page, 'OtpScreen');
    await back(page);
    await expectView(page, 'PhoneNumber');
    await page.getByRole('button', {name: 'Continue'}).click();
    await expectView(page, 'OtpScreen');
    await typeDigits(page, '1234');
    await page.getByRole('button', {name: 'Continue'}).last().click();
    await expectView(page, 'CreateAccount');
    await back(page);
    await expectView(page, 'PhoneNumber');
    await expectNumber(page, '50 987 6543');

    // the account form's number screen was the one below: one more back reaches the intro
    await back(page);
    await expectView(page, 'Onboarding');
    if (!page.url().startsWith(baseURL)) {
      throw new Error(`left the app for ${page.url()} with a screen below`);
    }
    await back(page);
    const exited = await page
      .evaluate(() => window.__vuroExitedApp === true)
      .catch(() => true);
    if (!exited && page.url().startsWith(baseURL)) {
      throw new Error('back on the intro did not leave the app');
    }
  },
};
