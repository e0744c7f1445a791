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

async function offlinePeriod(page, context) {
  const panel = page.getByText('You are offline', {exact: true});
  await context.setOffline(true);
  await expect(panel, 'the offline panel shows').toBeVisible();
  await context.setOffline(false);
  await expect(panel, 'the offline panel goes').not.toBeAttached();
}

/** The app's requests still waiting for their reply; `quiet()` waits until there are none. */
function watchRequests(page) {
  const waiting = new Set();
  const own = r => /^\/api\//.test(new URL(r.url()).pathname);
  const done = r => waiting.delete(r);
  page.on('request', r => own(r) && waiting.add(r));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    const until = Date.now() + QUIET_WAIT_MS;
    while (waiting.size > 0 && Date.now() < until) {
      await new Promise(resolve => setTimeout(resolve, 25));
    }
  };
}

/** Runs the flow under `mode` ('' = as it stands) and notes what the mode did on the flow. */
export async function withFlowMode(
  mode,
  {page, context, control},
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
  const quiet = watchRequests(page);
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
