/*
 * Takes a saved record of version 4, whose watchlist entries still carry price bands, and checks
 * how it is turned into the version 5 form with alerts only. The first tests call the migration
 * directly on one shared record; the last sends that record through secure storage and a freshly
 * created store, as a restart does. The clock is frozen for the whole run, because a band without
 * a usable date takes the current day. The shared record must stay unmodified, since the tests
 * read it again and compare results against it.
 */
import type { PriceAlert, WatchlistEntry } from '@/data/types';
import { createAppStore } from '@/store/app-store';
import { migratePersisted, PERSIST_VERSION } from '@/storage/persisted-schema';
import { createSecureStorage, STORE_KEY } from '@/storage/secure-storage';

import { FakeSecureStore } from '@tests/helpers/fake-secure-store';

// A version 4 record: bands kept on the watchlist entries, alerts beside them.
const bandedWatchlist: WatchlistEntry[] = [
  { coin: 'BTC', alert: null, addedAt: '2024-01-01' },
  { coin: 'ETH', alert: { above: 3000, below: 2200 }, addedAt: '2024-01-02' },
  // One side never set (0); a date that is not one.
  { coin: 'SOL', alert: { above: 0, below: 80 }, addedAt: 'last spring' },
  { coin: 'ARB', alert: { above: 1.5, below: 1 }, addedAt: '2024-03-01' },
];
const storedAlerts: PriceAlert[] = [
  // The same as ETH's upper side, and on: the band adds no second one.
  {
    id: 'PA001',
    coin: 'ETH',
    condition: 'above',
    price: 3000,
    created: '2024-03-01',
    active: true,
  },
  // The same as ARB's upper side, but off: the band's side stays on as an alert of its own.
  {
    id: 'PA004',
    coin: 'ARB',
    condition: 'above',
    price: 1.5,
    created: '2024-03-08',
    active: false,
  },
  {
    id: 'PA1767312000000',
    coin: 'BTC',
    condition: 'below',
    price: 40000,
    created: '2026-01-02',
    active: true,
  },
];
const olderRecord = {
  isAuthenticated: true,
  watchlist: bandedWatchlist,
  priceAlerts: storedAlerts,
  theme: 'light',
};

/**
 * The created date expected for SOL's alert, since "last spring" cannot be read as a date; ETH and
 * ARB keep the day their entry was added.
 */
const TODAY = '2026-05-04';
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(`${TODAY}T08:00:00Z`));
});
afterEach(() => jest.useRealTimers());

describe('watchlist bands in a version 4 record', () => {
  it('become pairs of active alerts beside the stored ones, and leave the entries', () => {
    // The second argument is the version the record was saved under, and it decides which
    // migration steps run.
    const read = migratePersisted(olderRecord, 4);
    expect(read.watchlist).toEqual(bandedWatchlist.map((entry) => ({ ...entry, alert: null })));
    // Stored alerts come first and unchanged, then the new ones in watchlist order, above before
    // below. Three banded entries have six sides; SOL's 0 and ETH's 3000, already active as PA001,
    // add nothing, so four are new. Their ids go on from PA004, not from the long PA1767312000000.
    expect(read.priceAlerts).toEqual([
      ...storedAlerts,
      {
        id: 'PA005',
        coin: 'ETH',
        condition: 'below',
        price: 2200,
        created: '2024-01-02',
        active: true,
      },
      { id: 'PA006', coin: 'SOL', condition: 'below', price: 80, created: TODAY, active: true },
      {
        id: 'PA007',
        coin: 'ARB',
        condition: 'above',
        price: 1.5,
        created: '2024-03-01',
        active: true,
      },
      {
        id: 'PA008',
        coin: 'ARB',
        condition: 'below',
        price: 1,
        created: '2024-03-01',
        active: true,
      },
    ]);
    // Every other field as it was.
    expect(read).toMatchObject({ isAuthenticated: true, theme: 'light' });
  });

  it('make no two active alerts alike, and the same record always gives the same alerts', () => {
    const once = migratePersisted(olderRecord, 4).priceAlerts ?? [];
    // Alerts that are off are left out here: ARB above 1.5 is there twice, as PA004 switched off
    // and PA007 switched on.
    const active = once.filter((a) => a.active).map((a) => `${a.coin} ${a.condition} ${a.price}`);
    expect(new Set(active).size).toBe(active.length);
    // Ids must differ across the whole list, switched-off alerts included.
    expect(new Set(once.map((a) => a.id)).size).toBe(once.length);
    expect(migratePersisted(olderRecord, 4).priceAlerts).toEqual(once);
    // A record already of this version is read as it stands.
    expect(migratePersisted(migratePersisted(olderRecord, 4), PERSIST_VERSION).priceAlerts).toEqual(
      once,
    );
  });

  // With no readable alerts there is nothing to match against, so ETH above 3000 also becomes an
  // alert, which makes five instead of four.
  it.each<[string, Record<string, unknown>]>([
    ['without alerts', { watchlist: bandedWatchlist }],
    ['with alerts that cannot be read', { watchlist: bandedWatchlist, priceAlerts: 'x' }],
  ])('keep every band in a record %s', (_case, record) => {
    const alerts = migratePersisted(record, 4).priceAlerts ?? [];
    expect(alerts.map((a) => `${a.coin} ${a.condition} ${a.price}`)).toEqual([
      'ETH above 3000',
      'ETH below 2200',
      'SOL below 80',
      'ARB above 1.5',
      'ARB below 1',
    ]);
  });

  it('are on the Price Alerts list after a restart, and the next write is version 5', async () => {
    const fake = new FakeSecureStore();
    // The version sits beside the state in the saved JSON; the 4 is what makes the store migrate
    // on its read-back.
    await createSecureStorage(fake).setItem(
      STORE_KEY,
      JSON.stringify({ state: olderRecord, version: 4 }),
    );
    const store = createAppStore({ storage: createSecureStorage(fake) });
    // Advancing by 0 ms lets the pending promises of the read-back run while the clock is frozen.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.persist.hasHydrated()).toBe(true);
    // Three stored alerts and four from the bands make seven.
    expect(store.getState().priceAlerts).toHaveLength(storedAlerts.length + 4);
    expect(store.getState().watchlist.every((entry) => entry.alert === null)).toBe(true);

    // The theme is a persisted field, so changing it causes a write, and whenStored waits until
    // that write is done.
    store.getState().toggleTheme();
    await store.whenStored();
    const written = JSON.parse((await createSecureStorage(fake).getItem(STORE_KEY)) as string) as {
      version: number;
      state: { priceAlerts: PriceAlert[] };
    };
    // The number is spelled out, so raising the schema version makes this line fail.
    expect(written.version).toBe(5);
    expect(written.state.priceAlerts).toHaveLength(storedAlerts.length + 4);
  });
});
