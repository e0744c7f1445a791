// The fare sheets of a booked journey's edits show what the rider will be charged, and a
// refused promotion code stays refused.
/* global window */
import {expect} from '@playwright/test';
import {test} from '../fixtures.mjs';
import {
  openBookedJourney,
  serverJourney,
  sheet,
  startEditing,
} from '../steps/journeyEdits.mjs';
import {expectText, fontsReady, shot, typeInto} from '../steps/page.mjs';
import {requestsTo} from '../steps/sandbox.mjs';

const HOUR = 60 * 60 * 1000;

test('journey-edit-time-with-add-ons-shows-the-stored-total', async ({
  page,
}) => {
  // the journey with AED 41 of add-ons and VURO20 applied
  const journey = await openBookedJourney(page);
  // Checks the starting point first. On a journey without add-ons and discount, the sheet's total
  // would agree with the stored one even if it left both out.
  expect((await serverJourney(page, journey.refJourneyId)).fare).toMatchObject({
    addOns: 41,
    discount: 20,
  });
  await startEditing(page);
  await page.getByTestId('edit-datetime').click();
  const chosen = new Date(Date.parse(journey.pickupTime) + 3 * HOUR);
  // Whole minutes, with no seconds or milliseconds left over from the stored time.
  chosen.setSeconds(0, 0);
  await page.evaluate(
    value => window.__vuroPlatform.datePicker.set(value),
    chosen.toISOString(),
  );
  await page.getByRole('button', {name: 'Change time'}).click();
  const fare = sheet(page, 'fare-estimate');
  const message = fare.getByText(/^The estimated fare will change from/);
  await expect(message).toHaveText(/to AED \d+\.\d\d$/);
  // The toHaveText above has already waited for the amount, so the pattern finds its match here;
  // innerText reads once and does not retry. A message ending in "to AED 130.00" gives the number
  // 130.
  const shown = Number(
    /to AED (\d+\.\d\d)$/.exec(await message.innerText())[1],
  );
  await expect(fare.getByRole('button', {name: 'Discard'})).toBeInViewport();
  await fontsReady(page);
  await shot(page, 'journey-edit-time-total');
  await fare.getByRole('button', {name: 'Confirm'}).click();
  await expectText(page, 'Journey updated successfully');
  const after = await serverJourney(page, journey.refJourneyId);
  // The number the rider agreed to must be exactly the one the server stored. The next check shows
  // that changing the time kept the add-ons and the discount.
  expect(after.fare.totalFare).toBe(shown);
  expect(after.fare).toMatchObject({addOns: 41, discount: 20});
});

test('journey-edit-refused-code-stays-refused', async ({page, control}) => {
  const journey = await openBookedJourney(page);
  await startEditing(page);
  await page.getByTestId('edit-promotion').click();
  const promos = sheet(page, 'promotions-sheet');
  await expect(promos.getByText('Active promotions')).toBeVisible();
  const field = promos.getByPlaceholder('Enter discount code');
  await typeInto(page, field, 'SUMMER24');
  await promos.getByRole('button', {name: 'Apply code'}).click();
  const refusal = promos.getByText('This discount code has expired.');
  await expect(refusal).toBeVisible();
  // past a toast's time: still said, and no fare change offered
  await page.waitForTimeout(3000);
  await expect(refusal).toBeVisible();
  await expect(sheet(page, 'fare-estimate')).toHaveCount(0);
  // Not even an estimate was asked for: a refused code must stop before the fare is worked out.
  expect(await requestsTo(control, '/customer/fareEstimate')).toEqual([]);
  await fontsReady(page);
  await shot(page, 'journey-edit-refused-code');
  expect(
    (await serverJourney(page, journey.refJourneyId)).promo.promoCode,
  ).toBe('VURO20');
  // the next code clears the refusal; once redeemed, the field is empty
  await field.click();
  // Selects the refused code so that typing replaces it; without this FLAT10 would be added to
  // SUMMER24. The click before it puts the focus in the field.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('FLAT10');
  await expect(refusal).toHaveCount(0);
  await promos.getByRole('button', {name: 'Apply code'}).click();
  const fare = sheet(page, 'fare-estimate');
  // The ride is 99, with 41 of add-ons and 20 off, which makes 120. FLAT10 takes the place of
  // VURO20, so 99 + 41 - 10 gives 130.
  await expect(fare.getByText(/to AED 130\.00$/)).toBeVisible();
  await expect(fare.getByRole('button', {name: 'Discard'})).toBeInViewport();
  await shot(page, 'journey-edit-code-after-refusal');
});
