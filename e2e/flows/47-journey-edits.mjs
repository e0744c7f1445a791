/* global window */
import {expect} from '@playwright/test';
import {test} from '../fixtures.mjs';
import {expectText, shot, typeInto} from '../steps/page.mjs';
import {listRow, placeField, slice} from '../steps/places.mjs';
import {
  openBookedJourney,
  serverJourney,
  sheet,
  startEditing,
} from '../steps/journeyEdits.mjs';

const HOUR = 60 * 60 * 1000;
/**
 * Indexed by getMonth, which counts from 0, so the order of the names matters. Fixed English names
 * keep the expected text independent of the machine's language.
 */
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/**
 * The days 11, 12 and 13 take "th" in spite of their last digit, while 21, 22, 23 and 31 follow
 * it. Days of a month stop at 31, so 111 and the like need no care.
 */
const ordinal = d =>
  d % 10 === 1 && d !== 11
    ? 'st'
    : d % 10 === 2 && d !== 12
    ? 'nd'
    : d % 10 === 3 && d !== 13
    ? 'rd'
    : 'th';
// "Mar 5th, 3:07 PM" in the browser's zone (the flows run in the machine's)
const pickedText = t =>
  `${MONTHS[t.getMonth()]} ${t.getDate()}${ordinal(t.getDate())}, ${
    t.getHours() % 12 || 12
  }:${String(t.getMinutes()).padStart(2, '0')} ${
    t.getHours() < 12 ? 'AM' : 'PM'
  }`;
/**
 * The same message confirms every kind of edit here, so it tells that an update went through but
 * not which one. That is why the tests also read the journey back from the server.
 */
const UPDATED = 'Journey updated successfully';

test('journey-edit-pick-up-time', async ({page}) => {
  const journey = await openBookedJourney(page);
  await startEditing(page);
  await shot(page, 'journey-edit-mode');
  await page.getByTestId('edit-datetime').click();
  await expectText(page, 'Need to change the pick-up time?');
  // Counted from the journey's own pick-up time, not from now, so the chosen time surely differs
  // from the stored one and the edit is a real change.
  const chosen = new Date(Date.parse(journey.pickupTime) + 3 * HOUR);
  // The sheet and the title show minutes, and the stored time is compared to the millisecond
  // below, so leftover seconds must not get in.
  chosen.setSeconds(0, 0);
  // Sets the value through the page's date picker hook instead of working a picker by hand. It is
  // passed as a UTC string, which names the same instant in any zone.
  await page.evaluate(
    value => window.__vuroPlatform.datePicker.set(value),
    chosen.toISOString(),
  );
  await expect(page.getByRole('button', {name: 'Close'})).toBeInViewport();
  await shot(page, 'journey-edit-time-sheet');
  await page.getByRole('button', {name: 'Change time'}).click();
  const fare = sheet(page, 'fare-estimate');
  await expect(fare.getByText('Pick-up on', {exact: true})).toBeVisible();
  await expect(
    fare.getByText('Are you sure you want to apply these changes?'),
  ).toBeVisible();
  await expect(fare.getByText('Estimated fare change')).toBeVisible();
  // The time is shown in the browser's zone: 15:07 on 5 March reads "Mar 5th, 3:07 PM", and an
  // hour of 0 reads 12 AM because 0 % 12 falls back to 12.
  await expect(fare.getByText(pickedText(chosen))).toBeVisible();
  await expect(fare.getByRole('button', {name: 'Discard'})).toBeInViewport();
  await shot(page, 'journey-edit-time-fare');
  await fare.getByRole('button', {name: 'Confirm'}).click();
  await expectText(page, UPDATED);
  const after = await serverJourney(page, journey.refJourneyId);
  // Both sides are compared as instants, so it does not matter in which form or zone the server
  // writes its time.
  expect(Date.parse(after.pickupTime)).toBe(chosen.getTime());
  // the details show the new time once fetched again
  await expect(page.getByTestId('journey-state-title')).toContainText(
    pickedText(chosen),
  );
  await shot(page, 'journey-edit-time-done');
});

