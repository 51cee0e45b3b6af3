/*
 * Follows user records written before the App Lock switch through the migration, first by calling
 * the migration directly and then by starting a whole store over a stored record. The direct tests
 * settle which versions get the switch filled in and what happens to damaged input. The last test
 * writes an old record to a fake secure store, creates the app store on top of it and waits for
 * hydration before it reads the state.
 */
import { mockUser } from '@/data/seed';
import { createAppStore, persistedSubset, type AppStore } from '@/store/app-store';
import { migratePersisted, PERSIST_VERSION } from '@/storage/persisted-schema';
import { createSecureStorage, STORE_KEY } from '@/storage/secure-storage';

import { FakeSecureStore } from '@tests/helpers/fake-secure-store';

// A user record as builds before the App Lock switch wrote it.
const { appLockEnabled: _absent, ...olderUser } = { ...mockUser, name: 'Ada Lovelace' };

function whenReadBack(store: AppStore): Promise<void> {
  // Hydration may already be over, and the finish event would then not come again, so the flag is
  // checked before subscribing. Otherwise the promise would never resolve.
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = store.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}

async function startFrom(state: unknown, version: number): Promise<AppStore> {
  const fake = new FakeSecureStore();
  // Written through the app's own storage wrapper, so the record lies in the fake as the store
  // expects to read it. A second wrapper over the same fake then reads it, as after a restart.
  await createSecureStorage(fake).setItem(STORE_KEY, JSON.stringify({ state, version }));
  const store = createAppStore({ storage: createSecureStorage(fake) });
  await whenReadBack(store);
  return store;
}

describe('the App Lock switch in older records', () => {
  it.each([0, 1])(
    'a version %i user gets the switch, off, and keeps every other field',
    (version) => {
      const migrated = migratePersisted({ isAuthenticated: true, user: olderUser }, version);
      expect(migrated).toEqual({
        isAuthenticated: true,
        user: { ...olderUser, appLockEnabled: false },
      });
    },
  );

  it('keeps a switch the record already holds', () => {
    const user = { ...olderUser, appLockEnabled: true };
    // The older record holds true, so a migration that wrote false without looking would fail
    // here.
    expect(migratePersisted({ user }, 1).user?.appLockEnabled).toBe(true);
  });

  // The migration itself must not throw on these shapes. The text "Ada" is dropped as a user while
  // the theme beside it survives, and a list yields no fields at all.
  it.each<[string, unknown]>([
    ['a user that is not a record', { user: 'Ada', theme: 'light' }],
    ['no user at all', { theme: 'light' }],
    ['a record that is a list', [olderUser]],
  ])('leaves %s to the usual checks', (_case, restored) => {
    expect(migratePersisted(restored, 0)).toEqual(
      Array.isArray(restored) ? {} : { theme: 'light' },
    );
  });

  it('a current record without the switch is damaged: its user takes the seed values', () => {
    // At the current version nothing is filled in, so the incomplete user fails validation. It was
    // the only field, which leaves an empty object.
    expect(migratePersisted({ user: olderUser }, PERSIST_VERSION)).toEqual({});
  });

  it('the app started over an older record has the switch off and the stored profile', async () => {
    const store = await startFrom({ isAuthenticated: true, user: olderUser }, 1);
    // A partial match, because the persisted state may hold further fields that the old record did
    // not set.
    expect(persistedSubset(store.getState())).toMatchObject({
      isAuthenticated: true,
      user: { ...olderUser, appLockEnabled: false },
    });
  });
});
