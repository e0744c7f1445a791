// The browser's Back button is the hardware back key: it closes the country list first, goes
// back one screen on every sign-in screen, returns from the account form to the number screen
// below (its number kept), and leaves the app only from the intro.
/* global window */
import {expect, test} from '../fixtures.mjs';
import {expectView} from '../steps/appViews.mjs';
import {openAndGetStarted} from '../steps/intro.mjs';
import {
  enterNumber,
  expectCountryListClosed,
  expectNumber,
  openCountryList,
  pressContinue,
  reenterNumber,
} from '../steps/phoneNumber.mjs';
import {NEW_RIDER, RIDER} from '../steps/riders.mjs';
import {forgotPin, typeDigits} from '../steps/signIn.mjs';

async function back(page) {
  await page.goBack({waitUntil: 'commit'}).catch(() => undefined);
  await page.waitForTimeout(300);
}

test('browser-back', async ({page, baseURL}) => {
  await openAndGetStarted(page);
  await expectView(page, 'PhoneNumber');
  await enterNumber(page, RIDER.digits);

  // the country list closes first
  await openCountryList(page);
  await back(page);
  await expectCountryListClosed(page);
  await expectView(page, 'PhoneNumber');

  // sign-in screen, forgotten PIN
  await pressContinue(page);
  await expectView(page, 'LoginPin&OTP');
  await forgotPin(page);
  await expectView(page, 'ForgotPin');
  await back(page);
  await expectView(page, 'LoginPin&OTP');
  await back(page);
  await expectView(page, 'PhoneNumber');
  await expectNumber(page, RIDER.shown);

  // sign-up: code screen and account form
  await reenterNumber(page, NEW_RIDER.number);
  await pressContinue(page);
  await expectView(page, 'OtpScreen');
  await back(page);
  await expectView(page, 'PhoneNumber');
  await pressContinue(page);
  await expectView(page, 'OtpScreen');
  await typeDigits(page, '1234');
  await pressContinue(page);
  await expectView(page, 'CreateAccount');
  await back(page);
  await expectView(page, 'PhoneNumber');
  await expectNumber(page, NEW_RIDER.shown);

  // the account form's number screen was the one below: one more back reaches the intro
  await back(page);
  await expectView(page, 'Onboarding');
  expect(
    page.url().startsWith(baseURL),
    `still in the app with a screen below, not on ${page.url()}`,
  ).toBe(true);
  await back(page);
  const exited = await page
    .evaluate(() => window.__vuroExitedApp === true)
    .catch(() => true);
  expect(
    exited || !page.url().startsWith(baseURL),
    'back on the intro leaves the app',
  ).toBe(true);
});
