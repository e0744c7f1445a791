/*
 * Checks both halves of the web font loading without a browser: declaring failed faces again, and
 * the timing of the first fetch. The first half works on a hand-made page with a font set and
 * style sheets. The second replaces the globals and loads a fresh copy of the module for each
 * test, because the module keeps its start-up promise for its whole life.
 */
import {reloadFailedFaces} from './webFonts.web';

/**
 * `source` is added for the tests, to show which rule a face was declared from.
 */
type Face = FontFace & {source?: string};

const face = (family: string, status: FontFaceLoadStatus, source?: string) =>
  ({
    family,
    status,
    source,
    style: 'normal',
    weight: '100 900',
    display: 'swap',
    load: jest.fn(() => Promise.resolve()),
  } as unknown as Face);

/**
 * An absent property reads as an empty string, as in a browser, which is how rules without a `src`
 * get passed over.
 */
const rule = (props: Record<string, string>) =>
  ({style: {getPropertyValue: (name: string) => props[name] ?? ''}} as never);

const BOLD_SRC = 'url("/assets/bold.woff2") format("woff2")';
const MARK_SRC = 'url("/assets/mark.woff2") format("woff2")';

function pageWith(faces: Face[]) {
  const set = [...faces];
  return {
    set,
    page: {
      fonts: {
        add: (f: FontFace) => set.push(f as Face),
        delete: (f: FontFace) =>
          set.splice(set.indexOf(f as Face), 1).length > 0,
        // Visits a copy, so adding or deleting a face cannot disturb the walk.
        forEach: (visit: (f: FontFace) => void) => [...set].forEach(visit),
      },
      styleSheets: [
        // a screen's style naming the family is no source for it
        {cssRules: [rule({'font-family': '"NotoSans-Bold"'})]},
        {
          cssRules: [
            rule({'font-family': 'NotoSans-Bold', src: BOLD_SRC}),
            rule({'font-family': '"FontFont_FF.Mark.Pro.Bold"', src: MARK_SRC}),
          ],
        },
      ],
    },
  };
}

const declare = (status: FontFaceLoadStatus) =>
  jest.fn((family: string, source: string, descriptors: FontFaceDescriptors) =>
    Object.assign(face(family, status, source), {descriptors}),
  );

describe('reloadFailedFaces', () => {
  it('declares each failed face again from its rule and loads it, leaving the others', () => {
    const loaded = face('NotoSans-Regular', 'loaded');
    const {page, set} = pageWith([
      face('NotoSans-Bold', 'error'),
      face('"FontFont_FF.Mark.Pro.Bold"', 'error'),
      loaded,
    ]);
    const makeFace = declare('loading');
    reloadFailedFaces(page, makeFace);

    // The family is handed on as the face spells it, quotes included; quotes are dropped only to
    // match it with its rule.
    expect(makeFace.mock.calls).toEqual([
      [
        'NotoSans-Bold',
        BOLD_SRC,
        {style: 'normal', weight: '100 900', display: 'swap'},
      ],
      [
        '"FontFont_FF.Mark.Pro.Bold"',
        MARK_SRC,
        {style: 'normal', weight: '100 900', display: 'swap'},
      ],
    ]);
    // The set began with three faces and the new ones are appended, so they sit at 3 and 4, while
    // the failed originals stay.
    const added = set.slice(3);
    expect(added.map(f => f.source)).toEqual([BOLD_SRC, MARK_SRC]);
    added.forEach(f => expect(f.load).toHaveBeenCalled());
    expect(loaded.load).not.toHaveBeenCalled();
  });

  it.each([
    ['still loading', 0, 'loading'],
    ['loaded', 0, 'loaded'],
    ['failed again', 1, 'error'],
  ] as const)(
    'on the next return of the network, a face declared again and %s is declared again %i times',
    (_, times, status) => {
      const {page, set} = pageWith([face('NotoSans-Bold', 'error')]);
      reloadFailedFaces(page, declare(status));
      // Index 0 is the page's failed face and index 1 the one declared in its place. The same
      // `page` must be used for the second call, because earlier replacements are remembered per
      // font set.
      const first = set[1];
      const makeFace = declare('loading');
      reloadFailedFaces(page, makeFace);

      expect(makeFace).toHaveBeenCalledTimes(times);
      // never more than one own face per family in the set
      expect(set).toHaveLength(2);
      // Only a replacement that failed too is swapped for a new one; one that is loading or loaded
      // stays.
      expect(set.includes(first)).toBe(times === 0);
    },
  );
});

describe('installWebFonts', () => {
  // Must equal the number of names in `FACES`, as each is loaded once.
  const FACE_COUNT = 7;
  let load: jest.Mock;
  let fonts: typeof import('./webFonts.web');

  beforeEach(() => {
    jest.useFakeTimers();
    load = jest.fn(() => Promise.resolve());
    Object.assign(globalThis, {
      document: {fonts: {load}},
      window: {addEventListener: jest.fn()},
    });
    // `fetchedFirst` settles only once, so a reused module would start the next test already
    // released. The mock has to be set before the module is loaded below.
    jest.resetModules();
    jest.doMock('./whenIdle.web', () => ({
      whenIdle: (task: () => void) => {
        task();
        return () => {};
      },
    }));
    fonts = jest.requireActual('./webFonts.web');
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.dontMock('./whenIdle.web');
    Object.assign(globalThis, {document: undefined, window: undefined});
  });

  // Fake timers do not hold back promises, so a few empty turns are enough to run the short chain
  // from the first word to the loads.
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  };

  it.each([
    ['comes', (done: () => void) => done()],
    ['fails', (_done: () => void, fail: () => void) => fail()],
  ])(
    'the faces wait for what start-up fetches first, whether it %s',
    async (_case, end) => {
      fonts.installWebFonts();
      // The promise's executor runs at once, so both are replaced before `end` uses them.
      let done = () => {};
      let fail = () => {};
      fonts.fetchFontsAfter(
        new Promise<void>((resolve, reject) => {
          done = resolve;
          fail = () => reject(new Error('offline'));
        }),
      );
      await settle();
      expect(load).not.toHaveBeenCalled();
      end(done, fail);
      await settle();
      expect(load).toHaveBeenCalledTimes(FACE_COUNT);
    },
  );

  it('without a word from start-up, the faces come after three seconds', async () => {
    fonts.installWebFonts();
    // Stops one millisecond short of the limit, so the next step shows that the limit itself
    // releases the faces.
    jest.advanceTimersByTime(2999);
    await settle();
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(load).toHaveBeenCalledTimes(FACE_COUNT);
    // a later word changes nothing
    fonts.fetchFontsAfter(new Promise(() => {}));
    // This promise never settles, yet the count stays at 7, because the timeout's word was the
    // first and holds.
    await settle();
    expect(load).toHaveBeenCalledTimes(FACE_COUNT);
  });
});
