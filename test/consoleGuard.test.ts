/*
 * Exercises the guard on the very console it records: a case logs, may announce, then calls
 * `takeConsoleProblems` itself. That call also empties the record, so warnings made here on
 * purpose are gone before any later take. The cases need `installConsoleGuard` to have run
 * beforehand.
 */
import {allowConsole, expectConsole, takeConsoleProblems} from './consoleGuard';

describe('the console guard', () => {
  it('keeps logs quiet and lets a test read the ones it announced', () => {
    // The returned object is the live expectation, so calls logged after this line still appear in
    // `seen.calls`.
    const seen = expectConsole('log', /^\[push\] channel/);
    console.log('[push] channel "vuro" created:', true);
    console.info('[start-up] ready');
    expect(seen.calls).toEqual([['[push] channel "vuro" created:', true]]);
    expect(takeConsoleProblems()).toBeUndefined();
  });

  it.each(['warn', 'error'] as const)(
    'fails on an unannounced console.%s, naming it',
    level => {
      console[level]('[maps] place search answered', 'OVER_QUERY_LIMIT');
      expect(takeConsoleProblems()).toMatch(
        `unexpected console.${level}: [maps] place search answered OVER_QUERY_LIMIT`,
      );
    },
  );

  it('takes only the announced message, at its level, and asks for it to come', () => {
    // Neither call below fits: one has the text at the wrong level, the other the level with
    // another text, so three problems come out.
    expectConsole('warn', '[update] check failed:');
    console.error('[update] check failed: offline');
    console.warn('[update] store page not opened: offline');
    const problems = takeConsoleProblems() ?? '';
    expect(problems).toMatch('unexpected console.error: [update] check failed');
    expect(problems).toMatch('unexpected console.warn: [update] store page');
    expect(problems).toMatch(
      'expected a console.warn matching /\\[update\\] check failed:/, none came',
    );
  });

  it('counts a call made before the announcement; an allowance may go unused', () => {
    console.warn('[vpn] check failed:', 'timeout');
    expectConsole('warn', '[vpn] check failed:');
    allowConsole('error', '[maps] reverse geocoding failed');
    expect(takeConsoleProblems()).toBeUndefined();
  });

  it('starts every test afresh', () => {
    console.warn('left over');
    takeConsoleProblems();
    expect(takeConsoleProblems()).toBeUndefined();
  });
});
