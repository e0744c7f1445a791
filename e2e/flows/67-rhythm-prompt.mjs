// The create-a-rhythm prompt on the details that checkout opens after a scheduled booking:
// shown once, "No thanks" leaves nothing of the journey behind, "Create a rhythm" opens one
// wizard 2000 ms later with the journey's copy (Playwright's clock drives the wait).
/* global window */
import {expect, test} from '../fixtures.mjs';
import {fontsReady, shot} from '../steps/page.mjs';
import {
  SCHEDULED_CASH,
  COPY_WITH_STOP_AND_CARD,
  SCHEDULED_WITH_STOP,
  draftOf,
  expectRoute,
  openJourney,
  route,
} from '../steps/rhythmFromJourney.mjs';
import {requestsTo} from '../steps/sandbox.mjs';
import {openSignedIn} from '../steps/session.mjs';

// as checkout opens a journey it has just booked
const afterBooking = refJourneyId => ({
  refJourneyId,
  isUpcoming: true,
  isRythemPopup: true,
});
const prompt = page => page.getByTestId('create-rhythm-prompt');
const promptHeading = page => page.getByText('Create a rhythm!', {exact: true});

test('rhythm prompt', async ({page, control}) => {
  await page.clock.install();
  await openSignedIn(page);

  await openJourney(page, afterBooking(SCHEDULED_CASH));
  await expect(promptHeading(page)).toBeVisible();
  await expect(
    prompt(page).getByText('Go there often?', {exact: true}),
  ).toBeVisible();
  // the second fetch of the mount (after the rhythm list) brings no second prompt
  await expect
    .poll(
      async () =>
        (
          await requestsTo(control, '/customer/journey/fetchOne')
        ).length,
    )
    .toBeGreaterThanOrEqual(2);
  await expect(prompt(page)).toHaveCount(1);
  await fontsReady(page);
  await shot(page, 'rhythm-prompt');

  // "No thanks": the sheet goes and the journey's copy with it
  await prompt(page).getByRole('button', {name: 'No thanks'}).click();
  await expect(promptHeading(page)).toHaveCount(0);
  expect(await draftOf(page)).toEqual({
    pickup: '',
    dropoff: '',
    stops: [],
    category: undefined,
    fare: undefined,
    payment: '',
  });
  await shot(page, 'rhythm-prompt-declined');

  // a new rhythm from the list starts empty
  await page.evaluate(() => window.__vuroPlatform.app.navigate('RhythmList'));
  await page.getByRole('button', {name: 'Create'}).click();
  await expectRoute(page, 'CreateRhythm');
  expect(await draftOf(page)).toMatchObject({
    pickup: '',
    stops: [],
    payment: '',
  });
  await page.goBack();
  await expectRoute(page, 'RhythmList');

  // another booking's details: "Create a rhythm" twice opens one wizard, 2000 ms later
  await openJourney(page, afterBooking(SCHEDULED_WITH_STOP));
  await expect(promptHeading(page)).toBeVisible();
  await page.clock.pauseAt(Date.now() + 1000);
  const create = prompt(page).getByRole('button', {name: 'Create a rhythm'});
  await create.click();
  await page.clock.runFor(1000);
  await create.click({force: true});
  await page.clock.runFor(999);
  expect((await route(page)).name).toBe('JourneyDetailsScreen');
  await page.clock.runFor(1);
  expect(await expectRoute(page, 'CreateRhythm')).toEqual({
    screenNameRef: 'JourneyDetailsScreen',
    defaultPage: 0,
  });
  // the wizard opens on the journey's copy
  expect(await draftOf(page)).toEqual(COPY_WITH_STOP_AND_CARD);
  await page.clock.runFor(4000);
  await page.clock.resume();
  await expect(page.getByLabel('Loading')).toHaveCount(0, {timeout: 15000});
  await fontsReady(page);
  await shot(page, 'rhythm-prompt-wizard');
  // one wizard: back leaves it for the journey, not for another wizard
  await page.goBack();
  await expectRoute(page, 'JourneyDetailsScreen');
});
