import { platformSecureStore, type KeyValueStore } from '@/platform/secure-store';

export const STORE_KEY = 'kestrova-store';
export const CHUNK_KEY_PREFIX = `${STORE_KEY}::chunk::`;
export const CHUNK_MARKER = '__chunked__';
export const CHUNK_SIZE = 1900;
/**
 * The signed-in mark beside the record: "1" while signed in, "0" once signed
 * out. One character either way, so turning it off never needs more room than
 * the storage already holds, and deleting it needs none at all.
 */
export const SESSION_KEY = `${STORE_KEY}::session`;

/** What the signed-in mark says: 'in', 'out', or null when there is none (or it cannot be read). */
export type SessionMark = 'in' | 'out' | null;

/**
 * Chunk sets take turns among this many generations, so that a write can look
 * for the leftovers of every other one by name: a phone's secure store
 * cannot list its keys.
 */
export const CHUNK_GENERATIONS = 4;

export interface TextStorage {
  getItem(name: string): Promise<string | null>;
  /** Stores the text. Never throws: answers whether the text was stored. */
  setItem(name: string, value: string): Promise<boolean>;
  removeItem(name: string): Promise<void>;
  /**
   * Deletes whatever an interrupted write left behind (chunks that the main
   * key does not name). Never throws.
   */
  tidy?(name: string): Promise<void>;
  /** Reads the signed-in mark kept beside the text. Never throws. */
  readMark?(name: string): Promise<SessionMark>;
  /**
   * Sets the signed-in mark. Turning it off writes "0" and, where even that
   * cannot be written, deletes the mark. Never throws: answers whether the
   * mark now says what was asked (off counts a deleted mark).
   */
  writeMark?(name: string, signedIn: boolean): Promise<boolean>;
}

/**
 * What the main key says about the stored text. Records written before chunk
 * sets had a generation of their own hold the bare marker, with their pieces
 * under "kestrova-store::chunk::0", "::1", …; later ones name the set in the
 * marker ("__chunked__:<generation>:<count>"), so that a new set can be
 * written beside the old one and switched to in one step.
 */
type MainKey =
  | { kind: 'none' }
  | { kind: 'whole'; text: string }
  | { kind: 'legacy' }
  | { kind: 'set'; generation: number; count: number };

const legacyChunkKey = (index: number) => `${CHUNK_KEY_PREFIX}${index}`;
export const chunkKey = (generation: number, index: number) =>
  `${CHUNK_KEY_PREFIX}${generation}:${index}`;
export const chunkMarker = (generation: number, count: number) =>
  `${CHUNK_MARKER}:${generation}:${count}`;

const MARKER_FORM = /^__chunked__:(\d{1,9}):(\d{1,9})$/;

function parseMain(main: string | null | undefined): MainKey {
  if (main === null || main === undefined) return { kind: 'none' };
  if (main === CHUNK_MARKER) return { kind: 'legacy' };
  const set = MARKER_FORM.exec(main);
  if (set) return { kind: 'set', generation: Number(set[1]), count: Number(set[2]) };
  return { kind: 'whole', text: main };
}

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
 * main key when it is short, otherwise as a set of chunks of at most 1900
 * characters with the main key naming the set. The name argument is accepted
 * for the persistence layer's sake and ignored: the keys are fixed.
 *
 * A write never leaves a mix of two texts: a long text's chunks go under
 * fresh keys first, then one write of the main key switches to them, and only
 * then is every chunk the main key does not name deleted. A write that fails
 * before the switch deletes the chunks it wrote and leaves the previous text
 * readable; one cut off altogether (the tab closed) leaves chunks that the
 * next write, or `tidy` at the next start, deletes.
 *
 * Beside the text it keeps the signed-in mark (`SESSION_KEY`), one character
 * under a key of its own: a sign-out can turn it off where there is no room
 * for a new set of chunks (see `writeMark`).
 *
 * Operations run one at a time in the order they were asked for, so a write
 * never interleaves with a read or with another write.
 */
