import type {LottieDocument} from './types';

// Stand-ins for documents that come in chunks of their own: the player fetches the document
// (alongside its own code) when it first draws it, so start-up does not evaluate the JSON.
const loaders = new WeakMap<LottieDocument, () => Promise<LottieDocument>>();
const firstFrames = new WeakMap<LottieDocument, string>();

/**
 * A document fetched on its first play; pass it to the player like a bundled one. `firstFrame`,
 * its frame 0 as SVG markup, is drawn until the player draws the document itself.
 */
export function lazyDocument(
  load: () => Promise<{default: unknown}>,
  firstFrame?: string,
): LottieDocument {
  const standIn: LottieDocument = {
    v: '',
    fr: 0,
    ip: 0,
    op: 0,
    w: 0,
    h: 0,
    assets: [],
    layers: [],
  };
  let pending: Promise<LottieDocument> | undefined;
  loaders.set(standIn, () => {
    pending ??= load().then(
      module => module.default as LottieDocument,
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  });
  if (firstFrame !== undefined) {
    firstFrames.set(standIn, firstFrame);
  }
  return Object.freeze(standIn);
}

/** The still of a stand-in's first frame, where it was given one. */
export const firstFrameOf = (source: LottieDocument): string | undefined =>
  firstFrames.get(source);

/** The document itself: fetched for a stand-in, as given otherwise. */
export function documentOf(source: LottieDocument): Promise<LottieDocument> {
  return loaders.get(source)?.() ?? Promise.resolve(source);
}
