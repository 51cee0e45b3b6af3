/*
 * Checks the layer that stores one text of any length in a platform store by splitting long texts
 * into chunks. A long text is written under the keys of a new generation, then the main key is
 * switched to name that set, and only then are the previous chunks deleted; most tests check what
 * this order promises when a step fails, is slow or is cut off. Raw contents are planted or
 * inspected through the fake's data, while the text itself is read back through the storage
 * object. Operations asked for on one storage object run one after another in the order of the
 * calls.
 */
import {
  CHUNK_KEY_PREFIX,
  CHUNK_MARKER,
  CHUNK_SIZE,
  chunkKey,
  chunkMarker,
  createSecureStorage,
  STORE_KEY,
} from '@/storage/secure-storage';

import {
  FakeSecureStore,
  type FailureMode,
  type StoreCall,
} from '@tests/helpers/fake-secure-store';

/** Chunk keys of records written before chunk sets had generations. */
const legacyChunk = (index: number) => `${CHUNK_KEY_PREFIX}${index}`;

/** Stores `text` as an older build did: the bare marker and chunks 0, 1, … */
function storeLegacy(fake: FakeSecureStore, text: string): void {
  // Older records have no chunk count. Chunks already in the fake are not removed, so storing a
  // shorter text over a longer one leaves stale chunks, which some tests rely on.
  fake.data.set(STORE_KEY, CHUNK_MARKER);
  // The condition adds no empty chunk after an exact multiple: 5700 characters give chunks 0 to 2.
  for (let i = 0; i * CHUNK_SIZE < text.length; i += 1) {
    fake.data.set(legacyChunk(i), text.slice(i * CHUNK_SIZE, (i + 1) * CHUNK_SIZE));
  }
}

/** A JSON record of exactly `length` characters, filled with `fill`. */
function record(length: number, fill: string): string {
  // The 8 is the length of {"v":""}. The fill must be a single character that JSON does not
  // escape, and the length at least 8.
  const text = JSON.stringify({ v: fill.repeat(length - 8) });
  // Chunk counts in the tests depend on exact lengths, so a wrong one stops here and not in a
  // puzzling later comparison.
  expect(text).toHaveLength(length);
  return text;
}

/** A long text in short form for failure messages: runs of one character as "a×1892". */
function shape(text: string | null | undefined): string | null | undefined {
  // Runs of ten or more are shortened, shorter ones stay. The character and the length of a run
  // are kept, so a changed or missing piece still shows in the comparison.
  return typeof text === 'string'
    ? text.replace(/(.)\1{9,}/g, (run, c: string) => `${c}×${run.length}`)
    : text;
}

function setUp() {
  // A new fake for each call, so tests cannot see each other's keys.
  const fake = new FakeSecureStore();
  return { fake, storage: createSecureStorage(fake) };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps the console quiet and records the calls, which the failure tests count and inspect.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  // Also undoes the fake timers that one block below switches on in its own setup.
  jest.useRealTimers();
});

