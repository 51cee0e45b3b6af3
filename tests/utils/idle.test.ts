/*
 * Checks when deferred work may run: after the user has been quiet for INPUT_QUIET_MS, in an idle
 * slot with enough time left, and not once cancelled. A hand-driven queue replaces the browser's
 * idle callbacks, and Jest's fake clock measures the quiet period, so each test moves both itself.
 */
import { INPUT_QUIET_MS, noteInput, whenIdle } from '@/utils/idle';

// The browser's idle callbacks, run by the test with the time left it chooses.
type IdleCallback = (deadline: { didTimeout: boolean; timeRemaining: () => number }) => void;
const slots = new Map<number, IdleCallback>();
let nextId = 0;
const runSlots = (timeLeft: number, didTimeout = false) => {
  // Copies and empties the queue before calling anything, so a callback that asks for another slot
  // lands in the next round, not this one.
  const due = [...slots.values()];
  slots.clear();
  due.forEach((callback) => callback({ didTimeout, timeRemaining: () => timeLeft }));
};

beforeEach(() => {
  jest.useFakeTimers();
  slots.clear();
  Object.assign(globalThis, {
    requestIdleCallback: (callback: IdleCallback) => {
      nextId += 1;
      slots.set(nextId, callback);
      return nextId;
    },
    cancelIdleCallback: (id: number) => slots.delete(id),
  });
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});

describe('idle work', () => {
  it('runs in an idle slot with time to spare, and lets a nearly spent one go', () => {
    jest.advanceTimersByTime(INPUT_QUIET_MS);
    const task = jest.fn();
    whenIdle(task);
    // Two milliseconds are too few. The second round can only succeed if the task asked for a new
    // slot, because the first round emptied the queue.
    runSlots(2);
    expect(task).not.toHaveBeenCalled();
    runSlots(20);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits until the user has not pressed or typed for a moment, even when the slot timed out', () => {
    const task = jest.fn();
    noteInput();
    whenIdle(task);
    runSlots(50, true);
    expect(task).not.toHaveBeenCalled();
    // Half a period, a press, then another half: a full period since the first input but only half
    // since the press, so the task still waits. The last half completes it.
    jest.advanceTimersByTime(INPUT_QUIET_MS / 2);
    // A press meanwhile puts it off again.
    noteInput();
    jest.advanceTimersByTime(INPUT_QUIET_MS / 2);
    runSlots(50, true);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(INPUT_QUIET_MS / 2);
    runSlots(50);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled, whether it waits on the user or on the browser', () => {
    const afterInput = jest.fn();
    noteInput();
    // whenIdle returns its own cancel function, called here at once, while the quiet period is
    // still running. The second task is cancelled after that period has passed.
    whenIdle(afterInput)();
    jest.advanceTimersByTime(INPUT_QUIET_MS);
    runSlots(50);

    const inSlot = jest.fn();
    whenIdle(inSlot)();
    runSlots(50);
    expect(afterInput).not.toHaveBeenCalled();
    expect(inSlot).not.toHaveBeenCalled();
  });
});
