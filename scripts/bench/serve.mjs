// What every benchmark starts with: its own production build of the chosen pages, served by
// Vite's preview server, and a Chromium to open them in.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {build, preview} from 'vite';
import {chromium} from 'playwright-core';
import {CHROMIUM_ARGS, chromiumExecutable} from '../chromium.mjs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
export const root = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
);
const configFile = path.join(root, 'vite.config.mts');

export const VIEWPORT = {width: 414, height: 896};

export const median = xs =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Builds `input` (entry name -> html file under the root) into out/<name>; `built` is Vite's output. */
export async function buildPages(name, input) {
  const outDir = path.join(root, 'out', name);
  const built = await build({
    configFile,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        input: Object.fromEntries(
          Object.entries(input).map(([entry, file]) => [
            entry,
            path.join(root, file),
          ]),
        ),
      },
    },
  });
  return {built, outDir};
}

/** Serves a build with Vite's preview server; `base` is its origin. */
export async function serveBuild(outDir) {
  const server = await preview({
    configFile,
    logLevel: 'warn',
    build: {outDir},
    preview: {host: '127.0.0.1', port: 0},
  });
  return {server, base: server.resolvedUrls.local[0].replace(/\/$/, '')};
}

export const launchChromium = (chromiumArgs = []) =>
  chromium.launch({
    executablePath: chromiumExecutable(),
    args: [...CHROMIUM_ARGS, ...chromiumArgs],
  });

/**
 * Builds `input` into out/<name>, serves it and launches Chromium with `chromiumArgs` added.
 */
export async function buildAndServe(name, input, chromiumArgs = []) {
  const {built, outDir} = await buildPages(name, input);
  const {server, base} = await serveBuild(outDir);
  const browser = await launchChromium(chromiumArgs);
  return {built, outDir, server, browser, base};
}