describe('layout of a stored text', () => {
  // Tests both sides of the limit: a text of exactly the chunk size stays under the main key, and
  // one more character moves the whole text into chunks.
  it('stores 1900 characters whole and 1901 as a marker naming two chunks of 1900 and 1', async () => {
    const { fake, storage } = setUp();
    const whole = 'w'.repeat(CHUNK_SIZE);
    await expect(storage.setItem(STORE_KEY, whole)).resolves.toBe(true);
    expect(fake.keys()).toEqual([STORE_KEY]);
    expect(fake.data.get(STORE_KEY)).toBe(whole);

    const long = 'a'.repeat(CHUNK_SIZE) + 'b';
    await expect(storage.setItem(STORE_KEY, long)).resolves.toBe(true);
    // Sorted, because the fake lists its keys in sorted order.
    expect(fake.keys()).toEqual([STORE_KEY, chunkKey(1, 0), chunkKey(1, 1)].sort());
    expect(fake.data.get(STORE_KEY)).toBe(chunkMarker(1, 2));
    expect(fake.data.get(chunkKey(1, 0))).toBe('a'.repeat(CHUNK_SIZE));
    expect(fake.data.get(chunkKey(1, 1))).toBe('b');
    expect(shape(await storage.getItem(STORE_KEY))).toBe(shape(long));
  });

  // 7610 characters take five chunks in generation 1, and 3810 take three in generation 2. Fresh
  // keys mean the old record stays readable until the main key changes.
  it('writes each long value under fresh keys and then deletes the previous chunks', async () => {
    const { fake, storage } = setUp();
    await storage.setItem(STORE_KEY, record(4 * CHUNK_SIZE + 10, 'a'));
    expect(fake.data.get(STORE_KEY)).toBe(chunkMarker(1, 5));

    const next = record(2 * CHUNK_SIZE + 10, 'b');
    await storage.setItem(STORE_KEY, next);
    // None of the five chunks of generation 1 is left, including the two with indexes the new set
    // does not use.
    expect(fake.keys()).toEqual([STORE_KEY, chunkKey(2, 0), chunkKey(2, 1), chunkKey(2, 2)].sort());
    expect(fake.data.get(STORE_KEY)).toBe(chunkMarker(2, 3));
    expect(shape(await storage.getItem(STORE_KEY))).toBe(shape(next));
  });

  it('leaves no chunk key behind a short value written after a chunked one', async () => {
    const { fake, storage } = setUp();
    await storage.setItem(STORE_KEY, record(3 * CHUNK_SIZE, 'a'));
    await storage.setItem(STORE_KEY, '{"short":true}');
    expect(fake.keys()).toEqual([STORE_KEY]);
    expect(await storage.getItem(STORE_KEY)).toBe('{"short":true}');
  });

  // The bare marker gives no count, so no chunks means an empty text. A marker that names two
  // chunks with only one present must give null, since half a record would be worse than none.
  it('reads the bare marker without chunks as the empty text, and a set with a chunk missing as nothing', async () => {
    const { fake, storage } = setUp();
    fake.data.set(STORE_KEY, CHUNK_MARKER);
    expect(await storage.getItem(STORE_KEY)).toBe('');
    fake.data.set(STORE_KEY, chunkMarker(4, 2));
    fake.data.set(chunkKey(4, 0), 'x'.repeat(CHUNK_SIZE));
    expect(await storage.getItem(STORE_KEY)).toBeNull();
  });

  it('reads nothing after removal, and removal deletes every chunk', async () => {
    const { fake, storage } = setUp();
    expect(await storage.getItem(STORE_KEY)).toBeNull();
    // 3801 characters make three chunks, the last of a single character.
    await storage.setItem(STORE_KEY, record(2 * CHUNK_SIZE + 1, 'a'));
    await storage.removeItem(STORE_KEY);
    expect(fake.keys()).toEqual([]);
    expect(await storage.getItem(STORE_KEY)).toBeNull();
  });

  // Whatever name is passed, the text goes under the one main key, so a write, a read and a
  // removal under different names still meet.
  it('ignores the name it is given', async () => {
    const { fake, storage } = setUp();
    await storage.setItem('some-other-name', 'kept');
    expect(fake.keys()).toEqual([STORE_KEY]);
    expect(await storage.getItem('')).toBe('kept');
    await storage.removeItem('yet-another');
    expect(await storage.getItem(STORE_KEY)).toBeNull();
  });
});

