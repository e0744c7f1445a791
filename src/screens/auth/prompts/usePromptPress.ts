import {useCallback, useRef} from 'react';
import {permissions} from '@/platform/permissions';

type PromptStep = {kind: 'openSettings'} | {kind: 'next'};

/**
 * The press of a first-run prompt's button: one request at a time; `decide` asks the system and
 * returns the step; an "openSettings" step opens the system settings (at most once per visit, which
 * `decide` reads from `settingsOpened`), any other step goes to `onNext`.
 */
export function usePromptPress<S extends PromptStep>(
  decide: (settingsOpened: boolean) => Promise<S>,
  onNext: (step: Exclude<S, {kind: 'openSettings'}>) => Promise<void> | void,
): () => Promise<void> {
  // lives as long as the screen
  const settingsOpened = useRef(false);
  const asking = useRef(false);
  return useCallback(async () => {
    if (asking.current) {
      return;
    }
    asking.current = true;
    try {
      const step = await decide(settingsOpened.current);
      if (step.kind === 'openSettings') {
        settingsOpened.current = true;
        await permissions.openSettings().catch(() => undefined);
        return;
      }
      await onNext(step as Exclude<S, {kind: 'openSettings'}>);
    } finally {
      asking.current = false;
    }
  }, [decide, onNext]);
}
