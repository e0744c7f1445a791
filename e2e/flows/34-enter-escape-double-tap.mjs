// Enter in a form's last field presses its main button; Escape closes the country list; a
// second tap while a request runs sends nothing, and no "expired" toast follows a sign-in.
import {typeInto} from '../steps/page.mjs';
import {HOME_TABS, RIDER, expectText, requestsTo} from '../steps/signIn.mjs';

export default {
  name: 'enter-escape-double-tap',
  permissions: ['geolocation'],
  async run({page, control}) {
    await page.goto('/');
    await page.getByText('Get started', {exact: true}).click({timeout: 15000});
    await page.getByRole('button', {name: /^Choose country/}).click();
    await page.getByText('SUGGESTED', {exact: true}).waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('SUGGESTED', {exact: true}).waitFor({state: 'hidden'});

    await typeInto(page, page.getByPlaceholder('XXXXXXXXX'), RIDER.digits);
    await page.keyboard.press('Enter');
    await page.getByText(`Welcome back, ${RIDER.name}`).waitFor();

    // code tab: the code, then a double tap on "Log in"
    await expectText(page, 'Enter the 4 digit code sent to +971 501234567');
    await typeInto(page, page.getByLabel('Code', {exact: true}).last(), '1234');
    await page.getByRole('button', {name: 'Log in'}).dblclick();
    await expectText(page, HOME_TABS);
    await page.waitForTimeout(500);
    const shown = await page.evaluate(() => document.body.innerText);
    if (/expired/i.test(shown)) {
      throw new Error(`a toast tells of an expired code:\n${shown}`);
    }
    const verifies = await requestsTo(control, '/otp/verify');
    const logins = await requestsTo(control, '/customer/login');
    if (verifies.length !== 1 || logins.length !== 1) {
      throw new Error(
        `${verifies.length} code checks, ${logins.length} logins`,
      );
    }
  },
};
