// With location already granted, a sign-up goes straight to the home tabs.
import {
  createAccount,
  homeTabsShown,
  reachCreateAccount,
  signedUp,
} from '../steps/signUp.mjs';

export default {
  name: 'sign-up-location-granted',
  permissions: ['geolocation'],
  async run({page, control}) {
    await reachCreateAccount(page);
    await createAccount(page);
    await homeTabsShown(page);
    await signedUp(control);
    if (await page.getByText('Allow location', {exact: true}).count()) {
      throw new Error('the location prompt was shown');
    }
  },
};
