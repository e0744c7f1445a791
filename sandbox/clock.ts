/**
 * The sandbox's one clock: every time the sandbox reads (token expiry, code windows, limits,
 * locks, and the times of seeded records) comes from `now()`. It runs on its source (real time,
 * or a fixed time in tests) moved by an offset that the clock control sets.
 */
export interface SandboxClock {
  now(): number;
  /** the clock reads `at` now and runs on from there */
  set(at: number): void;
  advance(ms: number): void;
  /** back to the source's own time */
  reset(): void;
}

export function createClock(source: () => number = Date.now): SandboxClock {
  let offset = 0;
  return {
    now: () => source() + offset,
    set: at => {
      offset = at - source();
    },
    advance: ms => {
      offset += ms;
    },
    reset: () => {
      offset = 0;
    },
  };
}
