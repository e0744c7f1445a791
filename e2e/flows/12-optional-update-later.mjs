import {shot} from '../steps/page.mjs';
import {firstView} from '../steps/appViews.mjs';

// An offered (not required) update shows the optional sheet; "Later" puts it off for the rest of
// the local day: a start later that day shows nothing, the first start on the next day shows it.
const TITLE = 'New Version of Vuro Available';
// 5 March 2026, 10:00 and 23:30 in Dubai (the browser's zone is the machine's; local dates are
// compared, so the hours are kept well inside one day in every zone this runs in)
const MORNING = new Date('2026-03-05T10:00:00');
const EVENING = new Date('2026-03-05T19:30:00');
const NEXT_DAY = new Date('2026-03-06T09:00:00');

async function versionChecks(control) {
  return (await control('requests')).filter(r => r.path === '/config/version')
    .length;
}

/** Waits until the element has stopped moving inside the window (the sheet slides in). */
async function settled(locator) {
  let last;
  for (let i = 0; i < 50; i++) {
    const box = await locator.boundingBox();
    if (
      box &&
      last &&
      box.y === last.y &&
      box.y + box.height <= 896 &&
      box.y >= 0
    ) {
      return;
    }
    last = box;
    await locator.page().waitForTimeout(100);
  }
  throw new Error('the element did not come to rest in the window');
}

/** Reloads and waits until this start's version check has reached the sandbox. */
async function start(page, control) {
  const before = await versionChecks(control);
  await page.reload();
  await firstView(page);
  const deadline = Date.now() + 10000;
  while ((await versionChecks(control)) <= before) {
    if (Date.now() > deadline) {
      throw new Error('no version check at start');
    }
    await page.waitForTimeout(100);
  }
}

export default {
  name: 'optional-update-later',
  async run({page, control}) {
    await control('version', {
      device: 'ca',
      appVersion: '9.0.0',
      forced: false,
    });
    await page.clock.install({time: MORNING});
    await page.goto('/');
    await firstView(page);
    await page.evaluate(() => window.__vuroPlatform.appStore.setAnswer('new'));
    await start(page, control);

    const title = page.getByText(TITLE, {exact: true});
    await title.waitFor();
    await page
      .getByText(
        'Stay up-to-date with all the latest Vuro features and enhancements. Update your app and enjoy a smoother, more delightful experience.',
        {exact: true},
      )
      .waitFor();
    await page.getByTestId('sheet-drag-bar').waitFor();
    await page.getByRole('button', {name: 'Update now'}).waitFor();
    await settled(page.getByRole('button', {name: 'Later'}));
    await shot(page, 'optional-update-shown');
    await page.getByRole('button', {name: 'Later'}).click();
    await title.waitFor({state: 'detached'});
    const stored = await page.evaluate(() =>
      window.localStorage.getItem('@updateAppModalCloseTime'),
    );
    if (stored !== '3/5/2026') {
      throw new Error(`stored put-off day: ${stored}`);
    }

    // later the same day: the checks run, nothing is shown
    await page.clock.setSystemTime(EVENING);
    await start(page, control);
    await page.waitForTimeout(1500);
    const today = await page.evaluate(() => new Date().toDateString());
    if (!today.includes('Mar 05 2026')) {
      throw new Error(`the page's clock reads ${today}`);
    }
    if (await title.count()) {
      throw new Error('the optional prompt came back on the same day');
    }

    // the next day it is offered again
    await page.clock.setSystemTime(NEXT_DAY);
    await start(page, control);
    await title.waitFor();
    await settled(page.getByRole('button', {name: 'Later'}));
  },
};
