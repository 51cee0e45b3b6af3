import { platformSecureStore, type KeyValueStore } from '@/platform/secure-store';

export const STORE_KEY = 'kestrova-store';
export const CHUNK_KEY_PREFIX = `${STORE_KEY}::chunk::`;
export const CHUNK_MARKER = '__chunked__';
export const CHUNK_SIZE = 1900;

export interface TextStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

const chunkKey = (index: number) => `${CHUNK_KEY_PREFIX}${index}`;

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Stores one text of any length in the phone's secure store: whole under the
 * main key when it is short, otherwise as numbered chunks of at most 1900
 * characters with the main key holding the marker. The name argument is
 * accepted for the persistence layer's sake and ignored: the keys are fixed.
 *
 * Operations run one at a time in the order they were asked for, so a write
 * never interleaves with the read-back or with another write.
 */
export function createSecureStorage(store: KeyValueStore): TextStorage {
  let queue: Promise<unknown> = Promise.resolve();

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  }

  /** Deletes chunk keys from `from` upwards until the first that is missing. */
  async function cleanUpChunks(from: number): Promise<void> {
    try {
      for (let index = from; ; index += 1) {
        const existing = await store.getItemAsync(chunkKey(index));
        if (existing === null || existing === undefined) return;
        await store.deleteItemAsync(chunkKey(index));
      }
    } catch {
      // A clean-up that stops early leaves stale chunks that reads skip.
    }
  }

  async function read(): Promise<string | null> {
    try {
      const main = await store.getItemAsync(STORE_KEY);
      if (main === null || main === undefined) return null;
      if (main !== CHUNK_MARKER) return main;

      const pieces: string[] = [];
      for (let index = 0; ; index += 1) {
        const piece = await store.getItemAsync(chunkKey(index));
        if (piece === null || piece === undefined) break;
        pieces.push(piece);
        // Every piece but the last of a value is full, so a short piece ends it;
        // anything after it is left over from an earlier, longer value.
        if (piece.length < CHUNK_SIZE) break;
      }
      const whole = pieces.join('');
      if (isJson(whole)) return whole;
      // A full last piece can still be followed by a stale one: prefer the
      // longest run of pieces that makes a complete record.
      for (let count = pieces.length - 1; count > 0; count -= 1) {
        const candidate = pieces.slice(0, count).join('');
        if (isJson(candidate)) return candidate;
      }
      return whole;
    } catch {
      return null;
    }
  }

  async function write(value: string): Promise<void> {
    try {
      if (value.length <= CHUNK_SIZE) {
        await store.setItemAsync(STORE_KEY, value);
        await cleanUpChunks(0);
        return;
      }
      const count = Math.ceil(value.length / CHUNK_SIZE);
      const pieces = Array.from({ length: count }, (_, i) =>
        value.slice(i * CHUNK_SIZE, (i + 1) * CHUNK_SIZE),
      );
      // Chunks first, marker last: until the marker is set, the main key still
      // holds the previous whole value, which stays readable.
      // Wait for every chunk write to settle, even when one has failed, so that
      // none of them can land after the next operation has started.
      const results = await Promise.allSettled(
        pieces.map(async (piece, i) => store.setItemAsync(chunkKey(i), piece)),
      );
      const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failure) throw failure.reason;
      await store.setItemAsync(STORE_KEY, CHUNK_MARKER);
      await cleanUpChunks(count);
    } catch (error) {
      console.warn('SecureStore write failed:', error);
    }
  }

  async function remove(): Promise<void> {
    try {
      await store.deleteItemAsync(STORE_KEY);
    } catch {
      // Removal failures are ignored.
    }
    await cleanUpChunks(0);
  }

  return {
    getItem: () => enqueue(read),
    setItem: (_name, value) => enqueue(() => write(value)),
    removeItem: () => enqueue(remove),
  };
}

export const secureStorage = createSecureStorage(platformSecureStore);
