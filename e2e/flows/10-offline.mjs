import {settledView, views} from '../steps/appViews.mjs';

// Losing the network covers the current screen with the offline panel; it goes when the network
// returns and the screen below is where it was.

export default {
  name: 'offline-panel',
  async run({page, context}) {
    await page.goto('/');
    const screenBelow = await settledView(page);
    // a device carries its fonts; the page fetches each on first use, so fetch the panel's now
    await page.evaluate(() =>
      Promise.all(
        ['16px "NotoSans-Regular"', '16px "FontFont_FF.Mark.Pro.Bold"'].map(
          font => document.fonts.load(font),
        ),
      ),
    );

    await context.setOffline(true);
    const title = page.getByText('You are offline', {exact: true});
    await title.waitFor();
    await page
      .getByText('Check your internet connection', {exact: true})
      .waitFor();
    await page.screenshot({
      path: new URL('../shots/offline-panel-shown.png', import.meta.url)
        .pathname,
    });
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
