/* global window */
// Leaving a live journey for the home tabs ends its details screen: no position requests go on
// behind the tabs, and the journey opened next keeps its own number, data and (no) edit mode. A
// journey opened over another one's edit leaves that one its own data when the rider comes back.
import {expect, test} from '../fixtures.mjs';
import {openTab} from '../steps/home.mjs';
import {openByPush} from '../steps/journeyDetails.mjs';
import {
  openJourney,
  openJourneys,
  untilNoDriverFound,
} from '../steps/journeys.mjs';
import {fontsReady, shot, typeInto} from '../steps/page.mjs';
import {requestsTo} from '../steps/sandbox.mjs';

const LOCATION = '/customer/journey/location';
const count = async (control, path) => (await requestsTo(control, path)).length;
const held = page =>
  page.evaluate(
    () => window.__vuroPlatform.app.slice('journeyDetailSlice')?.refJourneyId,
  );
const stackRoutes = page =>
  page.evaluate(() => window.__vuroPlatform.app.route());

/** Nothing more asks for the driver's position over the next 40 s. */
async function expectNoMorePolling(page, control) {
  const before = await count(control, LOCATION);
  for (let i = 0; i < 4; i += 1) {
    await page.clock.fastForward(10_000);
    await page.waitForTimeout(300);
  }
  expect(await count(control, LOCATION)).toBe(before);
}

test('cancel-then-open-another-journey', async ({page, control}) => {
  await page.clock.install();
  await openJourneys(page);
  await openJourney(page, 'journey_1');
  await page.clock.fastForward(10_000);
  await expect.poll(() => count(control, LOCATION)).toBe(1);
  await page.getByTestId('cancel-journey').click();
  await page.getByRole('radio', {name: 'Other'}).click();
  await typeInto(
    page,
    page.getByPlaceholder("What's the reason for cancellation?"),
    'Plans moved',
  );
  await page.getByRole('button', {name: 'Cancel journey'}).last().click();
  await expect(page.getByText('Your journey has been cancelled')).toBeVisible();
  await expect(
    page.getByRole('button', {name: 'Home', exact: true}),
  ).toBeVisible();
  await expectNoMorePolling(page, control);
  await shot(page, 'leave-cancelled-home');

  // the next journey keeps the screen to itself
  await openTab(page, 'Journeys');
  await expect(page.getByTestId('journey-row-journey_3')).toBeVisible({
    timeout: 15_000,
  });
  await openJourney(page, 'journey_3');
  await expect(page.getByText('Journey VR000003')).toBeVisible();
  for (let i = 0; i < 3; i += 1) {
    await page.clock.fastForward(10_000);
    await page.waitForTimeout(300);
  }
  expect(await held(page)).toBe('journey_3');
  await expect(page.getByText('Journey VR000003')).toBeVisible();
  await fontsReady(page);
  await shot(page, 'leave-next-journey-own-number');
});

test('keep-looking-no-without-location-permission', async ({page, control}) => {
  // the rider never allowed the device's position
  await page.context().clearPermissions();
  await page.clock.install();
  await untilNoDriverFound(page, control);
  await page.getByRole('button', {name: 'No', exact: true}).click();
  await expect(
    page.getByRole('button', {name: 'Home', exact: true}),
  ).toBeVisible();
  // back on the tabs it was opened from
  expect(await stackRoutes(page)).toBe('Journeys');
  await expectNoMorePolling(page, control);
  await fontsReady(page);
  await shot(page, 'leave-keep-looking-no-home');

  // a live journey opened next draws its map and its moving driver, no white page
  await expect(page.getByTestId('journey-row-journey_1')).toBeVisible({
    timeout: 15_000,
  });
  await openJourney(page, 'journey_1');
  const before = await count(control, LOCATION);
  await page.clock.fastForward(10_000);
  await expect.poll(() => count(control, LOCATION)).toBe(before + 1);
  const polled = (await requestsTo(control, LOCATION)).slice(before);
  expect(polled.every(r => r.body.refJourneyId === 'journey_1')).toBe(true);
  await expect(page.getByTestId('journey-detail')).toBeVisible();
  await expect(page.getByText('Journey VR000001')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'leave-next-live-journey-map');
});

test('edit-mode-stays-with-its-journey', async ({page}) => {
  await openJourneys(page);
  await openJourney(page, 'journey_3');
  await page.getByRole('button', {name: 'Edit journey'}).click();
  await expect(page.getByRole('button', {name: 'Edit journey'})).toHaveCount(0);
  await shot(page, 'leave-edit-mode-on');
  // a push message opens another journey over it
  await openByPush(page, 'journey_5');
  await expect(page.getByText('Journey VR000005')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', {name: 'Edit journey'})).toBeVisible();
  await fontsReady(page);
  await shot(page, 'leave-pushed-journey-not-editing');
});

test('journey-opened-over-an-edit-keeps-its-own-data', async ({page}) => {
  await openJourneys(page);
  await openJourney(page, 'journey_3');
  await page.getByRole('button', {name: 'Edit journey'}).click();
  // the places edit: journey_3's details stay below the location screen
  await page.getByTestId('edit-location').click();
  await expect(page.getByText('Edit location', {exact: true})).toBeVisible();
  // a push message opens another journey, which the rider edits
  await openByPush(page, 'journey_5');
  // the details on show; the other stays in the page, hidden below
  const shown = page.getByTestId('journey-detail').last();
  await expect(shown.getByText('Journey VR000005')).toBeVisible({
    timeout: 15_000,
  });
  await shown.getByRole('button', {name: 'Edit journey'}).click();
  await shown.getByTestId('edit-note').click();
  const notes = page.getByTestId('journey-note-sheet');
  await typeInto(
    page,
    notes.getByPlaceholder(
      'Flight information, pick-up location details, rider preferences, only contact on WhatsApp etc.',
    ),
    'Terminal 3, door 5',
  );
  await notes.getByRole('button', {name: 'Save'}).click();
  await expect(page.getByText('Journey updated successfully')).toBeVisible();
  // the edit refreshes the journeys held; the one below stores nothing over this one
  await expect(
    shown.getByText('Terminal 3, door 5', {exact: true}),
  ).toBeVisible();
  await page.waitForTimeout(2000);
  expect(await held(page)).toBe('journey_5');
  await expect(shown.getByText('Journey VR000005')).toBeVisible();
  await expect(
    shown.getByText('Terminal 3, door 5', {exact: true}),
  ).toBeVisible();
  await fontsReady(page);
  await shot(page, 'leave-journey-over-an-edit');

  // back to the first journey, which shows its own again
  await shown.getByRole('button', {name: 'Back'}).click();
  await expect(page.getByText('Edit location', {exact: true})).toBeVisible();
  await page.getByRole('button', {name: 'Back'}).first().click();
  await expect.poll(() => held(page), {timeout: 15_000}).toBe('journey_3');
  const first = page.getByTestId('journey-detail').last();
  await expect(first.getByText('Journey VR000003')).toBeVisible();
  await expect(first.getByText('Gate 3, call on arrival')).toBeVisible();
  await shot(page, 'leave-back-to-the-first-journey');
});
