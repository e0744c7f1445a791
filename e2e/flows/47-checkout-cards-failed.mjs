// Checkout when the saved cards could not be loaded: the payment row stays with Cash and its
// failure line with "Try again"; Cash is chosen in the sheet and the journey is booked in cash.
import {expect} from '@playwright/test';
import {test} from '../fixtures.mjs';
import {choosePayment, continueToCheckout} from '../steps/checkout.mjs';
import {expectHome, routeParams} from '../steps/home.mjs';
import {expectText, shot} from '../steps/page.mjs';
import {requestsTo} from '../steps/sandbox.mjs';
import {openSignedIn} from '../steps/session.mjs';

// the pick-up is the rider's position
test.use({permissions: ['geolocation']});

test('checkout-cards-not-loaded-pays-cash', async ({page, control}) => {
  await openSignedIn(page);
  await expectHome(page);
  // the screen's load and the sheet's own load both fail
  await control('fault', {path: '/payment/card/fetch', fault: '500', count: 2});
  await page.getByRole('button', {name: 'Now'}).first().click();
  await continueToCheckout(page);

  await expectText(page, 'Your cards could not be loaded');
  const row = page.getByTestId('checkout-payment');
  await expect(row).toBeVisible();
  await expect(row).toContainText('Cash');
  await expect(page.getByRole('button', {name: 'Try again'})).toBeVisible();
  await page.waitForTimeout(2000); // the payment row fades in (screenshot only)
  await shot(page, 'checkout-cards-not-loaded');

  await choosePayment(page, 'Cash');
  await expect(row).toContainText('Cash');
  await page.getByRole('button', {name: 'Book journey'}).click();
  await routeParams(page, 'JourneyDetailsScreen');
  const [booking] = (await requestsTo(control, '/customer/journey')).filter(
    r => r.method === 'POST',
  );
  expect(booking.body).toMatchObject({paymentMode: 1, refCardId: null});
});
