/**
 * Stand-ins of the two document hosts the app opens in its web view, at their own paths:
 *   GET /documents/<object>        the document store: one small legal document per object name
 *   GET /gview?embedded=true&url=  the document viewer: an HTML page that shows the document named
 *                                  by `url`, and only a document of this sandbox's own store
 * Object names are those of the app's legal documents ("1/1707814030339w4pg.docx"); the store
 * answers them with their folder separator plain or encoded as "%2F", as the app writes them.
 */
import {decoded} from '../http';
import type {Reply} from '../http';
import type {Route, RouteContext} from '../router';

export const DOCUMENT_STORE_PATH = '/documents';
export const DOCUMENT_VIEWER_PATH = '/gview';

export interface SandboxDocument {
  title: string;
  paragraphs: string[];
}

/** Keyed by the object name with its folder separator decoded. */
export const SANDBOX_DOCUMENTS: Readonly<Record<string, SandboxDocument>> = {
  '1/1707813928983zurw.docx': {
    title: 'Privacy Policy',
    paragraphs: [
      'This sandbox copy of the Vuro privacy policy explains which details we keep about you.',
      'We keep your name, e-mail address and mobile number to run your account, and the places of your journeys to book and bill them.',
      'We never sell your details. You may ask us to delete your account at any time from the Account tab.',
    ],
  },
  '1/1707814030339w4pg.docx': {
    title: 'Terms of Service',
    paragraphs: [
      'These sandbox terms of service govern the use of the Vuro rider app.',
      'A journey is booked when the app confirms it. Fares are shown in AED before you book, and changes to a booked journey may change its fare.',
      'Please treat your chauffeur and the car with respect; damage or misuse may be charged to your account.',
    ],
  },
  '1/1707814062280sxtb.docx': {
    title: 'Cancellation Policy',
    paragraphs: [
      'This sandbox cancellation policy says when a fee applies to a cancelled journey.',
      'A scheduled journey cancelled more than 60 minutes before its pick-up time is free of charge.',
      'Later cancellations, and a journey cancelled after the chauffeur has arrived, may carry a fee that the app shows before you confirm.',
    ],
  },
  '1/1708331088313uo7k.docx': {
    title: 'Referral Terms',
    paragraphs: [
      'These sandbox referral terms describe the invite-a-friend programme.',
      'A friend who signs up with your code gets AED 20 off each of their first 3 journeys, and you earn AED 20 for each of them.',
    ],
  },
};

const escapeHtml = (value: string): string =>
  value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

const PAGE_STYLE =
  'body{font-family:sans-serif;margin:0;padding:24px;color:#05164D;line-height:1.5}' +
  'h1{font-size:22px;margin:0 0 16px}p{font-size:15px;margin:0 0 12px}';

function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head>` +
    `<body>${body}</body></html>`
  );
}

/** Every document ends with a link away from it, as the real ones do (the view must not follow it). */
export const DOCUMENT_LINK_TEXT = 'More about Vuro';
const DOCUMENT_LINK = `${DOCUMENT_VIEWER_PATH}?embedded=true&url=/about`;

function documentPage(doc: SandboxDocument): string {
  const paragraphs = doc.paragraphs
    .map(p => `<p>${escapeHtml(p)}</p>`)
    .join('');
  const link = `<p><a href="${DOCUMENT_LINK}">${DOCUMENT_LINK_TEXT}</a></p>`;
  return page(
    doc.title,
    `<h1>${escapeHtml(doc.title)}</h1>${paragraphs}${link}`,
  );
}

const html = (status: number, text: string): Reply => ({
  status,
  text,
  contentType: 'text/html; charset=utf-8',
});

const notFound = (): Reply =>
  html(404, page('Not found', '<h1>This document is not available.</h1>'));

/**
 * The object name that a viewer's `url` names on this sandbox's own store (relative, or absolute
 * on the host that was asked), or undefined for any other address.
 */
export function storeObjectOf(
  url: string,
  host: string | undefined,
): string | undefined {
  const prefixes = [`${DOCUMENT_STORE_PATH}/`];
  if (host) {
    prefixes.push(
      `http://${host}${DOCUMENT_STORE_PATH}/`,
      `https://${host}${DOCUMENT_STORE_PATH}/`,
    );
  }
  const prefix = prefixes.find(p => url.startsWith(p));
  if (!prefix) {
    return undefined;
  }
  const name = decoded(url.slice(prefix.length));
  return name === undefined || name.includes('..') ? undefined : name;
}

function serveObject(name: string): Reply {
  return Object.hasOwn(SANDBOX_DOCUMENTS, name)
    ? html(200, documentPage(SANDBOX_DOCUMENTS[name]))
    : notFound();
}

export const documentRoutes: Route[] = [
  {
    method: 'GET',
    path: DOCUMENT_VIEWER_PATH,
    auth: 'none',
    handle: ({query, headers}: RouteContext) => {
      const name = storeObjectOf(query.url ?? '', headers.host);
      if (name === undefined) {
        return html(
          400,
          page(
            'Not available',
            '<h1>This viewer shows documents of the Vuro store only.</h1>',
          ),
        );
      }
      return serveObject(name);
    },
  },
  {
    // the object name with its separator encoded ("1%2F…docx") is one segment
    method: 'GET',
    path: `${DOCUMENT_STORE_PATH}/:object`,
    auth: 'none',
    handle: ({params}) => serveObject(params.object),
  },
  {
    method: 'GET',
    path: `${DOCUMENT_STORE_PATH}/:folder/:file`,
    auth: 'none',
    handle: ({params}) => serveObject(`${params.folder}/${params.file}`),
  },
];
