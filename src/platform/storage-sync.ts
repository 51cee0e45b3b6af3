/**
 * Keeping the stored record in step between instances of the app that share
 * one storage. A phone runs one instance: tasks run at once and no change
 * comes from elsewhere.
 */
export interface StorageSync {
  /** Runs `task` while no other instance holds the lock of that name. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Calls `listener` whenever another instance changes the stored key; answers an unsubscribe. */
  onChangeElsewhere(key: string, listener: () => void): () => void;
}

export const storageSync: StorageSync = {
  exclusive: (_name, task) => task(),
  onChangeElsewhere: () => () => undefined,
};
