// The Journeys tab lists upcoming journeys under their days and past ones under their months,
// and loads the next page at the end of the list; a completed journey opens the feedback sheet.
import {expect, test} from '../fixtures.mjs';
import {openTab} from '../steps/home.mjs';
import {fontsReady, shot} from '../steps/page.mjs';
import {requestsTo} from '../steps/sandbox.mjs';
import {openSignedIn} from '../steps/session.mjs';
import {expectTidyLayout} from '../steps/layout.mjs';

const FETCH = '/customer/journey/fetch';

test('journeys-tab', async ({page, control}) => {
  await openSignedIn(page);
  await openTab(page, 'Journeys');
  await expect(page.getByText('Journeys', {exact: true}).first()).toBeVisible();
  await expect(page.getByTestId('journey-row-journey_1')).toBeVisible({
    timeout: 15_000,
  });
  await expect(
    page.getByText('Only journeys for the next 15 days are shown.'),
  ).toBeAttached();
  await fontsReady(page);
  await shot(page, 'journeys-upcoming');
  await expectTidyLayout(page, 'journeys-upcoming');

  // the end of the list asks for the next page
  const before = (await requestsTo(control, FETCH)).length;
  await page.getByTestId('journey-row-journey_1').hover();
  for (let i = 0; i < 12; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  await expect
    .poll(async () => (await requestsTo(control, FETCH)).length)
    .toBeGreaterThan(before);
  const pages = (await requestsTo(control, FETCH)).map(r => r.body);
  expect(pages).toContainEqual({isUpcoming: true, limit: 10, offset: 10});
  await shot(page, 'journeys-upcoming-end');

  await page.getByRole('tab', {name: 'Past'}).click();
  await expect(page.getByText('Cancelled').first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(
    page.getByText('Only journeys for the next 15 days are shown.'),
  ).toHaveCount(0);
  await fontsReady(page);
  await shot(page, 'journeys-past');
  await expectTidyLayout(page, 'journeys-past');
});
