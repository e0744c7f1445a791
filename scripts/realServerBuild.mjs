// Builds the web app as for a real server (API_URL from the environment) into a temporary
// folder, serves it with `vite preview` and prints JSON: the built files that name the page
// hooks, and what the sandbox's test-control paths answer there.
//   API_URL=https://api.example node scripts/realServerBuild.mjs
import {mkdtempSync, readdirSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {build, preview} from 'vite';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
if (!process.env.API_URL) {
  throw new Error('set API_URL: this build is for a real server');
}
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const configFile = path.join(root, 'vite.config.mts');
const outDir = mkdtempSync(path.join(tmpdir(), 'vuro-real-server-'));

const filesOf = dir =>
  readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesOf(full) : [full];
  });

try {
  await build({
    configFile,
    logLevel: 'silent',
    build: {outDir, emptyOutDir: true},
  });
  const files = filesOf(outDir);
  const hookFiles = files
    .filter(f => /\.(js|html|css|json|map)$/.test(f))
    .filter(f => readFileSync(f, 'utf8').includes('__vuroPlatform'))
    .map(f => path.relative(outDir, f));

  const server = await preview({
    configFile,
    logLevel: 'silent',
    build: {outDir},
    preview: {host: '127.0.0.1', port: 0, strictPort: false},
  });
  const base = server.resolvedUrls.local[0].replace(/\/$/, '');
  const answers = [];
  try {
    const page = await (await fetch(`${base}/`)).text();
    for (const [method, name] of [
      ['GET', 'requests'],
      ['POST', 'reset'],
      ['POST', 'expire-tokens'],
      ['POST', 'fail-next'],
    ]) {
      const res = await fetch(`${base}/__sandbox/${name}`, {
        method,
        headers: {'content-type': 'application/json'},
        body: method === 'POST' ? '{}' : undefined,
      });
      const body = await res.text();
      answers.push({
        path: `${method} /__sandbox/${name}`,
        status: res.status,
        // the page itself: the preview's fallback for a path it does not know
        page: body === page,
      });
    }
  } finally {
    await server.close();
  }
  console.log(JSON.stringify({files: files.length, hookFiles, answers}));
} finally {
  rmSync(outDir, {recursive: true, force: true});
}
