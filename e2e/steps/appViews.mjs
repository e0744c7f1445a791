// What the app's telemetry recorded as views (one per change of the focused route), read
// through the page hook of our telemetry layer.
/* global window */
import {expect} from '@playwright/test';

export async function views(page) {
  return page.evaluate(() => window.__vuroPlatform?.telemetry?.views() ?? []);
}

/** Waits until the app has drawn its first route and returns the views so far. */
export async function firstView(page) {
  await page.waitForFunction(
    () => (window.__vuroPlatform?.telemetry?.views() ?? []).length > 0,
  );
  return (await views(page))[0];
}

/** Waits until the focused route has not changed for `quietMs` and returns its name. */
export async function settledView(page, quietMs = 3000) {
  await firstView(page);
  let last = (await views(page)).length;
  let since = Date.now();
  const deadline = Date.now() + 20000;
  while (Date.now() - since < quietMs) {
    if (Date.now() > deadline) {
      throw new Error('the app kept changing screens');
    }
    await page.waitForTimeout(200);
    const count = (await views(page)).length;
    if (count !== last) {
      last = count;
      since = Date.now();
    }
  }
  return (await views(page)).at(-1);
}

/** Waits until the focused route is `name` (a failure shows every view so far). */
export async function expectView(page, name, timeout = 10000) {
  await expect
    .poll(async () => (await views(page)).at(-1), {
      message: `on "${name}"`,
      timeout,
    })
    .toBe(name);
}
