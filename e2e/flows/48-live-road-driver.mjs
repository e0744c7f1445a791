// The live road: a ride now booked at checkout searches for a driver, and the polling of the
// driver's position finds one; the driver card then shows the driver's name, car and plate.
import {expect, test} from '../fixtures.mjs';
import {continueToCheckout} from '../steps/checkout.mjs';
import {routeParams} from '../steps/home.mjs';
import {expectTitle} from '../steps/journeyDetails.mjs';
import {fontsReady, shot} from '../steps/page.mjs';
import {openLocationSelection} from '../steps/places.mjs';
import {requestsTo} from '../steps/sandbox.mjs';

const LOCATION = '/customer/journey/location';
const POLL_MS = 10_000;

test.use({permissions: ['geolocation']});

test('live-road-ride-now-gets-its-driver', async ({page, control}) => {
  await page.clock.install();
  await openLocationSelection(page);
  await continueToCheckout(page);
  await page.getByRole('button', {name: 'Book journey'}).click();
  const {refJourneyId} = await routeParams(page, 'JourneyDetailsScreen');
  await expectTitle(page, 'Finding your VuroDriver...');
  await expect(page.getByTestId('driver-card')).toHaveCount(0);

  // each poll moves the journey on: the search ends with a driver, who sets off to the pick-up
  const polls = async () =>
    (await requestsTo(control, LOCATION)).filter(
      r => r.body.refJourneyId === refJourneyId,
    );
  for (let i = 1; i <= 2; i += 1) {
    await page.clock.fastForward(POLL_MS);
    await expect
      .poll(async () => (await polls()).length)
      .toBeGreaterThanOrEqual(i);
  }
  const statuses = (await polls()).map(r => r.status);
  expect(statuses.every(status => status === 200)).toBe(true);

  const card = page.getByTestId('driver-card');
  await expect(card).toBeVisible({timeout: 15_000});
  await expect(card).toContainText('Omar Haddad');
  await expect(card).toContainText('Black Lexus Es 300h');
  await expect(card.getByTestId('driver-plate')).toContainText('24680');
  await expectTitle(page, 'Omar Haddad will arrive by ');
  await fontsReady(page);
  await shot(page, 'live-road-driver-card');
});
