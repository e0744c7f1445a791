// Drives every browser flow in e2e/flows against the built app and a fresh sandbox, in Debian's
// chromium (found on PATH or in CHROMIUM), one browser context per flow, a screenshot per flow.
import {execSync} from 'node:child_process';
import {mkdirSync, readdirSync, writeFileSync} from 'node:fs';
import {fileURLToPath, pathToFileURL} from 'node:url';
import path from 'node:path';
import {createServer, preview} from 'vite';
import {chromium} from 'playwright-core';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const here = path.dirname(fileURLToPath(import.meta.url));
const shots = path.join(here, 'shots');
mkdirSync(shots, {recursive: true});

function findChromium() {
  if (process.env.CHROMIUM) {
    return process.env.CHROMIUM;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM');
}

const only = process.argv.slice(2);
const files = readdirSync(path.join(here, 'flows'))
  .filter(f => f.endsWith('.mjs'))
  .filter(f => only.length === 0 || only.some(o => f.includes(o)))
  .sort();

const server = await preview({
  configFile: path.join(here, '..', 'vite.config.mts'),
  preview: {host: '127.0.0.1', port: 0, strictPort: false},
  logLevel: 'warn',
});
const builtURL = server.resolvedUrls.local[0].replace(/\/$/, '');
// flows marked `server: 'dev'` run against `npm run web`'s dev server instead of the build
let devServer;
async function devURL() {
  if (!devServer) {
    devServer = await createServer({
      configFile: path.join(here, '..', 'vite.config.mts'),
      server: {host: '127.0.0.1', port: 0, strictPort: false},
      logLevel: 'warn',
    });
    await devServer.listen();
  }
  return devServer.resolvedUrls.local[0].replace(/\/$/, '');
}
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

let baseURL = builtURL;
async function control(name, body = {}) {
  const res = await fetch(`${baseURL}/__sandbox/${name}`, {
    method: name === 'requests' ? 'GET' : 'POST',
    headers: {'content-type': 'application/json'},
    body: name === 'requests' ? undefined : JSON.stringify(body),
  });
  return (await res.json()).data;
}

const results = [];
try {
  for (const file of files) {
    const flow = (
      await import(pathToFileURL(path.join(here, 'flows', file)).href)
    ).default;
    const name = flow.name ?? file.replace(/\.mjs$/, '');
    baseURL = flow.server === 'dev' ? await devURL() : builtURL;
    await control('reset');
    // a fresh profile per flow: no storage, no permissions unless the flow grants them
    const context = await browser.newContext({
      viewport: {width: 414, height: 896},
      permissions: flow.permissions ?? [],
      geolocation: flow.geolocation ?? {latitude: 25.2048, longitude: 55.2708},
      baseURL,
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', e => errors.push(e.message));
    // a file of the app's own origin that is not there (a missing icon or font) is a fault too;
    // the API's 404 answers are replies, not missing files
    // (the browser's own icon fetch is seen only in the console)
    const missingFile = url => {
      const own = url.startsWith(baseURL);
      const reply = /\/(api|__sandbox)\//.test(new URL(url).pathname);
      return own && !reply;
    };
    page.on('response', r => {
      if (r.status() === 404 && missingFile(r.url())) {
        errors.push(`404 ${r.url()}`);
      }
    });
    page.on('console', m => {
      const {url} = m.location();
      if (
        m.type() === 'error' &&
        / 404 /.test(m.text()) &&
        url &&
        missingFile(url)
      ) {
        errors.push(`404 ${url}`);
      }
    });
    const started = Date.now();
    let failure;
    try {
      await flow.run({page, context, baseURL, control});
      if (errors.length) {
        throw new Error(`page errors:\n${errors.join('\n')}`);
      }
    } catch (e) {
      failure = e;
    }
    await page
      .screenshot({path: path.join(shots, `${name}.png`)})
      .catch(() => {});
    await context.close();
    const ms = Date.now() - started;
    if (failure) {
      console.log(
        `  ✗ ${name} (${ms} ms)\n${String(failure.stack ?? failure)}`,
      );
    } else {
      console.log(`  ✓ ${name} (${ms} ms)`);
    }
    results.push({
      name,
      ok: !failure,
      message: failure ? String(failure.message) : '',
    });
  }
} finally {
  await browser.close();
  await server.close();
  await devServer?.close();
}

const passed = results.filter(r => r.ok).length;
const failed = results.length - passed;
writeFileSync(
  path.join(shots, 'results.json'),
  JSON.stringify(results, null, 2),
);
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
