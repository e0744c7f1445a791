// Heap snapshots of a page (CDP HeapProfiler) read into nodes with their retainers: the JS heap
// split into the engine's compiled code and the objects the page holds, and the difference of two
// snapshots by constructor with, for the top growers, a chain of retainers of the newest ones.
// `node scripts/bench/heapSnapshots.mjs a.heapsnapshot b.heapsnapshot` diffs two saved ones.
import {readFileSync, writeFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';

// Takes a snapshot (the profiler collects garbage first), saved to `file` when given.
export async function takeSnapshot(cdp, file) {
  const chunks = [];
  const onChunk = ({chunk}) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.takeHeapSnapshot', {reportProgress: false});
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const text = chunks.join('');
  if (file) writeFileSync(file, text);
  return parse(JSON.parse(text));
}

function parse(snapshot) {
  const {meta} = snapshot.snapshot;
  const nf = meta.node_fields;
  const ef = meta.edge_fields;
  const nodeTypes = meta.node_types[nf.indexOf('type')];
  const edgeTypes = meta.edge_types[ef.indexOf('type')];
  const [N, E] = [nf.length, ef.length];
  const [nType, nName, nId, nSize, nEdges] = [
    'type',
    'name',
    'id',
    'self_size',
    'edge_count',
  ].map(f => nf.indexOf(f));
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map(f =>
    ef.indexOf(f),
  );
  const {nodes: raw, edges, strings} = snapshot;
  const nodes = [];
  let edge = 0;
  for (let o = 0; o < raw.length; o += N) {
    nodes.push({
      index: o / N,
      type: nodeTypes[raw[o + nType]],
      name: strings[raw[o + nName]],
      id: raw[o + nId],
      size: raw[o + nSize],
      firstEdge: edge,
      edgeCount: raw[o + nEdges],
      retainers: [],
    });
    edge += raw[o + nEdges] * E;
  }
  for (const from of nodes) {
    for (let k = 0; k < from.edgeCount; k++) {
      const o = from.firstEdge + k * E;
      const type = edgeTypes[edges[o + eType]];
      if (type === 'weak') continue;
      const name =
        type === 'element' || type === 'hidden'
          ? `[${edges[o + eName]}]`
          : strings[edges[o + eName]];
      nodes[edges[o + eTo] / N].retainers.push({from, type, name});
    }
  }
  return nodes;
}

// The JS heap in two parts: the engine's compiled code (bytecode, machine code and their tables,
// which grow as functions warm up) and every other JS object; DOM and other native objects are
// outside the JS heap.
export function heapByKind(nodes) {
  const out = {code: 0, objects: 0, native: 0};
  for (const n of nodes) {
    if (n.type === 'native') out.native += n.size;
    else if (n.type === 'code') out.code += n.size;
    else out.objects += n.size;
  }
  return out;
}

// Grouped as DevTools groups by constructor: the name for objects and closures, the kind for
// strings, arrays and the rest, each kind of compiled code on its own.
const groupOf = n => {
  if (n.type === 'object' || n.type === 'closure')
    return `${n.name}${n.type === 'closure' ? '()' : ''}`;
  if (n.type === 'code') return `(code) ${n.name.replace(/^system \/ /, '')}`;
  return `(${n.type})`;
};

const describe = n =>
  `${n.type === 'string' ? JSON.stringify(n.name.slice(0, 40)) : groupOf(n)}@${
    n.id
  }`;

// One chain from a node towards the roots, through the first retainer not yet seen, preferring
// the page's own references over the engine's internal links.
function retainerChain(node, depth = 12) {
  const seen = new Set([node.index]);
  const steps = [];
  let at = node;
  for (let i = 0; i < depth; i++) {
    const unseen = at.retainers.filter(r => !seen.has(r.from.index));
    const next =
      unseen.find(r => r.type !== 'internal' && r.type !== 'hidden') ??
      unseen[0];
    if (!next || next.from.type === 'synthetic') break;
    steps.push(`${next.name} <- ${describe(next.from)}`);
    seen.add(next.from.index);
    at = next.from;
  }
  return steps;
}

export function diffSnapshots(a, b, {top = 15, chains = 3} = {}) {
  const js = nodes => nodes.filter(n => n.type !== 'native');
  const group = nodes => {
    const out = new Map();
    for (const n of js(nodes)) {
      const g = out.get(groupOf(n)) ?? {count: 0, size: 0};
      g.count += 1;
      g.size += n.size;
      out.set(groupOf(n), g);
    }
    return out;
  };
  const [ga, gb] = [group(a), group(b)];
  const rows = [...new Set([...ga.keys(), ...gb.keys()])].map(key => {
    const [x, y] = [ga.get(key), gb.get(key)].map(
      g => g ?? {count: 0, size: 0},
    );
    return {key, count: y.count - x.count, size: y.size - x.size};
  });
  rows.sort((x, y) => y.size - x.size);
  const kb = n => `${(n / 1024).toFixed(1)} kB`;
  const [ka, kb2] = [heapByKind(a), heapByKind(b)];
  const lines = [
    `compiled code ${kb(ka.code)} -> ${kb(kb2.code)}, other JS objects ${kb(
      ka.objects,
    )} -> ${kb(kb2.objects)} (native, outside the JS heap: ${kb(
      ka.native,
    )} -> ${kb(kb2.native)})`,
    `${'top growers'.padEnd(44)}count +/-   size +/-`,
    ...rows
      .slice(0, top)
      .map(
        r =>
          `${r.key.slice(0, 43).padEnd(44)}${String(r.count).padStart(9)}${kb(
            r.size,
          ).padStart(11)}`,
      ),
  ];
  // who holds the newest objects of the top growers other than code
  const oldIds = new Set(a.map(n => n.id));
  const held = rows.filter(r => !r.key.startsWith('(code)') && r.size > 0);
  for (const r of held.slice(0, chains)) {
    const newest = js(b)
      .filter(n => groupOf(n) === r.key && !oldIds.has(n.id))
      .sort((x, y) => y.id - x.id)[0];
    if (!newest) continue;
    lines.push(`${describe(newest)} (${newest.size} B) held by:`);
    lines.push(...retainerChain(newest).map(step => `  ${step}`));
  }
  return lines.join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const read = f => parse(JSON.parse(readFileSync(f, 'utf8')));
  const [a, b] = process.argv.slice(2).map(read);
  console.log(diffSnapshots(a, b));
}
