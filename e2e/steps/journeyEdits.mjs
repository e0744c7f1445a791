// A booked journey's details in edit mode, and what the journey is after a change.
/* global window */
import {expect} from '@playwright/test';
import {SESSION_KEY, openSignedIn, storedSession} from './session.mjs';

const APP_HEADERS = {'custom-ua': 'vuro/ca', appversion: '1.0.0'};

async function token(page) {
  const session = await storedSession(page);
  return session[SESSION_KEY].accessToken.tokenObj;
}

/** A request of the signed-in rider, straight at the sandbox (to read what the server holds). */
export async function riderRequest(page, path, data) {
  const reply = await page.request.post(`/api${path}`, {
    headers: {...APP_HEADERS, accesstoken: await token(page)},
    data,
  });
  return reply.json();
}

/** The journey as the server now holds it. */
export const serverJourney = async (page, refJourneyId) =>
  (await riderRequest(page, '/customer/journey/fetchOne', {refJourneyId})).data;

/**
 * Signs in and opens the details of the seeded scheduled journey with a stop (guest, card,
 * add-ons, a note and a promotion), or of the first other one that `pick` chooses.
 */
export async function openBookedJourney(
  page,
  pick = j =>
    j.journeyType === 2 && j.journeyStatus === 1 && j.stops.length === 1,
) {
  await openSignedIn(page);
  const list = await riderRequest(page, '/customer/journey/fetch', {
    isUpcoming: true,
    limit: 50,
    offset: 0,
  });
  const journey = list.data.journeyInfo.find(pick);
  await page.evaluate(
    params =>
      window.__vuroPlatform.app.navigate('JourneyDetailsScreen', params),
    {refJourneyId: journey.refJourneyId, isUpcoming: true},
  );
  await expect(page.getByTestId('edit-journey')).toBeVisible();
  return journey;
}

/** "Edit journey": the pencils appear. */
export async function startEditing(page) {
  await page.getByTestId('edit-journey').click();
  await expect(page.getByTestId('edit-datetime')).toBeVisible();
}

export const sheet = (page, testID) => page.getByTestId(testID);
