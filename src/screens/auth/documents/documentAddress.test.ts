/*
 * Pins the rule that an address opens only when it is the configured viewer with exactly one `url`
 * parameter, and that parameter names something below the document store. The table varies one
 * part at a time, first the viewer and then the named document. Made-up hosts are passed as the
 * reader, except for the legal documents, which use the real configuration.
 */
import {STATIC_CONTENT} from '@/config/endpoints';
import type {ConfigKey} from '@/platform/config/types';
import {documentOrigins, isDocumentAddress} from './documentAddress';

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

  const STORE = 'https://store.example.com/documents';
  // Inserts the document as given, so a row chooses its own encoding.
  const view = (document: string) =>
    `https://docs.example.com/gview?embedded=true&url=${document}`;
  // For "/documents/1%2Fa.docx" the query decodes to the segments documents, 1, a.docx: three
  // against the store's one, with the first equal, so it opens. The bare store has one segment,
  // with or without a final slash, and is refused. "..%2F..%2Fadmin" decodes to "../../admin" and
  // fails on its dot segments, and a second `url` parameter fails on the count.
  it.each([
    [view(`${STORE}/1%2Fa.docx`), true],
    [view(`${STORE}/1/a.docx`), true],
    [view(encodeURIComponent(`${STORE}/1/a.docx`)), true],
    // not the viewer, or not the viewer alone
    [`${STORE}/1%2Fa.docx`, false],
    ['https://docs.example.com/gview', false],
    [`https://docs.example.com/gviewer?url=${STORE}/a.docx`, false],
    [`https://docs.example.com/gview/more?url=${STORE}/a.docx`, false],
    [`https://docs.example.com/gview@evil.example/x?url=${STORE}/a`, false],
    [`https://docs.example.com.evil.example/gview?url=${STORE}/a`, false],
    [`https://me@docs.example.com/gview?url=${STORE}/a`, false],
    [
      `https://evil.example/?https://docs.example.com/gview&url=${STORE}/a`,
      false,
    ],
    // the one `url` parameter must name a document of the store
    [view('https://evil.example/documents/a.docx'), false],
    [view('https://store.example.com/documentsx/a.docx'), false],
    [view('https://store.example.com/other/a.docx'), false],
    [view(`${STORE}`), false],
    [view(`${STORE}/`), false],
    [view(`${STORE}/../admin`), false],
    [view(`${STORE}/1/..%2F..%2Fadmin`), false],
    [view(`${STORE}/%2e%2e/admin`), false],
    [view('https://store.example.com@evil.example/documents/a'), false],
    [`${view(`${STORE}/a.docx`)}&url=https://evil.example/x`, false],
    ['https://docs.example.com/gview?embedded=true', false],
    // eslint-disable-next-line no-script-url -- the address the view must refuse
    ['javascript:alert(1)', false],
    [view(`${STORE}/a\u0000`), false],
    [view(`${STORE}/a b`), false],
    ['https://docs.example.com/gview\\@evil', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: %s', (url, opens) => {
    expect(isDocumentAddress(url, hosts)).toBe(opens);
  });

  // Only scheme and host remain; the paths "/gview" and "/documents" are dropped.
  it("the document origins are the viewer's and the store's", () => {
    expect(documentOrigins(hosts)).toEqual([
      'https://docs.example.com',
      'https://store.example.com',
    ]);
  });

  // An empty setting leaves viewer and store undefined, which refuses every address.
  it('opens nothing when no host is configured', () => {
    expect(isDocumentAddress('/gview?x', () => '')).toBe(false);
  });
});
