/*
 * Tests how several store instances over one stored record merge their writes, and what a store
 * does when its writes fail. The fake device gives each instance its own storage wrapper over a
 * common store, a common lock that puts their write tasks in a queue, and a counter of change
 * notices that stay pending until a test releases them. A typical test opens instances one after
 * another, waits for each to read the record back, changes some of them through store actions,
 * awaits `whenStored`, and then compares the stored JSON with what each store holds in memory.
 * Notices are delivered by hand, so an expectation placed before a delivery shows what an instance
 * learned from its own write alone. The last group runs a single store under fake timers, because
 * the toasts it checks go away with time.
 */
import { mockPriceAlerts, mockUser, mockWatchlist } from '@/data/seed';
import type { StorageSync } from '@/platform/storage-sync';
import {
  createAppStore,
  onSignedOutElsewhere,
  SAVE_FAILED_MESSAGE,
  type AppState,
  type AppStore,
} from '@/store/app-store';
import { createSecureStorage, STORE_KEY, type TextStorage } from '@/storage/secure-storage';

import { FakeSecureStore } from '@tests/helpers/fake-secure-store';

// Two instances of the app over one storage, as two browser tabs are. Each
// hears of the other's writes only when `deliver` says so, so that a test
// can let a write land before the other instance has caught up.

interface Instance {
  store: AppStore;
  /** Delivers the change notices waiting for this instance. */
  deliver(): Promise<void>;
  /**
   * Its next read sees the record as it is now, whatever is written
   * meanwhile: a browser tab may be handed the lock before it sees what the
   * tab before it wrote.
   */
  lagBehind(): Promise<void>;
}

/**
 * Holds what the instances have in common: the fake store, the registered listeners, the pending
 * notice counts by owner, and the tail of the lock queue. Each call builds a separate device, so
 * tests don't see each other's records.
 */
function sharedDevice() {
  const fake = new FakeSecureStore();
  const listeners: { owner: number; notify: () => void }[] = [];
  const waiting = new Map<number, number>();
  let lock: Promise<unknown> = Promise.resolve();

  function open(owner: number): Instance {
    const base = createSecureStorage(fake);
    // The wrapper object tells "no lag" (null) from "lagging behind an empty record" (`seen` is
    // null). A bare string or null could not hold both.
    let lagging: { seen: string | null } | null = null;
    // Every stored write tells the other instances, as the `storage` event does.
    const storage: TextStorage = {
      getItem: (name) => {
        // The snapshot is cleared as it is taken, so it answers exactly one read; the read after
        // that goes to the real record again.
        const lag = lagging;
        lagging = null;
        return lag === null ? base.getItem(name) : Promise.resolve(lag.seen);
      },
      removeItem: (name) => base.removeItem(name),
      setItem: async (name, value) => {
        const ok = await base.setItem(name, value);
        // A write that was not stored leaves no notice, since the other instances would have
        // nothing new to read.
        if (ok) {
          for (const other of listeners) {
            // The writer is skipped, as the browser's `storage` event does not fire in the tab
            // that made the change.
            if (other.owner !== owner)
              waiting.set(other.owner, (waiting.get(other.owner) ?? 0) + 1);
          }
        }
        return ok;
      },
    };
    const sync: StorageSync = {
      exclusive: (_name, task) => {
        // `task` is passed as both handlers, so it starts once the task before it has settled,
        // whether that one succeeded or failed. Instances therefore never run their tasks at the
        // same time.
        const run = lock.then(task, task);
        // The queue keeps a version that cannot reject, while the caller gets `run` itself and
        // still sees its own failure.
        lock = run.catch(() => undefined);
        return run;
      },
      onChangeElsewhere: (_key, notify) => {
        listeners.push({ owner, notify });
        return () => undefined;
      },
    };
    const store = createAppStore({ storage, sync });
    return {
      store,
      async deliver() {
        // The count is read and reset before anyone is notified, so a notice that arrives during
        // the delivery is kept for the next one. Several pending notices become a single call:
        // with three waiting, a listener is called once, and with none it is not called.
        const count = waiting.get(owner) ?? 0;
        waiting.set(owner, 0);
        for (const l of listeners) if (l.owner === owner && count > 0) l.notify();
        // A notice may lead the store to write in its turn; waiting here lets that write finish
        // before the test goes on.
        await store.whenStored();
      },
      async lagBehind() {
        // Reads through `base`, not through the wrapped storage, so that taking the snapshot does
        // not use up a lag already set.
        lagging = { seen: await base.getItem(STORE_KEY) };
      },
    };
  }

  return { fake, open };
}

