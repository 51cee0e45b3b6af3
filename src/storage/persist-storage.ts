import type { PersistStorage, StorageValue } from 'zustand/middleware';

import type { SessionMark, TextStorage } from '@/storage/secure-storage';

export interface GatedPersistStorage<S> extends PersistStorage<S> {
  /**
   * Called once the stored record has been read back and merged. Writes asked
   * for before then were held back (they carried the initial values and would
   * have replaced the stored record). `initial` is the record the store
   * started from: when nothing could be read back, it stands for what storage
   * holds, and any change the user made meanwhile is written now.
   */
  openAfterReadBack(name: string, current: () => StorageValue<S>, initial: S): Promise<void>;
  /**
   * Reads the stored record again (another instance of the app wrote it) and
   * hands the fields it changed to `onStoredChange`. Fields this instance has
   * changed and not yet written keep their own values.
   */
  refresh(name: string): Promise<void>;
  /**
   * Waits for every write asked for so far; answers whether the record as the
   * app holds it now is stored.
   */
  settled(): Promise<boolean>;
}

/**
 * Where a stored record says whose writes it holds: for each instance of the
 * app that wrote it lately, how many of its writes are in it (each write is
 * merged over the record before it, so it holds those too).
 */
const WRITERS = 'writers';
/** The writers a record remembers, the latest last. */
const WRITERS_KEPT = 16;

type Writers = Record<string, number>;

/**
 * Where a stored record names its marked field: that field holds only
 * together with the mark (a record without it was written before the mark).
 */
const MARKED = 'marked';

interface StoredRecord {
  fields: Partial<Fields>;
  writers: Writers;
  /** Whether the record goes with the mark. */
  withMark: boolean;
  /** The signed-in mark beside the record (null where there is none, or no marked field). */
  mark: SessionMark;
}

function readWriters(value: unknown): Writers {
  if (!isPlainRecord(value)) return {};
  const writers: Writers = {};
  for (const [id, count] of Object.entries(value)) {
    if (Number.isSafeInteger(count)) writers[id] = count as number;
  }
  return writers;
}

/** The writers of a record merged over `stored` by `self`, in its `count`th write. */
function withWriter(stored: Writers, self: string, count: number): Writers {
  const rest = Object.entries(stored).filter(([id]) => id !== self);
  return Object.fromEntries([...rest.slice(-(WRITERS_KEPT - 1)), [self, count]]);
}

/** How each item of a list field is known again in another instance's copy of the list. */
export type ListIdentities<S> = {
  [K in keyof S]?: S[K] extends readonly (infer Item)[] ? (item: Item) => string : never;
};

export interface PersistStorageOptions<S> {
  /** The sound fields of a parsed stored value (of any version). */
  readFields(stored: StorageValue<unknown>): Partial<S>;
  /**
   * The list fields whose items have an identity: they are merged item by
   * item (this instance's additions, removals and changes laid over the
   * stored list), not replaced whole.
   */
  listIdentities?: ListIdentities<S>;
  /**
   * Runs a read-then-write of the record while no other instance of the app
   * (another browser tab) can write it. Runs it at once by default.
   */
  exclusive?<T>(task: () => Promise<T>): Promise<T>;
  /** The current in-memory fields, when another instance changed them in storage. */
  onStoredChange?(fields: Partial<S>): void;
  /** A write failed: the change lives in memory only. */
  onWriteFailed?(error?: unknown): void;
  /**
   * A yes/no field that the text storage also keeps in a mark of its own
   * (`readMark`, `writeMark`), so that it can be turned off where the storage
   * has no room to write the record again. A write sets the mark before the
   * record, and the record says it goes with the mark; a read takes the field
   * as `holds` says, from the stored flag, whether the record goes with the
   * mark (older ones do not), and the mark.
   */
  markedField?: {
    name: keyof S & string;
    holds(flag: unknown, withMark: boolean, mark: SessionMark): boolean;
  };
}

type Fields = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameJson = (a: unknown, b: unknown) =>
  Object.is(a, b) || JSON.stringify(a) === JSON.stringify(b);

/** The same JSON data, whatever the order of the keys of its records. */
function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => sameData(item, b[i]))
    );
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a).filter((key) => a[key] !== undefined);
  const other = Object.keys(b).filter((key) => b[key] !== undefined);
  return keys.length === other.length && keys.every((key) => sameData(a[key], b[key]));
}

