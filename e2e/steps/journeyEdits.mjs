// A booked journey's details in edit mode, and what the journey is after a change.
/* global window */
import {expect} from '@playwright/test';
import {SESSION_KEY, openSignedIn, storedSession} from './session.mjs';

const APP_HEADERS = {'custom-ua': 'vuro/ca', appversion: '1.0.0'};

async function tokens(page) {
  const session = await storedSession(page);
  return session[SESSION_KEY].accessToken;
}

/**
 * A request of the signed-in rider, straight at the sandbox (to read what the server holds).
 * When the app's access token has expired since its last request, the read takes a new one of
 * its own with the app's refresh token (which stays valid), leaving the app's session as it is.
 */
export async function riderRequest(page, path, data) {
  const {tokenObj, refreshToken} = await tokens(page);
  const send = accesstoken =>
    page.request.post(`/api${path}`, {
      headers: {...APP_HEADERS, accesstoken},
      data,
    });
  let reply = await send(tokenObj);
  if (reply.status() === 401) {
    const refreshed = await page.request.get('/api/auth/createNewToken', {
      headers: {...APP_HEADERS, refreshtoken: refreshToken},
    });
    reply = await send((await refreshed.json()).data.accessToken);
  }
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
