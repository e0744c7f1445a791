/// <reference lib="dom" />
import {whenIdle} from './whenIdle.web';

// Browsers fetch a face on its first use; fetch them all once the first route has drawn, so
// that a panel first shown while offline still has its fonts.
const FACES = [
  'NotoSans-Black',
  'NotoSans-Bold',
  'NotoSans-Light',
  'NotoSans-Medium',
  'NotoSans-Regular',
  'NotoSans-SemiBold',
  'FontFont_FF.Mark.Pro.Bold',
];

// the parts of the page's font set used here (the DOM typings leave out its iteration)
type FaceSet = {
  add(face: FontFace): unknown;
  delete(face: FontFace): boolean;
  forEach(visit: (face: FontFace) => void): void;
};
type FontsPage = {
  fonts: FaceSet;
  styleSheets: ArrayLike<{readonly cssRules: ArrayLike<CSSRule>}>;
};
type MakeFace = (
  family: string,
  source: string,
  descriptors: FontFaceDescriptors,
) => FontFace;

const bare = (family: string) => family.replace(/^["']|["']$/g, '');

// the src of the face's @font-face rule (only those rules have one)
function sourceOf(page: FontsPage, family: string): string | undefined {
  for (const sheet of Array.from(page.styleSheets)) {
    let rules: CSSRule[];
    try {
      rules = Array.from(sheet.cssRules);
    } catch {
      continue; // another origin's sheet
    }
    for (const rule of rules) {
      const style = (rule as CSSFontFaceRule).style;
      const source = style?.getPropertyValue('src');
      if (source && bare(style.getPropertyValue('font-family')) === family) {
        return source;
      }
    }
  }
  return undefined;
}

// the faces declared anew, by family, for each page's font set
const declaredAgain = new WeakMap<FaceSet, Map<string, FontFace>>();

/**
 * A face whose file failed to come (the app started offline) stays failed: the browser never
 * fetches it again. Declares each failed face anew from its rule's source and loads it.
 */
export function reloadFailedFaces(
  page: FontsPage,
  makeFace: MakeFace = (family, source, descriptors) =>
    new FontFace(family, source, descriptors),
): void {
  const own = declaredAgain.get(page.fonts) ?? new Map<string, FontFace>();
  declaredAgain.set(page.fonts, own);
  const ownFaces = new Set(own.values());
  const faces: FontFace[] = [];
  page.fonts.forEach(face => faces.push(face));
  for (const face of faces) {
    const family = bare(face.family);
    const earlier = own.get(family);
    if (
      face.status !== 'error' ||
      ownFaces.has(face) ||
      (earlier && earlier.status !== 'error')
    ) {
      continue;
    }
    const source = sourceOf(page, family);
    if (!source) {
      continue;
    }
    if (earlier) {
      page.fonts.delete(earlier);
    }
    const again = makeFace(face.family, source, {
      style: face.style,
      weight: face.weight,
      display: face.display,
    });
    own.set(family, again);
    page.fonts.add(again);
    again.load().catch(() => undefined);
  }
}

// The faces wait for start-up to say what it fetches first (the splash's decision: the next
// feature's chunk, or nothing), and for that to come; they do not wait longer than this.
const START_UP_LATEST_MS = 3000;
// the work in a list, so that the promise does not take on the work's own outcome
let startUpSaid: (work: Promise<unknown> | undefined) => void = () => undefined;
const fetchedFirst = new Promise<(Promise<unknown> | undefined)[]>(resolve => {
  startUpSaid = work => resolve([work]);
});

/** Start-up fetches `work` (if any) first; the faces come after it. The first word holds. */
export function fetchFontsAfter(work?: Promise<unknown>): void {
  startUpSaid(work);
}

/**
 * Fetches the app's faces once start-up's first fetch is in and the browser is idle, and the
 * failed ones once online.
 */
export function installWebFonts(): void {
  const latest = setTimeout(() => startUpSaid(undefined), START_UP_LATEST_MS);
  fetchedFirst
    .then(work => Promise.allSettled(work))
    .then(() => {
      clearTimeout(latest);
      whenIdle(() => {
        for (const face of FACES) {
          document.fonts.load(`16px "${face}"`).catch(() => undefined);
        }
      });
    });
  const page = document as unknown as FontsPage;
  window.addEventListener('online', () => reloadFailedFaces(page));
}
