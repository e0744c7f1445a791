import {
  HOME_TABS,
  RIDER,
  expectText,
  reachSignIn,
  signInWithPin,
  typeDigits,
} from '../steps/signIn.mjs';

const NEW_PIN = '246810';

export default {
  name: 'forgot-pin',
  permissions: ['geolocation'],
  async run({page}) {
    await page.goto('/');
    await reachSignIn(page);
    await page.getByRole('tab', {name: 'PIN'}).click();
    await page.getByRole('button', {name: 'Forgot PIN?'}).click();
    await expectText(page, 'Forgot your PIN?');
    await expectText(page, 'No worries!');
    await typeDigits(page, RIDER.code);
    await page.getByRole('button', {name: 'Continue'}).last().click();
    await expectText(page, 'Set a new PIN');
    await typeDigits(page, NEW_PIN);
    await page.getByRole('button', {name: 'Reset PIN'}).click();
    await expectText(page, 'Your PIN has been changed');
    // back on the number screen below, its number kept
    const kept = await page.getByPlaceholder('XXXXXXXXX').last().inputValue();
    if (kept !== '50 123 4567') {
      throw new Error(`the number screen shows "${kept}"`);
    }
    await page.getByRole('button', {name: 'Continue'}).last().click();
    await page.getByText(`Welcome back, ${RIDER.name}`).last().waitFor();
    await signInWithPin(page, NEW_PIN);
    await expectText(page, HOME_TABS);
  },
};
