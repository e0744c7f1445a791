import {getConfig} from '../../platform/config';
import type {ConfigKey} from '../../platform/config/types';

const DOCUMENT_HOST_KEYS: readonly ConfigKey[] = [
  'APP_DOCUMENT_VIEWER_URL',
  'APP_DOCUMENT_STORE_URL',
];

// What may follow a host address so that the address stays below it.
const BOUNDARY = /^([/?#]|$)/;
// Blanks, control characters and backslashes change how an address is read by some parsers.
const BLANK_OR_BACKSLASH = /[\s\\]/;
const FIRST_PRINTABLE = 0x20;
const DELETE = 0x7f;

const isAmbiguous = (url: string): boolean =>
  BLANK_OR_BACKSLASH.test(url) ||
  [...url].some(
    c => c.charCodeAt(0) < FIRST_PRINTABLE || c.charCodeAt(0) === DELETE,
  );

/**
 * The web view shows only pages of the two document hosts: the address must begin with the
 * configured viewer or store address, at a path boundary.
 */
export function isDocumentAddress(
  url: unknown,
  read: (key: ConfigKey) => string = getConfig,
): url is string {
  if (typeof url !== 'string' || url === '' || isAmbiguous(url)) {
    return false;
  }
  return DOCUMENT_HOST_KEYS.some(key => {
    const base = read(key);
    return (
      base !== '' &&
      url.startsWith(base) &&
      BOUNDARY.test(url.slice(base.length))
    );
  });
}
