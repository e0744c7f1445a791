// Fault modes of the flow runner: every flow again with the access token expired before each
// rider step (until the flow expires it itself), or with one offline period between two steps
// (when the step before it starts the app, once the start has checked the version and settled).
// A step is one rider action: opening or reloading the page, the browser's Back, a click or a tap.
/* global window */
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

// a start has settled once no request has started for this long
const SETTLE_MS = 1000;

// the longest splash of a start (a sheet over it may keep it in place)
const SPLASH_WAIT_MS = 6000;

// polls that never pause (live tracking) end the wait for a quiet network after this long
const QUIET_WAIT_MS = 3000;

let current;

/**
 * Told of each test control the flow calls, before the call. In the expired mode the replies of
 * the last step (a refresh and its retry among them) come before a control that changes the
 * sandbox, and once the flow expires the tokens itself (to count the refreshes of that one
 * expiry) the mode leaves the expiry to it.
 */
export async function flowCalledControl(name) {
  // reading the requests changes nothing
  if (current?.mode !== 'expired' || name === 'requests') {
    return;
  }
  await current.quiet();
  if (name === 'expire-tokens') {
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

async function offlinePeriod(page, context) {
  const panel = page.getByText('You are offline', {exact: true});
  await context.setOffline(true);
  await expect(panel, 'the offline panel shows').toBeVisible();
  await context.setOffline(false);
  await expect(panel, 'the offline panel goes').not.toBeAttached();
}

// the app's own files (its code, fonts, pictures)
const ownFile = (url, baseURL) =>
  url.startsWith(baseURL) &&
  !/^\/(api|__sandbox)\//.test(new URL(url).pathname);

/**
 * The page's requests still waiting for their reply: `quiet()` waits until no API request
 * waits, `filesLanded()` until no file of the app does, `settled()` until none of either waits
 * and none has started for a moment.
 */
function watchRequests(page, baseURL) {
  const api = new Set();
  const files = new Set();
  let last = 0;
  page.on('request', r => {
    if (ownFile(r.url(), baseURL)) {
      files.add(r);
    } else if (/^\/api\//.test(new URL(r.url()).pathname)) {
      api.add(r);
    } else {
      return;
    }
    last = Date.now();
  });
  const done = r => api.delete(r) || files.delete(r);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const until = async met => {
    const end = Date.now() + QUIET_WAIT_MS;
    while (!met() && Date.now() < end) {
      await new Promise(resolve => setTimeout(resolve, 25));
    }
  };
  return {
    quiet: () => until(() => api.size === 0),
    filesLanded: () => until(() => files.size === 0),
    settled: () =>
      until(
        () =>
          api.size === 0 && files.size === 0 && Date.now() - last > SETTLE_MS,
      ),
  };
}

/** Waits (a while at most) until the start has left its splash for the screen it opens. */
const pastSplash = page =>
  page
    .waitForFunction(
      () => {
        const route = window.__vuroPlatform?.app?.route();
        return route !== undefined && route !== 'Splash';
      },
      undefined,
      {timeout: SPLASH_WAIT_MS},
    )
    .catch(() => undefined);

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
    mode,
    quiet,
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
          if (versionCheck) {
            // a start: its version check, then what it opens (a screen drawn while
            // offline shows its code's failure until the rider taps its retry)
            await versionCheck;
            await pastSplash(page);
            await watched.settled();
          } else {
            // a screen's code on its way lands first
            await watched.filesLanded();
          }
          await offlinePeriod(page, context);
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
      await offlinePeriod(page, context);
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