export function createSecureStorage(store: KeyValueStore): TextStorage {
  let queue: Promise<unknown> = Promise.resolve();

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  }

  /** Deletes keys from index `from` upwards until the first that is missing. */
  async function deleteRun(keyAt: (index: number) => string, from = 0): Promise<void> {
    try {
      for (let index = from; ; index += 1) {
        const existing = await store.getItemAsync(keyAt(index));
        if (existing === null || existing === undefined) return;
        await store.deleteItemAsync(keyAt(index));
      }
    } catch {
      // A clean-up that stops early leaves chunks that no marker names; reads skip them.
    }
  }

  /** Whether the chunk key `key` holds a piece of the text `main` names. */
  function named(main: MainKey, key: string): boolean {
    const rest = key.slice(CHUNK_KEY_PREFIX.length);
    if (main.kind === 'legacy') return /^\d+$/.test(rest);
    if (main.kind !== 'set') return false;
    const piece = /^(\d+):(\d+)$/.exec(rest);
    return piece !== null && Number(piece[1]) === main.generation && Number(piece[2]) < main.count;
  }

  /**
   * Deletes every chunk that `current` (what the main key names now) does
   * not name: the previous text's, and any left by a write that was cut off
   * (a tab closed mid-write) before or after its switch. Where the store
   * lists its keys, every chunk key is looked at; otherwise each generation
   * of the turns, and those beside `previous` and `current` (an older build
   * counted generations up without end), is looked for by name.
   */
  async function tidyChunks(current: MainKey, previous: MainKey = current): Promise<void> {
    if (store.listKeys) {
      try {
        const keys = await store.listKeys();
        for (const key of keys) {
          if (key.startsWith(CHUNK_KEY_PREFIX) && !named(current, key)) {
            await store.deleteItemAsync(key);
          }
        }
      } catch {
        // A clean-up that stops early is taken up again by the next write.
      }
      return;
    }
    const generations = new Set(Array.from({ length: CHUNK_GENERATIONS }, (_, i) => i + 1));
    for (const main of [previous, current]) {
      if (main.kind !== 'set') continue;
      for (const near of [main.generation - 1, main.generation, main.generation + 1]) {
        if (near >= 1) generations.add(near);
      }
    }
    for (const generation of generations) {
      const inUse = current.kind === 'set' && current.generation === generation;
      await deleteRun((i) => chunkKey(generation, i), inUse ? current.count : 0);
    }
    if (current.kind !== 'legacy') await deleteRun(legacyChunkKey);
  }

  async function readLegacy(): Promise<string> {
    const pieces: string[] = [];
    for (let index = 0; ; index += 1) {
      const piece = await store.getItemAsync(legacyChunkKey(index));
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
  }

  async function read(): Promise<string | null> {
    try {
      const main = parseMain(await store.getItemAsync(STORE_KEY));
      if (main.kind === 'none') return null;
      if (main.kind === 'whole') return main.text;
      if (main.kind === 'legacy') return await readLegacy();
      const pieces: string[] = [];
      for (let index = 0; index < main.count; index += 1) {
        const piece = await store.getItemAsync(chunkKey(main.generation, index));
        // A set with a piece missing cannot be read whole.
        if (piece === null || piece === undefined) return null;
        pieces.push(piece);
      }
      return pieces.join('');
    } catch {
      return null;
    }
  }

  async function writeChunks(generation: number, pieces: string[]): Promise<void> {
    // Wait for every chunk write to settle, even when one has failed, so that
    // none of them can land after the next operation has started.
    const results = await Promise.allSettled(
      pieces.map(async (piece, i) => store.setItemAsync(chunkKey(generation, i), piece)),
    );
    const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failure) throw failure.reason;
  }

  /** Takes back the chunks of a write that did not get as far as the switch. */
  async function discard(generation: number, count: number): Promise<void> {
    await Promise.allSettled(
      Array.from({ length: count }, async (_, i) => store.deleteItemAsync(chunkKey(generation, i))),
    );
  }

  async function write(value: string): Promise<boolean> {
    let written: { generation: number; count: number } | null = null;
    try {
      const previous = parseMain(await store.getItemAsync(STORE_KEY));
      let current: MainKey = { kind: 'whole', text: value };
      if (value.length <= CHUNK_SIZE) {
        await store.setItemAsync(STORE_KEY, value);
      } else {
        const count = Math.ceil(value.length / CHUNK_SIZE);
        const pieces = Array.from({ length: count }, (_, i) =>
          value.slice(i * CHUNK_SIZE, (i + 1) * CHUNK_SIZE),
        );
        // A generation no stored marker names: the previous one's successor in the turns.
        const generation =
          previous.kind === 'set' &&
          previous.generation >= 1 &&
          previous.generation < CHUNK_GENERATIONS
            ? previous.generation + 1
            : 1;
        written = { generation, count };
        await writeChunks(generation, pieces);
        await store.setItemAsync(STORE_KEY, chunkMarker(generation, count));
        written = null;
        current = { kind: 'set', generation, count };
      }
      // The main key now names the new text; every other chunk is no one's.
      await tidyChunks(current, previous);
      return true;
    } catch (error) {
      console.warn('SecureStore write failed:', error);
      if (written) await discard(written.generation, written.count);
      return false;
    }
  }

  async function remove(): Promise<void> {
    let previous: MainKey = { kind: 'none' };
    try {
      previous = parseMain(await store.getItemAsync(STORE_KEY));
      await store.deleteItemAsync(STORE_KEY);
    } catch {
      // Removal failures are ignored.
    }
    await tidyChunks({ kind: 'none' }, previous);
    try {
      await store.deleteItemAsync(SESSION_KEY);
    } catch {
      // As above.
    }
  }

  async function readMark(): Promise<SessionMark> {
    try {
      const mark = await store.getItemAsync(SESSION_KEY);
      if (mark === null || mark === undefined) return null;
      // Anything but the signed-in mark itself reads as signed out.
      return mark === '1' ? 'in' : 'out';
    } catch {
      return null;
    }
  }

  async function writeMark(signedIn: boolean): Promise<boolean> {
    try {
      await store.setItemAsync(SESSION_KEY, signedIn ? '1' : '0');
      return true;
    } catch (error) {
      console.warn('SecureStore write failed:', error);
      if (signedIn) return false;
    }
    try {
      // A deletion needs no room, and a record written beside a mark reads as
      // signed out without one.
      await store.deleteItemAsync(SESSION_KEY);
      return true;
    } catch {
      return false;
    }
  }

  async function tidy(): Promise<void> {
    try {
      await tidyChunks(parseMain(await store.getItemAsync(STORE_KEY)));
    } catch {
      // Nothing could be read: nothing is known to be left over.
    }
  }

  return {
    getItem: () => enqueue(read),
    setItem: (_name, value) => enqueue(() => write(value)),
    removeItem: () => enqueue(remove),
    tidy: () => enqueue(tidy),
    readMark: () => enqueue(readMark),
    writeMark: (_name, signedIn) => enqueue(() => writeMark(signedIn)),
  };
}

export const secureStorage = createSecureStorage(platformSecureStore);
