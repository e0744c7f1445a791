// Builds the web app in memory and prints its chunk graph as JSON: the modules the page loads
// before anything else (the entry chunk and what it imports statically) and each chunk loaded
// later, with the module it was split at, its gzip size, and what opening it fetches beyond the
// first chunk (the chunks it imports statically and their modules). Paths are relative to the
// project. `--sizes` prints a table of the lazy chunks' sizes instead.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {gzipSync} from 'node:zlib';
import {build} from 'vite';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const relative = id => path.relative(root, id.replace(/\?.*$/, ''));

const result = await build({
  configFile: path.join(root, 'vite.config.mts'),
  logLevel: 'silent',
  build: {write: false},
});
const chunks = (Array.isArray(result) ? result : [result])
  .flatMap(r => r.output)
  .filter(o => o.type === 'chunk');
const byFile = new Map(chunks.map(c => [c.fileName, c]));
const gzipOf = file => gzipSync(byFile.get(file).code).length;

// a chunk and every chunk it imports statically, less those already in `loaded`
const closure = (file, loaded = new Set()) => {
  const found = new Set();
  const visit = f => {
    if (found.has(f) || loaded.has(f)) return;
    found.add(f);
    byFile.get(f).imports.forEach(visit);
  };
  visit(file);
  return found;
};

const initial = new Set();
chunks
  .filter(c => c.isEntry)
  .forEach(c => closure(c.fileName).forEach(f => initial.add(f)));
const modulesOf = files =>
  [...files].flatMap(f => Object.keys(byFile.get(f).modules).map(relative));

const lazyChunks = chunks
  .filter(c => c.isDynamicEntry)
  .map(c => {
    const fetched = closure(c.fileName, initial);
    return {
      file: c.fileName,
      splitAt: c.facadeModuleId ? relative(c.facadeModuleId) : null,
      gzipBytes: gzipOf(c.fileName),
      fetched: [...fetched].map(f => ({file: f, gzipBytes: gzipOf(f)})),
      fetchedModules: modulesOf(fetched),
    };
  });

if (process.argv.includes('--sizes')) {
  const kB = bytes => (bytes / 1000).toFixed(1);
  const first = [...initial].reduce((sum, f) => sum + gzipOf(f), 0);
  console.log(`first chunk and its imports: ${kB(first)} kB gz`);
  for (const c of lazyChunks.filter(l => l.splitAt)) {
    const total = c.fetched.reduce((sum, f) => sum + f.gzipBytes, 0);
    console.log(
      `${c.splitAt}: ${kB(total)} kB gz in ${c.fetched.length} chunks`,
    );
  }
} else {
  console.log(JSON.stringify({initialModules: modulesOf(initial), lazyChunks}));
}
