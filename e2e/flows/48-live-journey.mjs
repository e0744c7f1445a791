// A live journey: the driver moving on the map every 10 s with the arrival time, keep looking
// and the automatic cancel, the cancel with a reason and its fee, and the driver feedback.
import {expect, test} from '../fixtures.mjs';
import {
  openJourney,
  openJourneys,
  untilNoDriverFound,
} from '../steps/journeys.mjs';
import {fontsReady, shot, typeInto} from '../steps/page.mjs';
import {requestsTo} from '../steps/sandbox.mjs';

/**
 * Position polls are told by this path alone: the tests count the logged requests to it, so the
 * number of entries is the number of polls.
 */
const LOCATION = '/customer/journey/location';
/**
 * The automatic cancel must send exactly this id, while a reason picked in the sheet sends its
 * own, such as 'cr_other' below.
 */
const AUTO_CANCEL_REASON_ID = '653aad1f669135b5f3e65081';

/**
 * Reads the request log afresh on each call, so it can be handed to expect.poll. It counts by path
 * alone, whatever journey the body names.
 */
const count = async (control, path) => (await requestsTo(control, path)).length;

test('driver-moves-with-arrival-time', async ({page, control}) => {
  // Installed before the app loads, so that the app's timers start on this clock and fastForward
  // can make them fall due.
  await page.clock.install();
  await openJourneys(page);
  // the on-demand journey whose driver is on the way, without its stored route: the map asks
  // for directions, which give the arrival time
  await control('journey', {refJourneyId: 'journey_1', without: ['route']});
  await openJourney(page, 'journey_1');
  await expect(page.getByTestId('arrival-line')).toContainText('Arrives by', {
    timeout: 15_000,
  });
  // The arrival time is on screen before any position poll, so it does not come from one. Starting
  // at zero also makes the loop's i the exact number of polls expected.
  expect(await count(control, LOCATION)).toBe(0);
  await fontsReady(page);
  await shot(page, 'live-driver-before');
  const positions = [];
  for (let i = 1; i <= 2; i += 1) {
    // One jump fires a due timer at most once, so ten seconds bring one poll: 1 after the first
    // jump, 2 after the second.
    await page.clock.fastForward(10_000);
    await expect.poll(() => count(control, LOCATION)).toBe(i);
    const replies = await requestsTo(control, LOCATION);
    // The newest entry is the poll this jump caused.
    positions.push(replies.at(-1));
    // A real pause, apart from the page's clock: nothing here asserts that the car has moved, so
    // the map gets time to draw before the picture.
    await page.waitForTimeout(500);
    await shot(page, `live-driver-after-${i * 10}s`);
  }
  expect(positions.every(r => r.body.refJourneyId === 'journey_1')).toBe(true);
});

test('keep-looking-then-automatic-cancel', async ({page, control}) => {
  await page.clock.install();
  await untilNoDriverFound(page, control);
  await expect(
    page.getByRole('button', {name: 'No', exact: true}),
  ).toBeInViewport();
  await fontsReady(page);
  await shot(page, 'keep-looking-question');
  await page.getByRole('button', {name: 'Yes', exact: true}).click();
  await expect(
    page.getByText("We're looking for a VuroDriver again"),
  ).toBeVisible();
  expect(await count(control, '/customer/redispatch/journey')).toBe(1);
  await shot(page, 'keep-looking-yes');

  // the search again finds nobody; this time the rider closes the question and waits
  await page.clock.fastForward(10_000);
  await expect(page.getByText('Want to keep looking?')).toBeVisible({
    timeout: 15_000,
  });
  // Escape closes the question without choosing Yes or No, and the zero count below shows that
  // closing it sends no cancel by itself.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Want to keep looking?')).toBeHidden();
  expect(await count(control, '/customer/journey/cancel')).toBe(0);
  // The cancel has to come from a timer that falls due within these two minutes, as the rider
  // touches nothing more.
  await page.clock.fastForward(120_000);
  await expect.poll(() => count(control, '/customer/journey/cancel')).toBe(1);
  const [cancel] = await requestsTo(control, '/customer/journey/cancel');
  // toMatchObject lets the body carry further fields. The empty reason and description show that
  // no rider's words are sent with the automatic cancel.
  expect(cancel.body).toMatchObject({
    refJourneyId: 'journey_2',
    reasonId: AUTO_CANCEL_REASON_ID,
    reason: '',
    description: '',
  });
  await expect(
    page.getByRole('button', {name: 'Home', exact: true}),
  ).toBeVisible();
  // A second jump, longer than the first, would bring out a timer still running after the cancel:
  // the count has to stay at 1.
  await page.clock.fastForward(130_000);
  expect(await count(control, '/customer/journey/cancel')).toBe(1);
  await shot(page, 'keep-looking-cancelled-home');
});

