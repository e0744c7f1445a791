import type {Middleware, Reducer, UnknownAction} from '@reduxjs/toolkit';

/** A request cache (an RTK Query service object) as a store mounts it. */
export interface RequestCache {
  reducerPath: string;
  // each cache's state and steps are its own; the store only mounts them
  reducer: Reducer<any, UnknownAction>;
  middleware: Middleware<any, any, any>;
}

const caches: RequestCache[] = [];
const mounts = new Set<(cache: RequestCache) => void>();

/**
 * Each service object's module hands its object over here once it is created: every store,
 * made before or after, mounts it then. So a cache comes with the first screen that asks for
 * it and start-up builds none of them.
 */
export function mountRequestCache<C extends RequestCache>(cache: C): C {
  if (!caches.includes(cache)) {
    caches.push(cache);
    mounts.forEach(mount => mount(cache));
  }
  return cache;
}

/** Calls `mount` with every cache handed over so far and with each one handed over later. */
export function onRequestCache(mount: (cache: RequestCache) => void): void {
  caches.forEach(mount);
  mounts.add(mount);
}
