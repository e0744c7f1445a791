// The app started while offline has no web fonts yet: once the network is back they come, and
// the text is drawn in them rather than in the browser's fallback font.
/* global document */
import {expect, test} from '../fixtures.mjs';
import {firstView} from '../steps/appViews.mjs';
import {expectText, shot} from '../steps/page.mjs';

const faceStates = page =>
  page.evaluate(() =>
    [...document.fonts].map(f => `${f.family.replace(/"/g, '')} ${f.status}`),
  );

/** Whether each of the families has a face in `status` ('error': its file failed to come). */
async function every(page, families, status) {
  const states = await faceStates(page);
  return families.every(f => states.includes(`${f} ${status}`));
}

test('fonts-after-offline-start', async ({page, context}) => {
  // a start offline with the page in the browser's cache: the font files do not come
  await page.route(/\.woff2$/, route => route.abort('internetdisconnected'));
  await page.goto('/');
  await firstView(page);
  await context.setOffline(true);
  await expectText(page, 'You are offline');
  // the app's families, as its style sheet declares them
  const families = [
    ...new Set((await faceStates(page)).map(s => s.replace(/ \w+$/, ''))),
  ];
  expect(families).toContain('NotoSans-Regular');
  await expect.poll(() => every(page, families, 'error')).toBe(true);

  await page.unroute(/\.woff2$/);
  await context.setOffline(false);
  await expect(
    page.getByText('You are offline', {exact: true}),
  ).not.toBeAttached();
  await expect.poll(() => every(page, families, 'loaded')).toBe(true);
  // each family draws in its own face, not in the fallback behind it
  const drawn = await page.evaluate(list => {
    const canvas = document.createElement('canvas').getContext('2d');
    const width = font => {
      canvas.font = font;
      return canvas.measureText('Where to, Vuro rider?').width;
    };
    return list.filter(
      f => width(`16px "${f}", monospace`) === width('16px monospace'),
    );
  }, families);
  expect(drawn, 'families drawn in the fallback font').toEqual([]);
  await expectText(page, 'Get started');
  await shot(page, 'fonts-after-offline-start');
});
