import {firstView} from '../steps/appViews.mjs';

export default {
  name: 'smoke',
  async run({page, control}) {
    await page.goto('/');
    // the stack opens on its first route
    const first = await firstView(page);
    if (first !== 'Splash') {
      throw new Error(`the app opened on ${first}`);
    }
    // the app's version check reaches the sandbox with the app's headers
    const deadline = Date.now() + 10000;
    let seen;
    while (!seen && Date.now() < deadline) {
      const log = await control('requests');
      seen = log.find(r => r.path === '/config/version');
      if (!seen) {
        await page.waitForTimeout(200);
      }
    }
    if (!seen) {
      throw new Error('no /config/version request reached the sandbox');
    }
    if (seen.query.device !== 'ca' || seen.headers['custom-ua'] !== 'vuro/ca') {
      throw new Error(`unexpected request: ${JSON.stringify(seen)}`);
    }
    if (!/^\d+\.\d+\.\d+$/.test(seen.headers.appversion)) {
      throw new Error(`appversion is ${seen.headers.appversion}`);
    }
  },
};
