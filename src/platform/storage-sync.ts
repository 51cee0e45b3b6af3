import type { StorageSync, StorageSyncFacility } from '@/platform/storage-sync.types';

export type { StorageSync } from '@/platform/storage-sync.types';

// A phone runs one instance: tasks run at once and no change comes from elsewhere.
export const storageSync: StorageSync = {
  exclusive: (_name, task) => task(),
  onChangeElsewhere: () => () => undefined,
};

// Held to the facility's one contract, as the web file is.
export const storageSyncFacility: StorageSyncFacility = { storageSync };
