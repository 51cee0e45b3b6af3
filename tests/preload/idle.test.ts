/*
 * Checks the scheduler that puts work off until the user, the first screen and the browser all
 * leave room for it. Fake timers control how long the input has been quiet, and a fake
 * requestIdleCallback collects callbacks that the test then runs with a chosen time left. A task
 * may therefore wait on a timer or on a slot, and the tests move both by hand. The first-screen
 * hold is module state shared between tests, so a test that sets it must release it.
 */
import { firstScreenShown, holdUntilFirstScreen } from '@/preload/first-screen';
import { eachIdleSlot, INPUT_QUIET_MS, noteInput, whenIdle, type IdleStep } from '@/preload/idle';

// The browser's idle callbacks, run by the test with the time left it chooses.
type IdleCallback = (deadline: { didTimeout: boolean; timeRemaining: () => number }) => void;
const slots = new Map<number, IdleCallback>();
let nextId = 0;
/**
 * The due callbacks are copied and the map emptied first. A callback that asks for another slot
 * while it runs thus lands in the next batch, not in this one.
 */
const runSlots = (timeLeft: number, didTimeout = false) => {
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
    // With 2 ms left the task is not run but stays pending, since the next slot, with 20 ms, runs
    // it without a new request.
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
    jest.advanceTimersByTime(INPUT_QUIET_MS / 2);
    // A press meanwhile puts it off again.
    noteInput();
    // A whole quiet period has passed since the first press but only half since the second, so the
    // timed-out slot must still hold back. The next half completes it.
    jest.advanceTimersByTime(INPUT_QUIET_MS / 2);
    runSlots(50, true);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(INPUT_QUIET_MS / 2);
    runSlots(50);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits for a start’s first screen, then for a slot, in the order asked; a cancelled one never runs', () => {
    jest.advanceTimersByTime(INPUT_QUIET_MS);
    holdUntilFirstScreen();
    const ran: string[] = [];
    whenIdle(() => ran.push('sheets'));
    const cancel = whenIdle(() => ran.push('cancelled'));
    whenIdle(() => ran.push('pages'));
    cancel();
    jest.advanceTimersByTime(10_000);
    runSlots(50, true);
    expect(ran).toEqual([]);

    firstScreenShown();
    // Still an idle slot of its own: the first screen's next frames come first.
    expect(ran).toEqual([]);
    runSlots(50);
    expect(ran).toEqual(['sheets', 'pages']);
  });

  it('never runs once cancelled, whether it waits on the user or on the browser', () => {
    const afterInput = jest.fn();
    noteInput();
    // whenIdle returns its own cancel, called here while the input is still too recent. The second
    // task below is cancelled once the quiet period is over.
    whenIdle(afterInput)();
    jest.advanceTimersByTime(INPUT_QUIET_MS);
    runSlots(50);

    const inSlot = jest.fn();
    whenIdle(inSlot)();
    runSlots(50);
    expect(afterInput).not.toHaveBeenCalled();
    expect(inSlot).not.toHaveBeenCalled();
  });

  it('runs a step per slot while it asks for more, waits where it says, and never after its cancel', async () => {
    jest.advanceTimersByTime(INPUT_QUIET_MS);
    let settle = (_more: boolean) => {};
    // One answer per step: true asks for the next slot, 300 for a pause in milliseconds, a promise
    // for a wait until it settles, and false ends the run.
    const answers: (() => IdleStep)[] = [
      () => true,
      () => 300,
      () => new Promise<boolean>((resolve) => (settle = resolve)),
      () => false,
    ];
    const steps: number[] = [];
    eachIdleSlot(() => {
      steps.push(steps.length);
      return answers[steps.length - 1]();
    });
    runSlots(20);
    runSlots(20);
    expect(steps).toEqual([0, 1]);
    // The second step asked for a pause before the next slot.
    runSlots(20);
    expect(steps).toEqual([0, 1]);
    jest.advanceTimersByTime(300);
    runSlots(20);
    expect(steps).toEqual([0, 1, 2]);
    // The third waits on its promise.
    runSlots(20);
    expect(steps).toEqual([0, 1, 2]);
    settle(true);
    // Lets the settled promise's continuation ask for its slot before the slots run.
    await Promise.resolve();
    runSlots(20);
    expect(steps).toEqual([0, 1, 2, 3]);
    runSlots(20);
    expect(steps).toEqual([0, 1, 2, 3]);

    // It would go on for ever by its own answer, so a single call proves that the cancel stopped
    // it.
    const cancelled = jest.fn(() => true);
    const cancel = eachIdleSlot(cancelled);
    runSlots(20);
    cancel();
    runSlots(20);
    expect(cancelled).toHaveBeenCalledTimes(1);
  });
});
