// The create-a-rhythm prompt on the details that checkout opens after a scheduled booking:
// shown once, "No thanks" leaves nothing of the journey behind (details opened as checkout
// opens them, from the home), and after a real booking "Create a rhythm" opens one wizard
// 2000 ms later with the journey's copy (Playwright's clock drives the wait).
/* global window */
import {expect, test} from '../fixtures.mjs';
import {continueToCheckout, scheduleInThreeHours} from '../steps/checkout.mjs';
import {expectHome} from '../steps/home.mjs';
import {fontsReady, shot, typeInto} from '../steps/page.mjs';
import {
  MARINA,
  SCHEDULED_CASH,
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

const fetchesOf = async (control, refJourneyId) =>
  (await requestsTo(control, '/customer/journey/fetchOne')).filter(
    r => r.body?.refJourneyId === refJourneyId,
  ).length;

test('rhythm prompt', async ({page, control}) => {
  await page.clock.install();
  await openSignedIn(page);

  // details opened as after a booking: the prompt, once, though the mount fetches twice
  await openJourney(page, afterBooking(SCHEDULED_CASH));
  await expect(promptHeading(page)).toBeVisible();
  await expect
    .poll(() => draftOf(page))
    .toMatchObject({
      pickup: MARINA,
      category: 'vc_limo',
    });
  await expect
    .poll(() => fetchesOf(control, SCHEDULED_CASH))
    .toBeGreaterThanOrEqual(2);
  await expect(prompt(page)).toHaveCount(1);

  // "No thanks": the sheet goes and the journey's copy with it
  await prompt(page).getByRole('button', {name: 'No thanks'}).click();
  await expect(promptHeading(page)).toHaveCount(0);
  await expect
    .poll(() => draftOf(page))
    .toEqual({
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
  await expect
    .poll(() => draftOf(page))
    .toMatchObject({
      pickup: '',
      stops: [],
      payment: '',
    });
  await page.goBack();
  await expectRoute(page, 'RhythmList');
  await page.getByRole('button', {name: 'Back'}).click();
  await expectHome(page);

  // a scheduled journey booked through checkout: its details open with the prompt
  await scheduleInThreeHours(page);
  await typeInto(page, page.getByLabel('Place A', {exact: true}), 'Dubai Mall');
  await page.getByText('The Dubai Mall', {exact: true}).first().click();
  await continueToCheckout(page);
  await page.getByRole('button', {name: 'Book journey'}).click();
  const booked = await expectRoute(page, 'JourneyDetailsScreen');
  expect(booked).toMatchObject({isUpcoming: true, isRythemPopup: true});
  await expect(promptHeading(page)).toBeVisible();
  await expect(
    prompt(page).getByText('Go there often?', {exact: true}),
  ).toBeVisible();
  await expect
    .poll(() => fetchesOf(control, booked.refJourneyId))
    .toBeGreaterThanOrEqual(2);
  await expect(prompt(page)).toHaveCount(1);
  await fontsReady(page);
  await shot(page, 'rhythm-prompt');

  // "Create a rhythm" twice: one wizard, 2000 ms after the first tap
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
  // the wizard opens on the booked journey's copy
  await expect
    .poll(() => draftOf(page))
    .toMatchObject({
      pickup: expect.stringContaining('The Dubai Mall'),
      dropoff: expect.stringContaining('Atlantis The Palm'),
      stops: [],
      category: 'vc_limo',
      payment: {id: 'card_1', cardBrand: 'Visa', name: '4242'},
    });
  await page.clock.runFor(4000);
  await page.clock.resume();
  await expect(page.getByLabel('Loading')).toHaveCount(0, {timeout: 15000});
  await fontsReady(page);
  await shot(page, 'rhythm-prompt-wizard');
  // one wizard: back leaves it for the journey, not for another wizard
  await page.goBack();
  await expectRoute(page, 'JourneyDetailsScreen');
});