/** Same fields, each the very same value: nothing new to store. */
function sameFields(left: Fields, right: Fields): boolean {
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) {
    if (!Object.is(left[key], right[key])) return false;
  }
  return true;
}

/** `theirs` with the fields this instance changed between `before` and `own`. */
function mergeRecord(before: Fields, own: Fields, theirs: Fields): Fields {
  const record: Fields = { ...theirs };
  for (const field of Object.keys(own)) {
    if (!Object.is(own[field], before[field]) && !sameJson(own[field], before[field])) {
      record[field] = own[field];
    }
  }
  return record;
}

type Identity = (item: never) => string;

/**
 * Each item of a list under a key of its own: its identity, and which of the
 * items of that identity it is (the store allows a coin to be watched twice).
 */
function keyed(list: readonly unknown[], identity: Identity): [string, unknown][] {
  const seen = new Map<string, number>();
  return list.map((item) => {
    const id = identity(item as never);
    const occurrence = seen.get(id) ?? 0;
    seen.set(id, occurrence + 1);
    return [`${occurrence}:${id}`, item];
  });
}

/**
 * Lays this instance's own changes to a list (between `before` and `own`)
 * over `theirs`, item by item: the items it removed go, the items it changed
 * take its changes field by field (where the other instance has not removed
 * them), and the items it added come in where they stand in its own list:
 * before the item that follows them there, or at the end.
 */
function mergeList(
  before: readonly unknown[],
  own: readonly unknown[],
  theirs: readonly unknown[],
  identity: Identity,
): unknown[] {
  const beforeItems = new Map(keyed(before, identity));
  const ownItems = keyed(own, identity);
  const ownByKey = new Map(ownItems);
  const merged = keyed(theirs, identity)
    .filter(([key]) => !(beforeItems.has(key) && !ownByKey.has(key)))
    .map(([key, item]): [string, unknown] => {
      const was = beforeItems.get(key);
      const now = ownByKey.get(key);
      if (was === undefined || now === undefined || Object.is(was, now) || sameJson(was, now)) {
        return [key, item];
      }
      if (isPlainRecord(was) && isPlainRecord(now) && isPlainRecord(item)) {
        return [key, mergeRecord(was, now, item)];
      }
      return [key, now];
    });
  ownItems.forEach(([key, item], index) => {
    if (beforeItems.has(key) || merged.some(([taken]) => taken === key)) return;
    const next = ownItems.slice(index + 1).find(([later]) => beforeItems.has(later));
    const at = next ? merged.findIndex(([taken]) => taken === next[0]) : -1;
    if (at === -1) merged.push([key, item]);
    else merged.splice(at, 0, [key, item]);
  });
  return merged.map(([, item]) => item);
}

/**
 * Lays this instance's own changes (what differs between `base`, the record
 * as last read or written, and `mine`) over `theirs`, the record as storage
 * holds it now. A field this instance did not change takes the stored value;
 * a record field (the user) is merged key by key, so two instances changing
 * different settings keep both; a list with identities is merged item by
 * item, so presses in two instances at the same moment all count. A value
 * equal to the one already held keeps its identity, so that screens are not
 * redrawn for nothing.
 */
function mergeOwnChanges(
  base: Fields,
  mine: Fields,
  theirs: Partial<Fields>,
  identities: Partial<Record<string, Identity>> = {},
): Fields {
  const merged: Fields = {};
  for (const key of Object.keys(mine)) {
    const own = mine[key];
    const before = base[key];
    const stored = key in theirs ? theirs[key] : before;
    const identity = identities[key];
    let value: unknown;
    if (Object.is(own, before)) {
      value = stored;
    } else if (isPlainRecord(own) && isPlainRecord(before) && isPlainRecord(stored)) {
      value = mergeRecord(before, own, stored);
    } else if (identity && Array.isArray(own) && Array.isArray(before) && Array.isArray(stored)) {
      value = mergeList(before, own, stored, identity);
    } else {
      value = own;
    }
    merged[key] = sameJson(value, own) ? own : value;
  }
  return merged;
}

/** The fields of `next` that differ from the instance's current ones. */
function changedFields(current: Fields, next: Fields): Fields | null {
  const changed: Fields = {};
  let any = false;
  for (const key of Object.keys(next)) {
    if (!Object.is(current[key], next[key])) {
      changed[key] = next[key];
      any = true;
    }
  }
  return any ? changed : null;
}

