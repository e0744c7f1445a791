// Benchmarks of the web build, as ratios against a baseline measured in the same run
// (react-native-web drawing one text, in a production build of its own with the same config),
// so the machine's speed cancels out. Prints; asserts nothing.
//   JS before the app-drawn splash / first route: gzip size of the JavaScript the page had
//   fetched by then (the baseline: what it had fetched when its text drew)
//   all JS: gzip size of every chunk the app can load (the baseline: everything it loads)
//   start-up to the splash's first frame: navigation start to the launch screen or the splash drawn
//   start-up to the app-drawn splash: navigation start to the splash drawing its brand itself
//   start-up to first route: navigation start to the first route drawn
//   signed-in start-up to home tabs / to upcoming journeys: the same for a rider with a stored
//   session, to the home's heading, and to the home with its upcoming journeys listed
// Each time is the median of RUNS fresh browser contexts with the CPU throttled CPU_SLOWDOWN times,
// the pages measured in turn within each round; the fastest runs' ratio is printed beside it.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {
  buildPages,
  launchChromium,
  median,
  serveBuild,
  VIEWPORT,
} from './bench/serve.mjs';
import {HOME_TABS} from '../e2e/steps/home.mjs';
import {reachSignIn, signInWithPin} from '../e2e/steps/signIn.mjs';

const UPCOMING = 'Upcoming journeys';
const UPCOMING_PICK_UP = 'Marina Gate, Dubai Marina';
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;

// The baseline is built alone: in the app's build it would share the app's common chunk.
const appBuild = await buildPages('bench', {app: 'web/index.html'});
const baselineBuild = await buildPages('bench-baseline', {
  baseline: 'web/bench/index.html',
});
const {server, base} = await serveBuild(appBuild.outDir);
const {server: baselineServer, base: baselineBase} = await serveBuild(
  baselineBuild.outDir,
);
const browser = await launchChromium();

// every chunk an entry can reach, through static and dynamic imports
const chunksOf = ({built}) =>
  new Map(
    (Array.isArray(built) ? built : [built])
      .flatMap(r => r.output)
      .filter(o => o.type === 'chunk')
      .map(c => [c.fileName, c]),
  );
const reachable = ({built, outDir}) => {
  const chunks = chunksOf({built});
  const seen = new Set();
  const visit = file => {
    if (seen.has(file)) return;
    seen.add(file);
    const c = chunks.get(file);
    [...c.imports, ...c.dynamicImports].forEach(visit);
  };
  for (const c of chunks.values()) {
    if (c.isEntry) visit(c.fileName);
  }
  return [...seen].map(file => path.join(outDir, file));
};
const gzCache = new Map();
const gz = file => {
  if (!gzCache.has(file)) {
    const bytes = readFileSync(file);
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
async function once({url, ready, storageState, outDir}) {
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
  return {ms: run.ms, js: run.js.map(file => path.join(outDir, file))};
}

// The pages take turns within each round, so a busy spell of the (shared) machine falls on
// all of them alike instead of on whichever page was being measured at the time.
async function measureRounds(pages) {
  const runs = pages.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [k, page] of pages.entries()) {
      runs[k].push(await once(page));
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
// the splash's first frame as a rider sees it: the page's launch screen, or the splash itself
const LAUNCH_FRAME = String(() =>
  Boolean(
    document.querySelector(
      '[data-testid="splash-launch-screen"], [data-testid="splash-animation"] svg path',
    ),
  ),
);
// the brand drawn by the app: the splash's still of the animation's first frame, or the animation
const SPLASH_FRAME = String(() =>
  Boolean(
    document.querySelector(
      '[data-testid="splash-still"] svg path, [data-testid="splash-animation"] svg path',
    ),
  ),
);
const HOME = `() => document.body.innerText.includes(${JSON.stringify(
  HOME_TABS,
)})`;
// the seeded rider's next journeys, listed under their heading
const HOME_JOURNEYS = `() => {
  const text = document.body.innerText;
  return text.includes(${JSON.stringify(UPCOMING)}) &&
    text.includes(${JSON.stringify(UPCOMING_PICK_UP)});
}`;
const BASELINE = String(() => document.body.innerText.includes('baseline'));

try {
  const session = await signedInState();
  const app = {outDir: appBuild.outDir};
  const [baseline, launch, frame, first, home, journeys] = await measureRounds([
    {
      url: `${baselineBase}/bench/`,
      ready: BASELINE,
      outDir: baselineBuild.outDir,
    },
    {...app, url: `${base}/`, ready: LAUNCH_FRAME},
    {...app, url: `${base}/`, ready: SPLASH_FRAME},
    {...app, url: `${base}/`, ready: FIRST_ROUTE},
    {...app, url: `${base}/`, ready: HOME, storageState: session},
    {...app, url: `${base}/`, ready: HOME_JOURNEYS, storageState: session},
  ]);
  const kb = n => `${(n / 1024).toFixed(1)} kB gz`;
  const ratio = (a, b) => (a / b).toFixed(2);
  const ms = m => `${m.ms.toFixed(0)} ms`;
  const times = (m, b) =>
    `${ratio(m.ms, b.ms)}  (min ${m.minMs.toFixed(0)} / ${b.minMs.toFixed(
      0,
    )} ms: ${ratio(m.minMs, b.minMs)})`;
  const allApp = sum(reachable(appBuild));
  const allBase = sum(reachable(baselineBuild));
  const rows = [
    [
      'JS before app-drawn splash',
      kb(frame.bytes),
      kb(baseline.bytes),
      ratio(frame.bytes, baseline.bytes),
    ],
    [
      'JS before first route',
      kb(first.bytes),
      kb(baseline.bytes),
      ratio(first.bytes, baseline.bytes),
    ],
    ['all JS', kb(allApp), kb(allBase), ratio(allApp, allBase)],
    [
      'start-up to splash first frame',
      ms(launch),
      ms(baseline),
      times(launch, baseline),
    ],
    [
      'start-up to app-drawn splash',
      ms(frame),
      ms(baseline),
      times(frame, baseline),
    ],
    [
      'start-up to first route',
      ms(first),
      ms(baseline),
      times(first, baseline),
    ],
    [
      'signed-in start-up to home tabs',
      ms(home),
      ms(baseline),
      times(home, baseline),
    ],
    [
      'signed-in to upcoming journeys',
      ms(journeys),
      ms(baseline),
      times(journeys, baseline),
    ],
    [
      'JS before upcoming journeys',
      kb(journeys.bytes),
      kb(baseline.bytes),
      ratio(journeys.bytes, baseline.bytes),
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
} finally {
  await browser.close();
  await server.close();
  await baselineServer.close();
}

// the Journeys list's scrolling, its own build and pages
await import('./bench/journeyList.mjs');
// thirty minutes of live tracking on a journey's details: the heap after against before
await import('./bench/memory.mjs');
