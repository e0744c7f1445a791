// Screenshots of the phone, code, PIN and account screens, each without and with its error.
import {fontsReady, shot, typeInto} from '../steps/page.mjs';
import {RIDER} from '../steps/signIn.mjs';
import {NEW_RIDER} from '../steps/signUp.mjs';

async function both(page, name, pressMain, errorText) {
  await fontsReady(page);
  await shot(page, `look-${name}`);
  await pressMain();
  await page.getByText(errorText, {exact: true}).last().waitFor();
  await page.waitForTimeout(2200); // a toast has gone
  await shot(page, `look-${name}-error`);
}

export default {
  name: 'sign-in-looks',
  async run({page}) {
    await page.goto('/');
    await page.getByText('Get started', {exact: true}).click({timeout: 15000});
    const field = page.getByPlaceholder('XXXXXXXXX');
    await field.click();
    const cont = () =>
      page.getByRole('button', {name: 'Continue'}).last().click();
    await both(page, 'phone', cont, 'Not a valid phone number.');
    await typeInto(page, field, RIDER.digits);
    await cont();
    await page.getByText(`Welcome back, ${RIDER.name}`).waitFor();
    await page.waitForTimeout(2200);
    const logIn = () => page.getByRole('button', {name: 'Log in'}).click();
    await both(page, 'code', logIn, 'Please enter the code.');
    await page.getByRole('tab', {name: 'PIN'}).click();
    await page.getByText('Forgot PIN?').waitFor();
    await page.waitForTimeout(1200);
    await both(page, 'pin', logIn, 'Please enter the PIN.');

    await page.goBack();
    await field.last().fill(''); // prepares the next number
    await typeInto(page, field.last(), NEW_RIDER.number);
    await cont();
    await typeInto(page, page.getByLabel('Code', {exact: true}).last(), '1234');
    await cont();
    await page.getByText('Creating your account', {exact: true}).waitFor();
    await page.waitForTimeout(2200);
    await both(
      page,
      'account',
      () => page.getByRole('button', {name: 'Create account'}).click(),
      'Please enter a valid name.',
    );
  },
};
