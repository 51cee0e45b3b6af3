// Every console.error a test logs fails it (React's act() warnings arrive this
// way too), unless the test declared it beforehand with expectConsoleError. A
// declared error that never comes fails the test as well, so the run stays
// quiet and exact.
import { format } from 'node:util';

interface Declared {
  pattern: string | RegExp;
  seen: number;
}

let declared: Declared[] = [];
let unexpected: string[] = [];

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** The first lines of a logged text and where it was logged from (outside node_modules). */
function describeCall(text: string, stack: string | undefined): string {
  const lines = text.split('\n');
  const shown = lines.slice(0, 8).join('\n') + (lines.length > 8 ? '\n…' : '');
  const origin = (stack ?? '')
    .split('\n')
    .slice(2)
    .filter((line) => !/node_modules|node:|<anonymous>|helpers\/console-guard/.test(line))
    .slice(0, 3)
    .map((line) => line.trim().replace(/^at /, ''))
    .join(' < ');
  return origin ? `${shown}\n(logged from ${origin})` : shown;
}

/**
 * Declares that the running test logs one or more console.error calls whose
 * text contains `pattern` (or matches it): they are kept off the output and
 * the test fails if none comes. Call it before the code that logs.
 */
export function expectConsoleError(pattern: string | RegExp): void {
  declared.push({ pattern, seen: 0 });
}

/** What the test logged that it should not have, and what it declared but never logged; then starts afresh. */
export function takeConsoleProblems(): string[] {
  const problems = unexpected.map(
    (text) =>
      `console.error was called and the test did not expect it:\n${text}\n\n` +
      'Fix its cause (an act() warning means a state update ran outside act: advance ' +
      'timers or await the update inside act). If the error is what the test is about, ' +
      "declare it first: expectConsoleError('part of its text') from @tests/helpers/console-guard.",
  );
  for (const { pattern, seen } of declared) {
    if (seen === 0) {
      problems.push(
        `expectConsoleError(${String(pattern)}) was declared but nothing matching was logged.`,
      );
    }
  }
  declared = [];
  unexpected = [];
  return problems;
}

let lastTest = '';

function check(): void {
  const problems = takeConsoleProblems();
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}

/** Replaces console.error for the test file and checks it after every test. */
export function installConsoleGuard(): void {
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    const match = declared.find(({ pattern }) => matches(pattern, text));
    if (match) match.seen += 1;
    else unexpected.push(describeCall(text, new Error().stack));
  };
  // The testing library unmounts a test's screen after this check has run,
  // and a timer may fire between two tests: what is logged then is reported
  // at the start of the next test (or after the file's last one), naming the
  // test that had just ended.
  const checkCleanUp = () => {
    if (lastTest) {
      unexpected = unexpected.map((text) => `${text}\n(after "${lastTest}" had ended)`);
    }
    check();
  };
  beforeEach(checkCleanUp);
  afterEach(() => {
    lastTest = expect.getState().currentTestName ?? '';
    check();
  });
  afterAll(checkCleanUp);
}
