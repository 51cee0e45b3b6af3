/*
 * Runs the store against a fake of the phone's secure store and checks what survives a restart,
 * when records are written and how damaged or older ones are read. A test usually seeds the fake,
 * starts a store over it, waits for the read-back, and then looks at the state, the recorded
 * platform calls or the raw stored text. The fake is the only thing carried from one start to the
 * next. Timers are faked, so a delayed platform answer arrives only when the test advances the
 * clock.
 */
import {
  mockAiChat,
  mockNotifications,
  mockPriceAlerts,
  mockTransactions,
  mockUser,
  mockWatchlist,
} from '@/data/seed';
import type { PriceAlert, WatchlistEntry } from '@/data/types';
import { createAppStore, persistedSubset, type AppStore } from '@/store/app-store';
import { PERSIST_VERSION } from '@/storage/persisted-schema';
import {
  CHUNK_MARKER,
  chunkKey,
  chunkMarker,
  createSecureStorage,
  SESSION_KEY,
  STORE_KEY,
  type TextStorage,
} from '@/storage/secure-storage';

import { FakeSecureStore } from '@tests/helpers/fake-secure-store';

/**
 * Compared with the keys of the saved state in this order, so a field added, removed or moved
 * there has to be changed here too.
 */
const FIELDS = [
  'isAuthenticated',
  'user',
  'watchlist',
  'priceAlerts',
  'theme',
  'savedAddresses',
  'loginHistory',
];

// Bands live as price alerts; how an old record's band becomes its pair is
// the migration's own test.
const customWatchlist: WatchlistEntry[] = [{ coin: 'DOGE', alert: null, addedAt: '2026-01-02' }];
const customAlerts: PriceAlert[] = [
  {
    id: 'PA1767312000000',
    coin: 'DOGE',
    condition: 'below',
    price: 0.1,
    created: '2026-01-02',
    active: true,
  },
];

function whenReadBack(store: AppStore): Promise<void> {
  // The store may have finished before anyone listens, and a listener added afterwards would not
  // be called for that read-back.
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    // The returned function removes the listener, so the promise is settled by the first read-back
    // and nothing stays registered.
    const stop = store.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}

/** The phone's secure store with `state` already saved in it, as the app saves it. */
async function phoneWith(state: unknown): Promise<FakeSecureStore> {
  // The record is saved as version 0, so a store started over it takes the migration path.
  // Clearing the calls afterwards means that tests counting writes see only those made by the app.
  const fake = new FakeSecureStore();
  await createSecureStorage(fake).setItem(STORE_KEY, JSON.stringify({ state, version: 0 }));
  fake.calls = [];
  return fake;
}

/** Starts the app over `fake` and waits for its read-back. */
async function start(fake: FakeSecureStore): Promise<{ store: AppStore; text: TextStorage }> {
  // A new storage object for each start, so nothing held in memory by an earlier one can help the
  // read-back.
  const text = createSecureStorage(fake);
  const store = createAppStore({ storage: text });
  await whenReadBack(store);
  return { store, text };
}

/** The persisted fields as the phone holds them once pending writes are done. */
async function stored(text: TextStorage, store: AppStore): Promise<Record<string, unknown>> {
  // Without this wait the read could return the record from before the latest change.
  await store.whenStored();
  const raw = await text.getItem(STORE_KEY);
  // Fails with a clear message when nothing was stored, before the parse below would trip over
  // null.
  expect(raw).not.toBeNull();
  return (JSON.parse(raw as string) as { state: Record<string, unknown> }).state;
}

/**
 * The values a store holds before any read-back, and the fallback expected for whatever cannot be
 * restored.
 */
const initialFields = {
  isAuthenticated: false,
  user: mockUser,
  watchlist: mockWatchlist,
  priceAlerts: mockPriceAlerts,
  theme: 'dark',
  savedAddresses: [],
  loginHistory: [],
};

