/** The phone's secure key-value store: asynchronous texts by key, each call may fail. */
export interface KeyValueStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
  /**
   * Every key the store holds, where it can tell (the browser's storage);
   * a phone's secure store cannot, and leaves it out.
   */
  listKeys?(): Promise<string[]>;
}

/** Where the persisted record lives. */
export interface SecureStoreFacility {
  platformSecureStore: KeyValueStore;
}
