/// <reference lib="dom" />
import {registerPageHook} from '@/platform/pageHooks';
import type {Clipboard, ClipboardPageHook} from './types';

const copied: string[] = [];

/** The browser's clipboard; each text is also kept for the page hook (reading needs a permission). */
export const clipboard: Clipboard = {
  setString(text) {
    copied.push(text);
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      navigator.clipboard.writeText(text).catch(() => undefined);
    }
  },
};

const hook: ClipboardPageHook = {copied: () => [...copied]};
registerPageHook('clipboard', hook);
