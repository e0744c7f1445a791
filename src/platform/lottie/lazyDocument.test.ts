import {documentOf, firstFrameOf, lazyDocument} from './lazyDocument.web';
import type {LottieDocument} from './types';

const doc = (nm: string): LottieDocument => ({
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 60,
  w: 120,
  h: 2,
  nm,
  assets: [],
  layers: [{}],
});

describe('lazy Lottie documents', () => {
  it('a stand-in resolves to its document, fetched once for every player', async () => {
    const load = jest.fn(async () => ({default: doc('bar')}));
    const standIn = lazyDocument(load);
    expect(load).not.toHaveBeenCalled();
    // Both requests start before the load settles, so they must share one pending promise.
    const [first, second] = await Promise.all([
      documentOf(standIn),
      documentOf(standIn),
    ]);
    expect(first).toEqual(doc('bar'));
    expect(second).toBe(first);
    // Asks again after the load has settled, showing that the finished promise is kept too.
    await documentOf(standIn);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is tried again on the next play', async () => {
    // Fails once, then succeeds: the second documentOf call passes only because a rejection clears
    // the pending promise.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({default: doc('bar')});
    const standIn = lazyDocument(load);
    await expect(documentOf(standIn)).rejects.toThrow('offline');
    await expect(documentOf(standIn)).resolves.toEqual(doc('bar'));
  });

  it('a bundled document is played as it is', async () => {
    const bundled = doc('splash');
    await expect(documentOf(bundled)).resolves.toBe(bundled);
  });

  it('a stand-in keeps the still of its first frame; others have none', () => {
    const still = '<svg><path d="M0 0h1v1H0z"/></svg>';
    const load = async () => ({default: doc('bar')});
    expect(firstFrameOf(lazyDocument(load, still))).toBe(still);
    expect(firstFrameOf(lazyDocument(load))).toBeUndefined();
    expect(firstFrameOf(doc('splash'))).toBeUndefined();
  });
});
