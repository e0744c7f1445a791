import {expect, test} from '../fixtures.mjs';
import {expectView} from '../steps/appViews.mjs';
import {continueToCheckout, scheduleInThreeHours} from '../steps/checkout.mjs';
import {expectHome} from '../steps/home.mjs';
import {
  expectTitle,
  openByPush,
  openFromCard,
  openedLinks,
  reopenApp,
} from '../steps/journeyDetails.mjs';
import {expectText, fontsReady, shot} from '../steps/page.mjs';
import {openSignedIn} from '../steps/session.mjs';

test.use({permissions: ['geolocation']});

// the scheduled journey two hours ahead, the one with every extra; its card shows its mode
const FULL_CARD = 'Quiet focus';

test('journey-details-booked', async ({page}) => {
  await openSignedIn(page);
  const params = await openFromCard(page, FULL_CARD);
  expect(params).toMatchObject({isUpcoming: true});
  await expectTitle(page, 'Pick up on ');
  for (const text of [
    "We'll assign a VuroDriver 40 minutes before the journey starts.",
    'Lexus ES',
    'Sara Khan',
    'VURO20',
    '•••• 4242',
    'Edit journey',
    'Cancel journey',
  ]) {
    await expectText(page, text);
  }
  await expect(page.getByTestId('map-snapshot')).toBeVisible();
  await fontsReady(page);
  await shot(page, 'journey-details-booked-top');
  // the total unfolds into its breakdown: 120 with 20 off and 41 of add-ons is a ride of 99
  await page.getByText('Estimated total', {exact: true}).click();
  await expectText(page, '99.00');
  await page
    .getByText('Estimated total', {exact: true})
    .scrollIntoViewIfNeeded();
  await shot(page, 'journey-details-booked-fare');
  await page
    .getByText('Cancel journey', {exact: true})
    .scrollIntoViewIfNeeded();
  await shot(page, 'journey-details-booked-actions');
  await page.goBack();
  await expectHome(page);
});

test('journey-details-from-booking', async ({page}) => {
  await openSignedIn(page);
  await scheduleInThreeHours(page);
  await continueToCheckout(page);
  await page.getByRole('button', {name: 'Book journey'}).click();
  await expectView(page, 'JourneyDetailsScreen');
  // the booked journey as its booking made it
  await expectTitle(page, 'Pick up on ');
  for (const text of [
    'Atlantis The Palm',
    'Lexus ES',
    'Me',
    'Calm',
    'Edit journey',
    'Cancel journey',
  ]) {
    await expect(
      page.getByTestId('journey-detail').getByText(text).first(),
    ).toBeVisible();
  }
  await fontsReady(page);
  await shot(page, 'journey-details-booked-from-checkout');
  // a scheduled booking offers a rhythm first; back closes that offer before it leaves
  const noThanks = page.getByRole('button', {name: 'No thanks'});
  await expect(noThanks).toBeVisible();
  await noThanks.click();
  await expect(noThanks).toBeHidden();
  // back leads to the journeys tab, not to the booking
  await page.goBack();
  await expectView(page, 'Journeys');
});

test('journey-details-status-walk', async ({page, control}) => {
  await openSignedIn(page);
  const {refJourneyId} = await openFromCard(page, FULL_CARD);
  const set = body => control('journey', {refJourneyId, ...body});
  // back from a booked journey, then its card again once the driver is assigned
  await set({journeyStatus: 3, driver: true});
  await page.goBack();
  await expectHome(page);
  await openFromCard(page, FULL_CARD);
  await expectTitle(page, 'Pick-up on ');
  await expect(page.getByTestId('driver-card')).toBeVisible();
  await expectText(page, 'Black Lexus Es 300h');
  await expect(page.getByTestId('journey-map')).toBeVisible();
  // the back arrow is gone and back stays on the screen while a driver is on the way
  await expect(page.getByTestId('map-back')).toBeDisabled();
  await page.goBack();
  await expectView(page, 'JourneyDetailsScreen');
  await fontsReady(page);
  await shot(page, 'journey-details-3-driver-assigned');
  await page.getByText('Call', {exact: true}).click();
  expect(await openedLinks(page)).toContainEqual({
    kind: 'phone',
    url: 'tel:+971501234567',
  });

  // the rider leaves the app and opens it again for each later status
  for (const [status, title, name] of [
    [4, 'Pick-up on ', 'journey-details-4-on-the-way'],
    [5, 'Meet Omar Haddad at the pick-up by ', 'journey-details-5-arrived'],
    [6, "You're on your way", 'journey-details-6-started'],
  ]) {
    await set({journeyStatus: status});
    await reopenApp(page);
    await openFromCard(page, FULL_CARD);
    await expectTitle(page, title);
    await expect(page.getByTestId('driver-card')).toBeVisible();
    await expect(page.getByTestId('journey-map')).toBeVisible();
    await shot(page, name);
  }

  // under way: SOS opens its sheet, whose button dials 999
  await page.getByTestId('map-sos').click();
  await expectText(page, 'Emergency assistance');
  // the sheet has slid in
  await page.waitForTimeout(800);
  await shot(page, 'journey-details-6-sos');
  await page.getByText('Call emergency services', {exact: true}).click();
  expect(await openedLinks(page)).toContainEqual({
    kind: 'phone',
    url: 'tel:999',
  });

  // completed: no longer on the home's upcoming list, it opens as a push message opens it
  await set({journeyStatus: 9});
  await reopenApp(page);
  await openByPush(page, refJourneyId);
  await expectTitle(page, 'You arrived!');
  await expect(page.getByTestId('driver-card')).toBeVisible();
  await expect(page.getByTestId('map-snapshot')).toBeVisible();
  await expect(page.getByText('Cancel journey', {exact: true})).toHaveCount(0);
  await shot(page, 'journey-details-9-completed');
});

test('journey-details-sparse-record', async ({page, control}) => {
  await openSignedIn(page);
  const {refJourneyId} = await openFromCard(page, FULL_CARD);
  await control('journey', {
    refJourneyId,
    driver: null,
    without: [
      'fare',
      'stops',
      'addOns',
      'vehicleCategory',
      'guest',
      'card',
      'promo',
      'notes',
      'snapshot',
      'route',
    ],
  });
  await page.goBack();
  await expectHome(page);
  await openFromCard(page, FULL_CARD);
  await expectTitle(page, 'Pick up on ');
  for (const text of ['Me', 'Cash', 'None', '0.00']) {
    await expectText(page, text);
  }
  await fontsReady(page);
  await shot(page, 'journey-details-sparse');
  // a journey that cannot be fetched: a message and a way back
  await openByPush(page, 'journey_999');
  await expectText(page, 'This journey could not be loaded');
  await shot(page, 'journey-details-not-loaded');
  await page.getByText('Go back', {exact: true}).click();
  await expectHome(page);
});