async function readBack(store: AppStore): Promise<void> {
  // The finish callback only reports a read that ends after it is registered. Without this check,
  // a store that had already read its record would leave the promise pending and hang the test.
  if (store.persist.hasHydrated()) return;
  await new Promise<void>((resolve) => {
    const stop = store.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}

/**
 * B is opened only after A's seed changes are stored, so both start from the same record. B had no
 * listener during those writes and so begins with no notice waiting.
 */
async function twoTabs(seed: (a: AppStore) => void = () => undefined) {
  const device = sharedDevice();
  const a = device.open(1);
  await readBack(a.store);
  seed(a.store);
  await a.store.whenStored();
  const b = device.open(2);
  await readBack(b.store);
  const storedState = async () => {
    // A fresh storage over the same fake reads what was really stored, not what either store holds
    // in memory.
    const raw = await createSecureStorage(device.fake).getItem(STORE_KEY);
    return (JSON.parse(raw as string) as { state: Record<string, unknown> }).state;
  };
  return { a, b, fake: device.fake, storedState };
}

const coins = (store: AppStore) => store.getState().watchlist.map((entry) => entry.coin);
/**
 * Gives undefined for an alert that is not in the list, so expecting `false` also proves that the
 * alert is still there.
 */
const alertActive = (store: AppStore, id: string) =>
  store.getState().priceAlerts.find((alert) => alert.id === id)?.active;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('two instances writing one record', () => {
  it('keeps a watchlist change of one and a theme change of the other', async () => {
    const { a, b, storedState } = await twoTabs((s) => s.getState().setAuthenticated(true));
    a.store.getState().addToWatchlist('BNB');
    await a.store.whenStored();
    // B has not heard of it yet and writes its own change.
    b.store.getState().toggleTheme();
    await b.store.whenStored();

    const stored = await storedState();
    expect(stored.theme).toBe('light');
    expect((stored.watchlist as { coin: string }[]).map((e) => e.coin)).toContain('BNB');
    // The write brought B what A had stored; A hears of B's change.
    expect(coins(b.store)).toContain('BNB');
    await a.deliver();
    expect(a.store.getState().theme).toBe('light');
  });

  it('keeps an alert switched off by one and a coin added by the other', async () => {
    const { a, b, storedState } = await twoTabs();
    b.store.getState().togglePriceAlert('PA001');
    await b.store.whenStored();
    a.store.getState().addToWatchlist('LINK');
    await a.store.whenStored();

    const stored = await storedState();
    const alerts = stored.priceAlerts as { id: string; active: boolean }[];
    expect(alerts.find((alert) => alert.id === 'PA001')?.active).toBe(false);
    expect(alertActive(a.store, 'PA001')).toBe(false);
    await b.deliver();
    expect(coins(b.store)).toContain('LINK');
  });

  it('merges the user record setting by setting', async () => {
    const { a, b, storedState } = await twoTabs();
    a.store.getState().updateUser({ name: 'Ada Park' });
    await a.store.whenStored();
    // Both changes fall inside the one `user` field, so a merge that took whole top-level fields
    // would lose the name. Negating the seed value makes sure that this is a real change whatever
    // the seed holds.
    b.store.getState().updateUser({ notificationsEnabled: !mockUser.notificationsEnabled });
    await b.store.whenStored();
    expect(await storedState()).toMatchObject({
      user: { name: 'Ada Park', notificationsEnabled: !mockUser.notificationsEnabled },
    });
    await a.deliver();
    expect(a.store.getState().user.notificationsEnabled).toBe(!mockUser.notificationsEnabled);
  });

  it('shows the other instance its change once told, keeping its own unsaved ones', async () => {
    const { a, b } = await twoTabs();
    a.store.getState().addToWatchlist('DOT');
    await a.store.whenStored();
    await b.deliver();
    expect(coins(b.store)).toContain('DOT');
    const before = b.store.getState().watchlist;
    // Nothing new in storage: the list keeps its identity.
    await b.deliver();
    expect(b.store.getState().watchlist).toBe(before);
  });

  it('keeps a sign-out: a later write of the other instance never signs it back in', async () => {
    const { a, b, storedState } = await twoTabs((s) => s.getState().setAuthenticated(true));
    expect(b.store.getState().isAuthenticated).toBe(true);
    a.store.getState().setAuthenticated(false);
    await a.store.whenStored();

    // B still believes it is signed in when it writes. Its write must carry only the theme, and
    // must also bring the sign-out back to B, as no notice is delivered here.
    b.store.getState().toggleTheme();
    await b.store.whenStored();
    expect(await storedState()).toMatchObject({ isAuthenticated: false, theme: 'light' });
    expect(b.store.getState().isAuthenticated).toBe(false);
  });

  it('signs the other instance out as soon as it hears of it, and says so once', async () => {
    const { a, b } = await twoTabs((s) => s.getState().setAuthenticated(true));
    const heard = jest.fn();
    // The subscription belongs to the module, not to one store, so `heard` counts calls from both
    // instances. It is ended in `finally` so that a failed expectation does not leave it active
    // for later tests.
    const stop = onSignedOutElsewhere(heard);
    try {
      a.store.getState().setAuthenticated(false);
      await a.store.whenStored();
      await b.deliver();
      expect(b.store.getState().isAuthenticated).toBe(false);
      // A's own sign-out is its page's business: only B heard of one from elsewhere.
      expect(heard).toHaveBeenCalledTimes(1);
      b.store.getState().toggleTheme();
      await b.store.whenStored();
      // A now hears of a record that says signed out, but it was signed out already, so the count
      // must stay at one.
      await a.deliver();
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      stop();
    }
  });
});

describe('lists changed in several instances at the same moment', () => {
  type Press = (s: AppStore) => void;
  const star =
    (coin: string): Press =>
    (s) =>
      s.getState().addToWatchlist(coin);
  const unstar =
    (coin: string): Press =>
    (s) =>
      s.getState().removeFromWatchlist(coin);
  const flip =
    (id: string): Press =>
    (s) =>
      s.getState().togglePriceAlert(id);
  const drop =
    (id: string): Press =>
    (s) =>
      s.getState().removePriceAlert(id);
  // Two changes that cancel out: BTC leaves and returns to index 0. It relies on the first seed
  // entry being BTC.
  const undoUnstarBtc: Press = (s) => {
    s.getState().removeFromWatchlist('BTC');
    s.getState().restoreWatchlistEntry(mockWatchlist[0], 0);
  };
  // The coins expected further down imply the seed order BTC, ETH, SOL, AVAX, ARB. New stars are
  // expected after these.
  const SEED = mockWatchlist.map((entry) => entry.coin);
  const ACTIVE = Object.fromEntries(mockPriceAlerts.map((alert) => [alert.id, alert.active]));

  async function tabs(count: number) {
    const device = sharedDevice();
    const open: Instance[] = [];
    for (let owner = 1; owner <= count; owner += 1) {
      const tab = device.open(owner);
      await readBack(tab.store);
      open.push(tab);
    }
    return { device, open };
  }

  // Each row gives a name, one press per tab, the coins expected in order, and the expected state
  // of each alert by id. A flip counts as the value it led to, not as a toggle to replay: two tabs
  // that each turn PA003 off must end with it off, not on again. A removal wins over a flip, so
  // PA001 is missing from the last row's result.
  it.each<[string, Press[], string[], Record<string, boolean>]>([
    [
      'three tabs star three coins',
      [star('BNB'), star('LINK'), star('DOT')],
      [...SEED, 'BNB', 'LINK', 'DOT'],
      ACTIVE,
    ],
    [
      'one stars while another unstars',
      [star('BNB'), unstar('SOL'), star('DOT')],
      ['BTC', 'ETH', 'AVAX', 'ARB', 'BNB', 'DOT'],
      ACTIVE,
    ],
    [
      'two unstar the same coin',
      [unstar('ETH'), unstar('ETH'), star('LINK')],
      ['BTC', 'SOL', 'AVAX', 'ARB', 'LINK'],
      ACTIVE,
    ],
    [
      'an undo puts the coin back in its place beside a star',
      [undoUnstarBtc, star('BNB')],
      [...SEED, 'BNB'],
      ACTIVE,
    ],
    [
      'three tabs flip three alerts',
      [flip('PA001'), flip('PA002'), flip('PA003')],
      SEED,
      { ...ACTIVE, PA001: false, PA002: false, PA003: false },
    ],
    [
      'two flip the same alert off',
      [flip('PA003'), flip('PA003')],
      SEED,
      { ...ACTIVE, PA003: false },
    ],
    [
      'a flip and a star',
      [flip('PA001'), star('BNB'), flip('PA002')],
      [...SEED, 'BNB'],
      { ...ACTIVE, PA001: false, PA002: false },
    ],
    [
      'a flip of an alert another removes',
      [flip('PA001'), drop('PA001'), flip('PA002')],
      SEED,
      Object.fromEntries(
        Object.entries({ ...ACTIVE, PA002: false }).filter(([id]) => id !== 'PA001'),
      ),
    ],
  ])('%s: every press survives', async (_, presses, watched, active) => {
    // Opens as many tabs as the row has presses, so that press 0 goes to the first tab, press 1 to
    // the second, and so on.
    const { device, open } = await tabs(presses.length);
    // Each tab presses before it has heard of any other's press.
    presses.forEach((press, index) => press(open[index].store));
    // No tab's own press is turned back by the write that brought the others'.
    await Promise.all(open.map((tab) => tab.store.whenStored()));
    for (const tab of open) await tab.deliver();

    const raw = await createSecureStorage(device.fake).getItem(STORE_KEY);
    const stored = (
      JSON.parse(raw as string) as { state: Pick<AppState, 'watchlist' | 'priceAlerts'> }
    ).state;
    // Keyed by id, so a removed alert shows as a missing key and the order of alerts does not
    // matter. The coin list is compared as an array, where order does count.
    const storedActive = Object.fromEntries(stored.priceAlerts.map((a) => [a.id, a.active]));
    expect(stored.watchlist.map((entry) => entry.coin)).toEqual(watched);
    expect(storedActive).toEqual(active);
    for (const tab of open) {
      expect(coins(tab.store)).toEqual(watched);
      expect(
        Object.fromEntries(tab.store.getState().priceAlerts.map((a) => [a.id, a.active])),
      ).toEqual(active);
    }
  });

  it('puts its press back when a tab that had not yet seen it writes over it', async () => {
    const { device, open } = await tabs(3);
    const [a, b, c] = open;
    // Both snapshots must be taken before A presses. Then B's write starts from a record with
    // PA001 still on, and C's from one with PA001 and PA002 both on, so each overwrites a press
    // stored before it.
    await b.lagBehind();
    await c.lagBehind();
    a.store.getState().togglePriceAlert('PA001');
    await a.store.whenStored();
    // B and C write from the record as it was before A's press.
    b.store.getState().togglePriceAlert('PA002');
    await b.store.whenStored();
    c.store.getState().addToWatchlist('DOT');
    await c.store.whenStored();
    // Putting a press back is itself a write that leaves notices for the other tabs, so one pass
    // may not be enough. The tabs must agree within three rounds.
    for (let round = 0; round < 3; round += 1) {
      for (const tab of open) await tab.deliver();
    }

    const raw = await createSecureStorage(device.fake).getItem(STORE_KEY);
    const stored = (
      JSON.parse(raw as string) as { state: Pick<AppState, 'watchlist' | 'priceAlerts'> }
    ).state;
    const expected = { ...ACTIVE, PA001: false, PA002: false };
    expect(Object.fromEntries(stored.priceAlerts.map((a) => [a.id, a.active]))).toEqual(expected);
    expect(stored.watchlist.map((entry) => entry.coin)).toEqual([...SEED, 'DOT']);
    for (const tab of open) {
      expect(alertActive(tab.store, 'PA001')).toBe(false);
      expect(alertActive(tab.store, 'PA002')).toBe(false);
      expect(coins(tab.store)).toEqual([...SEED, 'DOT']);
    }
  });

  it("keeps a tab's star through the write that brings another tab's star", async () => {
    const { open } = await tabs(2);
    const [a, b] = open;
    a.store.getState().addToWatchlist('BNB');
    b.store.getState().addToWatchlist('LINK');
    await a.store.whenStored();
    await b.store.whenStored();
    // B has been given no notice yet; its write waited behind A's in the lock queue and picked up
    // BNB there, which is why BNB stands before LINK.
    expect(coins(b.store)).toEqual([...SEED, 'BNB', 'LINK']);
    // A hears of B's star and keeps its own.
    await a.deliver();
    expect(coins(a.store)).toEqual([...SEED, 'BNB', 'LINK']);
  });
});

describe('a device that does not keep the record', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function started(fake: FakeSecureStore) {
    const store = createAppStore({ storage: createSecureStorage(fake) });
    // Advancing by zero moves no time but lets due timers and pending promise callbacks run, so
    // the first read can finish under the fake clock.
    await jest.advanceTimersByTimeAsync(0);
    await readBack(store);
    return store;
  }

  const messages = (store: AppStore) => store.getState().toasts.map((t) => [t.message, t.type]);

  it('says so once a run, and goes on from memory', async () => {
    const fake = new FakeSecureStore();
    const store = await started(fake);
    fake.quota = 0;
    store.getState().toggleTheme();
    await store.whenStored();
    expect(messages(store)).toEqual([[SAVE_FAILED_MESSAGE, 'error']]);
    expect(store.getState().theme).toBe('light');

    // Lets the first toast run out. The empty list expected below then shows that the second
    // failed save added no toast of its own.
    await jest.advanceTimersByTimeAsync(3000);
    store.getState().addToWatchlist('SOL');
    await expect(store.whenStored()).resolves.toBe(false);
    expect(messages(store)).toEqual([]);
    expect(store.getState().watchlist.map((e) => e.coin)).toContain('SOL');
  });

  it('answers a saving action with the failure in place of its success', async () => {
    const fake = new FakeSecureStore();
    const store = await started(fake);
    store.getState().updateUser({ name: 'Ada Park' });
    // The message is shown only if the save went through; the promise resolves to whether it did.
    await expect(store.getState().confirmSaved('Profile updated!')).resolves.toBe(true);
    expect(messages(store)).toEqual([['Profile updated!', 'success']]);
    await jest.advanceTimersByTimeAsync(3000);

    fake.failOnCall(1, ['set']);
    store.getState().updateUser({ name: 'Bo Lind' });
    await expect(store.getState().confirmSaved('Profile updated!')).resolves.toBe(false);
    // One failure toast, not two: the first failure of the run is this one.
    expect(messages(store)).toEqual([[SAVE_FAILED_MESSAGE, 'error']]);
    await jest.advanceTimersByTimeAsync(3000);

    // Storage works again: the change kept in memory is written with the next one.
    fake.clearFailure();
    store.getState().toggleTheme();
    await expect(store.getState().confirmSaved('Saved')).resolves.toBe(true);
    const raw = await createSecureStorage(fake).getItem(STORE_KEY);
    expect(JSON.parse(raw as string).state).toMatchObject({
      user: { name: 'Bo Lind' },
      theme: 'light',
    });
  });
});
