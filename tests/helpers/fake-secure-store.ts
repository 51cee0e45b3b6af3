import type { KeyValueStore } from '@/platform/secure-store';

export type StoreCall =
  { op: 'get'; key: string } | { op: 'set'; key: string } | { op: 'delete'; key: string };

/** How an injected failure shows: a rejected promise, or a throw at the call itself. */
export type FailureMode = 'reject' | 'throw';

/**
 * An in-memory secure store that records every call and can be told to fail
 * the k-th call (counting from 1) from a given moment on.
 *
 * Answers come at once unless `answerAfter` gives a call a delay (in timer
 * milliseconds, so fake timers drive it); a delayed call takes effect when it
 * answers, as a slow platform store would.
 */
export class FakeSecureStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  calls: StoreCall[] = [];
  private failAt: number | null = null;
  private failOps: StoreCall['op'][] = ['get', 'set', 'delete'];
  private failMode: FailureMode = 'reject';
  private counted = 0;
  private delayOf: (call: StoreCall, index: number) => number = () => 0;
  /** Characters (keys and values) the store holds at most; a set beyond it fails. */
  quota: number | null = null;

  /** Fails the k-th counted call of the given kinds, counting from now. */
  failOnCall(
    k: number,
    ops: StoreCall['op'][] = ['get', 'set', 'delete'],
    mode: FailureMode = 'reject',
  ): void {
    this.failAt = k;
    this.failOps = ops;
    this.failMode = mode;
    this.counted = 0;
  }

  clearFailure(): void {
    this.failAt = null;
  }

  /**
   * Delays the answer of each call by `delay(call, index)` ms, where index is
   * the call's position in `calls`. Pass `() => 0` to answer at once again.
   */
  answerAfter(delay: (call: StoreCall, index: number) => number): void {
    this.delayOf = delay;
  }

  /** Records the call; returns the injected failure if this call is to fail. */
  private record(call: StoreCall): Error | null {
    this.calls.push(call);
    if (this.failAt === null || !this.failOps.includes(call.op)) return null;
    this.counted += 1;
    return this.counted === this.failAt ? new Error(`injected ${call.op} failure`) : null;
  }

  private answer<T>(call: StoreCall, effect: () => T): Promise<T> {
    const index = this.calls.length;
    const failure = this.record(call);
    if (failure && this.failMode === 'throw') throw failure;
    if (failure) return Promise.reject(failure);
    const delay = this.delayOf(call, index);
    const run = () => new Promise<T>((resolve) => resolve(effect()));
    if (delay <= 0) return run();
    return new Promise((resolve, reject) => setTimeout(() => run().then(resolve, reject), delay));
  }

  getItemAsync(key: string): Promise<string | null> {
    return this.answer({ op: 'get', key }, () => this.data.get(key) ?? null);
  }

  setItemAsync(key: string, value: string): Promise<void> {
    return this.answer({ op: 'set', key }, () => {
      if (this.quota !== null) {
        const others =
          this.used() - (this.data.has(key) ? key.length + (this.data.get(key) ?? '').length : 0);
        if (others + key.length + value.length > this.quota) {
          throw new Error('QuotaExceededError: the store is full');
        }
      }
      this.data.set(key, value);
    });
  }

  /** Characters held, keys and values together. */
  used(): number {
    let total = 0;
    for (const [key, value] of this.data) total += key.length + value.length;
    return total;
  }

  deleteItemAsync(key: string): Promise<void> {
    return this.answer({ op: 'delete', key }, () => {
      this.data.delete(key);
    });
  }

  /** The keys held, sorted, for comparing layouts. */
  keys(): string[] {
    return [...this.data.keys()].sort();
  }
}
