/*
 * Checks that user records saved without the App Lock switch gain it, switched off, and lose
 * nothing else. The same older user, built by taking the switch out of the seed user, is passed to
 * the whole migration chain, to single steps of it, and through storage into a started store. In
 * the last case the test has to wait for the store's read-back, because until then the state still
 * holds its starting values.
 */
import { mockUser } from '@/data/seed';
import { createAppStore, persistedSubset, type AppStore } from '@/store/app-store';
import { MIGRATIONS, migratePersisted, PERSIST_VERSION } from '@/storage/persisted-schema';
import { createSecureStorage, STORE_KEY } from '@/storage/secure-storage';

import { FakeSecureStore } from '@tests/helpers/fake-secure-store';

// A user record as builds before the App Lock switch wrote it.
const { appLockEnabled: _absent, ...olderUser } = { ...mockUser, name: 'Ada Lovelace' };

/**
 * The listener hears only read-backs that finish after it is added, so the flag is checked first;
 * without that check the promise would never settle for a store that is already done.
 */
function whenReadBack(store: AppStore): Promise<void> {
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    // Removing the listener on its first call makes it fire once, even if the store is read back
    // again later.
    const stop = store.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}

async function startFrom(state: unknown, version: number): Promise<AppStore> {
  // Both storage objects share this one fake, which is how the record written by the first reaches
  // the store built on the second.
  const fake = new FakeSecureStore();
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
      // The comparison is exact: fields the record lacks, such as the watchlist, are not filled in
      // by the migration. Their starting values come from the store.
      expect(migrated).toEqual({
        isAuthenticated: true,
        user: { ...olderUser, appLockEnabled: false },
      });
    },
  );

  // The default may only fill a gap; written over the user unconditionally, it would switch App
  // Lock off for someone who had turned it on.
  it('keeps a switch the record already holds', () => {
    const user = { ...olderUser, appLockEnabled: true };
    expect(migratePersisted({ user }, 1).user?.appLockEnabled).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a user that is not a record', { user: 'Ada', theme: 'light' }],
    ['no user at all', { theme: 'light' }],
    ['a record that is a list', [olderUser]],
  ])('leaves %s to the usual checks', (_case, restored) => {
    // A list gives an empty result even though it holds a valid user, while a user that is plain
    // text is dropped and the theme beside it survives.
    expect(migratePersisted(restored, 0)).toEqual(
      Array.isArray(restored) ? {} : { theme: 'light' },
    );
  });

  // A missing switch must not cost the whole user, even when the record claims the newest version.
  it('a current record without the switch keeps its profile and takes the switch, off', () => {
    expect(migratePersisted({ user: olderUser }, PERSIST_VERSION)).toEqual({
      user: { ...olderUser, appLockEnabled: false },
    });
  });

  it('the app started over an older record has the switch off and the stored profile', async () => {
    const store = await startFrom({ isAuthenticated: true, user: olderUser }, 1);
    // A partial match, because the store also holds the persisted fields this record never had.
    expect(persistedSubset(store.getState())).toMatchObject({
      isAuthenticated: true,
      user: { ...olderUser, appLockEnabled: false },
    });
  });
});

describe('the chain of migrations', () => {
  const record = { isAuthenticated: true, user: olderUser, theme: 'light' };

  it.each([0, 1, PERSIST_VERSION])(
    'a version %i record reaches the current version with every field kept',
    (version) => {
      expect(migratePersisted(record, version)).toEqual({
        isAuthenticated: true,
        user: { ...olderUser, appLockEnabled: false },
        theme: 'light',
      });
    },
  );

  // Single steps are called here without the field checks. Step 0 returns the record unchanged,
  // step 1 adds the switch, and step 1 adds no user where there is none.
  it.each<[number, Record<string, unknown>, Record<string, unknown>]>([
    [0, record, record],
    [1, record, { ...record, user: { ...olderUser, appLockEnabled: false } }],
    [1, { theme: 'dark' }, { theme: 'dark' }],
  ])('the step from version %i changes only what that version lacked', (from, before, after) => {
    expect(MIGRATIONS[from](before)).toEqual(after);
  });

  // None of these is a usable step number, yet the record must still be migrated. If the user were
  // dropped, the result would be undefined and fail as well.
  it.each([-1, 1.5, Number.NaN])('reads a record of version %p as the oldest', (version) => {
    expect(migratePersisted(record, version).user?.appLockEnabled).toBe(false);
  });
});
