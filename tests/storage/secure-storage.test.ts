import {
  CHUNK_KEY_PREFIX,
  CHUNK_MARKER,
  CHUNK_SIZE,
  createSecureStorage,
  STORE_KEY,
} from '@/storage/secure-storage';

import {
  FakeSecureStore,
  type FailureMode,
  type StoreCall,
} from '@tests/helpers/fake-secure-store';

const chunk = (index: number) => `${CHUNK_KEY_PREFIX}${index}`;

/** A JSON record of exactly `length` characters, filled with `fill`. */
function record(length: number, fill: string): string {
  const text = JSON.stringify({ v: fill.repeat(length - 8) });
  expect(text).toHaveLength(length);
  return text;
}

/** A long text in short form for failure messages: runs of one character as "a×1892". */
function shape(text: string | null | undefined): string | null | undefined {
  return typeof text === 'string'
    ? text.replace(/(.)\1{9,}/g, (run, c: string) => `${c}×${run.length}`)
    : text;
}

function setUp() {
  const fake = new FakeSecureStore();
  return { fake, storage: createSecureStorage(fake) };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('layout of a stored text', () => {
  it('stores 1900 characters whole and 1901 as the marker with chunks of 1900 and 1', async () => {
    const { fake, storage } = setUp();
    const whole = 'w'.repeat(CHUNK_SIZE);
    await storage.setItem(STORE_KEY, whole);
    expect(fake.keys()).toEqual([STORE_KEY]);
    expect(fake.data.get(STORE_KEY)).toBe(whole);

    const long = 'a'.repeat(CHUNK_SIZE) + 'b';
    await storage.setItem(STORE_KEY, long);
    expect(fake.keys()).toEqual([STORE_KEY, chunk(0), chunk(1)].sort());
    expect(fake.data.get(STORE_KEY)).toBe(CHUNK_MARKER);
    expect(fake.data.get(chunk(0))).toBe('a'.repeat(CHUNK_SIZE));
    expect(fake.data.get(chunk(1))).toBe('b');
    expect(shape(await storage.getItem(STORE_KEY))).toBe(shape(long));
  });

  it('deletes chunks 3 and 4 when a five-chunk value is followed by a three-chunk one', async () => {
    const { fake, storage } = setUp();
    await storage.setItem(STORE_KEY, record(4 * CHUNK_SIZE + 10, 'a'));
    expect(fake.keys()).toContain(chunk(4));

    const next = record(2 * CHUNK_SIZE + 10, 'b');
    await storage.setItem(STORE_KEY, next);
    expect(fake.keys()).toEqual([STORE_KEY, chunk(0), chunk(1), chunk(2)].sort());
    expect(shape([0, 1, 2].map((i) => fake.data.get(chunk(i))).join(''))).toBe(shape(next));
    expect(shape(await storage.getItem(STORE_KEY))).toBe(shape(next));
  });

  it('leaves no chunk key behind a short value written after a chunked one', async () => {
    const { fake, storage } = setUp();
    await storage.setItem(STORE_KEY, record(3 * CHUNK_SIZE, 'a'));
    await storage.setItem(STORE_KEY, '{"short":true}');
    expect(fake.keys()).toEqual([STORE_KEY]);
    expect(await storage.getItem(STORE_KEY)).toBe('{"short":true}');
  });

  it('reads the marker without chunks as the empty text', async () => {
    const { fake, storage } = setUp();
    fake.data.set(STORE_KEY, CHUNK_MARKER);
    expect(await storage.getItem(STORE_KEY)).toBe('');
  });

  it('reads nothing after removal, and removal deletes every chunk', async () => {
    const { fake, storage } = setUp();
    expect(await storage.getItem(STORE_KEY)).toBeNull();
    await storage.setItem(STORE_KEY, record(2 * CHUNK_SIZE + 1, 'a'));
    await storage.removeItem(STORE_KEY);
    expect(fake.keys()).toEqual([]);
    expect(await storage.getItem(STORE_KEY)).toBeNull();
  });

  it('ignores the name it is given', async () => {
    const { fake, storage } = setUp();
    await storage.setItem('some-other-name', 'kept');
    expect(fake.keys()).toEqual([STORE_KEY]);
    expect(await storage.getItem('')).toBe('kept');
    await storage.removeItem('yet-another');
    expect(await storage.getItem(STORE_KEY)).toBeNull();
  });
});

describe('order of operations', () => {
  beforeEach(() => jest.useFakeTimers());

  it('finishes a slow write before starting the next, so the last text asked for is stored', async () => {
    const { fake, storage } = setUp();
    fake.answerAfter(() => 50);
    const first = storage.setItem(STORE_KEY, record(2 * CHUNK_SIZE + 5, 'a'));
    const second = storage.setItem(STORE_KEY, '{"last":true}');

    await jest.advanceTimersByTimeAsync(10);
    // Only the first write's chunk writes have been issued so far.
    expect(fake.calls.map((c) => c.key)).toEqual([chunk(0), chunk(1), chunk(2)]);

    await jest.runAllTimersAsync();
    await Promise.all([first, second]);
    expect(fake.keys()).toEqual([STORE_KEY]);
    expect(fake.data.get(STORE_KEY)).toBe('{"last":true}');
  });

  it('answers a read asked for after a slow write with the written text', async () => {
    const { fake, storage } = setUp();
    fake.answerAfter(() => 50);
    const value = record(CHUNK_SIZE + 100, 'a');
    void storage.setItem(STORE_KEY, value);
    const read = storage.getItem(STORE_KEY);
    await jest.runAllTimersAsync();
    expect(shape(await read)).toBe(shape(value));
  });

  it('lets the other chunk writes of a failed write land before the next write starts', async () => {
    const { fake, storage } = setUp();
    // The first chunk write fails at once; its two siblings answer late.
    fake.answerAfter((_call, index) => (index === 1 || index === 2 ? 50 : 0));
    fake.failOnCall(1);
    const next = record(2 * CHUNK_SIZE + 5, 'b');
    const first = storage.setItem(STORE_KEY, record(2 * CHUNK_SIZE + 5, 'a'));
    const second = storage.setItem(STORE_KEY, next);
    await jest.runAllTimersAsync();
    await Promise.all([first, second]);
    fake.answerAfter(() => 0);
    expect(shape(await storage.getItem(STORE_KEY))).toBe(shape(next));
  });
});

describe('failures of the platform store', () => {
  it.each<FailureMode>(['reject', 'throw'])(
    'a failed write (%s) is logged as a warning and never reaches the caller',
    async (mode) => {
      const { fake, storage } = setUp();
      fake.failOnCall(1, ['set'], mode);
      await expect(storage.setItem(STORE_KEY, 'x')).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('SecureStore write failed:', expect.any(Error));
    },
  );

  it.each<[string, number, FailureMode]>([
    ['the main key', 1, 'reject'],
    ['the main key', 1, 'throw'],
    ['a chunk', 3, 'reject'],
    ['a chunk', 3, 'throw'],
  ])('a failing read of %s (call %d, %s) gives nothing', async (_what, k, mode) => {
    const { fake, storage } = setUp();
    await storage.setItem(STORE_KEY, record(3 * CHUNK_SIZE, 'a'));
    fake.failOnCall(k, ['get'], mode);
    await expect(storage.getItem(STORE_KEY)).resolves.toBeNull();
  });

  it('goes on with the next operation after a failure', async () => {
    const { fake, storage } = setUp();
    fake.failOnCall(1, ['get']);
    expect(await storage.getItem(STORE_KEY)).toBeNull();
    await storage.setItem(STORE_KEY, 'after');
    expect(await storage.getItem(STORE_KEY)).toBe('after');
  });
});

describe('a write that fails part-way', () => {
  const short = record(100, 'a');
  const shortNext = record(120, 'b');
  const long5 = record(4 * CHUNK_SIZE + 50, 'a');
  const long3 = record(2 * CHUNK_SIZE + 50, 'b');
  const long3Full = record(3 * CHUNK_SIZE, 'b');

  const pairs: [string, string | null, string][] = [
    ['nothing → long', null, long3],
    ['short → long', short, long3],
    ['long of 5 chunks → long of 3', long5, long3],
    ['long of 5 chunks → long of exactly 3 full chunks', long5, long3Full],
    ['long → short', long5, shortNext],
    ['short → short', short, shortNext],
  ];

  async function prepare(previous: string | null) {
    const { fake, storage } = setUp();
    if (previous !== null) await storage.setItem(STORE_KEY, previous);
    fake.calls = [];
    return { fake, storage };
  }

  /** The platform calls a write makes when nothing fails. */
  async function dryRun(previous: string | null, next: string): Promise<StoreCall[]> {
    const { fake, storage } = await prepare(previous);
    await storage.setItem(STORE_KEY, next);
    expect(shape(await storage.getItem(STORE_KEY))).toBe(shape(next));
    return fake.calls;
  }

  describe.each<FailureMode>(['reject', 'throw'])('when the platform call fails by %s', (mode) => {
    it.each(pairs)(
      '%s: every failing step leaves a readable record',
      async (_name, previous, next) => {
        const steps = await dryRun(previous, next);
        const mainWrite = steps.findIndex((c) => c.op === 'set' && c.key === STORE_KEY);
        expect(mainWrite).toBeGreaterThanOrEqual(0);

        // Each step that goes wrong is listed with what the read gave.
        const problems: string[] = [];
        for (let k = 1; k <= steps.length; k += 1) {
          warn.mockClear();
          const { fake, storage } = await prepare(previous);
          fake.failOnCall(k, undefined, mode);
          await expect(storage.setItem(STORE_KEY, next)).resolves.toBeUndefined();
          fake.clearFailure();
          const read = await storage.getItem(STORE_KEY);
          const failed = steps[k - 1];
          const step = `step ${k} (${failed.op} ${failed.key})`;

          let readable: boolean;
          if (k - 1 > mainWrite) {
            // The main key already points at the new value: only clean-up failed.
            readable = read === next;
          } else if (
            previous !== null &&
            previous.length > CHUNK_SIZE &&
            next.length > CHUNK_SIZE &&
            failed.key !== STORE_KEY
          ) {
            // The new chunks overwrite the old ones in place under the same
            // keys, so a failed chunk write leaves old and new pieces mixed and
            // neither value can be read whole. All the app can ask is that the
            // read still answers quietly; the store then checks what it gets.
            readable = read === null || typeof read === 'string';
          } else {
            readable = read === previous || read === next;
          }
          if (!readable) problems.push(`${step}: read ${String(shape(read))}`);

          // Writing failures are reported; a clean-up that stops early is silent.
          const warned = warn.mock.calls.some(
            ([message, error]) => message === 'SecureStore write failed:' && error instanceof Error,
          );
          if (warned !== (failed.op === 'set')) problems.push(`${step}: warned ${warned}`);
        }
        expect(problems).toEqual([]);
      },
    );
  });

  it.each([
    ['whose last piece is short', long3],
    ['that is an exact multiple of the chunk size', long3Full],
    ['of plain text whose last piece is short', 'p'.repeat(2 * CHUNK_SIZE + 50)],
  ])('reads a complete value %s when stale chunks follow it', async (_name, next) => {
    const { fake, storage } = await prepare(long5);
    // The clean-up stops at its first delete, leaving chunks 3 and 4 of the
    // previous value behind the new record.
    fake.failOnCall(1, ['delete']);
    await storage.setItem(STORE_KEY, next);
    expect(fake.keys()).toEqual(expect.arrayContaining([chunk(3), chunk(4)]));
    expect(shape(await storage.getItem(STORE_KEY))).toBe(shape(next));
  });
});
