import type { KeyValueStore } from '@/platform/secure-store';

export type StoreCall =
  | { op: 'get'; key: string }
  | { op: 'set'; key: string }
  | { op: 'delete'; key: string };

/**
 * An in-memory secure store that records every call and can be told to fail
 * the k-th call (counting from 1) from a given moment on.
 */
export class FakeSecureStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  calls: StoreCall[] = [];
  private failAt: number | null = null;
  private failOps: StoreCall['op'][] = ['get', 'set', 'delete'];
  private counted = 0;

  /** Fails the k-th counted call of the given kinds, counting from now. */
  failOnCall(k: number, ops: StoreCall['op'][] = ['get', 'set', 'delete']): void {
    this.failAt = k;
    this.failOps = ops;
    this.counted = 0;
  }

  clearFailure(): void {
    this.failAt = null;
  }

  private record(call: StoreCall): void {
    this.calls.push(call);
    if (this.failAt === null || !this.failOps.includes(call.op)) return;
    this.counted += 1;
    if (this.counted === this.failAt) throw new Error(`injected ${call.op} failure`);
  }

  async getItemAsync(key: string): Promise<string | null> {
    this.record({ op: 'get', key });
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  async setItemAsync(key: string, value: string): Promise<void> {
    this.record({ op: 'set', key });
    this.data.set(key, value);
  }

  async deleteItemAsync(key: string): Promise<void> {
    this.record({ op: 'delete', key });
    this.data.delete(key);
  }

  /** The keys held, sorted, for comparing layouts. */
  keys(): string[] {
    return [...this.data.keys()].sort();
  }
}