// Reads and writes without a delay finish on promises alone, so start can be awaited without
// moving the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('restart', () => {
  it('brings back the persisted fields and nothing else', async () => {
    const fake = new FakeSecureStore();
    const first = await start(fake);
    const s = first.store.getState();
    s.setAuthenticated(true);
    s.updateUser({ name: 'Ada Park', kycStatus: 'verified' });
    // Enough entries that the record no longer fits one value and goes in chunks.
    for (let i = 0; i < 20; i += 1) s.addToWatchlist(`C${i}`);
    s.addToWatchlist('DOGE');
    s.removeFromWatchlist('BTC');
    s.addPriceAlert({ ...customAlerts[0], id: '' });
    s.togglePriceAlert('PA001');
    s.toggleTheme();
    // This and the next three calls change state outside the persisted fields; after the restart
    // the transactions, chat and notifications must be the seed's again and the toasts gone.
    s.addTransaction({ ...mockTransactions[0], id: 'TX999' });
    s.addChatMessage({ role: 'user', content: 'hello' });
    s.markAllRead();
    s.showToast('Saved');
    // Taken after the last action, this snapshot is what both the saved record and the restarted
    // store are compared with.
    const saved = persistedSubset(first.store.getState());

    // The record on the phone holds exactly the persisted fields, in this order.
    const record = await stored(first.text, first.store);
    // Key order counts in this comparison, unlike in the one below it.
    expect(Object.keys(record)).toEqual(FIELDS);
    expect(record).toEqual(saved);
    // Confirms that the record really went in chunks; otherwise the restart would test only the
    // single-value path.
    expect(fake.data.get(STORE_KEY)).toMatch(new RegExp(`^${CHUNK_MARKER}:`));

    const second = await start(fake);
    const restored = second.store.getState();
    expect(persistedSubset(restored)).toEqual(saved);
    expect(restored).toMatchObject({
      transactions: mockTransactions,
      aiChat: mockAiChat,
      notifications: mockNotifications,
      toasts: [],
    });
  });

  it('starts signed out and dark with the seed lists when nothing is stored', async () => {
    const { store } = await start(new FakeSecureStore());
    expect(store.persist.hasHydrated()).toBe(true);
    expect(store.getState()).toMatchObject(initialFields);
  });

  // Columns are a label, the damaged state and the persisted fields expected afterwards. A user
  // with only a name keeps "Bo" and takes the remaining fields from the seed, while an alert
  // holding nothing but an id is removed from its list.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'theme 42, watchlist "x", a user without most fields',
      {
        isAuthenticated: true,
        user: { name: 'Bo' },
        watchlist: 'x',
        priceAlerts: customAlerts,
        theme: 42,
      },
      {
        ...initialFields,
        isAuthenticated: true,
        user: { ...initialFields.user, name: 'Bo' },
        priceAlerts: customAlerts,
      },
    ],
    [
      'a flag as text, an alert without its fields, an unknown theme name',
      {
        isAuthenticated: 'yes',
        user: { ...mockUser, name: 'Ada Park' },
        watchlist: customWatchlist,
        priceAlerts: [{ id: 'PA9' }],
        theme: 'sepia',
      },
      {
        ...initialFields,
        user: { ...mockUser, name: 'Ada Park' },
        watchlist: customWatchlist,
        priceAlerts: [],
      },
    ],
  ])(
    'keeps the initial value of each damaged field or entry (%s) and restores the rest',
    async (_n, state, expected) => {
      const { store } = await start(await phoneWith(state));
      expect(persistedSubset(store.getState())).toEqual(expected);
    },
  );

  // The damage goes straight into the fake's data, past the storage layer, apart from the last
  // row, which makes the first platform read fail.
  it.each<[string, (fake: FakeSecureStore) => void]>([
    ['text that is not JSON', (fake) => fake.data.set(STORE_KEY, '{"state":{"isAuth')],
    ['the marker without chunks', (fake) => fake.data.set(STORE_KEY, CHUNK_MARKER)],
    ['JSON null', (fake) => fake.data.set(STORE_KEY, 'null')],
    ['a JSON number', (fake) => fake.data.set(STORE_KEY, '42')],
    ['a record without its state', (fake) => fake.data.set(STORE_KEY, '{"version":0}')],
    ['a failing read', (fake) => fake.failOnCall(1, ['get'])],
  ])('finishes the read-back with the initial values after %s', async (_name, damage) => {
    const fake = new FakeSecureStore();
    damage(fake);
    // If the read-back never reported its end after such a record, this await would hang and the
    // test would time out.
    const { store } = await start(fake);
    expect(store.persist.hasHydrated()).toBe(true);
    expect(store.getState()).toMatchObject(initialFields);
  });
});

