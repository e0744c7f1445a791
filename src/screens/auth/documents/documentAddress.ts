import {getConfig} from '@/platform/config';
import type {ConfigKey} from '@/platform/config/types';

type ConfigReader = (key: ConfigKey) => string;

// Blanks, control characters and backslashes change how an address is read by some parsers.
const BLANK_OR_BACKSLASH = /[\s\\]/;
const FIRST_PRINTABLE = 0x20;
const DELETE = 0x7f;
// "." or ".." as a whole path segment, plain or with its dots encoded
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$|[?#])/i;
// user name or password before the host
const CREDENTIALS = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*@/i;

const isAmbiguous = (url: string): boolean =>
  BLANK_OR_BACKSLASH.test(url) ||
  CREDENTIALS.test(url) ||
  [...url].some(
    c => c.charCodeAt(0) < FIRST_PRINTABLE || c.charCodeAt(0) === DELETE,
  );

const decodedOnce = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/** An absolute address; on the web a configured path is read against the page's own address. */
function parse(text: string): URL | undefined {
  const page: unknown = (globalThis as {location?: {href?: unknown}}).location
    ?.href;
  try {
    return new URL(text, typeof page === 'string' ? page : undefined);
  } catch {
    return undefined;
  }
}

const segments = (url: URL): string[] =>
  url.pathname.split('/').filter(Boolean);

/** The origins a document page may load from: the viewer's and the store's. */
export function documentOrigins(read: ConfigReader = getConfig): string[] {
  return (['APP_DOCUMENT_VIEWER_URL', 'APP_DOCUMENT_STORE_URL'] as const)
    .map(key => (read(key) === '' ? undefined : parse(read(key))?.origin))
    .filter((origin): origin is string => origin !== undefined);
}

/**
 * The web view shows only the configured documents: the configured viewer, carrying as its one
 * `url` parameter an address below the configured document store (origin equal, the store's
 * path segments first, no "." or ".." segment).
 */
export function isDocumentAddress(
  url: unknown,
  read: ConfigReader = getConfig,
): url is string {
  if (typeof url !== 'string' || url === '' || isAmbiguous(url)) {
    return false;
  }
  const viewerText = read('APP_DOCUMENT_VIEWER_URL');
  const storeText = read('APP_DOCUMENT_STORE_URL');
  const viewer = viewerText === '' ? undefined : parse(viewerText);
  const store = storeText === '' ? undefined : parse(storeText);
  const page = parse(url);
  if (!viewer || !store || !page || page.origin !== viewer.origin) {
    return false;
  }
  if (segments(page).join('/') !== segments(viewer).join('/')) {
    return false;
  }
  const named = page.searchParams.getAll('url');
  if (named.length !== 1) {
    return false;
  }
  const [documentText] = named;
  const plain = decodedOnce(documentText);
  if (
    plain === undefined ||
    isAmbiguous(documentText) ||
    DOT_SEGMENT.test(documentText) ||
    DOT_SEGMENT.test(plain)
  ) {
    return false;
  }
  const document = parse(documentText);
  if (!document || document.origin !== store.origin) {
    return false;
  }
  const base = segments(store);
  const path = segments(document);
  return path.length > base.length && base.every((part, i) => path[i] === part);
}
