/* global window */
// Thirty minutes on a journey's details under live tracking (the driver's position asked every
// 10 s, the sandbox moving the driver), run on Playwright's clock: the JS heap after against
// before, each read after a forced GC, as a ratio. Between spells the rider leaves the details and
// opens them again: the live timers and event listeners on the details, and the position requests
// sent while on the list, must not grow. Prints; asserts nothing.
// The figure is the JS objects the page holds (from a heap snapshot: the JS heap less the engine's
// compiled code). The used JS heap is printed beside it: it also counts the machine code the JIT
// keeps adding as more of the app's functions get hot, which grows for the whole session (without
// the JIT, MEMORY_JS_FLAGS=--jitless, the used heap stays flat too).
// HEAP_SNAPSHOTS=1 saves each measurement's snapshot in out/bench-memory/ and prints the
// difference by constructor between the first and the last reopening (the same screen in the same
// state, twenty minutes apart); scripts/bench/heapSnapshots.mjs diffs any two of them.
import path from 'node:path';
import {buildAndServe, root} from './serve.mjs';
import {openJourney, openJourneys} from '../../e2e/steps/journeys.mjs';
import {requestsTo} from '../../e2e/steps/sandbox.mjs';
import {diffSnapshots, heapByKind, takeSnapshot} from './heapSnapshots.mjs';

const outDir = path.join(root, 'out', 'bench-memory');
const LOCATION = '/customer/journey/location';
const JOURNEY = 'journey_1';
const POLL_MS = 10_000;
const SESSION_MS = 30 * 60 * 1000;
// the rider leaves the details and comes back once per spell
const SPELL_MS = 5 * 60 * 1000;
// the sandbox drives the driver to the pick-up in a few polls: once there (status 5), the driver
// is put back on the way, so the whole session is the drive with the driver moving
const ARRIVED = 5;
const ON_THE_WAY = 4;
const BOOKED = 1;
const SAVE_SNAPSHOTS = process.env.HEAP_SNAPSHOTS === '1';
const JS_FLAGS = process.env.MEMORY_JS_FLAGS;

const {server, browser, base} = await buildAndServe(
  'bench-memory',
  {app: 'web/index.html'},
  [
    '--enable-precise-memory-info',
    ...(JS_FLAGS ? [`--js-flags=${JS_FLAGS}`] : []),
  ],
);

const control = async (name, body = {}) => {
  const res = await fetch(`${base}/__sandbox/${name}`, {
    method: name === 'requests' ? 'GET' : 'POST',
    headers: {'content-type': 'application/json'},
    body: name === 'requests' ? undefined : JSON.stringify(body),
  });
  return (await res.json()).data;
};
const positionRequests = async () =>
  (await requestsTo(control, LOCATION)).length;

// The page's live intervals and pending timeouts, counted over the (fake) timers the app calls.
function countTimers() {
  const intervals = new Set();
  const timeouts = new Set();
  const {setInterval, clearInterval, setTimeout, clearTimeout} = window;
  window.setInterval = (...args) => {
    const id = setInterval(...args);
    intervals.add(id);
    return id;
  };
  window.clearInterval = id => {
    intervals.delete(id);
    return clearInterval(id);
  };
  window.setTimeout = (fn, ...rest) => {
    const id = setTimeout((...a) => {
      timeouts.delete(id);
      return typeof fn === 'function' ? fn(...a) : undefined;
    }, ...rest);
    timeouts.add(id);
    return id;
  };
  window.clearTimeout = id => {
    timeouts.delete(id);
    return clearTimeout(id);
  };
  window.__benchTimers = () => ({
    intervals: intervals.size,
    timeouts: timeouts.size,
  });
}

// `name` names the saved heap snapshot, whose parsed nodes are then kept on the result.
async function measure(page, cdp, name) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  const {jsEventListeners, nodes} = await cdp.send('Memory.getDOMCounters');
  const timers = await page.evaluate(() => window.__benchTimers());
  const heapNodes = await takeSnapshot(
    cdp,
    SAVE_SNAPSHOTS ? path.join(outDir, `${name}.heapsnapshot`) : undefined,
  );
  const {code, objects} = heapByKind(heapNodes);
  return {
    heap: usedSize,
    code,
    objects,
    listeners: jsEventListeners,
    nodes,
    ...timers,
    ...(SAVE_SNAPSHOTS ? {heapNodes} : {}),
  };
}

// Runs the page's clock one poll on and waits for the position reply, keeping its journey status.
let status;
async function poll(page) {
  const reply = page.waitForResponse(r =>
    new URL(r.url()).pathname.endsWith(LOCATION),
  );
  await page.clock.runFor(POLL_MS);
  const body = await (await reply).json().catch(() => undefined);
  status = body?.data?.journey?.journeyStatus;
  // let the reply draw
  await page.waitForTimeout(30);
}