describe('writes before the read-back has finished', () => {
  it('never replace the stored record with the initial values', async () => {
    const fake = await phoneWith({
      ...initialFields,
      isAuthenticated: true,
      watchlist: customWatchlist,
      theme: 'light',
    });
    // Only reads are slow, so at 100 ms the read-back is still waiting, while a write would show
    // up at once.
    fake.answerAfter((call) => (call.op === 'get' ? 200 : 0));
    const text = createSecureStorage(fake);
    const store = createAppStore({ storage: text });

    store.getState().showToast('Welcome back');
    // The toast is outside the persisted fields but the theme is one of them, so this change would
    // be written if writing were already allowed.
    store.getState().toggleTheme();
    await jest.advanceTimersByTimeAsync(100);
    expect(store.persist.hasHydrated()).toBe(false);
    expect(store.getState()).toMatchObject({ isAuthenticated: false, watchlist: mockWatchlist });
    // One write at this point would replace the user's record with the signed-out starting values.
    expect(fake.calls.filter((c) => c.op === 'set')).toEqual([]);

    // A thousand more milliseconds cover five reads of 200 ms one after another, enough for the
    // read-back to end.
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.persist.hasHydrated()).toBe(true);
    expect(store.getState()).toMatchObject({
      isAuthenticated: true,
      watchlist: customWatchlist,
      theme: 'light',
    });

    // Each read of the slow store takes 200 ms; the write and the start's
    // look for leftovers read a few keys each.
    const reading = stored(text, store);
    // The read was started but not awaited above, because it cannot finish until the clock moves;
    // awaiting it first would block the test for good.
    await jest.advanceTimersByTimeAsync(5000);
    expect(await reading).toMatchObject({
      isAuthenticated: true,
      watchlist: customWatchlist,
      theme: 'light',
    });

    // From now on every change is written.
    store.getState().addToWatchlist('SOL');
    // The same order again: start the read, advance the clock, then await.
    const afterChange = stored(text, store);
    await jest.advanceTimersByTimeAsync(5000);
    expect((await afterChange).watchlist).toEqual(store.getState().watchlist);
  });
});

describe('a start after a write was cut off', () => {
  it('reads the old record and deletes the chunks the cut-off write left behind', async () => {
    // A record long enough for chunks, then a write whose tab closed before its switch.
    const long = { ...initialFields, user: { ...mockUser, name: 'N'.repeat(2000) } };
    // A name of 2000 characters alone exceeds the 1900 that fit in one value, so the record is
    // split.
    const fake = await phoneWith(long);
    // Generation 1 with two chunks; the test relies on this when it plants a chunk of generation 2
    // next.
    expect(fake.data.get(STORE_KEY)).toBe(chunkMarker(1, 2));
    // Only the chunk is planted. The main key still names generation 1, so the record as stored is
    // the old one.
    fake.data.set(chunkKey(2, 0), 'x'.repeat(1900));

    const { store, text } = await start(fake);
    expect(store.getState().user.name).toBe(long.user.name);
    // The clean-up is separate from the read-back that start waits for, so it is given time to
    // finish before the keys are checked.
    await jest.advanceTimersByTimeAsync(0);
    await store.whenStored();
    // The main key and its two chunks remain; the planted chunk of generation 2 is gone.
    expect(fake.keys()).toEqual([STORE_KEY, chunkKey(1, 0), chunkKey(1, 1)].sort());
    expect((await stored(text, store)).user).toEqual(long.user);
  });
});

