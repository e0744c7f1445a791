/**
 * Browser flows read what our own SDK stand-ins were sent through `window.__vuroPlatform.<facility>`;
 * each facility's index.web.ts registers its hook here.
 */
type PageHooks = Record<string, unknown>;

interface HookHost {
  __vuroPlatform?: PageHooks;
}

export function registerPageHook(facility: string, hook: object): void {
  const host = globalThis as unknown as HookHost;
  host.__vuroPlatform = {...host.__vuroPlatform, [facility]: hook};
}

/** What a page itself set under `window.__vuroPlatform.<facility>` (a flow's stand-in data). */
export function readPageHook(facility: string): unknown {
  return (globalThis as unknown as HookHost).__vuroPlatform?.[facility];
}