async function leaveAndReopen(page) {
  // back is closed while a driver is on the way: the driver is taken off (the search again),
  // and once the screen has it the rider goes back to the list
  // (each position request moves the journey a step: from booked to the search)
  await control('journey', {refJourneyId: JOURNEY, journeyStatus: BOOKED});
  await poll(page);
  // back stays closed until the screen holds the search (a slow page may take longer than a frame)
  const held = () =>
    page.evaluate(
      () => window.__vuroPlatform.app.slice('journeyDetailSlice').journeyStatus,
    );
  for (let i = 0; (await held()) !== status; i++) {
    if (i === 100) throw new Error(`the details never showed status ${status}`);
    await page.waitForTimeout(50);
  }
  const before = await positionRequests();
  await page.goBack();
  // the screen's transition runs on the page's clock too
  await page.clock.runFor(3 * POLL_MS);
  await page.getByTestId(`journey-row-${JOURNEY}`).waitFor();
  if ((await page.getByTestId('journey-state-title').count()) > 0) {
    throw new Error('the details are still drawn on the list');
  }
  await page.waitForTimeout(300);
  const whileAway = (await positionRequests()) - before;
  await openJourney(page, JOURNEY);
  await page.getByTestId('journey-state-title').waitFor();
  // measured as on the first open: one poll in
  await poll(page);
  return whileAway;
}

try {
  const context = await browser.newContext({
    baseURL: base,
    viewport: {width: 414, height: 896},
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const cdp = await context.newCDPSession(page);
  await page.clock.install();
  await page.addInitScript(countTimers);
  await control('reset');
  await openJourneys(page);
  await openJourney(page, JOURNEY);
  await page.getByTestId('journey-state-title').waitFor();
  await poll(page);
  const before = await measure(page, cdp, 'first-open');
  const reopened = [];
  const startedAt = await page.evaluate(() => Date.now());
  for (let t = 0; t < SESSION_MS; t += POLL_MS) {
    if (t > 0 && t % SPELL_MS === 0) {
      const whileAway = await leaveAndReopen(page);
      reopened.push({
        whileAway,
        ...(await measure(page, cdp, `reopen-${reopened.length + 1}`)),
      });
      // the first and the latest are diffed
      if (reopened.length > 2) delete reopened.at(-2).heapNodes;
      continue;
    }
    if (status === ARRIVED) {
      await control('journey', {
        refJourneyId: JOURNEY,
        journeyStatus: ON_THE_WAY,
      });
      status = ON_THE_WAY;
    }
    await poll(page);
  }
  const after = await measure(page, cdp, 'after-30-min');
  const minutes =
    ((await page.evaluate(() => Date.now())) - startedAt) / 60_000;
  const polls = await positionRequests();
  const mb = n => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const ratio = key => (after[key] / before[key]).toFixed(2);
  console.log(
    `${'live tracking, 30 min'.padEnd(32)} JS objects ${mb(
      before.objects,
    )} -> ${mb(after.objects)}  ratio ${ratio(
      'objects',
    )}  (after a forced GC, the JS heap less compiled code, ${minutes.toFixed(
      0,
    )} min on the page's clock, ${polls} position polls, details reopened ${
      reopened.length
    } times)`,
  );
  console.log(
    `${''.padEnd(32)} used JS heap ${mb(before.heap)} -> ${mb(
      after.heap,
    )}  ratio ${ratio('heap')}  (with compiled code ${mb(before.code)} -> ${mb(
      after.code,
    )}${JS_FLAGS ? `, --js-flags=${JS_FLAGS}` : ''})`,
  );
  const row = (label, m) =>
    `  ${label.padEnd(14)} listeners ${String(m.listeners).padStart(
      5,
    )}  nodes ${String(m.nodes).padStart(6)}  intervals ${
      m.intervals
    }  timeouts ${String(m.timeouts).padStart(3)}  objects ${mb(
      m.objects,
    )}  code ${mb(m.code)}  heap ${mb(m.heap)}${
      m.whileAway === undefined
        ? ''
        : `  position requests while on the list ${m.whileAway}`
    }`;
  console.log(row('first open', before));
  reopened.forEach((m, i) => console.log(row(`reopen ${i + 1}`, m)));
  console.log(row('after 30 min', after));
  if (SAVE_SNAPSHOTS) {
    console.log(
      `reopen 1 -> reopen ${reopened.length}:\n${diffSnapshots(
        reopened[0].heapNodes,
        reopened.at(-1).heapNodes,
      )}`,
    );
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