describe('records written by older builds', () => {
  // 7650 characters: four full chunks and a last one of 50, under numbers 0 to 4 when stored the
  // older way.
  const long5 = record(4 * CHUNK_SIZE + 50, 'a');

  it('reads the bare marker and its numbered chunks', async () => {
    const { fake, storage } = setUp();
    storeLegacy(fake, long5);
    expect(shape(await storage.getItem(STORE_KEY))).toBe(shape(long5));
  });

  it.each([
    ['a long one', record(2 * CHUNK_SIZE + 50, 'b')],
    ['a short one', record(100, 'b')],
  ])('replaces one with %s and deletes its chunks', async (_name, next) => {
    const { fake, storage } = setUp();
    storeLegacy(fake, long5);
    await storage.setItem(STORE_KEY, next);
    // Matches the older keys, which end in one number after the separator. The chunks of the new
    // long record must not match, as the list is expected to be empty for both rows.
    expect(fake.keys().filter((key) => /::chunk::\d+$/.test(key))).toEqual([]);
    expect(shape(await storage.getItem(STORE_KEY))).toBe(shape(next));
  });

  // With no count in the marker, the reader has to find the end by itself. 3850 characters end
  // with a short third chunk. 5700 end with a full one, so no short piece shows the end, but the
  // first three chunks already form complete JSON. The plain text is no JSON, so there only the
  // short piece can tell.
  it.each([
    ['whose last piece is short', record(2 * CHUNK_SIZE + 50, 'b')],
    ['that is an exact multiple of the chunk size', record(3 * CHUNK_SIZE, 'b')],
    ['of plain text whose last piece is short', 'p'.repeat(2 * CHUNK_SIZE + 50)],
  ])('reads a complete value %s when stale chunks follow it', async (_name, value) => {
    const { fake, storage } = setUp();
    // The order matters: the five chunks go in first, and the three of the new value then cover
    // numbers 0 to 2 and leave 3 and 4 stale.
    storeLegacy(fake, long5);
    storeLegacy(fake, value);
    expect(shape(await storage.getItem(STORE_KEY))).toBe(shape(value));
  });
});

describe('order of operations', () => {
  beforeEach(() => jest.useFakeTimers());

  // With 50 ms per answer, the main key is answered at 50 ms and the three chunk writes of the
  // first text go out together, so four calls exist at 60 ms. A call from the second write among
  // them would mean the two overlap.
  it('finishes a slow write before starting the next, so the last text asked for is stored', async () => {
    const { fake, storage } = setUp();
    fake.answerAfter(() => 50);
    const first = storage.setItem(STORE_KEY, record(2 * CHUNK_SIZE + 5, 'a'));
    const second = storage.setItem(STORE_KEY, '{"last":true}');

    await jest.advanceTimersByTimeAsync(60);
    // Only the first write's calls have been issued so far.
    expect(fake.calls.map((c) => c.key)).toEqual([
      STORE_KEY,
      chunkKey(1, 0),
      chunkKey(1, 1),
      chunkKey(1, 2),
    ]);

    await jest.runAllTimersAsync();
    await Promise.all([first, second]);
    // The second text is short, so the three chunks of the first must be gone as well.
    expect(fake.keys()).toEqual([STORE_KEY]);
    expect(fake.data.get(STORE_KEY)).toBe('{"last":true}');
  });

  it('answers a read asked for after a slow write with the written text', async () => {
    const { fake, storage } = setUp();
    fake.answerAfter(() => 50);
    const value = record(CHUNK_SIZE + 100, 'a');
    // Not awaited, since the write cannot finish before the clock is advanced; the read is queued
    // behind it.
    void storage.setItem(STORE_KEY, value);
    const read = storage.getItem(STORE_KEY);
    await jest.runAllTimersAsync();
    expect(shape(await read)).toBe(shape(value));
  });

  // If the second write began while two chunks of the first were still on their way, those could
  // land later, over the new pieces or as extra keys.
  it('lets the other chunk writes of a failed write land before the next write starts', async () => {
    const { fake, storage } = setUp();
    // The first chunk write fails at once; its two siblings answer late.
    fake.answerAfter((call) => (call.op === 'set' && call.key !== chunkKey(1, 0) ? 50 : 0));
    // The first write call is chunk 0 of the first text, so its record never reaches the switch of
    // the main key.
    fake.failOnCall(1, ['set']);
    const next = record(2 * CHUNK_SIZE + 5, 'b');
    const first = storage.setItem(STORE_KEY, record(2 * CHUNK_SIZE + 5, 'a'));
    const second = storage.setItem(STORE_KEY, next);
    await jest.runAllTimersAsync();
    expect(await Promise.all([first, second])).toEqual([false, true]);
    // Removes the delay, so the read below can be awaited without moving the clock.
    fake.answerAfter(() => 0);
    expect(shape(await storage.getItem(STORE_KEY))).toBe(shape(next));
    // The main key and the three chunks of the second text, with nothing left from the failed
    // first one.
    expect(fake.keys()).toHaveLength(4);
  });
});

