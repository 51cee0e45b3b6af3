import type { PersistStorage, StorageValue } from 'zustand/middleware';

import type { TextStorage } from '@/storage/secure-storage';

export interface GatedPersistStorage<S> extends PersistStorage<S> {
  /**
   * Called once the stored record has been read back and merged. Writes asked
   * for before then were held back (they carried the initial values and would
   * have replaced the stored record). `initial` is the record the store
   * started from: when nothing could be read back, it stands for what storage
   * holds, and any change the user made meanwhile is written now.
   */
  openAfterReadBack(name: string, current: () => StorageValue<S>, initial: S): Promise<void>;
}

/** Same fields, each the very same value: nothing new to store. */
function sameFields<S>(a: S, b: S): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) {
    if (!Object.is(left[key], right[key])) return false;
  }
  return true;
}

/**
 * The JSON layer between the store's persistence and the text storage. A
 * record that does not parse reads as nothing stored. The store asks for a
 * write on every change of state; only changes of the persisted fields reach
 * the storage.
 */
export function createGatedPersistStorage<S>(text: TextStorage): GatedPersistStorage<S> {
  let readBackDone = false;
  let heldBack = false;
  let recordRead = false;
  // The persisted fields as storage holds them (as far as the app knows).
  let stored: S | null = null;

  async function write(name: string, value: StorageValue<S>): Promise<void> {
    if (stored !== null && sameFields(stored, value.state)) return;
    stored = value.state;
    await text.setItem(name, JSON.stringify(value));
  }

  return {
    async getItem(name) {
      const raw = await text.getItem(name);
      if (raw === null || raw === undefined) return null;
      try {
        const parsed: unknown = JSON.parse(raw);
        if (typeof parsed !== 'object' || parsed === null) return null;
        recordRead = true;
        return parsed as StorageValue<S>;
      } catch {
        return null;
      }
    },
    async setItem(name, value) {
      if (!readBackDone) {
        heldBack = true;
        return;
      }
      await write(name, value);
    },
    async removeItem(name) {
      stored = null;
      await text.removeItem(name);
    },
    async openAfterReadBack(name, current, initial) {
      readBackDone = true;
      stored = recordRead ? current().state : initial;
      if (heldBack) {
        heldBack = false;
        await write(name, current());
      }
    },
  };
}
