// When the journeys cannot be loaded, the home and the Journeys tab say so and load them again on
// a tap; a further page that fails keeps the rows shown; rows the app cannot read fully are
// listed with a note.
import {expect, test} from '../fixtures.mjs';
import {openTab} from '../steps/home.mjs';
import {expectText, fontsReady, shot} from '../steps/page.mjs';
import {nextRequestsTo, requestsTo} from '../steps/sandbox.mjs';
import {openSignedIn} from '../steps/session.mjs';

const FETCH = '/customer/journey/fetch';
const faultNext = (control, fault, field) =>
  control('fault', {path: FETCH, fault, field, count: 1});

test('journeys-not-loaded', async ({page, control}) => {
  await faultNext(control, '500');
  await openSignedIn(page);
  await expectText(page, 'Your upcoming journeys could not be loaded.', 10_000);
  await expect(page.getByText(/^Marina Gate/)).toHaveCount(0);
  await fontsReady(page);
  await shot(page, 'home-upcoming-not-loaded');
  await page.getByRole('button', {name: 'Try again'}).click();
  await expect(page.getByText(/^Marina Gate/).first()).toBeVisible();
  await expect(
    page.getByText('Your upcoming journeys could not be loaded.'),
  ).toHaveCount(0);

  await faultNext(control, '503');
  await openTab(page, 'Journeys');
  await expectText(page, 'Your journeys could not be loaded', 10_000);
  await expect(page.getByText('No upcoming journeys')).toHaveCount(0);
  await fontsReady(page);
  await shot(page, 'journeys-list-not-loaded');

  await page.getByRole('button', {name: 'Try again'}).click();
  await expect(page.getByTestId('journey-row-journey_1')).toBeVisible({
    timeout: 10_000,
  });
  // the next page, asked for at the end of the list, fails
  await faultNext(control, '500');
  const shown = (await requestsTo(control, FETCH)).length;
  await page.getByTestId('journey-row-journey_1').hover();
  // down to the end, and no further once the next page is asked for
  while ((await requestsTo(control, FETCH)).length === shown) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  await expectText(page, 'More journeys could not be loaded.', 10_000);
  await expect(page.getByTestId('journey-row-journey_1')).toBeAttached();
  await fontsReady(page);
  await shot(page, 'journeys-more-not-loaded');
  const failed = (await requestsTo(control, FETCH)).length;
  await page.getByRole('button', {name: 'Try again'}).click();
  const asked = await nextRequestsTo(control, FETCH, failed);
  expect(asked.at(-1).body).toEqual({isUpcoming: true, limit: 10, offset: 10});
  await expect(
    page.getByText('More journeys could not be loaded.'),
  ).toHaveCount(0);
  await expect(page.getByTestId('journey-row-journey_1')).toBeAttached();

  // a row without its pick-up address, and rows whose times are no dates
  await faultNext(control, 'dropField', 'pickupLocation');
  await page.getByRole('tab', {name: 'Past'}).click();
  await expectText(page, 'Address not available', 10_000);
  await shot(page, 'journeys-address-missing');
  await faultNext(control, 'wrongTypeField', 'pickupTime');
  await page.getByRole('tab', {name: 'Upcoming'}).click();
  await expectText(page, 'Some journeys could not be read.', 10_000);
  await shot(page, 'journeys-some-unreadable');
});
