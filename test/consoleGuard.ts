import {format} from 'node:util';

/**
 * The console during a test: logs are kept, not printed (VURO_TEST_LOGS=1 prints them too), and
 * a warning or error that the test did not announce with `expectConsole` or `allowConsole` fails
 * that test, so the run stays quiet and a real warning cannot scroll past between passing suites.
 * A failure shows the first frames of our own code; VURO_FULL_STACK=1 shows library frames too.
 */

export type ConsoleLevel = 'log' | 'info' | 'debug' | 'warn' | 'error';

const LEVELS: readonly ConsoleLevel[] = [
  'log',
  'info',
  'debug',
  'warn',
  'error',
];
const FAILING: ReadonlySet<ConsoleLevel> = new Set(['warn', 'error']);

interface Call {
  level: ConsoleLevel;
  args: unknown[];
  text: string;
  stack: string;
  taken: boolean;
}

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp;
  calls: unknown[][];
  required: boolean;
}

// Warnings a library prints on its own that no test can avoid; each is matched in full.
const LIBRARY_NOISE: readonly RegExp[] = [
  // react-native-modal opens through InteractionManager, which React Native 0.86 marks deprecated
  /^InteractionManager has been deprecated and will be removed in a future release\./,
];

let calls: Call[] = [];
let expectations: Expectation[] = [];
const printing = process.env.VURO_TEST_LOGS === '1';
const original = Object.fromEntries(
  LEVELS.map(level => [level, console[level].bind(console)]),
) as Record<ConsoleLevel, (...args: unknown[]) => void>;

function record(level: ConsoleLevel, args: unknown[]) {
  const text = format(...args);
  if (FAILING.has(level) && LIBRARY_NOISE.some(noise => noise.test(text))) {
    return;
  }
  const call: Call = {
    level,
    args,
    text,
    stack: new Error().stack ?? '',
    taken: false,
  };
  calls.push(call);
  const expected = expectations.find(
    e => e.level === level && e.pattern.test(text),
  );
  if (expected) {
    call.taken = true;
    expected.calls.push(args);
  }
  if (printing) {
    original[level](...args);
  }
}

/** Replaces the console's methods with recording ones; called once per test file. */
export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => record(level, args);
  }
}

/**
 * Announces that the current test makes the app log a `level` message matching `pattern`; the
 * test fails if none comes. Returns the arguments of each matching call, for the test to check.
 */
export function expectConsole(
  level: ConsoleLevel,
  pattern: RegExp | string,
): {calls: unknown[][]} {
  return announce(level, pattern, true);
}

/**
 * Lets the current test log a `level` message matching `pattern`, if it comes: for a test whose
 * path may or may not reach that log (call it in a `beforeEach` to cover a group of tests).
 */
export function allowConsole(
  level: ConsoleLevel,
  pattern: RegExp | string,
): {calls: unknown[][]} {
  return announce(level, pattern, false);
}

function announce(
  level: ConsoleLevel,
  pattern: RegExp | string,
  required: boolean,
): Expectation {
  const expectation: Expectation = {
    level,
    pattern:
      typeof pattern === 'string'
        ? new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        : pattern,
    calls: [],
    required,
  };
  // a call made earlier in this test counts as well
  for (const call of calls) {
    if (
      !call.taken &&
      call.level === level &&
      expectation.pattern.test(call.text)
    ) {
      call.taken = true;
      expectation.calls.push(call.args);
    }
  }
  expectations.push(expectation);
  return expectation;
}

const fullStack = process.env.VURO_FULL_STACK === '1';

// the frames of our own code, so a failure points at the line that logged
const ownFrames = (stack: string) =>
  stack
    .split('\n')
    .filter(line => /^\s+at /.test(line))
    .filter(line => fullStack || !/node_modules|consoleGuard/.test(line))
    .slice(0, fullStack ? 40 : 4)
    .join('\n');

/**
 * Ends a test's console record: the problems it found (unannounced warnings and errors,
 * announced ones that never came), as one message, or undefined when there are none.
 */
export function takeConsoleProblems(): string | undefined {
  const unexpected = calls.filter(c => FAILING.has(c.level) && !c.taken);
  const missing = expectations.filter(e => e.required && !e.calls.length);
  calls = [];
  expectations = [];
  const problems = [
    ...unexpected.map(
      c => `unexpected console.${c.level}: ${c.text}\n${ownFrames(c.stack)}`,
    ),
    ...missing.map(
      e => `expected a console.${e.level} matching ${e.pattern}, none came`,
    ),
  ];
  return problems.length ? problems.join('\n\n') : undefined;
}
