export interface Links {
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
  /** Opens a web link ("http:" or "https:") outside the app; any other link is refused. */
  openWebLink(url: string): Promise<void>;
}

export type OpenedLink = {kind: 'settings'} | {kind: 'web'; url: string};

/** `window.__vuroPlatform.linking`: what the app asked to open, in order. */
export interface LinksPageHook {
  opened(): readonly OpenedLink[];
}

export class RefusedLinkError extends Error {}

/** Only web links leave the app through this layer. */
export function checkedWebLink(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new RefusedLinkError('Not a web link');
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new RefusedLinkError('Not a web link');
  }
  return parsed.href;
}
