import {execFileSync} from 'node:child_process';
import path from 'node:path';

// The web build's chunk graph (scripts/webChunks.mjs): what the page loads before its first
// route draws, and what it fetches later.
interface ChunkGraph {
  initialModules: string[];
  lazyChunks: {file: string; splitAt: string | null}[];
}

const BUILD_TIMEOUT_MS = 180000;
let graph: ChunkGraph;

beforeAll(() => {
  const out = execFileSync(
    process.execPath,
    [path.join(__dirname, '..', 'scripts', 'webChunks.mjs')],
    {encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore']},
  );
  graph = JSON.parse(out) as ChunkGraph;
}, BUILD_TIMEOUT_MS);

const SPLASH = 'src/screens/auth/signIn/SplashScreen.tsx';
// a screen or a screen's part: what a feature folder draws
const isFeatureScreen = (id: string) =>
  (id.startsWith('src/screens/') && id.endsWith('.tsx')) ||
  id.startsWith('src/app/features/');

// libraries that only later screens draw with
const LATER_LIBRARIES = [
  'libphonenumber-js',
  'react-native-modal',
  'react-native-flash-message',
  'react-native-calendars',
  'react-native-date-picker',
  'react-native-confirmation-code-field',
  'react-native-webview',
  '@react-navigation/bottom-tabs',
  'lottie-web',
  'leaflet',
  'react-native-svg',
  // native stack's header and what it draws with; the web stack draws no header
  '@react-navigation/elements',
  'color',
  'color-convert',
  'color-string',
  'react-native-screens',
];

// what the first screen needs none of: the request caches and their library come with the
// screens that ask (each cache mounts itself in the store when its module loads)
const LATER_MODULES = [
  'node_modules/@reduxjs/toolkit/dist/query/',
  'src/services/ApiService.ts',
  'src/screens/auth/shared/AuthApiService.ts',
  // the animation documents come with the player (the first chunk holds only their stand-ins)
  'src/assets/animations/splash',
  'src/assets/animations/fleetLoader',
  // the animations and lists of react-native-web: no first-chunk module draws with them
  'node_modules/react-native-web/dist/vendor/react-native/Animated/',
  'node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/',
  'node_modules/react-native-web/dist/vendor/react-native/FlatList/',
  'node_modules/react-native-web/dist/vendor/react-native/SectionList/',
  // the app's texts, but for the few start-up draws
  'src/config/strings.ts',
];

describe('the web build’s first chunk', () => {
  it('draws the splash and holds no other feature screen', () => {
    expect(graph.initialModules).toContain(SPLASH);
    expect(
      graph.initialModules.filter(id => id !== SPLASH && isFeatureScreen(id)),
    ).toEqual([]);
  });

  it('leaves the libraries of later screens to their chunks', () => {
    const packageOf = (id: string) =>
      /node_modules\/((@[^/]+\/)?[^/]+)/.exec(id)?.[1];
    const loaded = new Set(graph.initialModules.map(packageOf));
    expect(LATER_LIBRARIES.filter(name => loaded.has(name))).toEqual([]);
  });

  it('leaves the request caches, the animation documents, the lists and the texts to the screens that use them', () => {
    expect(
      graph.initialModules.filter(id =>
        LATER_MODULES.some(later => id.startsWith(later)),
      ),
    ).toEqual([]);
  });

  it('fetches each feature as a chunk of its own', () => {
    expect(graph.lazyChunks.map(c => c.splitAt)).toEqual(
      expect.arrayContaining([
        'src/app/features/signIn.ts',
        'src/app/features/signUp.ts',
        'src/app/features/documents.ts',
        'src/app/features/prompts.ts',
        'src/app/features/home.ts',
        'src/app/features/places.ts',
        'src/app/features/booking.ts',
      ]),
    );
  });
});
