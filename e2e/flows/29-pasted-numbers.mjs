// Pasted numbers: an international one switches the country and sends its national number;
// letters and emoji inside a number drop, all its digits stay.
import {typeInto} from '../steps/page.mjs';
import {requestsTo} from '../steps/signIn.mjs';

const numberField = page => page.getByPlaceholder('XXXXXXXXX');

async function paste(page, text) {
  await numberField(page).click();
  await page.keyboard.press('Control+A');
  await page.keyboard.insertText(text);
}

export default {
  name: 'pasted-numbers',
  async run({page, control}) {
    await page.goto('/');
    await page.getByText('Get started', {exact: true}).click({timeout: 15000});
    await typeInto(page, numberField(page), '5');
    await paste(page, '+44 7700 900123');
    await page
      .getByRole('button', {name: /^Choose country, .* \+44$/})
      .waitFor();
    await page.getByRole('button', {name: 'Continue'}).click();
    await page.getByText('Enter the 4 digit code sent to').waitFor();
    const [gb] = await requestsTo(control, '/customer/checkAccount');
    if (
      gb.body.countryCode !== '+44' ||
      gb.body.mobileNumber !== '7700900123'
    ) {
      throw new Error(`check sent ${JSON.stringify(gb.body)}`);
    }
    await page.reload();
    await page.getByText('Get started', {exact: true}).click({timeout: 15000});
    await paste(page, '50123a45😀67');
    await page.getByRole('button', {name: 'Continue'}).click();
    await page.getByText('Welcome back, Omar Haddad').waitFor();
    const checks = await requestsTo(control, '/customer/checkAccount');
    if (checks.at(-1).body.mobileNumber !== '501234567') {
      throw new Error(`check sent ${JSON.stringify(checks.at(-1).body)}`);
    }
  },
};