describe('writes after the read-back', () => {
  // Writes of the record (the signed-in mark beside it is written on its own).
  const sets = (fake: FakeSecureStore) =>
    fake.calls.filter((c) => c.op === 'set' && c.key !== SESSION_KEY).length;

  // The broken text is kept as it is until there is a real change to save, so merely opening the
  // app does not overwrite it.
  it('leave an unreadable record alone until a persisted field changes', async () => {
    const fake = new FakeSecureStore();
    fake.data.set(STORE_KEY, '{"state":{"isAuth');
    const { store } = await start(fake);

    // Neither toasts nor notifications are persisted, so these two changes must not cause a write.
    store.getState().showToast('Hello');
    store.getState().markAllRead();
    await jest.advanceTimersByTimeAsync(0);
    expect(sets(fake)).toBe(0);
    expect(fake.data.get(STORE_KEY)).toBe('{"state":{"isAuth');

    store.getState().toggleTheme();
    await jest.advanceTimersByTimeAsync(0);
    expect(sets(fake)).toBeGreaterThan(0);
    // Read directly from the main key, which works because this record is short enough to be
    // stored whole.
    expect(JSON.parse(fake.data.get(STORE_KEY) as string).state.theme).toBe('light');
  });

  it('are skipped for changes outside the five fields', async () => {
    const fake = await phoneWith({ ...initialFields, theme: 'light' });
    const { store } = await start(fake);
    store.getState().showToast('Saved');
    store.getState().addChatMessage({ role: 'user', content: 'Hi' });
    await jest.advanceTimersByTimeAsync(0);
    // Starting over a version 0 record does not rewrite it either; migration alone causes no
    // write.
    expect(sets(fake)).toBe(0);

    store.getState().setAuthenticated(true);
    await jest.advanceTimersByTimeAsync(0);
    // Exactly one, as a record that fits in a single value needs one write of the main key; a
    // chunked one would need more.
    expect(sets(fake)).toBe(1);
  });
});

describe('record versions', () => {
  // Three sound fields and two damaged ones; the result must be the same whichever version the
  // record claims.
  const soundAndDamaged = {
    isAuthenticated: true,
    user: { ...mockUser, name: 'Ada Lovelace' },
    watchlist: 'DOGE',
    priceAlerts: customAlerts,
    theme: 'blue',
  };

  // Versions out of range are no reason to discard a record: -3 and 99 go through the same field
  // checks as the current one.
  it.each([
    ['the current version', PERSIST_VERSION],
    ['a record from before versions (0)', 0],
    ['an unknown older version', -3],
    ['a version from a newer build', 99],
  ])(
    '%s keeps the sound fields and gives the seed values for the damaged ones',
    async (_label, version) => {
      const fake = new FakeSecureStore();
      await createSecureStorage(fake).setItem(
        STORE_KEY,
        JSON.stringify({ state: soundAndDamaged, version }),
      );
      const { store } = await start(fake);
      // The watchlist and theme fall back to the seed, and the two fields missing from the record
      // start as empty lists.
      expect(persistedSubset(store.getState())).toEqual({
        isAuthenticated: true,
        user: { ...mockUser, name: 'Ada Lovelace' },
        watchlist: mockWatchlist,
        priceAlerts: customAlerts,
        theme: 'dark',
        savedAddresses: [],
        loginHistory: [],
      });
    },
  );

  it('writes the current version with the next change', async () => {
    const { store, text } = await start(await phoneWith(initialFields));
    store.getState().toggleTheme();
    // Runs the pending timers and promises so that the write caused by the theme change is
    // finished before the text is read.
    await jest.runAllTimersAsync();
    const raw = JSON.parse((await text.getItem(STORE_KEY)) as string) as { version: number };
    // The record was seeded as version 0, so the new number can only come from this write.
    expect(raw.version).toBe(PERSIST_VERSION);
  });
});
