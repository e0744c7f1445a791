import {fontsReady, shot} from '../steps/page.mjs';
import {settledView, views} from '../steps/appViews.mjs';

// Losing the network covers the current screen with the offline panel; it goes when the network
// returns and the screen below is where it was.

export default {
  name: 'offline-panel',
  async run({page, context}) {
    await page.goto('/');
    const screenBelow = await settledView(page);
    await fontsReady(page);

    await context.setOffline(true);
    const title = page.getByText('You are offline', {exact: true});
    await title.waitFor();
    await page
      .getByText('Check your internet connection', {exact: true})
      .waitFor();
    await shot(page, 'offline-panel-shown');
    // the panel lies over the whole window
    const panel = await page.getByRole('alert').boundingBox();
    if (!panel || panel.width < 414 || panel.height < 896) {
      throw new Error(
        `the panel does not cover the window: ${JSON.stringify(panel)}`,
      );
    }

    await context.setOffline(false);
    await title.waitFor({state: 'detached'});
    const now = (await views(page)).at(-1);
    if (now !== screenBelow) {
      throw new Error(`the app went from ${screenBelow} to ${now}`);
    }
    const reports = await page.evaluate(() =>
      window.__vuroPlatform.reachability.reports(),
    );
    const seen = reports.map(r => r.isConnected);
    if (!seen.includes(false) || seen[seen.length - 1] !== true) {
      throw new Error(`reachability reports: ${JSON.stringify(seen)}`);
    }
  },
};
