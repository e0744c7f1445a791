/*
 * Exercises the document viewer and the document store over HTTP, and calls the address parser
 * `storeObjectOf` directly for inputs that are easier to check without a request. The viewer cases
 * start from the app's own STATIC_CONTENT addresses, so an address and the sandbox document it
 * names must stay in step.
 */
import {withSandbox} from '@test/sandbox';
import {STATIC_CONTENT} from '../../src/config/endpoints';
import {storeObjectOf} from './documents';

const sb = withSandbox();

async function get(url: string) {
  const res = await fetch(url);
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    text: await res.text(),
  };
}

describe('document hosts of the sandbox', () => {
  it.each([
    ['termsAndConditions', 'Terms of Service'],
    ['privacyPolicy', 'Privacy Policy'],
    ['cancellationPolicy', 'Cancellation Policy'],
    ['termsOfServiceReferral', 'Referral Terms'],
  ] as const)(
    'the viewer shows %s as the app addresses it',
    async (key, title) => {
      const reply = await get(STATIC_CONTENT[key]);
      expect(reply.status).toBe(200);
      expect(reply.type).toMatch(/^text\/html/);
      expect(reply.text).toContain(`<h1>${title}</h1>`);
    },
  );

  // Each form reaches a different route: the encoded name is one path segment, the plain one is a
  // folder and a file. Both must end at the same key, "1/1707814030339w4pg.docx".
  it.each([
    ['encoded separator', '/documents/1%2F1707814030339w4pg.docx'],
    ['plain separator', '/documents/1/1707814030339w4pg.docx'],
  ])(
    'the store serves a document by its object name (%s)',
    async (_n, path) => {
      const reply = await get(`${sb.current.url}${path}`);
      expect(reply.status).toBe(200);
      expect(reply.text).toContain('Terms of Service');
    },
  );

  // The first three addresses yield no object name, hence 400; the last parses to "1/nothing.docx"
  // and only then misses the table, hence 404.
  it.each([
    [
      'an address off the store',
      'https://example.com/documents/1%2F1707814030339w4pg.docx',
      400,
    ],
    ['a page of the same host outside the store', '/api/customer/profile', 400],
    ['no address', '', 400],
    ['an unknown object', '/documents/1%2Fnothing.docx', 404],
  ])('the viewer refuses %s', async (_n, url, status) => {
    const reply = await get(
      `${sb.current.url}/gview?embedded=true&url=${encodeURIComponent(url)}`,
    );
    expect(reply.status).toBe(status);
    // Document text is served in `<p>` elements while the refusal pages hold just an `<h1>`, so
    // this shows that no document came along with the error status.
    expect(reply.text).not.toContain('<p>');
  });

  it('names no object outside the store folder', () => {
    expect(storeObjectOf('/documents/../api/x', 'h')).toBeUndefined();
    // The last escape is cut short, so the name cannot be decoded; the parser must answer
    // undefined rather than throw.
    expect(storeObjectOf('/documents/%E0%A4%A', 'h')).toBeUndefined();
    expect(storeObjectOf('http://h/documents/1/a.docx', 'h')).toBe('1/a.docx');
    expect(
      storeObjectOf('http://other/documents/1/a.docx', 'h'),
    ).toBeUndefined();
  });
});