describe('failures of the platform store', () => {
  // A failure is reported through the result alone, so a caller has to look at the answer; there
  // is nothing to catch.
  it.each<FailureMode>(['reject', 'throw'])(
    'a failed write (%s) is logged as a warning and answered with false, never thrown',
    async (mode) => {
      const { fake, storage } = setUp();
      fake.failOnCall(1, ['set'], mode);
      await expect(storage.setItem(STORE_KEY, 'x')).resolves.toBe(false);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('SecureStore write failed:', expect.any(Error));
    },
  );

  // A read asks for the main key first and then for the three chunks, so call 1 hits the main key
  // and call 3 a chunk. The count starts after the write, whose own calls do not matter.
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

  // Operations are queued one behind another, so an error that broke the queue would block
  // whatever is asked for later.
  it('goes on with the next operation after a failure', async () => {
    const { fake, storage } = setUp();
    fake.failOnCall(1, ['get']);
    expect(await storage.getItem(STORE_KEY)).toBeNull();
    await storage.setItem(STORE_KEY, 'after');
    expect(await storage.getItem(STORE_KEY)).toBe('after');
  });
});

describe('a write that fails part-way', () => {
  // Lengths picked for their chunk counts: 100 and 120 stay whole, 7650 needs five chunks, 3850
  // needs three, and 5700 fills exactly three.
  const short = record(100, 'a');
  const shortNext = record(120, 'b');
  const long5 = record(4 * CHUNK_SIZE + 50, 'a');
  const long3 = record(2 * CHUNK_SIZE + 50, 'b');
  const long3Full = record(3 * CHUNK_SIZE, 'b');
  // The same length as long3, differing only in the first chunk.
  const long3FirstChanged = long3.replace('{"v":"b', '{"v":"Z');

  // Null stands for an empty store, and legacy for a record laid out with the bare marker.
  type Previous = { text: string; legacy?: boolean } | null;
  // Label, stored text, new text. In the pair with a changed first chunk, old and new have the
  // same length and share their other chunks, so a mix would still look like a valid record, and
  // only comparing contents can tell.
  const pairs: [string, Previous, string][] = [
    ['nothing → long', null, long3],
    ['short → long', { text: short }, long3],
    ['long of 3 chunks → long of 5 (growing)', { text: long3 }, long5],
    ['long of 5 chunks → long of 3 (shrinking)', { text: long5 }, long3],
    ['long of 5 chunks → long of exactly 3 full chunks', { text: long5 }, long3Full],
    ['equally chunked, a change in the first chunk', { text: long3 }, long3FirstChanged],
    ['long → short', { text: long5 }, shortNext],
    ['short → short', { text: short }, shortNext],
    ['an older build’s long record → long (growing)', { text: long3, legacy: true }, long5],
    ['an older build’s long record → long (shrinking)', { text: long5, legacy: true }, long3],
  ];

  async function prepare(previous: Previous) {
    const { fake, storage } = setUp();
    // An older record is planted directly, as the storage object would write it in the present
    // layout.
    if (previous?.legacy) storeLegacy(fake, previous.text);
    else if (previous) await storage.setItem(STORE_KEY, previous.text);
    // Clearing the calls makes the first recorded call the first one of the write under test.
    fake.calls = [];
    // The keys from before the write let the test tell a chunk left behind from one that was
    // already there.
    return { fake, storage, before: fake.keys() };
  }

  /** The platform calls a write makes when nothing fails. */
  async function dryRun(previous: Previous, next: string): Promise<StoreCall[]> {
    const { fake, storage } = await prepare(previous);
    await storage.setItem(STORE_KEY, next);
    // Makes sure the undisturbed write works before its calls serve as the plan for the failures.
    expect(shape(await storage.getItem(STORE_KEY))).toBe(shape(next));
    return fake.calls;
  }

  describe.each<FailureMode>(['reject', 'throw'])('when the platform call fails by %s', (mode) => {
    it.each(pairs)(
      '%s: every failing step leaves the old record or the new one, never a mix',
      async (_name, previous, next) => {
        // The list tells which call comes at which position, which holds for the later runs
        // because they start from the same contents.
        const steps = await dryRun(previous, next);
        // The one write that makes the new value the stored one.
        const switchStep = steps.findIndex((c) => c.op === 'set' && c.key === STORE_KEY);
        // A result of -1 would mean that the main key was never written, and the comparisons with
        // it below would make no sense.
        expect(switchStep).toBeGreaterThanOrEqual(0);

        // Each step that goes wrong is listed with what went wrong.
        const problems: string[] = [];
        // Failing calls are counted from 1, list positions from 0, hence the k - 1 further down.
        for (let k = 1; k <= steps.length; k += 1) {
          warn.mockClear();
          // A new store for each k, so damage from one failure cannot carry over into the next.
          const { fake, storage, before } = await prepare(previous);
          fake.failOnCall(k, undefined, mode);
          const outcome = await storage.setItem(STORE_KEY, next);
          // Without this the armed failure could strike the read below and make a stored record
          // look lost.
          fake.clearFailure();
          const read = await storage.getItem(STORE_KEY);
          const failed = steps[k - 1];
          const step = `step ${k} (${failed.op} ${failed.key})`;

          // Steps after the switch: the new record is already the stored one, so the write must
          // count as a success whatever happens to the old chunks.
          if (k - 1 > switchStep) {
            // Only the clean-up of the previous chunks failed: silently.
            if (read !== next) problems.push(`${step}: read ${String(shape(read))}`);
            // Answering false here would tell the caller that its text was not saved, although it
            // is.
            if (!outcome || warn.mock.calls.length > 0) problems.push(`${step}: reported failure`);
          } else {
            // Up to and including the switch the old text must read back, or null where nothing
            // was stored.
            if (read !== (previous?.text ?? null))
              problems.push(`${step}: read ${String(shape(read))}`);
            if (outcome) problems.push(`${step}: answered success`);
            // One matching warning is enough; others beside it are allowed.
            const warned = warn.mock.calls.some(
              ([message, error]) =>
                message === 'SecureStore write failed:' && error instanceof Error,
            );
            if (!warned) problems.push(`${step}: no warning`);
            // The chunks it wrote are taken back.
            const left = fake.keys().filter((key) => !before.includes(key));
            // Only keys that did not exist before count, so the old record's own chunks are not
            // reported.
            if (left.length > 0) problems.push(`${step}: left ${left.join(', ')}`);
          }
        }
        // Comparing the collected list with an empty one shows every failing step in one run
        // instead of stopping at the first.
        expect(problems).toEqual([]);
      },
    );
  });

  it('a later write deletes what an interrupted clean-up left behind', async () => {
    const { fake, storage } = await prepare({ text: long5 });
    // The clean-up stops at its first delete, leaving the first record's chunks.
    fake.failOnCall(1, ['delete']);
    await storage.setItem(STORE_KEY, long3);
    // The first record's last chunk has number 4, which the new three-chunk set never uses, so
    // finding it proves that the clean-up stopped early.
    expect(fake.keys()).toEqual(expect.arrayContaining([chunkKey(1, 4)]));
    expect(shape(await storage.getItem(STORE_KEY))).toBe(shape(long3));
    await storage.setItem(STORE_KEY, shortNext);
    // The short write removes both the chunks of the record it replaces and the older ones still
    // lying there.
    expect(fake.keys()).toEqual([STORE_KEY]);
    expect(await storage.getItem(STORE_KEY)).toBe(shortNext);
  });
});

