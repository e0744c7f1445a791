// Enter in a form's last field presses its main button; Escape closes the country list; a
// second tap while a request runs sends nothing, and no "expired" toast follows a sign-in.
import {expect, test} from '../fixtures.mjs';
import {expectHome} from '../steps/home.mjs';
import {openAndGetStarted} from '../steps/intro.mjs';
import {expectText, typeInto} from '../steps/page.mjs';
import {
  enterNumber,
  expectCountryListClosed,
  openCountryList,
} from '../steps/phoneNumber.mjs';
import {RIDER} from '../steps/riders.mjs';
import {requestsTo} from '../steps/sandbox.mjs';
import {expectWelcomeBack} from '../steps/signIn.mjs';

test.use({permissions: ['geolocation']});

test('enter-escape-double-tap', async ({page, control}) => {
  await openAndGetStarted(page);
  await openCountryList(page);
  await page.keyboard.press('Escape');
  await expectCountryListClosed(page);

  await enterNumber(page, RIDER.digits);
  await page.keyboard.press('Enter');
  await expectWelcomeBack(page);

  // code tab: the code, then a double tap on "Log in"
  await expectText(page, 'Enter the 4 digit code sent to +971 501234567');
  await typeInto(
    page,
    page.getByLabel('Code', {exact: true}).last(),
    RIDER.code,
  );
  await page.getByRole('button', {name: 'Log in'}).dblclick();
  await expectHome(page);
  await page.waitForTimeout(500);
  expect(
    await page.locator('body').innerText(),
    'no toast tells of an expired code',
  ).not.toMatch(/expired/i);
  expect(await requestsTo(control, '/otp/verify')).toHaveLength(1);
  expect(await requestsTo(control, '/customer/login')).toHaveLength(1);
});
