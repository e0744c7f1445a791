// Screenshots of the phone, code, PIN and account screens, each without and with its error.
import {expect, test} from '../fixtures.mjs';
import {openAndGetStarted} from '../steps/intro.mjs';
import {fontsReady, shot} from '../steps/page.mjs';
import {
  enterNumber,
  numberField,
  pressContinue,
  reenterNumber,
} from '../steps/phoneNumber.mjs';
import {NEW_RIDER, RIDER} from '../steps/riders.mjs';
import {
  expectWelcomeBack,
  logIn,
  openPinTab,
  typeDigits,
} from '../steps/signIn.mjs';
import {expectAccountForm} from '../steps/signUp.mjs';

/**
 * Takes a screen's two pictures, before and after its main button is pressed. The press comes in
 * as a function because it must happen between the shots; the name "pin" gives look-pin and
 * look-pin-error.
 */
async function both(page, name, pressMain, errorText) {
  await fontsReady(page);
  await shot(page, `look-${name}`);
  await pressMain();
  // The last match is taken because a locator that finds several elements would fail the check.
  await expect(page.getByText(errorText, {exact: true}).last()).toBeVisible();
  await page.waitForTimeout(2200); // a toast has gone
  await shot(page, `look-${name}-error`);
}

test('sign-in-looks', async ({page}) => {
  await openAndGetStarted(page);
  await numberField(page).click();
  await both(
    page,
    'phone',
    () => pressContinue(page),
    'Not a valid phone number.',
  );
  await enterNumber(page, RIDER.digits);
  await pressContinue(page);
  await expectWelcomeBack(page);
  await page.waitForTimeout(2200);
  // Nothing has been typed, so pressing the button brings up the empty-field error; the PIN tab
  // below works the same way.
  await both(page, 'code', () => logIn(page), 'Please enter the code.');
  await openPinTab(page);
  await page.waitForTimeout(1200);
  await both(page, 'pin', () => logIn(page), 'Please enter the PIN.');

  // Returns to the number screen, where a new number leads to the account form instead of the
  // welcome.
  await page.goBack();
  await reenterNumber(page, NEW_RIDER.number);
  await pressContinue(page);
  await typeDigits(page, '1234');
  await pressContinue(page);
  await expectAccountForm(page);
  await page.waitForTimeout(2200);
  await both(
    page,
    'account',
    () => page.getByRole('button', {name: 'Create account'}).click(),
    'Please enter a valid name.',
  );
});
