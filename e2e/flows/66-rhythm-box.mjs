// A past journey's "Go there often?" box: it copies the journey into a new rhythm and opens
// the introduction the first time, the wizard in its journey form afterwards.
import {expect, test} from '../fixtures.mjs';
import {fontsReady, shot} from '../steps/page.mjs';
import {
  MALL,
  MARINA,
  PAST_CASH_RIDE,
  COPY_WITH_STOP_AND_CARD,
  SCHEDULED_WITH_STOP,
  draftOf,
  expectRoute,
  openJourney,
} from '../steps/rhythmFromJourney.mjs';
import {openSignedIn} from '../steps/session.mjs';

const box = page =>
  page.getByText('Go there often?', {exact: true}).locator('..').locator('..');
const createLink = page => page.getByRole('link', {name: 'Create a rhythm'});

/** A finished journey not rated yet asks for feedback first: the rider closes that sheet. */
async function closeFeedback(page) {
  const sheet = page.getByTestId('feedback-sheet');
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
}

test('rhythm box', async ({page, control}) => {
  await openSignedIn(page);

  // an upcoming journey has no box
  await openJourney(page, {
    refJourneyId: SCHEDULED_WITH_STOP,
    isUpcoming: true,
  });
  await expect(page.getByText('Go there often?', {exact: true})).toHaveCount(0);

  // the finished cash ride, as the past list opens it: the box, then the introduction
  await openJourney(page, {
    refJourneyId: PAST_CASH_RIDE,
    isUpcoming: false,
    journeyType: 1,
  });
  await closeFeedback(page);
  await expect(page.getByText('Go there often?', {exact: true})).toBeVisible();
  await expect(
    page.getByText(
      'If you repeat this journey a lot, you can set up a rhythm that matches your routine.',
      {exact: true},
    ),
  ).toBeVisible();
  await box(page).scrollIntoViewIfNeeded();
  await fontsReady(page);
  await shot(page, 'rhythm-box');
  await createLink(page).click();
  expect(await expectRoute(page, 'Rhythm Onboarding')).toBeUndefined();
  await expect(
    page.getByText('Turn recurring journeys into a rhythm', {exact: true}),
  ).toBeVisible();
  await expect
    .poll(() => draftOf(page))
    .toEqual({
      pickup: MARINA,
      dropoff: MALL,
      stops: [],
      category: 'vc_limo',
      fare: 45.5,
      payment: {id: -1, cardBrand: '', name: 'Cash'},
    });
  await fontsReady(page);
  await shot(page, 'rhythm-box-introduction');

  // its back arrow returns to the journey and marks the introduction seen
  await page.getByRole('button', {name: 'Back'}).click();
  await expectRoute(page, 'JourneyDetailsScreen');
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.localStorage.getItem('FIRST_TIME_RHYTHM_ONBOARD'),
      ),
    )
    .toBe('false');

  // then a journey with a stop, paid by card, finished: the wizard at once
  await control('journey', {
    refJourneyId: SCHEDULED_WITH_STOP,
    journeyStatus: 9,
  });
  await openJourney(page, {
    refJourneyId: SCHEDULED_WITH_STOP,
    isUpcoming: false,
    journeyType: 2,
  });
  // a journey of its own: its feedback is asked for too, whatever was closed on the one before
  await closeFeedback(page);
  await expect(page.getByText('Go there often?', {exact: true})).toBeVisible();
  await createLink(page).click();
  expect(await expectRoute(page, 'CreateRhythm')).toEqual({
    screenNameRef: 'JourneyDetailsScreen',
    defaultPage: 0,
  });
  await expect.poll(() => draftOf(page)).toEqual(COPY_WITH_STOP_AND_CARD);
  // the wizard opens at its first page: the days
  await expect(
    page.getByText('Which days would you', {exact: false}).first(),
  ).toBeVisible({timeout: 15000});
  await expect(page.getByLabel('Loading')).toHaveCount(0, {timeout: 15000});
  await fontsReady(page);
  await shot(page, 'rhythm-box-wizard');
});
