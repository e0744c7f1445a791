// Forms that send what the rider typed, filled as a rider fills them.
/* global window */
import {expect} from '@playwright/test';
import {openAccount} from './account.mjs';
import {expectText, typeInto} from './page.mjs';
import {listRow, openLocationSelection, placeField} from './places.mjs';
import {openSignedIn} from './session.mjs';

/** The last button of this exact name (a sheet's, over the screen's). */
export const button = (page, name) =>
  page.getByRole('button', {name, exact: true}).last();

/** Opens a route through the page hook. */
export const navigateTo = (page, route, params) =>
  page.evaluate(
    ([r, p]) => window.__vuroPlatform.app.navigate(r, p),
    [route, params],
  );

/** The profile's name typed over with `name`; gives the field. */
export async function typeProfileName(page, name) {
  await openAccount(page);
  await button(page, 'Omar Haddad').click();
  // the account screen stays below: its name is the last one only until the profile draws
  await expect(page.getByText('+971 501234567', {exact: true})).toBeVisible();
  await page.getByText('Omar Haddad', {exact: true}).last().click();
  const field = page.getByPlaceholder('Enter Name');
  await field.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await typeInto(page, field, name);
  return field;
}

/** From the categories' rider half: a guest typed by hand; gives the name and phone fields. */
export async function typeGuestRider(page) {
  await openLocationSelection(page);
  await typeInto(page, placeField(page, 'Drop-off place'), 'Atlantis');
  await listRow(page, 'Atlantis The Palm').click();
  await button(page, 'Continue').click();
  await page.getByTestId('footer-rider').click();
  await page.getByText('Add someone else').click();
  await page.getByText('Add manually').click();
  const name = page.getByTestId('rider-name').locator('input');
  const phone = page.getByTestId('rider-phone').locator('input');
  await typeInto(page, name, 'Hana Ito');
  await typeInto(page, phone, '501234999');
  return {name, phone};
}

/** The cancel sheet of the upcoming journey_1 with "Other" and a typed reason; gives both. */
export async function typeCancelReason(page) {
  await openSignedIn(page);
  await navigateTo(page, 'JourneyDetailsScreen', {
    refJourneyId: 'journey_1',
    isUpcoming: true,
  });
  await button(page, 'Cancel journey').click();
  await expectText(page, 'Why do you want to cancel?');
  const other = page.getByRole('radio', {name: 'Other'});
  await other.click();
  const reason = page.getByPlaceholder("What's the reason for cancellation?");
  await typeInto(page, reason, 'Plans moved');
  return {other, reason};
}