describe('chunks that a cut-off write left behind', () => {
  const long2 = record(CHUNK_SIZE + 50, 'a');
  const long3 = record(2 * CHUNK_SIZE + 50, 'b');
  const short = record(100, 'c');

  /** A browser's storage, which can list its keys. */
  class ListingStore extends FakeSecureStore {
    /**
     * An arrow function, so it keeps its object when it is called separately. Its presence is what
     * lets storage find leftovers by listing instead of by trying names.
     */
    listKeys = async () => this.keys();
  }

  // Raw contents to begin with: the main key's value, the chunks it names, and the extra keys that
  // a clean-up must remove.
  type Start = { main: string; chunks: [string, string][]; leftovers: string[] };

  /** Generation 1 stored whole, and what a write cut off before its switch wrote beside it. */
  const cutOffBeforeSwitch: Start = {
    main: chunkMarker(1, 2),
    chunks: [
      [chunkKey(1, 0), long2.slice(0, CHUNK_SIZE)],
      [chunkKey(1, 1), long2.slice(CHUNK_SIZE)],
    ],
    leftovers: [chunkKey(2, 0)],
  };
  /** An older build's generation 57, its predecessor's clean-up cut off after the switch. */
  const olderBuildCutOffAfterSwitch: Start = {
    main: chunkMarker(57, 2),
    chunks: [
      [chunkKey(57, 0), long2.slice(0, CHUNK_SIZE)],
      [chunkKey(57, 1), long2.slice(CHUNK_SIZE)],
    ],
    leftovers: [chunkKey(56, 0), chunkKey(56, 1), chunkKey(58, 0)],
  };

  function startFrom(fake: FakeSecureStore, start: Start) {
    fake.data.set(STORE_KEY, start.main);
    for (const [key, piece] of start.chunks) fake.data.set(key, piece);
    // Filled with a character the record does not contain, so a leftover read by mistake would
    // change the text.
    for (const key of start.leftovers) fake.data.set(key, 'x'.repeat(CHUNK_SIZE));
  }

  const chunkKeys = (fake: FakeSecureStore) =>
    fake.keys().filter((key) => key.startsWith(CHUNK_KEY_PREFIX));
  /** The chunk keys the main key names. */
  function namedKeys(fake: FakeSecureStore): string[] {
    // Splits the marker into generation and count: "__chunked__:57:2" gives chunks 0 and 1 of
    // generation 57. A whole record or an empty store gives no names, so then no chunk key may
    // exist.
    const set = /^__chunked__:(\d+):(\d+)$/.exec(fake.data.get(STORE_KEY) ?? '');
    if (!set) return [];
    return Array.from({ length: Number(set[2]) }, (_, i) => chunkKey(Number(set[1]), i)).sort();
  }

  describe.each([
    ['a phone store (by name)', () => new FakeSecureStore()],
    ['a browser store (listing its keys)', () => new ListingStore()],
  ])('in %s', (_kind, makeStore) => {
    // The last column is the text to write, or null for a start that only tidies up.
    it.each<[string, Start, string | null]>([
      ['a whole write after a cut-off one', cutOffBeforeSwitch, short],
      ['a chunked write after a cut-off one', cutOffBeforeSwitch, long3],
      ['the start after a cut-off one', cutOffBeforeSwitch, null],
      ['a whole write over an older build’s record', olderBuildCutOffAfterSwitch, short],
      ['a chunked write over an older build’s record', olderBuildCutOffAfterSwitch, long3],
      ['the start over an older build’s record', olderBuildCutOffAfterSwitch, null],
    ])('%s leaves only the chunks the main key names', async (_name, start, next) => {
      const fake = makeStore();
      startFrom(fake, start);
      const storage = createSecureStorage(fake);
      // The old record reads back whole, whatever lies beside it.
      expect(shape(await storage.getItem(STORE_KEY))).toBe(shape(long2));

      // Tidying is an optional part of the storage interface, hence the ?. call. It must remove
      // the leftovers and leave the record itself alone.
      if (next === null) await storage.tidy?.(STORE_KEY);
      else await expect(storage.setItem(STORE_KEY, next)).resolves.toBe(true);

      expect(chunkKeys(fake)).toEqual(namedKeys(fake));
      // After a write the new text is expected, after a mere start the old one.
      expect(shape(await storage.getItem(STORE_KEY))).toBe(shape(next ?? long2));
    });
  });

  // The numbers run from 1 to 4 and then begin again, so the fifth write reuses generation 1. With
  // so few generations, a store that cannot list its keys can still find leftovers by trying
  // names.
  it('keeps taking turns among a few generations, each write deleting the one before', async () => {
    const { fake, storage } = setUp();
    const generations: string[] = [];
    for (let i = 0; i < 6; i += 1) {
      // Odd turns write two chunks and even ones three, so the sets differ in size and a forgotten
      // third chunk would show.
      await storage.setItem(STORE_KEY, i % 2 ? long2 : long3);
      generations.push(fake.data.get(STORE_KEY) as string);
      expect(chunkKeys(fake)).toEqual(namedKeys(fake));
    }
    expect(generations).toEqual([
      chunkMarker(1, 3),
      chunkMarker(2, 2),
      chunkMarker(3, 3),
      chunkMarker(4, 2),
      chunkMarker(1, 3),
      chunkMarker(2, 2),
    ]);
  });

  it('a browser store deletes a leftover of any generation, even beside a whole record', async () => {
    const fake = new ListingStore();
    fake.data.set(STORE_KEY, short);
    fake.data.set(chunkKey(912, 0), 'x');
    fake.data.set(`${CHUNK_KEY_PREFIX}3`, 'x');
    // Lacks the chunk prefix, so listing the keys must not lead to its removal.
    fake.data.set('another-app', 'kept');
    await createSecureStorage(fake).tidy?.(STORE_KEY);
    // Generation 912 and the older key without a generation are both gone, while the whole record
    // stays.
    expect(fake.keys()).toEqual(['another-app', STORE_KEY]);
  });
});

