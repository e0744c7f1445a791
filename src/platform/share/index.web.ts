/// <reference lib="dom" />
import type {ShareSheet} from './types';

declare global {
  interface Window {
    /** texts "shared" where the browser has no share sheet, in order; read by browser flows */
    __vuroShares?: string[];
  }
}

const recorded: string[] = [];

/** Texts shared while the browser had no share sheet. */
export function recordedShares(): readonly string[] {
  return recorded;
}

export const shareSheet: ShareSheet = {
  async share(message) {
    if (
      typeof navigator !== 'undefined' &&
      typeof navigator.share === 'function'
    ) {
      await navigator.share({text: message});
      return;
    }
    recorded.push(message);
    if (typeof window !== 'undefined') {
      window.__vuroShares = [...recorded];
    }
  },
};
