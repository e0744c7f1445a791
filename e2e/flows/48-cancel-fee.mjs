// The cancellation fee the rider sees is the one charged: a fee that could not be read keeps
// the cancel closed until it is read, and a fee that moved while the sheet was open is asked
// again.
import {expect, test} from '../fixtures.mjs';
import {upcomingJourneys} from '../steps/checkout.mjs';
import {openJourney, openJourneys} from '../steps/journeys.mjs';
import {fontsReady, shot} from '../steps/page.mjs';
import {requestsTo} from '../steps/sandbox.mjs';

const HOUR = 60 * 60 * 1000;
const FEE = '/customer/journey/cancelFee/calculate';
const CANCEL = '/customer/journey/cancel';
const CHANGED = 'The cancellation fee has changed. Check it and confirm again.';

const confirm = page =>
  page.getByRole('button', {name: 'Cancel journey'}).last();

test('cancel-fee-read-fails-then-try-again', async ({page, control}) => {
  await openJourneys(page);
  // the journey whose driver is on the way: AED 15 to cancel
  await openJourney(page, 'journey_1');
  await control('fault', {path: FEE, fault: '500'});
  await page.getByTestId('cancel-journey').click();
  await expect(
    page.getByText('The cancellation fee could not be loaded'),
  ).toBeVisible();
  await page.getByRole('radio', {name: 'My plans changed'}).click();
  await expect(confirm(page)).toBeDisabled();
  await expect(page.getByText('Cancellation fee applies')).toHaveCount(0);
  await fontsReady(page);
  await shot(page, 'cancel-fee-not-loaded');
  await page.getByRole('button', {name: 'Try again'}).click();
  await expect(page.getByText('You will be charged AED 15.')).toBeVisible();
  await expect(confirm(page)).toBeEnabled();
  await shot(page, 'cancel-fee-loaded');
  await confirm(page).click();
  await expect(page.getByText('Your journey has been cancelled')).toBeVisible();
  expect(await requestsTo(control, CANCEL)).toHaveLength(1);
});

test('cancel-fee-changes-while-the-sheet-is-open', async ({page, control}) => {
  await openJourneys(page);
  // a scheduled journey hours ahead: no driver yet, nothing to pay
  const {refJourneyId} = (await upcomingJourneys(page)).find(
    j =>
      j.journeyType === 2 &&
      j.journeyStatus === 1 &&
      Date.parse(j.pickupTime) > Date.now() + 3 * HOUR,
  );
  await openJourney(page, refJourneyId);
  await page.getByTestId('cancel-journey').click();
  await page.getByRole('radio', {name: 'My plans changed'}).click();
  await expect(confirm(page)).toBeEnabled();
  await expect(page.getByText('Cancellation fee applies')).toHaveCount(0);
  // a driver is assigned meanwhile
  await control('journey', {refJourneyId, journeyStatus: 3, driver: true});
  await confirm(page).click();
  await expect(page.getByText(CHANGED)).toBeVisible();
  await expect(page.getByText('You will be charged AED 15.')).toBeVisible();
  expect(await requestsTo(control, CANCEL)).toHaveLength(0);
  await fontsReady(page);
  await shot(page, 'cancel-fee-changed');
  // asked again, with the new fee in view
  await confirm(page).click();
  await expect(page.getByText('Your journey has been cancelled')).toBeVisible();
  expect(await requestsTo(control, CANCEL)).toHaveLength(1);
  expect((await requestsTo(control, FEE)).length).toBe(3);
});
