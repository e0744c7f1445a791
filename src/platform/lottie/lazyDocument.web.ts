import type {LottieDocument} from './types';

// Stand-ins for documents that come in chunks of their own: the player fetches the document
// (alongside its own code) when it first draws it, so start-up does not evaluate the JSON.
const loaders = new WeakMap<LottieDocument, () => Promise<LottieDocument>>();

/** A document fetched on its first play; pass it to the player like a bundled one. */
export function lazyDocument(
  load: () => Promise<{default: unknown}>,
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
  return Object.freeze(standIn);
}

/** The document itself: fetched for a stand-in, as given otherwise. */
export function documentOf(source: LottieDocument): Promise<LottieDocument> {
  return loaders.get(source)?.() ?? Promise.resolve(source);
}
