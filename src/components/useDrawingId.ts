import {useId} from 'react';

/**
 * An id for a drawing's gradient or clip path that no other drawing on the page shares: two
 * drawings defining one id both paint with the first definition, and a hidden first copy
 * blanks the visible one. Only letters, digits, `_` and `-`, as `url(#...)` takes them.
 */
export function useDrawingId(kind: string): string {
  return `${kind}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
