// Debian's chromium for the browser flows and the benchmarks: found on PATH or in CHROMIUM,
// never downloaded, launched with the same flags everywhere.
import {execSync} from 'node:child_process';

export function chromiumExecutable() {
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

// no GPU in CI; nothing of the browser's own talks to the network
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
