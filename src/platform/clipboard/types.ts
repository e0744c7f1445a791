export interface Clipboard {
  /** Puts a text on the system clipboard. */
  setString(text: string): void;
}

/** `window.__vuroPlatform.clipboard`: what the app copied, in order. */
export interface ClipboardPageHook {
  copied(): readonly string[];
}
