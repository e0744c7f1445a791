// A booking whose reply never comes: the app does not book again, it checks the rider's
// journeys and opens the one it booked.
/* global window */
import {expect} from '@playwright/test';
import {test} from '../fixtures.mjs';
import {continueToCheckout, upcomingJourneys} from '../steps/checkout.mjs';
import {routeParams} from '../steps/home.mjs';
import {expectText, shot} from '../steps/page.mjs';
import {requestsTo} from '../steps/sandbox.mjs';
import {openSignedIn} from '../steps/session.mjs';

const BOOK = '/customer/journey';
// past the app's 30 s request limit
const TIME_OUT = 40_000;
const bookings = async control =>
  (await requestsTo(control, BOOK)).filter(r => r.method === 'POST');

// the pick-up is the rider's position
test.use({permissions: ['geolocation']});

test('checkout-reply-past-the-time-out-opens-the-one-journey', async ({
  page,
  control,
}) => {
  test.setTimeout(120_000);
  await openSignedIn(page);
  await page.getByRole('button', {name: 'Now'}).first().click();
  await continueToCheckout(page);
  const sentAt = Date.now();
  // the sandbox books, then holds its reply longer than the app waits
  await control('fault', {path: BOOK, fault: 'hang'});
  const book = page.getByRole('button', {name: 'Book journey'});
  await book.click();
  await expect(book).toBeDisabled();
  // a second tap while the first is out sends nothing
  const box = await book.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // the booking reaches the sandbox after a token refresh when the token has run out
  await expect.poll(async () => (await bookings(control)).length).toBe(1);
  await shot(page, 'checkout-lost-reply-waiting');
  // the check's read of the journeys takes a moment, so the rider sees it
  await control('fault', {
    path: '/customer/journey/fetch',
    fault: 'hang',
    hangMs: 3000,
  });
  await expectText(
    page,
    'The reply to your booking did not come. Checking your journeys…',
    TIME_OUT,
  );
  await shot(page, 'checkout-lost-reply-checking');
  // the reply never comes: the app checks the rider's journeys and opens the one booked
  await expect
    .poll(() => page.evaluate(() => window.__vuroPlatform.app.route()), {
      timeout: TIME_OUT,
    })
    .toBe('JourneyDetailsScreen');
  const opened = await routeParams(page, 'JourneyDetailsScreen');
  await expectText(page, 'Your journey has been booked');
  expect(await bookings(control)).toHaveLength(1);
  expect(
    (await requestsTo(control, '/customer/journey/fetch')).length,
  ).toBeGreaterThan(0);
  // the sandbox holds one new ride now, the one opened
  const made = (await upcomingJourneys(page)).filter(
    j => j.journeyType === 1 && Date.parse(j.pickupTime) >= sentAt - 1000,
  );
  expect(made.map(j => j.refJourneyId)).toEqual([opened.refJourneyId]);
  await shot(page, 'checkout-lost-reply-opened');
});