test('cancel-with-reason-and-fee', async ({page, control}) => {
  await openJourneys(page);
  await openJourney(page, 'journey_1');
  await page.getByTestId('cancel-journey').click();
  await expect(page.getByText('Why do you want to cancel?')).toBeVisible();
  await expect(page.getByText('You will be charged AED 15.')).toBeVisible();
  await expect(page.getByText('Cancellation fee applies')).toBeVisible();
  await fontsReady(page);
  await shot(page, 'cancel-sheet');
  // no reason: refused in the sheet
  await page.getByRole('button', {name: 'Cancel journey'}).last().click();
  await expect(
    page.getByText('You must choose a reason to cancel the journey'),
  ).toBeVisible();
  await page.getByRole('radio', {name: 'Other'}).click();
  await typeInto(
    page,
    page.getByPlaceholder("What's the reason for cancellation?"),
    'Plans moved',
  );
  await shot(page, 'cancel-sheet-other');
  await page.getByRole('button', {name: 'Cancel journey'}).last().click();
  await expect(page.getByText('Your journey has been cancelled')).toBeVisible();
  const [cancel] = await requestsTo(control, '/customer/journey/cancel');
  // toEqual allows no further field with a value. The typed text travels as reason, next to the id
  // of "Other", and description stays empty.
  expect(cancel.body).toEqual({
    refJourneyId: 'journey_1',
    reason: 'Plans moved',
    reasonId: 'cr_other',
    latitude: 25.0867,
    longitude: 55.1477,
    location: 'Marina Gate, Dubai Marina, Dubai, United Arab Emirates',
    description: '',
  });
  await shot(page, 'cancel-done-home');
});

test('feedback-with-badge-and-tip', async ({page, control}) => {
  await openJourneys(page, 'Past');
  await openJourney(page, 'journey_16');
  await expect(
    page.getByText('How was your journey with', {exact: false}),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', {name: 'AED 12.35'})).toBeVisible();
  await expect(page.getByRole('button', {name: 'AED 18.52'})).toBeVisible();
  await fontsReady(page);
  await shot(page, 'feedback-sheet');
  // Continue without stars is refused with a message, and the sheet stays open for the steps
  // below.
  await page.getByRole('button', {name: 'Continue'}).click();
  await expect(
    page.getByText('You must choose a rating to continue'),
  ).toBeVisible();
  await page.getByRole('button', {name: '4 stars'}).click();
  await page.getByRole('checkbox', {name: 'Clean car'}).click();
  await page.getByRole('button', {name: 'AED 18.52'}).click();
  // The card row is expected once a tip is chosen, and the body below carries a card along with
  // the tip.
  await expect(page.getByTestId('tip-card-row')).toBeVisible();
  await shot(page, 'feedback-filled');
  await page.getByRole('button', {name: 'Continue'}).click();
  await expect(
    page.getByText('Thanks for rating your VuroDriver'),
  ).toBeVisible();
  const [rating] = await requestsTo(control, '/customer/rateDriver');
  // The badge is sent by id, the tip as the number 18.52 rather than its label, and the untouched
  // review as an empty string.
  expect(rating.body).toEqual({
    refJourneyId: 'journey_16',
    rating: 4,
    review: '',
    badges: ['badge_3'],
    tip: 18.52,
    refCardId: 'card_seed_1',
  });
  await shot(page, 'feedback-sent');
});
