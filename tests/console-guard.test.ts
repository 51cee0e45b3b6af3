/*
 * Exercises the guard that collects console.error calls during a test. expectConsoleError declares
 * an error in advance by text or pattern, and takeConsoleProblems returns what went wrong so far:
 * undeclared errors, and declarations nothing matched.
 */
import { expectConsoleError, takeConsoleProblems } from '@tests/helpers/console-guard';

describe('the console guard', () => {
  it('reports an error nobody declared, with its text and how to declare it', () => {
    console.error('Something broke: %s', 'the save');
    // Taking also empties the list. The cases that log undeclared errors or leave a declaration
    // unmatched must therefore take their problems, or the guard would still hold them when the
    // test ends.
    const [problem, ...rest] = takeConsoleProblems();
    expect(rest).toEqual([]);
    expect(problem).toContain('Something broke: the save');
    expect(problem).toContain('console-guard.test.ts');
    expect(problem).toContain("expectConsoleError('part of its text')");
  });

  it('keeps a declared error quiet, by text or by pattern, as often as it comes', () => {
    expectConsoleError('Save failed');
    expectConsoleError(/^Retry \d+$/);
    console.error('Save failed:', new Error('quota'));
    console.error('Retry 1');
    console.error('Retry 2');
    expect(takeConsoleProblems()).toEqual([]);
  });

  it('reports a declared error that never came', () => {
    expectConsoleError('never logged');
    expect(takeConsoleProblems()).toEqual([
      'expectConsoleError(never logged) was declared but nothing matching was logged.',
    ]);
  });

  it('starts every test afresh', () => {
    console.error('first');
    takeConsoleProblems();
    expect(takeConsoleProblems()).toEqual([]);
  });
});