test('journey-edit-note', async ({page}) => {
  const journey = await openBookedJourney(page);
  await startEditing(page);
  await page.getByTestId('edit-note').click();
  const notes = sheet(page, 'journey-note-sheet');
  const field = notes.getByPlaceholder(
    'Flight information, pick-up location details, rider preferences, only contact on WhatsApp etc.',
  );
  await field.click();
  // The field opens with the journey's present note, so it is selected and deleted to reach the
  // empty state that Save must refuse.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await notes.getByRole('button', {name: 'Save'}).click();
  await expect(notes.getByText('You must type a note.')).toBeVisible();
  await typeInto(page, field, 'Terminal 3, door 5');
  // "Terminal 3, door 5" is 18 characters, spaces and comma included. The count also shows that
  // nothing of the old note or the refused attempt is left in the field.
  await expect(notes.getByText('18/200')).toBeVisible();
  await shot(page, 'journey-edit-note-sheet');
  await notes.getByRole('button', {name: 'Save'}).click();
  await expectText(page, UPDATED);
  await expectText(page, 'Terminal 3, door 5');
  expect((await serverJourney(page, journey.refJourneyId)).notes).toBe(
    'Terminal 3, door 5',
  );
  await shot(page, 'journey-edit-note-done');
});

test('journey-edit-failed-update-changes-nothing', async ({page, control}) => {
  const journey = await openBookedJourney(page);
  // The whole record is kept, so the comparison at the end covers every field and not just the
  // note.
  const before = await serverJourney(page, journey.refJourneyId);
  await startEditing(page);
  // Set after the journey is open and in edit mode, so that no request made on the way there can
  // use up the failure. It has to be in place before Save is tapped.
  await control('fail-next', {path: '/customer/journey', status: 500});
  await page.getByTestId('edit-note').click();
  const notes = sheet(page, 'journey-note-sheet');
  // Added to the end of the present note, which makes the text differ from the stored one and
  // gives Save something to send.
  await typeInto(
    page,
    notes.getByPlaceholder(
      'Flight information, pick-up location details, rider preferences, only contact on WhatsApp etc.',
    ),
    ' please',
  );
  await notes.getByRole('button', {name: 'Save'}).click();
  await expectText(page, 'The service failed');
  // the sheet stays, and the journey is as it was
  await expect(notes.getByRole('button', {name: 'Save'})).toBeVisible();
  await shot(page, 'journey-edit-failed');
  expect(await serverJourney(page, journey.refJourneyId)).toEqual(before);
});

test('journey-edit-rider-to-a-guest', async ({page}) => {
  const journey = await openBookedJourney(page);
  await startEditing(page);
  await page.getByTestId('edit-Rider').click();
  const riders = sheet(page, 'journey-rider-sheet');
  await expect(riders.getByText('Choose the rider')).toBeVisible();
  await riders.getByText('Aisha Khan', {exact: true}).click();
  await expectText(page, UPDATED);
  // The guest's name also stands in the sheet's list, so the sheet must be gone before the next
  // line can show that the name is on the details screen.
  await expect(page.getByTestId('journey-rider-sheet')).toBeHidden();
  await expectText(page, 'Aisha Khan');
  expect((await serverJourney(page, journey.refJourneyId)).guest.name).toBe(
    'Aisha Khan',
  );
  await shot(page, 'journey-edit-rider-done');
});

test('journey-edit-mode', async ({page}) => {
  const journey = await openBookedJourney(page);
  await startEditing(page);
  await page.getByTestId('edit-mode').click();
  const modes = sheet(page, 'journey-mode-sheet');
  await expect(modes.getByText('Choose a mode')).toBeVisible();
  await shot(page, 'journey-edit-mode-sheet');
  // Read before the tap, because the server's record afterwards holds the new mode.
  const before = (await serverJourney(page, journey.refJourneyId)).modes;
  const other = modes
    .getByRole('button', {name: 'Select'})
    .filter({hasNot: page.getByText(before.title)});
  await other.first().click();
  await expectText(page, UPDATED);
  const after = (await serverJourney(page, journey.refJourneyId)).modes;
  // The test takes whichever mode comes first and does not know its title beforehand, so it checks
  // that the id changed and then looks on the screen for the title the server stored.
  expect(after.refModeId).not.toBe(before.refModeId);
  await expectText(page, after.title);
  await shot(page, 'journey-edit-mode-done');
});

