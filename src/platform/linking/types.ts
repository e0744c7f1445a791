export interface Links {
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
  /** Opens a web link ("http:" or "https:") outside the app; any other link is refused. */
  openWebLink(url: string): Promise<void>;
  /** Opens the dialler on a "tel:" link of "+" and digits; any other link is refused. */
  openPhoneLink(url: string): Promise<void>;
}

export type OpenedLink =
  | {kind: 'settings'}
  | {kind: 'web'; url: string}
  | {kind: 'phone'; url: string};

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

const PHONE_LINK = /^tel:\+?[0-9]+$/;

/** Only a dialler link of "+" and digits reaches the dialler. */
export function checkedPhoneLink(url: string): string {
  if (!PHONE_LINK.test(url)) {
    throw new RefusedLinkError('Not a phone link');
  }
  return url;
}
