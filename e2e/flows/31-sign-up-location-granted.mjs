// With location already granted, a sign-up goes straight to the home tabs.
import {expect, test} from '../fixtures.mjs';
import {homeTabsShown} from '../steps/home.mjs';
import {
  createAccount,
  expectSignedUp,
  reachCreateAccount,
} from '../steps/signUp.mjs';

test.use({permissions: ['geolocation']});

test('sign-up-location-granted', async ({page, control}) => {
  await reachCreateAccount(page);
  await createAccount(page);
  await homeTabsShown(page);
  await expectSignedUp(control);
  await expect(
    page.getByText('Allow location', {exact: true}),
    'no location prompt',
  ).toHaveCount(0);
});
