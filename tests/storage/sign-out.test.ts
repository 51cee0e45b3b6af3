/*
 * Runs the app store over an in-memory storage whose quota or failing call a test can set, signs
 * out, and checks what a later start would read. The usual path is signedInDevice, which writes a
 * record through one store, then start, which opens a second store over the same data, and then
 * reloaded, which reads a copy. Limits are set after start has settled, because the writes of the
 * set-up need room themselves. A sign-out can be kept by rewriting the record or by changing the
 * separate mark under SESSION_KEY, and the table at the end fixes how the two are read together.
 */
import { mockPriceAlerts } from '@/data/seed';
import type { PriceAlert } from '@/data/types';
import type { StorageSync } from '@/platform/storage-sync';
import {
  createAppStore,
  onSignedOutElsewhere,
  persistedSubset,
  SAVE_FAILED_MESSAGE,
  type AppStore,
} from '@/store/app-store';
import { signedInAsStored } from '@/storage/persisted-schema';
import { createSecureStorage, SESSION_KEY, STORE_KEY } from '@/storage/secure-storage';

import { FakeSecureStore } from '@tests/helpers/fake-secure-store';

// Signing out on a device whose storage has no room to write the record
// again (a new set of chunks goes beside the old one until the switch), or
// refuses every write: the sign-out holds all the same, and nothing else of
// the record is lost.

/** A stored record of about `count` × 110 characters: many chunks. */
const manyAlerts = (count: number): PriceAlert[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `PA${1_700_000_000_000 + i}`,
    coin: i % 2 ? 'ETH' : 'BTC',
    condition: i % 3 ? 'above' : 'below',
    price: 1000 + i,
    created: '2026-01-02',
    active: i % 4 !== 0,
  }));

/**
 * Waits for the stored record to be read, then for pending writes to settle, so that a limit set
 * afterwards meets the sign-out and not a write of the start. The hasHydrated check comes first
 * because a listener added after the read has finished would not be called, and the promise would
 * hang.
 */
async function readBack(store: AppStore): Promise<void> {
  if (!store.persist.hasHydrated()) {
    await new Promise<void>((resolve) => {
      const stop = store.persist.onFinishHydration(() => {
        stop();
        resolve();
      });
    });
  }
  await store.whenStored();
}

/** Starts the app over `fake`, as a reload does. */
async function start(fake: FakeSecureStore): Promise<AppStore> {
  const store = createAppStore({ storage: createSecureStorage(fake) });
  // The timers are fake, so moving them on by 0 ms runs what is already due and lets the promises
  // of the storage calls go forward.
  await jest.advanceTimersByTimeAsync(0);
  await readBack(store);
  return store;
}

/** What a reload reads from `fake` (a copy of it, so that nothing is written back). */
async function reloaded(fake: FakeSecureStore) {
  // The copy takes the keys and values alone. A quota or a failing call set on `fake` does not
  // follow, so the reading start is not held back by them.
  const copy = new FakeSecureStore();
  for (const [key, value] of fake.data) copy.data.set(key, value);
  const store = await start(copy);
  return persistedSubset(store.getState());
}

/** A device holding a signed-in record with `alerts`, as this build writes it. */
async function signedInDevice(alerts: PriceAlert[]) {
  const fake = new FakeSecureStore();
  const first = await start(fake);
  // The light theme differs from the dark default, so a record that was lost and replaced by
  // defaults would show in the later checks.
  first.setState({ isAuthenticated: true, priceAlerts: alerts, theme: 'light' });
  // A record that did not fit would make the later checks meaningless, so the set-up itself must
  // be stored.
  await expect(first.whenStored()).resolves.toBe(true);
  return fake;
}

