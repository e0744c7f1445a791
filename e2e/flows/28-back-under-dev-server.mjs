// Under `npm run web` the dev server bundles the libraries with their own copy of our web shim;
// the back key still reaches the screens' listeners and the sheets' ones.
/* global window */
import {expect, test} from '../fixtures.mjs';
import {expectView} from '../steps/appViews.mjs';
import {
  expectCountryListClosed,
  openCountryList,
} from '../steps/phoneNumber.mjs';

const pressBack = page => page.evaluate(() => window.__vuroHardwareBack());

test.use({server: 'dev'});

test('back-under-dev-server', async ({page}) => {
  await page.goto('/');
  await page.getByText('Get started', {exact: true}).click({timeout: 30000});
  await expectView(page, 'PhoneNumber');
  await openCountryList(page);
  expect(await pressBack(page), 'the open country list took the back key').toBe(
    true,
  );
  await expectCountryListClosed(page);
  await expectView(page, 'PhoneNumber');
  expect(await pressBack(page), 'the number screen took the back key').toBe(
    true,
  );
  await expectView(page, 'Onboarding');
});
