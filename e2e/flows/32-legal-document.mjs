// The terms open in the document view from the sign-up form, a link inside them leaves the
// document in place, and back returns to the form.
import {expect, test} from '../fixtures.mjs';
import {fontsReady, shot} from '../steps/page.mjs';
import {expectAccountForm, reachCreateAccount} from '../steps/signUp.mjs';

test('legal-document', async ({page}) => {
  await reachCreateAccount(page);
  await page.getByRole('link', {name: 'Terms of Service'}).click();
  const frame = page.frameLocator('iframe[title="Terms of Service"]');
  const heading = frame.getByRole('heading', {name: 'Terms of Service'});
  await expect(heading).toBeVisible();
  await expect(
    frame.getByText(/govern the use of the Vuro rider app/),
  ).toBeVisible();
  // a link inside the document does not take the view away from it
  await frame.getByRole('link', {name: 'More about Vuro'}).click();
  await page.waitForTimeout(1000);
  await expect(heading).toBeVisible();
  await expect(
    frame.getByText('This viewer shows documents'),
    'the document view followed a link',
  ).toHaveCount(0);
  // the header names the document
  await expect(
    page.getByRole('heading', {name: 'Terms of Service'}),
  ).toBeVisible();
  await fontsReady(page);
  await page.waitForTimeout(2000); // the code toast has gone
  await shot(page, 'legal-document-open');
  await page.getByRole('button', {name: 'Back'}).last().click();
  await expectAccountForm(page);
  await expect(page.locator('iframe'), 'the document view is gone').toHaveCount(
    0,
  );
});
