import type { KeyValueStore, SecureStoreFacility } from '@/platform/secure-store.types';

export type { KeyValueStore } from '@/platform/secure-store.types';

// The browser has no secure enclave: the record lives in localStorage under
// the same keys. Every call can still fail (storage disabled, quota), and
// failures surface as rejected promises just as on the phone.
function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('localStorage is not available');
  }
  return window.localStorage;
}

export const platformSecureStore: KeyValueStore = {
  getItemAsync: async (key) => storage().getItem(key),
  setItemAsync: async (key, value) => {
    storage().setItem(key, value);
  },
  deleteItemAsync: async (key) => {
    storage().removeItem(key);
  },
  listKeys: async () => {
    const store = storage();
    const keys: string[] = [];
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
};

// Held to the facility's one contract, as the phone file is.
export const secureStoreFacility: SecureStoreFacility = { platformSecureStore };
