// A screen's code comes when its route first opens. Offline, the route shows a message with a
// retry instead of a blank page; a chunk that fails while online comes back with the retry too.
/* global window */
import {expect, test} from '../fixtures.mjs';
import {getStarted} from '../steps/intro.mjs';
import {expectText, fontsReady, shot, typeInto} from '../steps/page.mjs';
import {enterNumber, pressContinue} from '../steps/phoneNumber.mjs';
import {NEW_RIDER} from '../steps/riders.mjs';
import {expectSplashAnimation} from '../steps/splash.mjs';

const FAILED = 'This screen could not be loaded';

test('feature-chunk-offline', async ({page, context}) => {
  await page.goto('/');
  await expectSplashAnimation(page);
  // the long splash then opens the intro, whose code is not in yet
  await context.setOffline(true);
  await expectText(page, 'You are offline');
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__vuroPlatform.telemetry.views().includes('Onboarding'),
      ),
    )
    .toBe(true);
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
  await getStarted(page);
  await enterNumber(page, NEW_RIDER.number);
  await pressContinue(page);
  await expect(
    page.getByText(/^Enter the 4 digit code sent to\n\+971 /),
  ).toBeVisible();
  await typeInto(page, page.getByLabel('Code', {exact: true}), '1234');
  await page.getByRole('button', {name: 'Continue'}).last().click();
  await expectText(page, FAILED);
  await page.unroute(/\/assets\//);
  await page.getByRole('button', {name: 'Try again'}).last().click();
  await expectText(page, 'Get started');
});
