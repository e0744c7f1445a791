/**
 * The web view's count of load starts not yet matched by an end. A load end with no start of
 * its own since the previous end asks for one reload.
 */
export type LoadEvent = 'start' | 'end';

export function nextLoadCount(
  count: number,
  event: LoadEvent,
): {count: number; reload: boolean} {
  switch (event) {
    case 'start':
      return {count: count + 1, reload: false};
    case 'end':
      return {count: 0, reload: count === 0};
    default: {
      const _exhaustive: never = event;
      return _exhaustive;
    }
  }
}
