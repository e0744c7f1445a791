// Log-out returns to the splash and the intro; a reload stays signed out.
import {expect, test} from '../fixtures.mjs';
import {openAccount} from '../steps/account.mjs';
import {fontsReady, shot} from '../steps/page.mjs';
import {requestsTo} from '../steps/sandbox.mjs';
import {storedSession, SESSION_KEY} from '../steps/session.mjs';

test('account-log-out', async ({page, control}) => {
  await openAccount(page);
  await page.getByRole('button', {name: 'Log out'}).click();
  await expect(
    page.getByText('Are you sure you want to log out?'),
  ).toBeVisible();
  await fontsReady(page);
  await shot(page, 'log-out-sheet');
  // The account screen has a "Log out" button too, so the confirming one is looked up inside the
  // sheet.
  await page
    .getByTestId('logout-sheet')
    .getByRole('button', {name: 'Log out'})
    .click();
  await expect(page.getByText('Get started', {exact: true})).toBeVisible({
    timeout: 15000,
  });
  // Takes the first logout request; if none was sent, reading its status throws and the test
  // fails.
  const [logout] = await requestsTo(control, '/customer/logout');
  expect(logout.status).toBe(200);
  const stored = await storedSession(page);
  // A removed session and one with an emptied token both count as signed out.
  expect(stored[SESSION_KEY]?.accessToken?.tokenObj ?? '').toBe('');
  expect(stored['@isCTProfileSet']).toBeUndefined();
  // The reload drops what the app held in memory, so the intro must now follow from what was
  // stored.
  await page.reload();
  await expect(page.getByText('Get started', {exact: true})).toBeVisible({
    timeout: 15000,
  });
});
