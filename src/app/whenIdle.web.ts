/// <reference lib="dom" />

// Chromium and Firefox run it once the page has nothing else to do; a second at the latest.
const LATEST_MS = 1000;

/**
 * Runs `task` once the browser is idle (after the start-up's first frames), so work the first
 * route does not need stays off its way. Returns a cancel.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(task, {timeout: LATEST_MS});
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(task, 0);
  return () => window.clearTimeout(id);
}
