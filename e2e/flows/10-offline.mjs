/* global window */
import {expect, test} from '../fixtures.mjs';
import {settledView, views} from '../steps/appViews.mjs';
import {fontsReady, shot} from '../steps/page.mjs';

// Losing the network covers the current screen with the offline panel; it goes when the network
// returns and the screen below is where it was.

test('offline-panel', async ({page, context}) => {
  await page.goto('/');
  const screenBelow = await settledView(page);
  await fontsReady(page);

  await context.setOffline(true);
  const title = page.getByText('You are offline', {exact: true});
  await expect(title).toBeVisible();
  await expect(
    page.getByText('Check your internet connection', {exact: true}),
  ).toBeVisible();
  await shot(page, 'offline-panel-shown');
  // the panel lies over the whole window
  const panel = await page.getByRole('alert').boundingBox();
  expect(panel?.width).toBeGreaterThanOrEqual(414);
  expect(panel?.height).toBeGreaterThanOrEqual(896);

  await context.setOffline(false);
  await expect(title).not.toBeAttached();
  expect((await views(page)).at(-1)).toBe(screenBelow);
  const reports = await page.evaluate(() =>
    window.__vuroPlatform.reachability.reports(),
  );
  const seen = reports.map(r => r.isConnected);
  expect(seen).toContain(false);
  expect(seen.at(-1)).toBe(true);
});
