/*
 * Pins which addresses `isDocumentAddress` accepts: those that equal a configured host address or
 * continue it at "/", "?" or "#". The legal documents are checked against the real configuration,
 * the table against the two made-up hosts below.
 */
import {STATIC_CONTENT} from '../../config/endpoints';
import type {ConfigKey} from '../../platform/config/types';
import {isDocumentAddress} from './documentAddress';

const hosts = (key: ConfigKey): string =>
  key === 'APP_DOCUMENT_VIEWER_URL'
    ? 'https://docs.example.com/gview'
    : 'https://store.example.com/documents';

describe('addresses the document view opens', () => {
  it('opens every legal document of the app', () => {
    for (const url of [
      STATIC_CONTENT.termsAndConditions,
      STATIC_CONTENT.privacyPolicy,
      STATIC_CONTENT.cancellationPolicy,
      STATIC_CONTENT.termsOfServiceReferral,
    ]) {
      expect(isDocumentAddress(url)).toBe(true);
    }
  });

  it.each([
    ['https://docs.example.com/gview?embedded=true&url=x', true],
    ['https://store.example.com/documents/1%2Fa.docx', true],
    ['https://docs.example.com/gview', true],
    ['https://docs.example.com/gviewer', false],
    ['https://docs.example.com/gview@evil.example/x', false],
    ['https://docs.example.com.evil.example/gview', false],
    ['https://evil.example/?https://docs.example.com/gview', false],
    // eslint-disable-next-line no-script-url -- the address the view must refuse
    ['javascript:alert(1)', false],
    ['https://docs.example.com/gview?\u0000', false],
    ['https://docs.example.com/gview?url=a b', false],
    ['https://docs.example.com/gview\\@evil', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: %s', (url, opens) => {
    expect(isDocumentAddress(url, hosts)).toBe(opens);
  });

  // Every text starts with "", and "/gview?x" begins with a boundary character, so only the check
  // for an empty base refuses it.
  it('opens nothing when no host is configured', () => {
    expect(isDocumentAddress('/gview?x', () => '')).toBe(false);
  });
});
