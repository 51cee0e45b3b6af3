/** The phone's secure key-value store: asynchronous texts by key, each call may fail. */
export interface KeyValueStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** Where the persisted record lives. */
export interface SecureStoreFacility {
  platformSecureStore: KeyValueStore;
}