/**
 * The JSON layer between the store's persistence and the text storage. A
 * record that does not parse reads as nothing stored. The store asks for a
 * write on every change of state; only changes of the persisted fields reach
 * the storage.
 *
 * Another instance of the app may write the same record (a second browser
 * tab). So a write reads the stored record again and applies only this
 * instance's own changes to it, never dropping a field the other one changed;
 * what the other one changed is handed back to the store.
 */
export function createGatedPersistStorage<S>(
  text: TextStorage,
  options: PersistStorageOptions<S>,
): GatedPersistStorage<S> {
  const exclusive = options.exclusive ?? ((task) => task());
  const identities = (options.listIdentities ?? {}) as Partial<Record<string, Identity>>;
  const merge = (base: Fields, mine: Fields, theirs: Partial<Fields>) =>
    mergeOwnChanges(base, mine, theirs, identities);
  let readBackDone = false;
  let heldBack = false;
  let recordRead = false;
  let openReadBack: () => void = () => undefined;
  const readBack = new Promise<void>((resolve) => {
    openReadBack = resolve;
  });
  // The persisted fields as storage holds them (as far as the app knows).
  let base: Fields | null = null;
  // What the store holds now (the value of the latest write asked for).
  let latest: StorageValue<S> | null = null;
  let current: (() => StorageValue<S>) | null = null;
  // The fields the store starts from where the stored record has none.
  let initialFields: Fields = {};
  let chain: Promise<unknown> = Promise.resolve();
  let lastOutcome = true;
  // This instance's name among a record's writers, how many writes it has
  // stored, and its last write: its number and the record as this instance
  // knew it before.
  const self = Math.random().toString(36).slice(2);
  let writes = 0;
  let lastWrite: { count: number; before: Fields } | null = null;

  function inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = chain.then(task, task);
    chain = run.catch(() => undefined);
    return run;
  }

  const marked = options.markedField;
  const readMark = marked && text.readMark ? text.readMark.bind(text) : null;
  const writeMark = marked && text.writeMark ? text.writeMark.bind(text) : null;

  const goesWithMark = (parsed: Fields) => marked !== undefined && parsed[MARKED] === marked.name;

  /**
   * The parsed record with its marked field as the mark has it (read after
   * the record: a write sets the mark first, so either order of two writes
   * and a read gives a state that was once stored).
   */
  async function withMark(name: string, parsed: Fields): Promise<SessionMark> {
    if (!marked || !readMark) return null;
    const mark = await readMark(name);
    const state = parsed.state;
    if (isPlainRecord(state) && marked.name in state) {
      parsed.state = {
        ...state,
        [marked.name]: marked.holds(state[marked.name], goesWithMark(parsed), mark),
      };
    }
    return mark;
  }

  /** The stored record's fields, and whose writes it holds. */
  async function readStored(name: string): Promise<StoredRecord | null> {
    const raw = await text.getItem(name);
    if (raw === null || raw === undefined) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      return null;
    }
    if (!isPlainRecord(parsed)) return null;
    const mark = await withMark(name, parsed);
    try {
      const fields = options.readFields(parsed as StorageValue<unknown>) as Partial<Fields>;
      const writers = readWriters(parsed[WRITERS]);
      return { fields, writers, withMark: goesWithMark(parsed), mark };
    } catch {
      return null;
    }
  }

  /**
   * Sets the mark for the record about to be written, where the mark stored
   * would not say the same: on for a record signed in; off where the stored
   * record would otherwise still read as signed in (or could not be read).
   * Answers whether the mark now says what the record will.
   */
  async function markFor(name: string, record: Fields, stored: StoredRecord | null) {
    if (!marked || !writeMark) return true;
    const on = record[marked.name] === true;
    if (on) return stored?.mark === 'in' || writeMark(name, true);
    // A record that could not be read may still say signed in.
    const wouldHold = stored === null || marked.holds(true, stored.withMark, stored.mark);
    return !wouldHold || writeMark(name, false);
  }

  /**
   * Whether storage holds `record`, as a start would read it back now (a
   * field the stored record lacks starts from its initial value).
   */
  async function holdsRecord(name: string, record: Fields): Promise<boolean> {
    const stored = await readStored(name);
    if (stored === null) return false;
    const fields = { ...initialFields, ...stored.fields };
    return Object.keys(record).every((key) => sameData(record[key], fields[key]));
  }

  /**
   * Whether `stored` lacks this instance's last write: another instance wrote
   * over it without having seen it (a browser may hand a tab the lock before
   * it shows that tab what the tab before it wrote).
   */
  function overwritten(stored: StoredRecord): boolean {
    return lastWrite !== null && (stored.writers[self] ?? 0) < lastWrite.count;
  }

  function mine(): StorageValue<S> | null {
    return current ? current() : latest;
  }

  /** Hands the store what storage holds beyond its own pending changes. */
  function adopt(merged: Fields): void {
    const now = mine();
    if (!now) return;
    const changed = changedFields(now.state as Fields, merged);
    if (changed) options.onStoredChange?.(changed as Partial<S>);
  }

  async function write(name: string): Promise<boolean> {
    const value = mine();
    if (!value) return true;
    const own = value.state as Fields;
    if (base !== null && sameFields(base, own)) return true;
    const outcome = await exclusive(async () => {
      const stored = await readStored(name);
      const before = base ?? own;
      const merged = base === null ? own : merge(base, own, stored?.fields ?? {});
      const count = writes + 1;
      const writers = withWriter(stored?.writers ?? {}, self, count);
      // The mark first: a sign-out holds from here on, even where the record
      // that follows finds no room.
      const markSet = await markFor(name, merged, stored);
      const record = { ...value, state: merged, [WRITERS]: writers };
      const written = await text.setItem(
        name,
        JSON.stringify(marked && writeMark ? { ...record, [MARKED]: marked.name } : record),
      );
      if (written) {
        writes = count;
        lastWrite = { count, before };
      }
      // A write that failed may still leave storage reading as the app holds
      // it (a sign-out with the record unchanged but for the flag the mark
      // overrules): then nothing is lost.
      const ok = (written && markSet) || (await holdsRecord(name, merged));
      if (ok) base = merged;
      return { ok, merged };
    });
    // What the user changed while the write waited for its turn stays on top.
    const now = mine();
    if (outcome.ok) adopt(now ? merge(own, now.state as Fields, outcome.merged) : outcome.merged);
    else options.onWriteFailed?.();
    return outcome.ok;
  }

  function askWrite(name: string): Promise<boolean> {
    return inTurn(async () => {
      lastOutcome = await write(name);
      return lastOutcome;
    });
  }

  return {
    async getItem(name) {
      const raw = await text.getItem(name);
      if (raw === null || raw === undefined) return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        return null;
      }
      if (typeof parsed !== 'object' || parsed === null) return null;
      if (isPlainRecord(parsed)) await withMark(name, parsed);
      recordRead = true;
      return parsed as StorageValue<S>;
    },
    async setItem(name, value) {
      latest = value;
      if (!readBackDone) {
        heldBack = true;
        return;
      }
      await askWrite(name);
    },
    async removeItem(name) {
      base = null;
      await text.removeItem(name);
    },
    async openAfterReadBack(name, read, initial) {
      readBackDone = true;
      current = read;
      initialFields = initial as Fields;
      base = (recordRead ? read().state : initial) as Fields;
      openReadBack();
      const written = heldBack ? askWrite(name) : null;
      heldBack = false;
      // Then chunks that a write cut off (a tab closed mid-write) left behind
      // go, while no other instance is writing.
      const tidy = text.tidy?.bind(text);
      if (tidy) void inTurn(() => exclusive(() => tidy(name)));
      if (written) await written;
    },
    refresh(name) {
      return inTurn(async () => {
        if (!readBackDone || base === null) return;
        const record = await readStored(name);
        const now = mine();
        if (!record || !now) return;
        const stored = record.fields;
        const before = base;
        // What storage holds now becomes the base; this instance's pending
        // changes (fields it changed since `before`) stay on top of it.
        base = merge(before, before, stored);
        if (!overwritten(record)) {
          adopt(merge(before, now.state as Fields, stored));
          return;
        }
        // Another instance wrote over our last write without having seen
        // it: what we changed since before that write goes in again.
        adopt(merge(lastWrite?.before ?? before, now.state as Fields, stored));
        lastWrite = null;
        lastOutcome = await write(name);
      });
    },
    async settled() {
      await readBack;
      await chain;
      return lastOutcome;
    },
  };
}
