import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore, SecureStoreFacility } from '@/platform/secure-store.types';

export type { KeyValueStore } from '@/platform/secure-store.types';

export const platformSecureStore: KeyValueStore = {
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
};

// Held to the facility's one contract, as the web file is.
export const secureStoreFacility: SecureStoreFacility = { platformSecureStore };
