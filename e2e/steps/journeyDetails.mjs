/* global window */
// Journey details: opening a journey from its home card, and what the screen shows.
import {expect} from '@playwright/test';
import {expectView} from './appViews.mjs';
import {expectHome, routeParams} from './home.mjs';
import {expectText} from './page.mjs';

/** The home card of an upcoming journey, found by a text only it shows (a chip, a time). */
export const journeyCard = (page, text) =>
  page
    .getByRole('button')
    .filter({hasText: 'Marina Gate'})
    .filter({hasText: text})
    .last();

/** Taps the journey's home card and waits for its details; returns the route's params. */
export async function openFromCard(page, text) {
  await journeyCard(page, text).click();
  await expectView(page, 'JourneyDetailsScreen');
  await expect(page.getByText('Journey details', {exact: true})).toBeVisible();
  return routeParams(page, 'JourneyDetailsScreen');
}

/** The rider opens the app again (it starts on the home tabs). */
export async function reopenApp(page) {
  await page.reload();
  await expectHome(page);
}

/** Opens a journey as a push message does, with the app's page hook. */
export async function openByPush(page, refJourneyId) {
  await page.evaluate(
    id =>
      window.__vuroPlatform.app.navigate('JourneyDetailsScreen', {
        refJourneyId: id,
        isUpcoming: true,
      }),
    refJourneyId,
  );
  await expectView(page, 'JourneyDetailsScreen');
}

/** The heading's title is shown; matched from its start. */
export const expectTitle = (page, start) =>
  expect(page.getByTestId('journey-state-title')).toHaveText(
    new RegExp(`^${start}`),
  );

/** What the URL layer was asked to open, in order. */
export const openedLinks = page =>
  page.evaluate(() => window.__vuroPlatform.linking.opened());

export {expectText};
