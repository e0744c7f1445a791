// A rider with a stored session: the home's code is fetched while the short splash plays, and
// the web fonts after it; the splash still opens the home tabs, whose requests start once shown.
/* global window */
import {expect, test} from '../fixtures.mjs';
import {HOME_TABS, homeTabsShown} from '../steps/home.mjs';
import {expectText, fontsReady} from '../steps/page.mjs';
import {quickSignIn} from '../steps/session.mjs';

test.use({permissions: ['geolocation']});

const HOME_CHUNK = /\/assets\/home-[^/]+\.js$/;

test('home-code-during-splash', async ({page}) => {
  await quickSignIn(page);
  // in the order the page asked and received them
  const events = [];
  page.on('request', r => events.push(`ask ${new URL(r.url()).pathname}`));
  page.on('requestfinished', r =>
    events.push(`got ${new URL(r.url()).pathname}`),
  );
  let routeWhenAsked;
  await page.route(HOME_CHUNK, async route => {
    routeWhenAsked = await page.evaluate(() =>
      window.__vuroPlatform.app.route(),
    );
    await route.continue();
  });

  await page.goto('/');
  await expectText(page, HOME_TABS);
  await homeTabsShown(page);
  await fontsReady(page);
  expect(routeWhenAsked).toBe('Splash');

  const homeChunk = events.findIndex(
    e => e.startsWith('got ') && HOME_CHUNK.test(e),
  );
  const fonts = events.flatMap((e, i) =>
    e.startsWith('ask ') && e.endsWith('.woff2') ? [i] : [],
  );
  expect(homeChunk).toBeGreaterThan(-1);
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.every(i => i > homeChunk)).toBe(true);
  // the home asks for its journeys only once it is shown, after its code is in (the version
  // check of the app's late parts is not the home's and may go while the splash plays)
  const firstApi = events.findIndex(e => e.startsWith('ask /api/customer/'));
  expect(firstApi === -1 || firstApi > homeChunk).toBe(true);
});
