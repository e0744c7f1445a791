// Runs every check (typecheck, lint, Jest, browser flows) and ends with one line
// "N passed, N failed" that sums them: typecheck and lint count as one check each.
import {spawnSync} from 'node:child_process';
import {existsSync, mkdirSync, readFileSync, rmSync} from 'node:fs';

const run = (label, cmd, args, env = {}) => {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: {...process.env, ...env},
  });
  return r.status === 0;
};

let passed = 0;
let failed = 0;
const count = ok => (ok ? passed++ : failed++);

count(run('typecheck', 'npx', ['tsc', '--noEmit']));
count(run('lint', 'npm', ['run', 'lint']));

mkdirSync('out', {recursive: true});
const jestOut = 'out/jest-results.json';
for (const [label, tz] of [
  ['jest (Asia/Dubai)', 'Asia/Dubai'],
  ['jest (America/New_York)', 'America/New_York'],
]) {
  rmSync(jestOut, {force: true});
  const ok = run(label, 'npx', ['jest', '--json', `--outputFile=${jestOut}`], {
    TZ: tz,
  });
  if (existsSync(jestOut)) {
    const res = JSON.parse(readFileSync(jestOut, 'utf8'));
    passed += res.numPassedTests;
    failed += res.numFailedTests + res.numRuntimeErrorTestSuites;
  } else {
    failed += ok ? 0 : 1;
  }
}

// Playwright's JSON report: one count per flow; errors outside a flow (a config or worker that
// failed to start) count as failures too
const e2eResults = 'out/e2e-results.json';
rmSync(e2eResults, {force: true});
const e2eOk = run('browser flows', 'npm', ['run', 'e2e']);
if (existsSync(e2eResults)) {
  const {stats, errors = []} = JSON.parse(readFileSync(e2eResults, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected + errors.length;
  if (!e2eOk && stats.unexpected + errors.length === 0) {
    failed++;
  }
} else if (!e2eOk) {
  failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
