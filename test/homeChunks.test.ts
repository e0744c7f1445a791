import {execFileSync} from 'node:child_process';
import path from 'node:path';

// What the web build fetches for the signed-in home (scripts/webChunks.mjs): the home feature's
// chunk and every chunk it imports, beyond those the page loaded first.
interface LazyChunk {
  splitAt: string | null;
  fetchedModules: string[];
}

const BUILD_TIMEOUT_MS = 180000;
const HOME_ENTRY = 'src/app/features/home.ts';
let home: string[];

beforeAll(() => {
  const out = execFileSync(
    process.execPath,
    [path.join(__dirname, '..', 'scripts', 'webChunks.mjs')],
    {encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore']},
  );
  const {lazyChunks} = JSON.parse(out) as {lazyChunks: LazyChunk[]};
  const route = lazyChunks.find(c => c.splitAt === HOME_ENTRY);
  if (!route) {
    throw new Error(`no chunk is split at ${HOME_ENTRY}`);
  }
  home = route.fetchedModules;
}, BUILD_TIMEOUT_MS);

const packageOf = (id: string) =>
  /node_modules\/((@[^/]+\/)?[^/]+)/.exec(id)?.[1];

// the map, the phone field's library, the calendar and its dates, and lodash (journey details)
const LATER_LIBRARIES = [
  'leaflet',
  'libphonenumber-js',
  'countries-list',
  'react-native-calendars',
  'xdate',
  'lodash',
];

// the row the app hands the home for its upcoming journeys
const JOURNEY_ROW = [
  'src/screens/journeys/list/JourneyBox.tsx',
  'src/screens/journeys/list/JourneyCard.tsx',
  'src/screens/journeys/list/journeyRow.ts',
];

describe('the signed-in home’s chunks', () => {
  it('leave the libraries of later screens to their chunks', () => {
    const loaded = new Set(home.map(packageOf));
    expect(LATER_LIBRARIES.filter(name => loaded.has(name))).toEqual([]);
  });

  it('hold no other feature’s screens, only the journey row the home draws', () => {
    const otherFeatures = home.filter(
      id =>
        id.startsWith('src/screens/') && !id.startsWith('src/screens/home/'),
    );
    expect(otherFeatures.filter(id => !JOURNEY_ROW.includes(id))).toEqual([]);
    expect(home.filter(id => id.startsWith('src/app/features/'))).toEqual([
      HOME_ENTRY,
    ]);
  });

  it('leave the home’s own place choice and map to the places feature', () => {
    expect(
      home.filter(
        id =>
          id.startsWith('src/screens/home/places/') ||
          id.startsWith('src/screens/home/map/'),
      ),
    ).toEqual([]);
  });
});
