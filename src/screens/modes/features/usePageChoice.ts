import {useEffect, useState} from 'react';
import type {Dispatch, SetStateAction} from 'react';

/**
 * A page's choice: it starts from `start` and starts again whenever one of `restartOn` changes
 * (a new configuration). What `start` reads besides, such as the edited mode, only matters then.
 */
export function usePageChoice<T>(
  start: () => T,
  restartOn: readonly unknown[],
): [T, Dispatch<SetStateAction<T>>] {
  const [choice, setChoice] = useState(start);
  useEffect(() => {
    setChoice(start());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, restartOn);
  return [choice, setChoice];
}