test('journey-edit-payment-to-a-card', async ({page}) => {
  // a cash journey: its sheet ticks Cash
  const journey = await openBookedJourney(
    page,
    j => j.journeyType === 2 && j.journeyStatus === 1 && j.stops.length === 0,
  );
  await startEditing(page);
  await page.getByTestId('edit-payment_method').click();
  const payment = sheet(page, 'journey-payment-sheet');
  await expect(payment.getByText('Choose a payment method')).toBeVisible();
  await shot(page, 'journey-edit-payment-sheet');
  // The sheet and the details behind it can show the same card digits, so the search stays inside
  // the sheet and takes the first match.
  await payment.getByText('•••• 4242').first().click();
  await expectText(page, UPDATED);
  const after = await serverJourney(page, journey.refJourneyId);
  // The mode and the card must change together: 2 is payment by card, where a cash booking has 1
  // and no card.
  expect(after).toMatchObject({paymentMode: 2, card: {last4Digit: '4242'}});
  await expect(page.getByText('•••• 4242').first()).toBeVisible();
  await shot(page, 'journey-edit-payment-done');
});

test('journey-edit-add-ons', async ({page}) => {
  const journey = await openBookedJourney(page);
  await startEditing(page);
  await page.getByTestId('edit-add_on').click();
  const addOns = sheet(page, 'add-on-sheet');
  await expect(
    addOns.getByText('Make your journey even more special.'),
  ).toBeVisible();
  const confirm = addOns.getByRole('button', {name: 'Confirm selection'});
  // Nothing has been changed yet, so there is nothing to confirm. One more add-on turns the button
  // on.
  await expect(confirm).toBeDisabled();
  // Takes the last add-on in the list, so the test depends on the list's order; the check on
  // addon_child_seat below fails if another one moves to the end.
  await addOns.getByRole('button', {name: 'One more'}).last().click();
  await expect(addOns.getByText('Estimated fare change')).toBeVisible();
  await shot(page, 'journey-edit-add-ons-sheet');
  // The fare change is shown inside this sheet, so confirming the selection saves at once, without
  // the separate fare sheet that the time and promotion edits go through.
  await confirm.click();
  await expectText(page, UPDATED);
  const after = await serverJourney(page, journey.refJourneyId);
  expect(after.addOns.map(a => a.refAddOnItemId)).toContain('addon_child_seat');
  await shot(page, 'journey-edit-add-ons-done');
});

test('journey-edit-promotion-removed-then-applied', async ({page}) => {
  const journey = await openBookedJourney(page);
  await startEditing(page);
  await page.getByTestId('edit-promotion').click();
  const promos = sheet(page, 'promotions-sheet');
  await expect(promos.getByText('Active promotions')).toBeVisible();
  await shot(page, 'journey-edit-promotions-sheet');
  // The journey already has a promotion, VURO20. The new code takes its place, so there is no need
  // to remove the old one first.
  await typeInto(
    page,
    promos.getByPlaceholder('Enter discount code'),
    'FLAT10',
  );
  await promos.getByRole('button', {name: 'Apply code'}).click();
  const fare = sheet(page, 'fare-estimate');
  await expect(fare.getByText('Estimated fare change')).toBeVisible();
  await shot(page, 'journey-edit-promotion-fare');
  await fare.getByRole('button', {name: 'Confirm'}).click();
  await expectText(page, UPDATED);
  expect(
    (await serverJourney(page, journey.refJourneyId)).promo.promoCode,
  ).toBe('FLAT10');
  await expectText(page, 'FLAT10');
  // and removed again
  await startEditing(page);
  await page.getByTestId('edit-promotion').click();
  // The applied promotion's own button takes it off again. Unlike applying, this saves without a
  // fare sheet to confirm.
  await promos.getByRole('button', {name: 'Applied FLAT10'}).click();
  await expectText(page, UPDATED);
  // The server drops the field altogether; a promo left as null would fail this check.
  expect(
    (await serverJourney(page, journey.refJourneyId)).promo,
  ).toBeUndefined();
  await shot(page, 'journey-edit-promotion-removed');
});

