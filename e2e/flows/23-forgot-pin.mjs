/*
 * Resets the PIN by code, then signs in with the new one. The reset ends on the number screen, not
 * signed in, so the number has to be continued from again before the PIN can be entered.
 */
import {test} from '../fixtures.mjs';
import {expectHome} from '../steps/home.mjs';
import {expectText} from '../steps/page.mjs';
import {expectNumber, pressContinue} from '../steps/phoneNumber.mjs';
import {RIDER} from '../steps/riders.mjs';
import {
  expectWelcomeBack,
  forgotPin,
  openSignIn,
  signInWithPin,
  typeDigits,
} from '../steps/signIn.mjs';

const NEW_PIN = '246810';

test.use({permissions: ['geolocation']});

test('forgot-pin', async ({page}) => {
  await openSignIn(page);
  await forgotPin(page);
  await expectText(page, 'Forgot your PIN?');
  await expectText(page, 'No worries!');
  await typeDigits(page, RIDER.code);
  await pressContinue(page);
  await expectText(page, 'Set a new PIN');
  await typeDigits(page, NEW_PIN);
  await page.getByRole('button', {name: 'Reset PIN'}).click();
  await expectText(page, 'Your PIN has been changed');
  // back on the number screen below, its number kept
  await expectNumber(page, RIDER.shown);
  // The kept number goes on as it stands, without being typed again.
  await pressContinue(page);
  await expectWelcomeBack(page);
  await signInWithPin(page, NEW_PIN);
  await expectHome(page);
});
