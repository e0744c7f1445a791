/* global window */
// The home tabs a signed-in rider lands on.
/* global window */
import {expect} from '@playwright/test';
import {expectText} from './page.mjs';

// the home's own heading: the home tabs are drawn when it shows
export const HOME_TABS = 'Book a journey';

export const expectHome = page => expectText(page, HOME_TABS);

/** The home tabs are shown. */
export async function homeTabsShown(page) {
  for (const tab of ['Home', 'Journeys', 'Account']) {
    await expect(
      page
        .getByRole('tab', {name: tab})
        .or(page.getByRole('button', {name: tab}))
        .first(),
    ).toBeVisible();
  }
}

/** The params the route on top was opened with, once it is `route`. */
export async function routeParams(page, route) {
  await expect
    .poll(() => page.evaluate(() => window.__vuroPlatform.app.route()))
    .toBe(route);
  return page.evaluate(() => window.__vuroPlatform.app.params());
}

/** The page goes to the background and comes back, as when the rider switches apps. */
export async function leaveAndReturn(page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(visibility => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Opens one of the bottom tabs by its button. */
export const openTab = (page, tab) =>
  page.getByRole('button', {name: tab, exact: true}).click();
