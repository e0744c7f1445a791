// The booking road's last steps: the categories' Continue, Checkout and its sheets.
/* global window */
import {expect} from '@playwright/test';
import {expectText, typeInto} from './page.mjs';
import {listRow, placeField} from './places.mjs';
import {APP_HEADERS, SESSION_KEY, storedSession} from './session.mjs';

const HOUR = 3600 * 1000;

/** On the home tabs: "Schedule" with a pick-up three hours ahead, to the location screen. */
export async function scheduleInThreeHours(page) {
  await page.getByRole('button', {name: 'Schedule'}).first().click();
  const chosen = new Date(Date.now() + 3 * HOUR);
  chosen.setSeconds(0, 0);
  await page.evaluate(
    value => window.__vuroPlatform.datePicker.set(value),
    chosen.toISOString(),
  );
  await page.getByText('Set to selected time', {exact: true}).click();
}

/** From the location screen: a drop-off, the categories, the mode "Calm", then Checkout. */
export async function continueToCheckout(page, dropoff = 'Atlantis') {
  await typeInto(page, placeField(page, 'Drop-off place'), dropoff);
  await listRow(page, 'Atlantis The Palm').click();
  await page.getByRole('button', {name: 'Continue'}).click();
  await expectText(page, 'Lexus ES');
  await page.getByRole('button', {name: 'Continue'}).click();
  await page.getByRole('button', {name: 'Select Calm'}).click();
  await expectText(page, 'Fare summary');
}

/** The payment sheet's row of a method ("Cash", "Visa •••• 4242"). */
export async function choosePayment(page, name) {
  await page.getByTestId('checkout-payment').click();
  await expectText(page, 'Choose a payment method');
  await page
    .getByTestId('payment-sheet')
    .getByRole('button', {name, exact: true})
    .click();
  await expect(page.getByTestId('payment-sheet')).toBeHidden();
}

/** The rider's upcoming journeys as the sandbox lists them. */
export async function upcomingJourneys(page) {
  const session = (await storedSession(page))[SESSION_KEY];
  const reply = await page.request.post('/api/customer/journey/fetch', {
    headers: {...APP_HEADERS, accesstoken: session.accessToken.tokenObj},
    data: {isUpcoming: true, limit: 50, offset: 0},
  });
  return (await reply.json()).data.journeyInfo;
}
