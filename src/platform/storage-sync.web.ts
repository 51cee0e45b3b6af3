import type { StorageSync, StorageSyncFacility } from '@/platform/storage-sync.types';

export type { StorageSync } from '@/platform/storage-sync.types';

// Every tab of the app shares one localStorage. The Web Locks API keeps two
// tabs from reading and writing the record at the same time, and the
// `storage` event tells a tab that another one has written it.

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function locks(): LockManagerLike | null {
  if (typeof navigator === 'undefined') return null;
  const manager = (navigator as Navigator & { locks?: LockManagerLike }).locks;
  return manager && typeof manager.request === 'function' ? manager : null;
}

export const storageSync: StorageSync = {
  exclusive: (name, task) => {
    const manager = locks();
    return manager ? manager.request(name, task) : task();
  },
  onChangeElsewhere: (key, listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const handle = (event: StorageEvent) => {
      // A null key means another tab cleared the whole storage.
      if (event.key === key || event.key === null) listener();
    };
    window.addEventListener('storage', handle);
    return () => window.removeEventListener('storage', handle);
  },
};

// Held to the facility's one contract, as the phone file is.
export const storageSyncFacility: StorageSyncFacility = { storageSync };
