import type {ConfigKey} from '@/platform/config/types';
import {
  API_CODE,
  ApiEndPoint,
  ApiMethod,
  buildStaticContent,
  returnBaseUrl,
} from './endpoints';

describe('ApiEndPoint', () => {
  it('gives each operation a path of its own, each beginning with "/"', () => {
    // the rhythm's creation, pause, resume and cancel differ by method on one path
    const SHARED = [
      ['cancelRhythm', 'journeyRhythm', 'pauseRhythm', 'resumeRhythm'],
    ];
    const byPath = new Map<string, string[]>();
    for (const [key, path] of Object.entries(ApiEndPoint)) {
      expect(path).toMatch(/^\/[^/]/);
      byPath.set(path, [...(byPath.get(path) ?? []), key]);
    }
    const shared = [...byPath.values()]
      .filter(keys => keys.length > 1)
      .map(keys => keys.sort());
    expect(shared).toEqual(SHARED);
  });

  it('sends pause and resume of a rhythm to the same path as its creation', () => {
    expect(ApiEndPoint.pauseRhythm).toBe(ApiEndPoint.journeyRhythm);
    expect(ApiEndPoint.resumeRhythm).toBe(ApiEndPoint.journeyRhythm);
    expect(ApiEndPoint.cancelRhythm).toBe('/journey/rhythm');
  });

  it('names the methods and statuses the client reacts to', () => {
    expect(ApiMethod).toEqual({
      POST: 'post',
      GET: 'get',
      DELETE: 'DELETE',
      PUT: 'put',
    });
    expect(API_CODE).toEqual({success: 200, unAuth: 401, notFound: 404});
  });
});

describe('returnBaseUrl', () => {
  const saved = process.env.API_URL;
  afterEach(() => {
    process.env.API_URL = saved;
  });

  it.each(['https://api.vuro.example', 'http://127.0.0.1:4010', ''])(
    'follows API_URL %p with "/api" and reaches the token refresh under it',
    value => {
      process.env.API_URL = value;
      expect(returnBaseUrl).toEqual({baseUrl: `${value}/api`});
      expect(returnBaseUrl.baseUrl + ApiEndPoint.refreshToken).toBe(
        `${value}/api/auth/createNewToken`,
      );
    },
  );
});

describe('STATIC_CONTENT', () => {
  const settings =
    (values: Partial<Record<ConfigKey, string>>) => (key: ConfigKey) =>
      values[key] ?? '';

  it('builds the legal addresses from the viewer and store settings, object names kept', () => {
    const content = buildStaticContent(
      settings({
        APP_DOCUMENT_VIEWER_URL: 'https://docs.google.com/gview',
        APP_DOCUMENT_STORE_URL: 'https://store.example.com',
        APP_DOCUMENT_S3: 'https://icons.example.com/',
      }),
    );
    expect(content).toEqual({
      privacyPolicy:
        'https://docs.google.com/gview?embedded=true&url=https://store.example.com/1%2F1707813928983zurw.docx',
      termsAndConditions:
        'https://docs.google.com/gview?embedded=true&url=https://store.example.com/1%2F1707814030339w4pg.docx',
      cancellationPolicy:
        'https://docs.google.com/gview?embedded=true&url=https://store.example.com/1%2F1707814062280sxtb.docx',
      termsOfServiceReferral:
        'https://docs.google.com/gview?embedded=true&url=https://store.example.com/1/1708331088313uo7k.docx',
      modeBaseUrl: 'https://icons.example.com/',
    });
  });

  it('points at the sandbox by default and stays well-formed without settings', () => {
    expect(buildStaticContent().privacyPolicy).toBe(
      `${process.env.APP_DOCUMENT_VIEWER_URL}?embedded=true&url=${process.env.APP_DOCUMENT_STORE_URL}/1%2F1707813928983zurw.docx`,
    );
    const bare = buildStaticContent(settings({}));
    expect(bare.termsAndConditions).toBe(
      '?embedded=true&url=/1%2F1707814030339w4pg.docx',
    );
    expect(bare.modeBaseUrl).toBe('');
  });
});
