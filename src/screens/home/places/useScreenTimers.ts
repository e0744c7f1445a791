import {useEffect, useRef} from 'react';

/** Timers that end with the screen, and whether it is still mounted for late answers. */
export function useScreenTimers() {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  return {later, live};
}

export type ScreenTimers = ReturnType<typeof useScreenTimers>;
