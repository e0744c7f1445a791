// Builds the web app in memory and prints its chunk graph as JSON: the modules the page loads
// before anything else (the entry chunk and what it imports statically) and each chunk loaded
// later, with the module it was split at. Paths are relative to the project.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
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

const initial = new Set();
const visit = file => {
  if (initial.has(file)) return;
  initial.add(file);
  byFile.get(file).imports.forEach(visit);
};
chunks.filter(c => c.isEntry).forEach(c => visit(c.fileName));

console.log(
  JSON.stringify({
    initialModules: [...initial].flatMap(f =>
      Object.keys(byFile.get(f).modules).map(relative),
    ),
    lazyChunks: chunks
      .filter(c => c.isDynamicEntry)
      .map(c => ({
        file: c.fileName,
        splitAt: c.facadeModuleId ? relative(c.facadeModuleId) : null,
      })),
  }),
);
