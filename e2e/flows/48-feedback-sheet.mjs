// The driver feedback of a completed journey: its header row with the close control, the default
// profile picture and, for a cash journey, the cash icon; closed without rating, it is offered
// again by the screen's next fetch of the journey on the same visit.
import {expect, test} from '../fixtures.mjs';
import {openJourney, openJourneys} from '../steps/journeys.mjs';
import {fontsReady, shot} from '../steps/page.mjs';

const ASKED = 'How was your journey with';
const sheet = page => page.getByTestId('feedback-sheet');

test('feedback-sheet-of-a-cash-journey', async ({page, control}) => {
  await openJourneys(page, 'Past');
  await control('journey', {refJourneyId: 'journey_16', without: ['card']});
  await openJourney(page, 'journey_16');
  await expect(sheet(page).getByText(ASKED, {exact: false})).toBeVisible({
    timeout: 15_000,
  });
  await expect(sheet(page).getByRole('button', {name: 'Close'})).toBeVisible();
  await expect(sheet(page).getByRole('img', {name: 'Cash'})).toBeVisible();
  await expect(sheet(page).getByText('Cash', {exact: true})).toBeVisible();
  // the generic picture above the question, drawn (not an empty frame)
  const picture = sheet(page).locator('img').first();
  await expect(picture).toBeVisible();
  expect(await picture.evaluate(img => img.naturalWidth)).toBeGreaterThan(0);
  // a cash journey offers no tip
  await expect(
    sheet(page).getByText('Want to tip your VuroDriver?'),
  ).toHaveCount(0);
  await fontsReady(page);
  await shot(page, 'feedback-cash-header');
});

test('feedback-offered-again-after-close', async ({page, control}) => {
  await openJourneys(page, 'Past');
  // a slow rhythm list: the screen's second fetch of the journey comes a few seconds later
  await control('fault', {
    path: '/journey/rhythm/fetch',
    fault: 'hang',
    hangMs: 6000,
    count: 1,
  });
  await openJourney(page, 'journey_16');
  await expect(sheet(page).getByText(ASKED, {exact: false})).toBeVisible({
    timeout: 15_000,
  });
  await fontsReady(page);
  await shot(page, 'feedback-first-offer');
  await sheet(page).getByRole('button', {name: 'Close'}).click();
  await expect(page.getByText(ASKED, {exact: false})).toBeHidden();
  await shot(page, 'feedback-closed');
  // the journey is still unrated when it is fetched again: the form is offered again
  await expect(sheet(page).getByText(ASKED, {exact: false})).toBeVisible({
    timeout: 15_000,
  });
  await shot(page, 'feedback-offered-again');
});
