/**
 * Keeping the stored record in step between instances of the app that share
 * one storage (tabs of one browser). A phone runs one instance.
 */
export interface StorageSyncFacility {
  /** Runs `task` while no other instance holds the lock of that name. */
  exclusive: <T>(name: string, task: () => Promise<T>) => Promise<T>;
  /** Calls `listener` whenever another instance changes the stored key; answers an unsubscribe. */
  onChangeElsewhere: (key: string, listener: () => void) => () => void;
}
