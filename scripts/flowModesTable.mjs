// Prints the table of flow x fault mode from the report of `npm run e2e:modes`
// (out/e2e-modes-results.json) and fails when a flow failed in a mode.
import {existsSync, readFileSync} from 'node:fs';

/**
 * Relative to the working directory, so run this from the repo root.
 */
const report = 'out/e2e-modes-results.json';
if (!existsSync(report)) {
  console.error(`no ${report}: the flows did not run`);
  process.exit(1);
}
const {suites = [], errors = []} = JSON.parse(readFileSync(report, 'utf8'));

/**
 * Suites nest, so specs are gathered at every depth.
 */
const specsOf = suite => [
  ...(suite.specs ?? []),
  ...(suite.suites ?? []).flatMap(specsOf),
];
/**
 * A flaky test passed on a retry and counts as passed. An annotation whose type equals the project
 * name adds its description to the cell.
 */
const outcome = test => {
  if (test.status === 'skipped') {
    const why = test.annotations.find(a => a.type === 'skip')?.description;
    return `skipped: ${why ?? ''}`;
  }
  const ok = test.status === 'expected' || test.status === 'flaky';
  const noted = test.annotations.find(a => a.type === test.projectName);
  return `${ok ? 'passed' : 'FAILED'}${noted ? ` (${noted.description})` : ''}`;
};

const rows = new Map();
const modes = new Set();
/**
 * Errors outside a flow fail the run even when every flow passed.
 */
let failed = errors.length;
for (const spec of suites.flatMap(specsOf)) {
  // Specs sharing a title share one row; a repeated mode overwrites the earlier cell.
  const row = rows.get(spec.title) ?? {};
  for (const test of spec.tests) {
    modes.add(test.projectName);
    row[test.projectName] = outcome(test);
    failed += test.status === 'unexpected' ? 1 : 0;
  }
  rows.set(spec.title, row);
}

/**
 * Read after the loop, once modes holds every column; a flow without a result in some mode gets an
 * empty cell.
 */
const header = ['flow', ...modes];
console.log(`\n| ${header.join(' | ')} |`);
console.log(`|${header.map(() => ' --- |').join('')}`);
for (const [title, row] of rows) {
  console.log(
    `| ${[title, ...[...modes].map(m => row[m] ?? '')].join(' | ')} |`,
  );
}
for (const e of errors) {
  console.log(`error outside a flow: ${e.message}`);
}
process.exit(failed ? 1 : 0);
