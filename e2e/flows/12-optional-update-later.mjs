/* global window */
import {expect, test} from '../fixtures.mjs';
import {setStoreAnswer} from '../steps/appStore.mjs';
import {firstView} from '../steps/appViews.mjs';
import {shot} from '../steps/page.mjs';
import {nextRequestsTo, requestsTo} from '../steps/sandbox.mjs';

// An offered (not required) update shows the optional sheet; "Later" puts it off for the rest of
// the local day: a start later that day shows nothing, the first start on the next day shows it.
const TITLE = 'New Version of Vuro Available';
// 5 March 2026, 10:00 and 23:30 in Dubai (the browser's zone is the machine's; local dates are
// compared, so the hours are kept well inside one day in every zone this runs in)
const MORNING = new Date('2026-03-05T10:00:00');
const EVENING = new Date('2026-03-05T19:30:00');
const NEXT_DAY = new Date('2026-03-06T09:00:00');

/** Waits until the element has stopped moving inside the window (the sheet slides in). */
async function settled(locator) {
  let last;
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        const still =
          box && last && box.y === last.y && box.y + box.height <= 896;
        last = box;
        return Boolean(still && box.y >= 0);
      },
      {message: 'the element comes to rest in the window', intervals: [100]},
    )
    .toBe(true);
}

/** Reloads and waits until this start's version check has reached the sandbox. */
async function start(page, control) {
  const before = (await requestsTo(control, '/config/version')).length;
  await page.reload();
  await firstView(page);
  await nextRequestsTo(control, '/config/version', before);
}

test('optional-update-later', async ({page, control}) => {
  await control('version', {device: 'ca', appVersion: '9.0.0', forced: false});
  await page.clock.install({time: MORNING});
  await page.goto('/');
  await firstView(page);
  await setStoreAnswer(page, 'new');
  await start(page, control);

  const title = page.getByText(TITLE, {exact: true});
  await expect(title).toBeVisible();
  await expect(
    page.getByText(
      'Stay up-to-date with all the latest Vuro features and enhancements. Update your app and enjoy a smoother, more delightful experience.',
      {exact: true},
    ),
  ).toBeVisible();
  await expect(page.getByTestId('sheet-drag-bar')).toBeVisible();
  await expect(page.getByRole('button', {name: 'Update now'})).toBeVisible();
  await settled(page.getByRole('button', {name: 'Later'}));
  await shot(page, 'optional-update-shown');
  await page.getByRole('button', {name: 'Later'}).click();
  await expect(title).not.toBeAttached();
  const stored = await page.evaluate(() =>
    window.localStorage.getItem('@updateAppModalCloseTime'),
  );
  expect(stored, 'the stored put-off day').toBe('3/5/2026');

  // later the same day: the checks run, nothing is shown
  await page.clock.setSystemTime(EVENING);
  await start(page, control);
  await page.waitForTimeout(1500);
  const today = await page.evaluate(() => new Date().toDateString());
  expect(today, "the page's clock").toContain('Mar 05 2026');
  await expect(title, 'not offered again the same day').toHaveCount(0);

  // the next day it is offered again
  await page.clock.setSystemTime(NEXT_DAY);
  await start(page, control);
  await expect(title).toBeVisible();
  await settled(page.getByRole('button', {name: 'Later'}));
});
