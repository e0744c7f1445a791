// Draws src/ from its imports: the largest circle of files that reach each other, whether a circle
// runs through src/app or src/services, and which features import which.
// Usage: node scripts/importGraph.mjs [--tests] [--web] [--list]
//   --tests  count test files too (left out by default: they are no part of the shipped structure)
//   --web    resolve to the `.web.*` file first, as the browser build does (Metro/Jest order otherwise)
//   --list   print the files of the largest circle
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src');
const args = new Set(process.argv.slice(2));
const withTests = args.has('--tests');
const web = args.has('--web');

const isTest = file => /\.test\.tsx?$/.test(file);
const isCode = file => /\.(ts|tsx)$/.test(file) && !file.endsWith('.d.ts');

function walk(dir) {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : isCode(full) ? [full] : [];
  });
}

const files = walk(src).filter(file => withTests || !isTest(file));
const known = new Set(walk(src));

const suffixes = web
  ? ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js']
  : ['.ts', '.tsx', '.js'];

function resolveFile(base) {
  for (const candidate of [
    ...suffixes.map(s => base + s),
    ...suffixes.map(s => path.join(base, 'index' + s)),
  ]) {
    if (known.has(candidate)) {
      return candidate;
    }
  }
  return known.has(base) ? base : undefined;
}

function resolve(from, spec) {
  if (spec.startsWith('@/')) {
    return resolveFile(path.join(src, spec.slice(2)));
  }
  if (spec.startsWith('.')) {
    return resolveFile(path.resolve(path.dirname(from), spec));
  }
  return undefined; // a package
}

// Comments are blanked first so an import in a comment draws no edge.
const stripComments = code =>
  code.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');

const importPattern =
  /(?:\bimport\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?|\bexport\s+(?:type\s+)?(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s+from\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual)\s*\(\s*)['"]([^'"]+)['"]/g;

const edges = new Map();
for (const file of files) {
  const code = stripComments(fs.readFileSync(file, 'utf8'));
  const targets = new Set();
  for (const match of code.matchAll(importPattern)) {
    const target = resolve(file, match[1]);
    if (target && target !== file && (withTests || !isTest(target))) {
      targets.add(target);
    }
  }
  edges.set(file, [...targets]);
}

// Tarjan's strongly connected components, iterative so a deep chain cannot overflow the stack.
function components(graph) {
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const found = [];
  for (const start of graph.keys()) {
    if (indexOf.has(start)) {
      continue;
    }
    const work = [[start, 0]];
    indexOf.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const targets = graph.get(node) ?? [];
      if (next < targets.length) {
        frame[1]++;
        const target = targets[next];
        if (!indexOf.has(target)) {
          indexOf.set(target, index);
          low.set(target, index++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), indexOf.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === indexOf.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        found.push(component);
      }
    }
  }
  return found;
}

const rel = file => path.relative(root, file);
const circles = components(edges)
  .filter(c => c.length > 1)
  .sort((a, b) => b.length - a.length);
const largest = circles[0] ?? [];

const area = file => {
  const parts = path.relative(src, file).split(path.sep);
  return parts[0] === 'screens' ? `screens/${parts[1]}` : parts[0];
};

console.log(`files: ${files.length}${withTests ? ' (tests included)' : ''}`);
console.log(`largest circle: ${largest.length} files`);
console.log(
  `circles of more than one file: ${circles.length} (sizes ${
    circles.map(c => c.length).join(', ') || 'none'
  })`,
);
for (const layer of ['app', 'services', 'store', 'navigation', 'records']) {
  const through = circles.flat().filter(file => area(file) === layer);
  console.log(
    `circle through src/${layer}: ${
      through.length ? through.map(rel).join(', ') : 'none'
    }`,
  );
}

const pairs = new Map();
for (const [file, targets] of edges) {
  const from = area(file);
  for (const target of targets) {
    const to = area(target);
    if (
      from !== to &&
      from.startsWith('screens/') &&
      to.startsWith('screens/')
    ) {
      const key = `${from.slice(8)} -> ${to.slice(8)}`;
      pairs.set(key, (pairs.get(key) ?? 0) + 1);
    }
  }
}
console.log('feature -> feature imports (count of importing edges):');
for (const [pair, count] of [...pairs].sort()) {
  const [a, b] = pair.split(' -> ');
  const both = pairs.has(`${b} -> ${a}`) ? '  BOTH WAYS' : '';
  console.log(`  ${pair}: ${count}${both}`);
}
const twoWay = [...pairs.keys()].filter(p => {
  const [a, b] = p.split(' -> ');
  return pairs.has(`${b} -> ${a}`);
});
console.log(`feature pairs importing each other: ${twoWay.length / 2}`);

if (args.has('--list')) {
  console.log('largest circle:');
  for (const file of largest.map(rel).sort()) {
    console.log(`  ${file}`);
  }
}

// --why FROM TO: the shortest chain of imports from one file to another (paths from the repo
// root); FROM and TO the same file shows the shortest circle through it
const why = process.argv.indexOf('--why');
if (why !== -1) {
  const [from, to] = process.argv
    .slice(why + 1, why + 3)
    .map(f => path.join(root, f));
  const previous = new Map();
  const queue = [from];
  while (queue.length && !previous.has(to)) {
    const node = queue.shift();
    for (const target of edges.get(node) ?? []) {
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  const chain = [];
  if (previous.has(to)) {
    let node = to;
    do {
      chain.unshift(rel(node));
      node = previous.get(node);
    } while (node !== from);
    chain.unshift(rel(from));
  }
  console.log(chain.length ? chain.join('\n  -> ') : 'no chain');
}
