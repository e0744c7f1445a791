/* global window */
import {expect, test} from '../fixtures.mjs';
import {setStoreAnswer} from '../steps/appStore.mjs';
import {firstView} from '../steps/appViews.mjs';
import {requestsTo} from '../steps/sandbox.mjs';

// The service requires 9.0.0 and the store has a newer version: the update sheet shows without
// drag bar or "Later", and neither Escape (the back button), a tap on the backdrop nor a swipe
// takes it away.

test('forced-update', async ({page, context, control}) => {
  // the store page never leaves the machine
  await context.route('https://play.google.com/**', route =>
    route.fulfill({contentType: 'text/html', body: '<title>Store</title>'}),
  );
  await control('version', {device: 'ca', appVersion: '9.0.0', forced: true});
  await page.goto('/');
  await firstView(page);
  await setStoreAnswer(page, 'new');
  await page.reload();

  const title = page.getByText('App Update Required', {exact: true});
  await expect(title).toBeVisible();
  await page.waitForTimeout(600); // the slide-in
  await expect(
    page.getByText(
      'An update is required to continue enjoying seamless Vuro services. Please update to the latest version now.',
      {exact: true},
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', {name: 'Update now'})).toBeVisible();
  await expect(page.getByRole('button', {name: 'Later'})).toHaveCount(0);
  await expect(page.getByTestId('sheet-drag-bar')).toHaveCount(0);
  const lookups = await page.evaluate(() =>
    window.__vuroPlatform.appStore.lookups(),
  );
  expect(lookups.at(-1)?.currentVersion).toBe('1.0.0');

  await page.keyboard.press('Escape');
  await page.mouse.click(200, 60); // the backdrop above the sheet
  const sheet = await page.getByTestId('update-app-sheet').boundingBox();
  await page.mouse.move(207, sheet.y + 30);
  await page.mouse.down();
  await page.mouse.move(207, sheet.y + 330, {steps: 12});
  await page.mouse.up();
  await page.waitForTimeout(800);
  await expect(title).toBeVisible();
  const after = await page.getByTestId('update-app-sheet').boundingBox();
  expect(after, 'the sheet is still on the screen').not.toBeNull();
  expect(after.y + after.height).toBeLessThanOrEqual(896 + 2);

  // "Update now" opens the store page; coming back without updating finds the sheet in place
  const [storePage] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', {name: 'Update now'}).click(),
  ]);
  await storePage.waitForLoadState();
  expect(storePage.url()).toMatch(
    /^https:\/\/play\.google\.com\/store\/apps\/details/,
  );
  await storePage.close();
  await expect(title).toBeVisible();

  // the version check runs at each start
  expect(
    (await requestsTo(control, '/config/version')).length,
  ).toBeGreaterThanOrEqual(2);
});
