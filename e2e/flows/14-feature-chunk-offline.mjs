import {fontsReady, shot} from '../steps/page.mjs';
import {expectSplashAnimation, expectText} from '../steps/signIn.mjs';
import {NEW_RIDER} from '../steps/signUp.mjs';

// A screen's code comes when its route first opens. Offline, the route shows a message with a
// retry instead of a blank page; a chunk that fails while online comes back with the retry too.
const FAILED = 'This screen could not be loaded';

export default {
  name: 'feature-chunk-offline',
  async run({page, context}) {
    await page.goto('/');
    await expectSplashAnimation(page);
    // the long splash then opens the intro, whose code is not in yet
    await context.setOffline(true);
    await page.getByText('You are offline', {exact: true}).waitFor();
    await page.waitForFunction(() =>
      window.__vuroPlatform.telemetry.views().includes('Onboarding'),
    );
    await context.setOffline(false);
    await expectText(page, FAILED);
    await fontsReady(page);
    await shot(page, 'feature-chunk-failed');
    await page.getByRole('button', {name: 'Try again'}).click();
    await expectText(page, 'Get started');

    // the next feature's chunk fails on the way: the retry still brings the app back
    await page.route(/\/assets\/signUp-[^/]+\.js$/, route =>
      route.abort('connectionreset'),
    );
    await page.getByRole('button', {name: 'Get started'}).click();
    await page.getByPlaceholder('XXXXXXXXX').fill(NEW_RIDER.number);
    await page.getByRole('button', {name: 'Continue'}).click();
    await page.getByText(/^Enter the 4 digit code sent to\n\+971 /).waitFor();
    await page.getByLabel('Code', {exact: true}).fill('1234');
    await page.getByRole('button', {name: 'Continue'}).click();
    await expectText(page, FAILED);
    await page.unroute(/\/assets\//);
    await page.getByRole('button', {name: 'Try again'}).last().click();
    await expectText(page, 'Get started');
  },
};
