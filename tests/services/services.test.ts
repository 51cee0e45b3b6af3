/*
 * Checks the simulated services under fake timers and a controlled Math.random, so that their
 * waits can be measured to the millisecond. A table pairs each operation with its expected answer,
 * and the same two boundary tests run over every row. A small watcher records when a promise
 * settles, because awaiting it directly would hang while the clock stands still. The last groups
 * cover the wait formula, overlapping calls and the one status call with a fixed delay.
 */
import { aiService } from '@/services/ai-service';
import { authService } from '@/services/auth-service';
import { kycService } from '@/services/kyc-service';
import { randomWaitMs } from '@/services/simulated';
import { supportService } from '@/services/support-service';
import { walletService } from '@/services/wallet-service';

const success = { success: true };

// Empty or nonsensical arguments: the services look at none of them.
const operations: [string, () => Promise<unknown>, unknown][] = [
  ['authService.signIn', () => authService.signIn('', ''), success],
  ['authService.signUp', () => authService.signUp('', 'not-an-email', ''), success],
  ['authService.verifyOtp', () => authService.verifyOtp('abc'), success],
  ['authService.forgotPassword', () => authService.forgotPassword(''), success],
  [
    'kycService.submitPersonalInfo',
    () =>
      kycService.submitPersonalInfo({ firstName: '', lastName: '', dob: '??', nationality: '' }),
    success,
  ],
  ['kycService.uploadDocument', () => kycService.uploadDocument(''), success],
  ['kycService.uploadSelfie', () => kycService.uploadSelfie(''), success],
  ['walletService.withdraw', () => walletService.withdraw('', '-1', ''), success],
  [
    'aiService.sendMessage',
    () => aiService.sendMessage(''),
    { reply: "I'm analyzing the market data for your query..." },
  ],
  ['supportService.sendMessage', () => supportService.sendMessage('', ''), success],
];

/** Watches a promise so a test can tell whether it has answered yet. */
function watch(promise: Promise<unknown>) {
  // The object is returned at once and filled in later, so a test must keep the object itself and
  // read its fields after moving the clock.
  const seen: { answered: boolean; answer?: unknown } = { answered: false };
  void promise.then((answer) => {
    seen.answered = true;
    seen.answer = answer;
  });
  return seen;
}

let random: jest.SpyInstance<number, []>;
// The fake clock has to be in place before a service is called, because a timer already started on
// the real clock would not move with it.
beforeEach(() => {
  jest.useFakeTimers();
  random = jest.spyOn(Math, 'random');
});
afterEach(() => {
  random.mockRestore();
  jest.useRealTimers();
});

describe.each(operations)('%s', (_name, call, expected) => {
  it('answers at 300 ms when the random draw is 0', async () => {
    // A draw of 0 gives 300 + 0 × 600 = 300 ms, so the call is silent at 299 and answered one
    // millisecond later.
    random.mockReturnValue(0);
    const seen = watch(call());
    // The async variant also lets promise callbacks run between timers; with the plain one, the
    // watcher might not have noted the answer yet.
    await jest.advanceTimersByTimeAsync(299);
    expect(seen.answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual({ answered: true, answer: expected });
  });

  it('answers before 900 ms when the random draw is just below 1', async () => {
    // The wait comes to about 899.9999 ms. Looking at 898 and then at 898 + 2 = 900 encloses it
    // without depending on how the timer rounds fractions.
    random.mockReturnValue(0.9999999);
    const seen = watch(call());
    await jest.advanceTimersByTimeAsync(898);
    expect(seen.answered).toBe(false);
    await jest.advanceTimersByTimeAsync(2);
    expect(seen).toEqual({ answered: true, answer: expected });
  });
});

describe('random waits', () => {
  it.each([
    [0, 300],
    [0.5, 600],
  ])('waits 300 + r × 600 ms (r = %p → %p ms)', (r, ms) => {
    // The draw is passed in as a function, so the formula is tested without touching Math.random.
    expect(randomWaitMs(() => r)).toBe(ms);
  });

  it('stays below 900 ms for the largest draw', () => {
    expect(randomWaitMs(() => 1 - Number.EPSILON)).toBeLessThan(900);
  });

  it('draws a new wait for each call, so overlapping calls answer in their own time', async () => {
    // The first call draws 0.5 and waits 600 ms, the second draws 0 and waits 300 ms. The later
    // call therefore answers first, and a wait shared between calls would fail the check at 300
    // ms.
    random.mockReturnValueOnce(0.5).mockReturnValueOnce(0);
    const slow = watch(authService.signIn('a@b.c', 'x'));
    const fast = watch(authService.signIn('a@b.c', 'x'));
    await jest.advanceTimersByTimeAsync(300);
    expect([slow.answered, fast.answered]).toEqual([false, true]);
    await jest.advanceTimersByTimeAsync(300);
    expect(slow.answered).toBe(true);
  });
});

describe('kycService.getVerificationStatus', () => {
  it('answers "approved" at exactly 3000 ms, whatever the random draw', async () => {
    // With this draw a random wait would end at 300 ms, so silence at 2999 ms shows that the delay
    // does not depend on it.
    random.mockReturnValue(0);
    const seen = watch(kycService.getVerificationStatus());
    await jest.advanceTimersByTimeAsync(2999);
    expect(seen.answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual({ answered: true, answer: { status: 'approved' } });
  });
});
