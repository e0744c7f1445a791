import {fontsReady, shot} from '../steps/page.mjs';
import {settledView, views} from '../steps/appViews.mjs';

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

export default {
  name: 'vpn-panel',
  async run({page}) {
    await page.goto('/');
    const screenBelow = await settledView(page);
    await fontsReady(page);

    // switched on while the app runs: nothing until the app changes state
    await page.evaluate(() => window.__vuroPlatform.vpn.setActive(true));
    await page.waitForTimeout(500);
    if (await page.getByText(TITLE, {exact: true}).count()) {
      throw new Error('the VPN panel showed without a change of state');
    }
    await leaveAndReturn(page);
    await page.getByText(TITLE, {exact: true}).waitFor();
    await page
      .getByText('Please disconnect from VPN to continue using Vuro.', {
        exact: false,
      })
      .waitFor();
    await shot(page, 'vpn-panel-shown');

    await page.evaluate(() => window.__vuroPlatform.vpn.setActive(false));
    await leaveAndReturn(page);
    await page.getByText(TITLE, {exact: true}).waitFor({state: 'detached'});
    if ((await views(page)).at(-1) !== screenBelow) {
      throw new Error('the screen below changed');
    }
  },
};
