// The flows' test object: each worker serves the built app (and, for flows that ask, the dev
// server) with a sandbox of its own; each flow gets a fresh sandbox and a fresh browser context,
// fails on any page error or missing file of the app's own origin, and leaves a screenshot.
import {existsSync, mkdirSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {test as base, expect} from '@playwright/test';
import {createServer, preview} from 'vite';
import {EXCLUDED, flowCalledControl, withFlowMode} from './flowModes.mjs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const configFile = path.join(root, 'vite.config.mts');
export const SHOTS = path.join(root, 'e2e', 'shots');

/** Where a flow's screenshots go: e2e/shots, or e2e/shots/<mode> in a fault mode of the runner. */
export const shotsDir = testInfo =>
  path.join(SHOTS, testInfo.project.use.flowMode ?? '');

const urlOf = server => server.resolvedUrls.local[0].replace(/\/$/, '');

export const test = base.extend({
  /** 'dev' runs a flow against the dev server of `npm run web` instead of the build */
  server: ['built', {option: true}],

  /** a fault mode of the runner (e2e/flowModes.mjs): 'expired' or 'offline'; '' runs as written */
  flowMode: ['', {option: true}],

  // a server is one sandbox instance: its state belongs to this worker alone
  servers: [
    async ({}, use) => {
      if (!existsSync(path.join(root, 'dist', 'index.html'))) {
        throw new Error('no build in dist/: run `npm run web:build` first');
      }
      const built = await preview({
        configFile,
        preview: {host: '127.0.0.1', port: 0, strictPort: false},
        logLevel: 'warn',
      });
      let dev;
      await use({
        built: urlOf(built),
        async dev() {
          if (!dev) {
            dev = await createServer({
              configFile,
              server: {host: '127.0.0.1', port: 0, strictPort: false},
              logLevel: 'warn',
            });
            await dev.listen();
          }
          return urlOf(dev);
        },
      });
      await built.close();
      await dev?.close();
    },
    {scope: 'worker'},
  ],

  baseURL: async ({server, servers}, use) => {
    await use(server === 'dev' ? await servers.dev() : servers.built);
  },

  /** Calls a test control of the sandbox (`/__sandbox/<name>`) and returns its `data`. */
  control: [
    async ({baseURL, flowMode}, use) => {
      const control = async (name, body = {}) => {
        const res = await fetch(`${baseURL}/__sandbox/${name}`, {
          method: name === 'requests' ? 'GET' : 'POST',
          headers: {'content-type': 'application/json'},
          body: name === 'requests' ? undefined : JSON.stringify(body),
        });
        const {data} = await res.json();
        // with tokens expired before each step, a request refused for its token is sent again
        // after the refresh: the flows count the rider's requests, not the refused copies
        return name === 'requests' && flowMode === 'expired'
          ? data.filter(r => r.status !== 401)
          : data;
      };
      await control('reset');
      // the flow's own calls; the runner's go to `control.unwatched`
      const flowControl = async (name, body) => {
        await flowCalledControl(name);
        return control(name, body);
      };
      flowControl.unwatched = control;
      await use(flowControl);
    },
    {auto: true},
  ],

  watchedPage: [
    async ({page, baseURL}, use, testInfo) => {
      const errors = [];
      page.on('pageerror', e => errors.push(e.message));
      // a file of the app's own origin that is not there (a missing icon or font) is a fault
      // too; the API's 404 answers are replies, not missing files (the browser's own icon
      // fetch is seen only in the console)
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
      await use(page);
      mkdirSync(shotsDir(testInfo), {recursive: true});
      await page
        .screenshot({
          path: path.join(shotsDir(testInfo), `${testInfo.title}.png`),
        })
        .catch(() => {});
      expect(errors, 'page errors').toEqual([]);
    },
    {auto: true},
  ],

  flowModeRun: [
    async ({flowMode, page, context, control, baseURL}, use, testInfo) => {
      const reason = EXCLUDED[flowMode]?.[testInfo.title];
      testInfo.skip(reason !== undefined, reason);
      await withFlowMode(
        flowMode,
        {page, context, control: control.unwatched, baseURL},
        () => use(),
        testInfo,
      );
    },
    {auto: true},
  ],
});

export {expect};
