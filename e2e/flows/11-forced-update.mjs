import {firstView} from '../steps/appViews.mjs';

// The service requires 9.0.0 and the store has a newer version: the update sheet shows without
// drag bar or "Later", and neither Escape (the back button), a tap on the backdrop nor a swipe
// takes it away.

async function versionChecks(control) {
  return (await control('requests')).filter(r => r.path === '/config/version')
    .length;
}

export default {
  name: 'forced-update',
  async run({page, context, control}) {
    // the store page never leaves the machine
    await context.route('https://play.google.com/**', route =>
      route.fulfill({contentType: 'text/html', body: '<title>Store</title>'}),
    );
    await control('version', {device: 'ca', appVersion: '9.0.0', forced: true});
    await page.goto('/');
    await firstView(page);
    await page.evaluate(() => window.__vuroPlatform.appStore.setAnswer('new'));
    await page.reload();

    const title = page.getByText('App Update Required', {exact: true});
    await title.waitFor();
    await page.waitForTimeout(600); // the slide-in
    await page
      .getByText(
        'An update is required to continue enjoying seamless Vuro services. Please update to the latest version now.',
        {exact: true},
      )
      .waitFor();
    await page.getByRole('button', {name: 'Update now'}).waitFor();
    if (await page.getByRole('button', {name: 'Later'}).count()) {
      throw new Error('the forced sheet offers "Later"');
    }
    if (await page.getByTestId('sheet-drag-bar').count()) {
      throw new Error('the forced sheet has a drag bar');
    }
    const lookups = await page.evaluate(() =>
      window.__vuroPlatform.appStore.lookups(),
    );
    if (lookups.at(-1)?.currentVersion !== '1.0.0') {
      throw new Error(`store lookup: ${JSON.stringify(lookups)}`);
    }

    await page.keyboard.press('Escape');
    await page.mouse.click(200, 60); // the backdrop above the sheet
    const sheet = await page.getByTestId('update-app-sheet').boundingBox();
    await page.mouse.move(207, sheet.y + 30);
    await page.mouse.down();
    await page.mouse.move(207, sheet.y + 330, {steps: 12});
    await page.mouse.up();
    await page.waitForTimeout(800);
    await title.waitFor();
    const after = await page.getByTestId('update-app-sheet').boundingBox();
    if (!after || after.y + after.height > 896 + 2) {
      throw new Error(
        `the sheet moved off the screen: ${JSON.stringify(after)}`,
      );
    }

    // "Update now" opens the store page; coming back without updating finds the sheet in place
    const [storePage] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', {name: 'Update now'}).click(),
    ]);
    await storePage.waitForLoadState();
    if (
      !storePage.url().startsWith('https://play.google.com/store/apps/details')
    ) {
      throw new Error(`store page: ${storePage.url()}`);
    }
    await storePage.close();
    await title.waitFor();

    if ((await versionChecks(control)) < 2) {
      throw new Error('the version check did not run at each start');
    }
  },
};
