// Scrolling the Journeys list of 1,000 rows from top to bottom in the browser, against the same
// rows in a plain FlatList built and measured in the same run: frames longer than 50 ms during
// the scroll, as a ratio. Each figure is the median of RUNS fresh pages, the CPU throttled.
// Prints; asserts nothing.
import {buildAndServe, median, VIEWPORT} from './serve.mjs';

// a run takes minutes at 4x throttling: its own count, so the start-up rounds can stay many
const RUNS = Number(process.env.BENCH_LIST_RUNS ?? process.env.BENCH_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const LONG_FRAME_MS = 50;
const WHEEL_STEP = 2400;

const {server, browser, base} = await buildAndServe('bench-journey-list', {
  list: 'web/bench/journeyList/index.html',
});

// One fresh page: wheel down until the list's end stops moving, counting long frames meanwhile.
async function scrollOnce(list) {
  const context = await browser.newContext({viewport: VIEWPORT});
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
  await page.goto(`${base}/bench/journeyList/index.html?list=${list}`);
  await page.getByTestId('bench-list').waitFor();
  await page.mouse.move(200, 450);
  await page.evaluate(() => {
    const w = window;
    w.__frames = [];
    let last = performance.now();
    const tick = now => {
      w.__frames.push(now - last);
      last = now;
      w.__raf = requestAnimationFrame(tick);
    };
    w.__raf = requestAnimationFrame(tick);
  });
  // the list's scrolling element: the one with the most to scroll
  await page.evaluate(() => {
    window.__scroller = [...document.querySelectorAll('div')].reduce((a, d) =>
      d.scrollHeight - d.clientHeight > a.scrollHeight - a.clientHeight ? d : a,
    );
  });
  const scrollTop = () => page.evaluate(() => window.__scroller.scrollTop);
  let still = 0;
  let previous = -1;
  while (still < 3) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(50);
    const top = await scrollTop();
    still = top === previous ? still + 1 : 0;
    previous = top;
  }
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__raf);
    return window.__frames;
  });
  await context.close();
  return frames.filter(ms => ms > LONG_FRAME_MS).length;
}

try {
  const journeys = [];
  const flat = [];
  for (let i = 0; i < RUNS; i += 1) {
    journeys.push(await scrollOnce('journeys'));
    flat.push(await scrollOnce('flatlist'));
  }
  const a = median(journeys);
  const b = median(flat);
  console.log(
    `${'journeys list, 1,000 rows'.padEnd(
      32,
    )} app ${`${a} long frames`.padStart(
      16,
    )}  FlatList ${`${b} long frames`.padStart(16)}  ratio ${(
      a / Math.max(b, 1)
    ).toFixed(
      2,
    )}  (frames > ${LONG_FRAME_MS} ms scrolling to the end, median of ${RUNS}, CPU ${CPU_SLOWDOWN}x)`,
  );
} finally {
  await browser.close();
  await server.close();
}
