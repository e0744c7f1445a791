// Fault modes of the flow runner: every flow again with the access token expired before each
// rider step (until the flow expires it itself), or with one offline period between two steps
// (after the start's version check when the step before it starts the app). A step is one rider
// action: opening or reloading the page, the browser's Back, a click or a tap.
import {expect} from '@playwright/test';

/** The modes `FLOW_MODES=expired,offline` runs as Playwright projects. */
export const FLOW_MODES = ['expired', 'offline'];

// Flows left out of a mode (title: why), for a flow that checks what the mode changes on purpose.
export const EXCLUDED = {
  expired: {},
  offline: {},
};

// the offline period comes after this many steps, while the last step's request may be in flight
const OFFLINE_AFTER = 2;

// steps that start the app
const STARTS = new Set(['goto', 'reload']);
const VERSION_CHECK = '/api/config/version';

// polls that never pause (live tracking) end the wait for a quiet network after this long
const QUIET_WAIT_MS = 3000;

let current;

/**
 * Told of each test control the flow calls: once the flow expires the tokens itself (to count
 * the refreshes of that one expiry), the expired mode leaves the expiry to it.
 */
export function flowCalledControl(name) {
  if (current && name === 'expire-tokens') {
    current.flowExpires = true;
  }
}

const wrap = (proto, names, ready) => {
  for (const name of names) {
    const original = proto[name];
    if (original.flowModeWrapped) {
      continue;
    }
    const wrapped = async function (...args) {
      const mode = current;
      if (!mode) {
        return original.apply(this, args);
      }
      // a step begins once what it taps is shown, so the fault lands between steps rather
      // than in the middle of the last one
      // a forced tap lands at once, whatever is shown (a tap while a booking is on its way)
      const forced = args.some(a => a?.force === true);
      if (!forced) {
        await ready?.(this);
      }
      await mode.before(forced, name);
      const result = await original.apply(this, args);
      await mode.after();
      return result;
    };
    wrapped.flowModeWrapped = true;
    proto[name] = wrapped;
  }
};

// the app's own files (its code, fonts, pictures): what a device carries or a browser caches
const ownFile = (url, baseURL) =>
  url.startsWith(baseURL) &&
  !/^\/(api|__sandbox)\//.test(new URL(url).pathname);

// the copy of a file of the app that a route answers with, as the browser's cache would
async function fromCache(route) {
  const reply = await fetch(route.request().url());
  const headers = Object.fromEntries(reply.headers);
  // the body comes decoded
  delete headers['content-encoding'];
  delete headers['content-length'];
  await route.fulfill({
    status: reply.status,
    headers,
    body: Buffer.from(await reply.arrayBuffer()),
  });
}

/**
 * One offline period. The app's own files asked for meanwhile come as from the browser's cache:
 * a device carries all of its code, and a screen whose code fails to come is a flow of its own
 * (e2e/flows/14-feature-chunk-offline.mjs); only the API is out of reach.
 */
async function offlinePeriod({page, context, baseURL}, watched) {
  const panel = page.getByText('You are offline', {exact: true});
  const cached = url => ownFile(url.href, baseURL);
  await context.route(cached, fromCache);
  try {
    // a file on its way before the route came lands first
    await watched.filesLanded();
    await context.setOffline(true);
    await expect(panel, 'the offline panel shows').toBeVisible();
    await context.setOffline(false);
    await expect(panel, 'the offline panel goes').not.toBeAttached();
  } finally {
    await context.unroute(cached, fromCache);
  }
}

/**
 * The page's requests still waiting for their reply: `quiet()` waits until no API request
 * waits, `filesLanded()` until no file of the app does.
 */
function watchRequests(page, baseURL) {
  const api = new Set();
  const files = new Set();
  page.on('request', r => {
    if (ownFile(r.url(), baseURL)) {
      files.add(r);
    } else if (/^\/api\//.test(new URL(r.url()).pathname)) {
      api.add(r);
    }
  });
  const done = r => api.delete(r) || files.delete(r);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const until = async empty => {
    const end = Date.now() + QUIET_WAIT_MS;
    while (empty.size > 0 && Date.now() < end) {
      await new Promise(resolve => setTimeout(resolve, 25));
    }
  };
  return {quiet: () => until(api), filesLanded: () => until(files)};
}

/** Runs the flow under `mode` ('' = as it stands) and notes what the mode did on the flow. */
export async function withFlowMode(
  mode,
  {page, context, control, baseURL},
  run,
  testInfo,
) {
  if (!mode) {
    await run();
    return;
  }
  wrap(Object.getPrototypeOf(page), [
    'goto',
    'reload',
    'goBack',
    'click',
    'tap',
  ]);
  wrap(
    Object.getPrototypeOf(page.locator('body')),
    ['click', 'dblclick', 'tap'],
    locator => locator.waitFor(),
  );
  const watched = watchRequests(page, baseURL);
  const {quiet} = watched;
  // a start checks the app's version once; offline it shows no update until the next start
  const versionChecked = () =>
    page
      .waitForResponse(r => new URL(r.url()).pathname === VERSION_CHECK, {
        timeout: QUIET_WAIT_MS,
      })
      .catch(() => undefined);
  let versionCheck;
  let steps = 0;
  let inStep = false;
  current = {
    flowExpires: false,
    async before(forced, name) {
      if (inStep) {
        return;
      }
      if (mode === 'expired' && !this.flowExpires) {
        // the replies of the last step (a refresh and its retry among them) come first
        if (!forced) {
          await quiet();
        }
        await control('expire-tokens');
      }
      if (
        mode === 'offline' &&
        steps === OFFLINE_AFTER - 1 &&
        STARTS.has(name)
      ) {
        versionCheck = versionChecked();
      }
    },
    async after() {
      if (inStep) {
        return;
      }
      steps++;
      if (mode === 'offline' && steps === OFFLINE_AFTER) {
        inStep = true;
        try {
          await versionCheck;
          await offlinePeriod({page, context, baseURL}, watched);
        } finally {
          inStep = false;
        }
      }
    },
  };
  try {
    await run();
    if (mode === 'offline' && steps < OFFLINE_AFTER) {
      // a flow of one step: its offline period comes after it
      await offlinePeriod({page, context, baseURL}, watched);
    }
  } finally {
    current = undefined;
  }
  const refreshes = (await control('requests')).filter(
    r => r.path === '/auth/createNewToken',
  ).length;
  testInfo.annotations.push({
    type: mode,
    description: `${steps} steps, ${refreshes} token refreshes`,
  });
}
