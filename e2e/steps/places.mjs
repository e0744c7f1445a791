// The location screen and the map picker, reached from the home's "Now" tile.
/* global window */
import {expect} from '@playwright/test';
import {openSignedIn} from './session.mjs';

export const CURRENT_PLACE =
  'Sheikh Mohammed bin Rashid Boulevard - Downtown Dubai - Dubai - United Arab Emirates';

/** Signs in and opens "LocationSelection" from the home's "Now" tile. */
export async function openLocationSelection(page) {
  await openSignedIn(page);
  await page.getByRole('button', {name: 'Now'}).first().click();
  await expect(
    page.getByRole('button', {name: 'Set location on map'}),
  ).toBeVisible();
}

/** The place field of a row: "Place A", "Place B", ... or "Drop-off place". */
export const placeField = (page, name) => page.getByLabel(name, {exact: true});

/** The texts of the rows, top to bottom. */
export const placeTexts = page =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'input[aria-label^="Place "], input[aria-label="Drop-off place"]',
      ),
    ].map(input => [input.getAttribute('aria-label'), input.value]),
  );

/** A slice of the app's store. */
export const slice = (page, key) =>
  page.evaluate(k => window.__vuroPlatform.app.slice(k), key);

/**
 * Waits for a slice (or the part `pick` takes of it) to match: a view can show before the
 * request that fills the slice has answered, or been refused for its token and sent again.
 */
export const expectSlice = (page, key, pick = value => value) =>
  expect.poll(async () => pick(await slice(page, key)));

/** The list row with this title (the Search, Saved or Airports tab). */
export const listRow = (page, title) =>
  page.getByText(title, {exact: true}).first();

/** The web map's hook. */
export const maps = {
  ready: page =>
    page.waitForFunction(() => window.__vuroPlatform?.maps?.count > 0),
  tap: (page, latitude, longitude) =>
    page.evaluate(
      ([a, b]) => window.__vuroPlatform.maps.tap(a, b),
      [latitude, longitude],
    ),
  markers: page => page.evaluate(() => window.__vuroPlatform.maps.markers()),
  region: page => page.evaluate(() => window.__vuroPlatform.maps.region()),
  drag: (page, id, latitude, longitude) =>
    page.evaluate(
      ([i, a, b]) => window.__vuroPlatform.maps.drag(i, a, b),
      [id, latitude, longitude],
    ),
  pagePoint: (page, latitude, longitude) =>
    page.evaluate(
      ([a, b]) => window.__vuroPlatform.maps.pagePoint(a, b),
      [latitude, longitude],
    ),
};
