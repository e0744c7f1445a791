// Benchmarks of the web build, as ratios against a baseline built and measured in the same run
// (react-native-web drawing one text), so the machine's speed cancels out. Prints; asserts nothing.
//   bundle: gzip size of the app's JavaScript / the baseline's
//   start-up: load to first drawn route in chromium / load to the baseline's text
import {readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {gzipSync} from 'node:zlib';
import {build, preview} from 'vite';
import {chromium} from 'playwright-core';
import {CHROMIUM_ARGS, chromiumExecutable} from './chromium.mjs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const configFile = path.join(root, 'vite.config.mts');
const outDir = path.join(root, 'out', 'bench');
const RUNS = 5;

await build({
  configFile,
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: true,
    rolldownOptions: {
      input: {
        app: path.join(root, 'web', 'index.html'),
        baseline: path.join(root, 'web', 'bench', 'index.html'),
      },
    },
  },
});

// each entry's own chunk plus what it shares; the shared chunks count for both
const assets = path.join(outDir, 'assets');
const gz = file =>
  gzipSync(readFileSync(path.join(assets, file)), {level: 9}).length;
const jsOf = html =>
  [
    ...readFileSync(html, 'utf8').matchAll(
      /(?:src|href)="\/assets\/([^"]+\.js)"/g,
    ),
  ].map(m => m[1]);
const bundle = html => jsOf(html).reduce((sum, f) => sum + gz(f), 0);
const appBytes = bundle(path.join(outDir, 'index.html'));
const baseBytes = bundle(path.join(outDir, 'bench', 'index.html'));
const allBytes = readdirSync(assets)
  .filter(f => f.endsWith('.js'))
  .reduce((s, f) => s + gz(f), 0);

const server = await preview({
  configFile,
  logLevel: 'warn',
  build: {outDir},
  preview: {host: '127.0.0.1', port: 0},
});
const base = server.resolvedUrls.local[0].replace(/\/$/, '');
const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: CHROMIUM_ARGS,
});
async function timeTo(url, ready) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: {width: 414, height: 896},
    });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url);
    await page.waitForFunction(ready);
    times.push(Date.now() - started);
    await context.close();
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}
try {
  const appMs = await timeTo(
    `${base}/`,
    () => (window.__vuroPlatform?.telemetry?.views() ?? []).length > 0,
  );
  const baseMs = await timeTo(`${base}/bench/`, () =>
    document.body.innerText.includes('baseline'),
  );
  const kb = n => (n / 1024).toFixed(1);
  console.log(
    `bundle   app ${kb(appBytes)} kB gz, baseline ${kb(
      baseBytes,
    )} kB gz, ratio ${(appBytes / baseBytes).toFixed(2)} (all chunks ${kb(
      allBytes,
    )} kB)`,
  );
  console.log(
    `start-up app ${appMs} ms, baseline ${baseMs} ms, ratio ${(
      appMs / baseMs
    ).toFixed(2)} (median of ${RUNS})`,
  );
} finally {
  await browser.close();
  await server.close();
}
