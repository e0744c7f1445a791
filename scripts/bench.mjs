// Benchmarks of the web build, as ratios against a baseline built and measured in the same run
// (react-native-web drawing one text), so the machine's speed cancels out. Prints; asserts nothing.
//   JS before first route: gzip size of the JavaScript the page had fetched when its first route drew
//   all JS: gzip size of every chunk the app can load (the baseline: everything it loads)
//   start-up to first route: navigation start to the first route drawn
//   signed-in start-up to home tabs: the same for a rider with a stored session, to the home tabs
// and, as its own figure, the splash animation's first frame (not against the baseline).
// Each time is the median of RUNS fresh browser contexts with the CPU throttled CPU_SLOWDOWN times,
// the pages measured in turn within each round; the fastest runs' ratio is printed beside it.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {buildAndServe, median, VIEWPORT} from './bench/serve.mjs';
import {HOME_TABS} from '../e2e/steps/home.mjs';
import {reachSignIn, signInWithPin} from '../e2e/steps/signIn.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;

const {
  built: result,
  outDir,
  server,
  browser,
  base,
} = await buildAndServe('bench', {
  app: 'web/index.html',
  baseline: 'web/bench/index.html',
});

// every chunk an entry can reach, through static and dynamic imports
const chunks = new Map(
  (Array.isArray(result) ? result : [result])
    .flatMap(r => r.output)
    .filter(o => o.type === 'chunk')
    .map(c => [c.fileName, c]),
);
const reachable = entryName => {
  const seen = new Set();
  const visit = file => {
    if (seen.has(file)) return;
    seen.add(file);
    const c = chunks.get(file);
    [...c.imports, ...c.dynamicImports].forEach(visit);
  };
  for (const c of chunks.values()) {
    if (c.isEntry && c.name === entryName) visit(c.fileName);
  }
  return [...seen];
};
const gzCache = new Map();
const gz = file => {
  if (!gzCache.has(file)) {
    const bytes = readFileSync(path.join(outDir, file));
    gzCache.set(file, gzipSync(bytes, {level: 9}).length);
  }
  return gzCache.get(file);
};
const sum = files => files.reduce((s, f) => s + gz(f), 0);

// In the page: once `ready` holds, the time since navigation start and the scripts fetched so far.
const probe = ready => `(() => {
  if (!(${ready})()) return false;
  return {
    ms: performance.now(),
    js: performance.getEntriesByType('resource')
      .map(e => new URL(e.name).pathname.replace(/^\\//, ''))
      .filter(p => p.endsWith('.js')),
  };
})()`;

// One fresh browser context: the time and the scripts fetched when `ready` first holds.
async function once(url, ready, storageState) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    storageState,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
  await page.goto(url, {waitUntil: 'commit'});
  const handle = await page.waitForFunction(probe(ready), null, {
    timeout: 60000,
  });
  const run = await handle.jsonValue();
  await context.close();
  return run;
}

// The pages take turns within each round, so a busy spell of the (shared) machine falls on
// all of them alike instead of on whichever page was being measured at the time.
async function measureRounds(pages) {
  const runs = pages.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [k, {url, ready, storageState}] of pages.entries()) {
      runs[k].push(await once(url, ready, storageState));
    }
  }
  return runs.map(rs => ({
    ms: median(rs.map(r => r.ms)),
    minMs: Math.min(...rs.map(r => r.ms)),
    bytes: median(rs.map(r => sum(r.js))),
  }));
}

// a stored session, as a rider who signed in earlier leaves it
async function signedInState() {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  await page.goto(base);
  await reachSignIn(page);
  await signInWithPin(page);
  await page.getByText(HOME_TABS, {exact: true}).first().waitFor();
  const state = await context.storageState({indexedDB: true});
  await context.close();
  return state;
}

const FIRST_ROUTE = String(
  () => (window.__vuroPlatform?.telemetry?.views() ?? []).length > 0,
);
const SPLASH_FRAME = String(() => {
  const svg = document.querySelector('[data-testid="splash-animation"] svg');
  return Boolean(svg && svg.querySelector('path'));
});
const HOME = `() => document.body.innerText.includes(${JSON.stringify(
  HOME_TABS,
)})`;
const BASELINE = String(() => document.body.innerText.includes('baseline'));

try {
  const session = await signedInState();
  const [baseline, app, frame, home] = await measureRounds([
    {url: `${base}/bench/`, ready: BASELINE},
    {url: `${base}/`, ready: FIRST_ROUTE},
    {url: `${base}/`, ready: SPLASH_FRAME},
    {url: `${base}/`, ready: HOME, storageState: session},
  ]);
  const kb = n => `${(n / 1024).toFixed(1)} kB gz`;
  const ratio = (a, b) => (a / b).toFixed(2);
  const ms = m => `${m.ms.toFixed(0)} ms`;
  const times = (m, b) =>
    `${ratio(m.ms, b.ms)}  (min ${m.minMs.toFixed(0)} / ${b.minMs.toFixed(
      0,
    )} ms: ${ratio(m.minMs, b.minMs)})`;
  const allApp = sum(reachable('app'));
  const allBase = sum(reachable('baseline'));
  const rows = [
    [
      'JS before first route',
      kb(app.bytes),
      kb(baseline.bytes),
      ratio(app.bytes, baseline.bytes),
    ],
    ['all JS', kb(allApp), kb(allBase), ratio(allApp, allBase)],
    ['start-up to first route', ms(app), ms(baseline), times(app, baseline)],
    [
      'signed-in start-up to home tabs',
      ms(home),
      ms(baseline),
      times(home, baseline),
    ],
  ];
  console.log(
    `medians of ${RUNS} rounds (each page once per round), CPU throttled ${CPU_SLOWDOWN}x; ratio = app / baseline`,
  );
  for (const [label, a, b, r] of rows) {
    console.log(
      `${label.padEnd(32)} app ${a.padStart(12)}  baseline ${b.padStart(
        12,
      )}  ratio ${r}`,
    );
  }
  console.log(
    `${'splash animation first frame'.padEnd(32)} app ${`${frame.ms.toFixed(
      0,
    )} ms`.padStart(12)}  (JS fetched by then ${kb(frame.bytes)})`,
  );
} finally {
  await browser.close();
  await server.close();
}

// the Journeys list's scrolling, its own build and pages
await import('./bench/journeyList.mjs');
// thirty minutes of live tracking on a journey's details: the heap after against before
await import('./bench/memory.mjs');
