/* global window */
import {expect, test} from '../fixtures.mjs';
import {settledView, views} from '../steps/appViews.mjs';
import {fontsReady, shot} from '../steps/page.mjs';

// A VPN is noticed when the app changes state (here: the page is hidden and shown again, as the
// app goes to the background and comes back); the panel goes at a later change without VPN.
const TITLE = 'We have detected that you are connected to VPN.';

/** The page goes to the background and comes back (the app's state changes twice). */
async function leaveAndReturn(page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(value => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => value,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('vpn-panel', async ({page}) => {
  await page.goto('/');
  const screenBelow = await settledView(page);
  await fontsReady(page);
  const title = page.getByText(TITLE, {exact: true});

  // switched on while the app runs: nothing until the app changes state
  await page.evaluate(() => window.__vuroPlatform.vpn.setActive(true));
  await page.waitForTimeout(500);
  await expect(title, 'no panel without a change of state').toHaveCount(0);
  await leaveAndReturn(page);
  await expect(title).toBeVisible();
  await expect(
    page.getByText('Please disconnect from VPN to continue using Vuro.'),
  ).toBeVisible();
  await shot(page, 'vpn-panel-shown');

  await page.evaluate(() => window.__vuroPlatform.vpn.setActive(false));
  await leaveAndReturn(page);
  await expect(title).not.toBeAttached();
  expect((await views(page)).at(-1), 'the screen below').toBe(screenBelow);
});
