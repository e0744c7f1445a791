import {expect, test} from '../fixtures.mjs';
import {firstView} from '../steps/appViews.mjs';
import {nextRequestsTo} from '../steps/sandbox.mjs';

test('smoke', async ({page, control}) => {
  await page.goto('/');
  // the stack opens on its first route
  expect(await firstView(page)).toBe('Splash');
  // the app's version check reaches the sandbox with the app's headers
  const [seen] = await nextRequestsTo(control, '/config/version');
  expect(seen.query.device).toBe('ca');
  expect(seen.headers['custom-ua']).toBe('vuro/ca');
  expect(seen.headers.appversion).toMatch(/^\d+\.\d+\.\d+$/);
});