const failures = (store: AppStore) =>
  store.getState().toasts.filter((toast) => toast.message === SAVE_FAILED_MESSAGE);

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('Sign Out on a storage that cannot take the record again', () => {
  const alerts = manyAlerts(400);

  // Each function gives the room left beyond what is used. With 44,000 characters used, the quotas
  // are 48,400, then 44,000, then 0.
  it.each([
    ['room for a tenth of a second copy', (fake: FakeSecureStore) => fake.used() / 10],
    ['no room left at all', () => 0],
    ['every write refused', (fake: FakeSecureStore) => -fake.used()],
  ])('%s: signed out after a reload, and nothing else lost', async (_name, room) => {
    const fake = await signedInDevice(alerts);
    const store = await start(fake);
    fake.quota = fake.used() + room(fake);
    // Proves that the stored record was read back signed in; without this the signed-out result
    // below could come from a record that never loaded.
    expect(store.getState().isAuthenticated).toBe(true);

    store.getState().setAuthenticated(false);
    // This holds even with a quota of 0, since a record that was written with a mark reads as
    // signed out once the mark is missing.
    await expect(store.getState().confirmSaved()).resolves.toBe(true);
    expect(failures(store)).toEqual([]);

    expect(await reloaded(fake)).toMatchObject({
      isAuthenticated: false,
      priceAlerts: alerts,
      theme: 'light',
    });
  });

  it('a sign-in there is reported as not kept, and a reload finds the user signed out', async () => {
    const fake = await signedInDevice(alerts);
    const store = await start(fake);
    fake.quota = 0;
    store.getState().setAuthenticated(false);
    await store.whenStored();

    // Unlike a sign-out, a sign-in needs the mark to be written, which a quota of 0 refuses. It
    // stands in memory for this run, but storage still says signed out.
    store.getState().setAuthenticated(true);
    await expect(store.whenStored()).resolves.toBe(false);
    expect(failures(store)).toHaveLength(1);
    expect((await reloaded(fake)).isAuthenticated).toBe(false);
  });

  // Counts the storage calls of an undisturbed sign-out, then repeats it on a new device for each
  // position from 1 to that count, failing one call each time. The small record keeps the number
  // of rounds down.
  it('whichever single call of the sign-out fails, it holds and reports nothing', async () => {
    const small = manyAlerts(60);
    // How many calls of the storage a sign-out makes.
    const probe = await signedInDevice(small);
    const probed = await start(probe);
    // Drops the calls made by the start, so that the count covers the sign-out alone.
    probe.calls = [];
    probed.getState().setAuthenticated(false);
    await probed.whenStored();
    const calls = probe.calls.length;
    // Guards the loop below, which would pass without checking anything if no calls had been
    // counted.
    expect(calls).toBeGreaterThan(5);

    for (let k = 1; k <= calls; k += 1) {
      const fake = await signedInDevice(small);
      const store = await start(fake);
      fake.failOnCall(k);
      store.getState().setAuthenticated(false);
      await expect(store.whenStored()).resolves.toBe(true);
      fake.clearFailure();
      expect(failures(store)).toEqual([]);
      expect(await reloaded(fake)).toMatchObject({ isAuthenticated: false, priceAlerts: small });
    }
  });
});

describe('a second tab', () => {
  it('hears of a sign-out that only turned the mark off, and signs out too', async () => {
    const fake = await signedInDevice(manyAlerts(400));
    // The browser tells a tab which key another tab wrote.
    const listeners: { key: string; notify: () => void }[] = [];
    // Stands in for the browser: tasks run at once without a lock, and the listeners are kept so
    // that the test decides when a change is announced.
    const sync: StorageSync = {
      exclusive: (_name, task) => task(),
      onChangeElsewhere: (key, notify) => {
        listeners.push({ key, notify });
        return () => undefined;
      },
    };
    const first = await start(fake);
    // Built by hand because start takes no sync. The first store is not given this one, so the
    // list holds the second store's listeners alone.
    const second = createAppStore({ storage: createSecureStorage(fake), sync });
    await jest.advanceTimersByTimeAsync(0);
    await readBack(second);
    const left = jest.fn();
    // The listener is registered with the module and not with one store, so it is taken off again
    // by stop before the checks.
    const stop = onSignedOutElsewhere(left);
    fake.quota = fake.used();

    first.getState().setAuthenticated(false);
    await expect(first.whenStored()).resolves.toBe(true);
    // The record could not be written: only the mark changed.
    listeners.filter((l) => l.key === SESSION_KEY).forEach((l) => l.notify());
    await second.whenStored();
    stop();
    expect(second.getState().isAuthenticated).toBe(false);
    expect(left).toHaveBeenCalledTimes(1);
    expect(failures(second)).toEqual([]);
  });
});

/** A store that keeps a copy of its keys after every change. */
class RecordingStore extends FakeSecureStore {
  readonly snapshots: Map<string, string>[] = [];

