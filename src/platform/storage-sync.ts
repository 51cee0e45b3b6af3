import type { StorageSyncFacility } from '@/platform/storage-sync.types';

// A phone runs one instance of the app: tasks run at once, and no change of
// the stored record comes from elsewhere.

export function exclusive<T>(_name: string, task: () => Promise<T>): Promise<T> {
  return task();
}

export function onChangeElsewhere(_key: string, _listener: () => void): () => void {
  return () => undefined;
}

// Held to the facility's one contract, as the web file is.
export const storageSyncFacility: StorageSyncFacility = { exclusive, onChangeElsewhere };