describe('a full store', () => {
  const long3 = record(2 * CHUNK_SIZE + 50, 'a');
  const long5 = record(4 * CHUNK_SIZE + 50, 'b');

  // The last column is the room left beyond what is in use. 7650 characters do not fit in 5700 or
  // in 3800. With no room at all, even 200 characters fail to replace the short marker, because
  // the old chunks are not deleted beforehand to make space.
  it.each([
    ['a growing record that does not fit beside the old one', long3, long5, 3 * CHUNK_SIZE],
    ['a record that does not fit at all', null, long5, 2 * CHUNK_SIZE],
    ['a short record over a long one in a store with no room left', long3, record(200, 'c'), 0],
  ])(
    '%s: the old record stays, and no chunk is left behind',
    async (_name, previous, next, room) => {
      const { fake, storage } = setUp();
      if (previous) await storage.setItem(STORE_KEY, previous);
      // A copy, since the write changes the fake's own map and would otherwise change the expected
      // value along with it.
      const before = new Map(fake.data);
      // Set after the old record is in place, so the limit affects only the write being tested.
      fake.quota = fake.used() + room;

      await expect(storage.setItem(STORE_KEY, next)).resolves.toBe(false);
      expect(warn).toHaveBeenCalledWith('SecureStore write failed:', expect.any(Error));
      // Compares keys and values, so a chunk left behind shows as well as a damaged old one.
      expect(fake.data).toEqual(before);
      expect(await storage.getItem(STORE_KEY)).toBe(previous);
    },
  );

  // For a moment both records exist: the new one needs 3850 characters and its marker beside the
  // old 7650, and the limit leaves 5900. That the new record is smaller does not help until the
  // switch is done.
  it('stores a shrinking record that fits once written', async () => {
    const { fake, storage } = setUp();
    await storage.setItem(STORE_KEY, long5);
    fake.quota = fake.used() + 3 * CHUNK_SIZE + 200;
    await expect(storage.setItem(STORE_KEY, long3)).resolves.toBe(true);
    expect(shape(await storage.getItem(STORE_KEY))).toBe(shape(long3));
    // The main key and three chunks, so the five old ones were deleted after the switch.
    expect(fake.keys()).toHaveLength(4);
  });
});
