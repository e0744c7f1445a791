/** Fetches the chunk of the layers over the screens (kept apart so tests can stand in for it). */
export const fetchLateRootParts = () => import('./lateRootParts');
