/**
 * Keeping the stored record in step between instances of the app that share
 * one storage (the tabs of a browser).
 */
export interface StorageSync {
  /** Runs `task` while no other instance holds the lock of that name. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Calls `listener` whenever another instance changes the stored key; answers an unsubscribe. */
  onChangeElsewhere(key: string, listener: () => void): () => void;
}

/** The stored record kept in step between instances of the app. */
export interface StorageSyncFacility {
  storageSync: StorageSync;
}
