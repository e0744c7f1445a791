// Browser flows (e2e/flows) in Debian's chromium: found on PATH or in CHROMIUM, never downloaded.
// Each worker serves the built app with a sandbox of its own (see e2e/fixtures.mjs).
import {defineConfig} from '@playwright/test';
import {CHROMIUM_ARGS, chromiumExecutable} from './scripts/chromium.mjs';
import {FLOW_MODES} from './e2e/flowModes.mjs';

// `FLOW_MODES=expired,offline` runs every flow again in those fault modes, one project each
const modes = (process.env.FLOW_MODES ?? '').split(',').filter(Boolean);
for (const mode of modes) {
  if (!FLOW_MODES.includes(mode)) {
    throw new Error(`FLOW_MODES: no mode "${mode}" (${FLOW_MODES.join(', ')})`);
  }
}

export default defineConfig({
  testDir: 'e2e/flows',
  testMatch: '*.mjs',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 120_000,
  expect: {timeout: 10_000},
  forbidOnly: true,
  // traces and screenshots of failed flows; e2e/shots is kept as the CI artifact
  outputDir: 'e2e/shots/failed',
  reporter: [
    ['list'],
    [
      'json',
      {
        outputFile: modes.length
          ? 'out/e2e-modes-results.json'
          : 'out/e2e-results.json',
      },
    ],
  ],
  projects: modes.length
    ? modes.map(mode => ({name: mode, use: {flowMode: mode}}))
    : undefined,
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumExecutable(),
      args: CHROMIUM_ARGS,
    },
    viewport: {width: 414, height: 896},
    // no permission unless a flow grants it; Dubai when it does
    permissions: [],
    geolocation: {latitude: 25.2048, longitude: 55.2708},
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