test('journey-edit-places-add-a-stop', async ({page}) => {
  const journey = await openBookedJourney(page);
  await startEditing(page);
  await page.getByTestId('edit-location').click();
  await expectText(page, 'Edit location');
  // The journey comes with one stop, shown as Place B. The form must start from the stored places,
  // or saving would lose them.
  await expect(placeField(page, 'Place B')).toHaveValue(
    journey.stops[0].stopName,
  );
  await page.getByRole('button', {name: 'Add stop'}).click();
  await typeInto(page, placeField(page, 'Place C'), 'Burj Al');
  // The typed text is a search, and the place is taken from the list, which is what gives the form
  // a full place to route to.
  await listRow(page, 'Burj Al Arab').click();
  await shot(page, 'journey-edit-places-entered');
  await page.getByRole('button', {name: 'Continue'}).click();
  const fare = sheet(page, 'fare-estimate');
  await expect(fare.getByText('Estimated fare change')).toBeVisible();
  await expect(fare.getByText(/AED .* to AED /)).toBeVisible();
  await shot(page, 'journey-edit-places-fare');
  await fare.getByRole('button', {name: 'Confirm'}).click();
  await expectText(page, UPDATED);
  // The edit button belongs to the details screen, so seeing it shows that the app has left the
  // places form before the rest is checked.
  await expect(page.getByTestId('edit-journey')).toBeVisible();
  const after = await serverJourney(page, journey.refJourneyId);
  // The old stop keeps order 0 and the new one follows with 1. The comparison covers the whole
  // list, so a lost, repeated or swapped stop fails it.
  expect(after.stops.map(s => [s.stopName, s.stopOrder])).toEqual([
    [journey.stops[0].stopName, 0],
    [expect.stringContaining('Burj Al Arab'), 1],
  ]);
  expect(after.route.length).toBeGreaterThan(2);
  await expect(page.getByText(/Burj Al Arab/).first()).toBeVisible();
  // The form held three places while editing. Its store must be back to two entries, a pick-up and
  // a drop, so that nothing of this edit turns up in the next booking.
  expect(await slice(page, 'locationInputSlice')).toEqual({
    location: [
      expect.objectContaining({type: 'pickup', value: ''}),
      expect.objectContaining({type: 'drop', value: ''}),
    ],
  });
  await shot(page, 'journey-edit-places-done');
});

test('journey-edit-category', async ({page}) => {
  const journey = await openBookedJourney(page);
  await startEditing(page);
  await page.getByTestId('edit-car_categories').click();
  await expectText(page, 'Choose a car category');
  // the journey's own category is no change
  await page.getByTestId('categories-continue').click();
  await expectText(
    page,
    'Please select different car categories or you can press back',
  );
  await page.getByText('Lexus LM', {exact: true}).click();
  await page.getByTestId('categories-continue').click();
  const fare = sheet(page, 'fare-estimate');
  await expect(fare.getByText('Estimated fare change')).toBeVisible();
  await shot(page, 'journey-edit-category-fare');
  // the map ends its zoom first: leaving mid-zoom trips the map layer's own timer
  await page.waitForTimeout(1500);
  await fare.getByRole('button', {name: 'Confirm'}).click();
  await expectText(page, UPDATED);
  await expect(page.getByTestId('edit-journey')).toBeVisible();
  // Read from the server, as the name on the screen alone could come from the choice just made.
  expect(
    (await serverJourney(page, journey.refJourneyId)).vehicleCategory
      .categoryName,
  ).toBe('Lexus LM');
  await expectText(page, 'Lexus LM');
  await shot(page, 'journey-edit-category-done');
});

test('journey-edit-places-without-a-route-sends-nothing', async ({page}) => {
  const journey = await openBookedJourney(page);
  // Kept for the comparison at the end, which must find the record unchanged in every field.
  const before = await serverJourney(page, journey.refJourneyId);
  await startEditing(page);
  await page.getByTestId('edit-location').click();
  // Removing a stop changes the places, so the app needs a new route and has to ask the directions
  // service, which fails from here on.
  await page.getByRole('button', {name: 'Remove stop'}).first().click();
  // the directions service is down
  await page.route('**/maps/api/directions/json*', route =>
    route.fulfill({status: 500, body: 'down'}),
  );
  // Continue still opens the fare sheet when no route is found, but with a message in it asking
  // for another location.
  await page.getByRole('button', {name: 'Continue'}).click();
  const fare = sheet(page, 'fare-estimate');
  await expect(
    fare.getByText('Please choose another location', {exact: true}),
  ).toBeVisible();
  // Confirm is tapped in spite of the message: without a route there is no update to send, and the
  // stored journey must stay as it was, with the removed stop still in it.
  await fare.getByRole('button', {name: 'Confirm'}).click();
  await shot(page, 'journey-edit-places-no-route');
  expect(await serverJourney(page, journey.refJourneyId)).toEqual(before);
});