  override async setItemAsync(key: string, value: string): Promise<void> {
    await super.setItemAsync(key, value);
    // Copies the map, because later changes go into the same `data`. A call that rejects never
    // gets here and leaves no snapshot.
    this.snapshots.push(new Map(this.data));
  }

  override async deleteItemAsync(key: string): Promise<void> {
    await super.deleteItemAsync(key);
    this.snapshots.push(new Map(this.data));
  }
}

describe('a reload in the middle of a sign-out', () => {
  const alerts = manyAlerts(40);

  it.each([
    ['with room for the new record', null],
    ['with no room for it', 0],
  ])('%s finds the whole record, signed in or out, at every step', async (_name, room) => {
    const seeded = await signedInDevice(alerts);
    const fake = new RecordingStore();
    // Filling `data` directly goes round the overridden methods, so the seeding is not recorded.
    for (const [key, value] of seeded.data) fake.data.set(key, value);
    const store = await start(fake);
    fake.snapshots.length = 0;
    // Compared with null because 0 is a real case here, no room, and a plain truth test would skip
    // it.
    if (room !== null) fake.quota = fake.used() + room;

    store.getState().setAuthenticated(false);
    await store.whenStored();
    // Also keeps the last check honest, since `every` is true for an empty list.
    expect(fake.snapshots.length).toBeGreaterThan(2);

    const seen: boolean[] = [];
    for (const snapshot of fake.snapshots) {
      // Each snapshot is treated as the storage left behind if the app had stopped right after
      // that change.
      const copy = new FakeSecureStore();
      for (const [key, value] of snapshot) copy.data.set(key, value);
      const fields = persistedSubset((await start(copy)).getState());
      expect(fields).toMatchObject({ priceAlerts: alerts, theme: 'light' });
      seen.push(fields.isAuthenticated);
    }
    // Signed out from the first step on (the mark goes first), and for good.
    expect(seen.every((signedIn) => !signedIn)).toBe(true);
  });
});

describe('records from before the signed-in mark', () => {
  // As the builds before it wrote them: the record says nothing of a mark.
  const legacy = (isAuthenticated: boolean) =>
    JSON.stringify({ state: { isAuthenticated, priceAlerts: mockPriceAlerts }, version: 2 });

  it('are read signed in, as they were written', async () => {
    const fake = new FakeSecureStore();
    fake.data.set(STORE_KEY, legacy(true));
    expect((await reloaded(fake)).isAuthenticated).toBe(true);
  });

  it('sign out with only room for the mark: a reload finds the user signed out', async () => {
    const fake = new FakeSecureStore();
    fake.data.set(STORE_KEY, legacy(true));
    const store = await start(fake);
    // Leaves room for the mark's key and a value of one character, far too little for a new
    // record.
    fake.quota = fake.used() + SESSION_KEY.length + 1;
    store.getState().setAuthenticated(false);
    await expect(store.whenStored()).resolves.toBe(true);
    // The old record still says signed in, letter for letter, so the signed-out result below comes
    // from the mark.
    expect(fake.data.get(STORE_KEY)).toBe(legacy(true));
    expect((await reloaded(fake)).isAuthenticated).toBe(false);
  });

  // Deleting cannot help here: a record from before the mark reads as signed in when no mark is
  // found, so the sign-out depends on a write.
  it('where not even the mark fits, the sign-out is reported as not kept', async () => {
    const fake = new FakeSecureStore();
    fake.data.set(STORE_KEY, legacy(true));
    const store = await start(fake);
    fake.quota = fake.used();
    store.getState().setAuthenticated(false);
    await expect(store.whenStored()).resolves.toBe(false);
    expect(failures(store)).toHaveLength(1);
  });
});

describe('signedInAsStored', () => {
  // The flag must be exactly true, so 'yes' fails. A record with a mark then needs 'in'; one
  // without is signed in unless the mark says 'out', so null gives false for the first kind and
  // true for the second.
  it.each([
    [true, true, 'in', true],
    [true, true, null, false],
    [true, true, 'out', false],
    [false, true, 'in', false],
    [true, false, null, true],
    [true, false, 'out', false],
    [true, false, 'in', true],
    ['yes', false, 'in', false],
  ] as const)(
    'flag %p, record with a mark %p, mark %p: signed in %p',
    (flag, withMark, mark, expected) => {
      expect(signedInAsStored(flag, withMark, mark)).toBe(expected);
    },
  );
});
