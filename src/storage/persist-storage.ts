import type { PersistStorage, StorageValue } from 'zustand/middleware';

import type { TextStorage } from '@/storage/secure-storage';

export interface GatedPersistStorage<S> extends PersistStorage<S> {
  /**
   * Called once the stored record has been read back and merged. Writes asked
   * for before then were held back (they carried the initial values and would
   * have replaced the stored record); if any was, the current state is
   * written now instead.
   */
  openAfterReadBack(name: string, current: () => StorageValue<S>): Promise<void>;
}

/**
 * The JSON layer between the store's persistence and the text storage. A
 * record that does not parse reads as nothing stored.
 */
export function createGatedPersistStorage<S>(text: TextStorage): GatedPersistStorage<S> {
  let readBackDone = false;
  let heldBack = false;

  return {
    async getItem(name) {
      const raw = await text.getItem(name);
      if (raw === null || raw === undefined) return null;
      try {
        const parsed: unknown = JSON.parse(raw);
        if (typeof parsed !== 'object' || parsed === null) return null;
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
      await text.setItem(name, JSON.stringify(value));
    },
    async removeItem(name) {
      await text.removeItem(name);
    },
    async openAfterReadBack(name, current) {
      readBackDone = true;
      if (heldBack) {
        heldBack = false;
        await text.setItem(name, JSON.stringify(current()));
      }
    },
  };
}
