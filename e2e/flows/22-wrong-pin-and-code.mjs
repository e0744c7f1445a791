/*
 * Tries a wrong PIN and then a wrong code in one sign-in, checking the message for each and that
 * the rider's welcome is still up.
 */
import {expect, test} from '../fixtures.mjs';
import {expectText} from '../steps/page.mjs';
import {requestsTo} from '../steps/sandbox.mjs';
import {
  logIn,
  openSignIn,
  signInWithPin,
  typeDigits,
} from '../steps/signIn.mjs';

test.use({permissions: ['geolocation']});

test('wrong-pin-and-code', async ({page, control}) => {
  await openSignIn(page);
  await signInWithPin(page, '654321');
  await expectText(page, 'The PIN you entered is incorrect');
  await expectText(page, 'Forgot PIN?');
  await page.getByRole('tab', {name: 'OTP'}).click();
  await expectText(page, 'Resend code in 19s');
  await typeDigits(page, '9999');
  await logIn(page);
  await expectText(page, 'The code you entered is incorrect');
  await expectText(page, 'Welcome back, Omar Haddad');
  // The count spans both attempts, so one login means the wrong code was turned down before a
  // login was asked for.
  expect(
    await requestsTo(control, '/customer/login'),
    'only the PIN login went out',
  ).toHaveLength(1);
});
