// Under `npm run web` the dev server bundles the libraries with their own copy of our web shim;
// the back key still reaches the screens' listeners and the sheets' ones.
/* global window */
import {expectView} from '../steps/appViews.mjs';

const pressBack = page => page.evaluate(() => window.__vuroHardwareBack());

export default {
  name: 'back-under-dev-server',
  server: 'dev',
  async run({page}) {
    await page.goto('/');
    await page.getByText('Get started', {exact: true}).click({timeout: 30000});
    await expectView(page, 'PhoneNumber');
    await page.getByRole('button', {name: /^Choose country/}).click();
    await page.getByText('SUGGESTED', {exact: true}).waitFor();
    if (!(await pressBack(page))) {
      throw new Error('the open country list did not take the back key');
    }
    await page.getByText('SUGGESTED', {exact: true}).waitFor({state: 'hidden'});
    await expectView(page, 'PhoneNumber');
    if (!(await pressBack(page))) {
      throw new Error('the number screen did not take the back key');
    }
    await expectView(page, 'Onboarding');
  },
};
