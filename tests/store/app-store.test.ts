/*
 * Exercises the store's actions on the seed data, each test with a new store over its own storage
 * and a clock held at NOW. Ids and dates that the store makes from the clock can therefore be
 * written out exactly. Tests call actions through state(), which reads the current state anew,
 * because an action replaces values instead of changing them. After each test the seed is compared
 * with its text from load time, so an action that changed a shared record in place fails there.
 */
import {
  mockAiChat,
  mockCoins,
  mockNotifications,
  mockPriceAlerts,
  mockTransactions,
  mockUser,
  mockWatchlist,
} from '@/data/seed';
import type { PriceAlert, Transaction } from '@/data/types';
import { createAppStore, PRICE_ALERT_LIMIT, type AppState, type AppStore } from '@/store/app-store';
import { createSecureStorage } from '@/storage/secure-storage';

import { FakeSecureStore } from '@tests/helpers/fake-secure-store';

// 23:30 on 10 March in a zone five hours west of UTC: already 11 March in UTC.
const NOW = new Date('2026-03-10T23:30:00-05:00').getTime();

const seeds = {
  mockAiChat,
  mockCoins,
  mockNotifications,
  mockPriceAlerts,
  mockTransactions,
  mockUser,
  mockWatchlist,
};
/**
 * Taken once at load, before a test can touch the seed. Text is compared because the objects
 * themselves would change along with any edit made in place.
 */
const seedText = JSON.stringify(seeds);

/**
 * The id is one the store must never keep; the alert tests expect another in its place.
 */
const newAlert: Omit<PriceAlert, 'id'> & { id: string } = {
  id: 'X',
  coin: 'BTC',
  condition: 'above',
  price: 50000,
  created: '2026-03-11',
  active: true,
};

const newTransaction: Transaction = {
  id: 'TX999',
  type: 'buy',
  coin: 'ETH',
  amount: 1,
  price: 2800,
  total: 2800,
  date: '2026-03-11 04:30',
  status: 'completed',
  fee: 2.8,
};

/**
 * Waits until the stored state has been read, so that a late read cannot overwrite what a test has
 * set. The listener is added only if the read is still going on, as it would not be called for one
 * already finished.
 */
async function freshStore(): Promise<AppStore> {
  const store = createAppStore({ storage: createSecureStorage(new FakeSecureStore()) });
  if (!store.persist.hasHydrated()) {
    await new Promise<void>((resolve) => {
      const stop = store.persist.onFinishHydration(() => {
        stop();
        resolve();
      });
    });
  }
  return store;
}

let store: AppStore;
/**
 * A function and not a saved value: a state object taken before an action still shows the old
 * lists afterwards.
 */
const state = () => store.getState();

beforeEach(async () => {
  jest.useFakeTimers();
  // The clock is set before the store is built, so whatever the store takes from it is already at
  // NOW.
  jest.setSystemTime(NOW);
  store = await freshStore();
});

afterEach(() => {
  // Puts back spies on Date, setTimeout and performance even when a test failed before restoring
  // its own.
  jest.restoreAllMocks();
  jest.useRealTimers();
  // No action may have changed a seed record in place.
  expect(JSON.stringify(seeds)).toBe(seedText);
});

describe('initial state', () => {
  it('starts signed out, dark, with the seed lists and no toast', () => {
    expect(state()).toMatchObject({
      isAuthenticated: false,
      theme: 'dark',
      toasts: [],
      user: mockUser,
      watchlist: mockWatchlist,
      priceAlerts: mockPriceAlerts,
    });
    expect(state().unreadCount()).toBe(3);
  });
});

describe('user and sign-in', () => {
  it('sets and clears the signed-in flag', () => {
    state().setAuthenticated(true);
    expect(state().isAuthenticated).toBe(true);
    state().setAuthenticated(false);
    expect(state().isAuthenticated).toBe(false);
  });

  it('merges changes into a copy of the user, keeping the other fields', () => {
    state().updateUser({ name: 'Ada Park', twoFAEnabled: true });
    // The second change names another field, so the result shows that the first change was kept as
    // well.
    state().updateUser({ kycStatus: 'verified' });
    expect(state().user).toEqual({
      ...mockUser,
      name: 'Ada Park',
      twoFAEnabled: true,
      kycStatus: 'verified',
    });
  });
});

describe('coin look-ups', () => {
  // getCoin ignores letter case, while getCoinById wants the id exactly: 'ETH' finds the coin
  // through the first and nothing through the second.
  it.each<[string, (s: AppState) => unknown, string | undefined]>([
    ['getCoin("eth")', (s) => s.getCoin('eth'), 'eth'],
    ['getCoin("ETH")', (s) => s.getCoin('ETH'), 'eth'],
    ['getCoin("xyz")', (s) => s.getCoin('xyz'), undefined],
    ['getCoinById("eth")', (s) => s.getCoinById('eth'), 'eth'],
    ['getCoinById("ETH")', (s) => s.getCoinById('ETH'), undefined],
  ])('%s finds the coin with id %p', (_name, lookUp, id) => {
    const before = state();
    const found = lookUp(before) as { id: string } | undefined;
    expect(found?.id).toBe(id);
    // The very object of the seed is expected, not an equal copy.
    if (id) expect(found).toBe(mockCoins.find((c) => c.id === id));
    // The same state object before and after means that a look-up sets nothing and so wakes no
    // subscriber.
    expect(state()).toBe(before);
  });
});

describe('lists', () => {
  it('puts a new transaction first', () => {
    state().addTransaction(newTransaction);
    expect(state().transactions).toEqual([newTransaction, ...mockTransactions]);
  });

  it('appends a chat message at the end', () => {
    const message = { role: 'user' as const, content: 'And SOL?' };
    state().addChatMessage(message);
    expect(state().aiChat).toEqual([...mockAiChat, message]);
  });

  it('marks one notification read, ignores an unknown id, then marks all read', () => {
    state().markRead('N002');
    // The seed has three unread notifications, N002 among them, so one is taken off.
    expect(state().unreadCount()).toBe(2);
    expect(state().notifications.map((n) => n.read)).toEqual(
      mockNotifications.map((n) => n.read || n.id === 'N002'),
    );

    const before = state().notifications;
    state().markRead('N999');
    // Equal content is enough here; the list may be a new array even when the id is unknown.
    expect(state().notifications).toEqual(before);

    state().markAllRead();
    expect(state().unreadCount()).toBe(0);
    expect(state().notifications).toEqual(mockNotifications.map((n) => ({ ...n, read: true })));
  });

  it('adds watchlist entries dated in UTC, duplicates included, and removes every entry of a coin', () => {
    // The phone's own calendar says 10 March; the entry must still carry the UTC date.
    jest.spyOn(Date.prototype, 'getDate').mockReturnValue(10);
    jest.spyOn(Date.prototype, 'getHours').mockReturnValue(23);
    // The offset counts minutes behind UTC, so 300 is five hours. Code that built the date from
    // these local getters would write 2026-03-10 and fail.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);

    state().addToWatchlist('BTC');
    expect(state().watchlist).toEqual([
      ...mockWatchlist,
      { coin: 'BTC', alert: null, addedAt: '2026-03-11' },
    ]);
    // One of the two is from the seed, which is why the removal below must take out both.
    expect(state().watchlist.filter((e) => e.coin === 'BTC')).toHaveLength(2);

    state().removeFromWatchlist('BTC');
    expect(state().watchlist).toEqual(mockWatchlist.filter((e) => e.coin !== 'BTC'));
  });
});

describe('price alerts', () => {
  it('stores a new alert under "PA" and the clock, never the id it was given', () => {
    state().addPriceAlert(newAlert);
    state().addPriceAlert({ ...newAlert, coin: 'ETH' });
    // New alerts are appended, so those past the seed's length are the ones just added.
    const added = state().priceAlerts.slice(mockPriceAlerts.length);
    // Two alerts in the same millisecond still get distinct ids.
    expect(added).toEqual([
      { ...newAlert, id: `PA${NOW}` },
      { ...newAlert, coin: 'ETH', id: `PA${NOW + 1}` },
    ]);
  });

  it('toggles and removes alerts by id; an unknown id changes nothing', () => {
    state().togglePriceAlert('PA001');
    expect(state().priceAlerts.find((a) => a.id === 'PA001')?.active).toBe(false);
    state().togglePriceAlert('PA001');
    expect(state().priceAlerts).toEqual(mockPriceAlerts);

    state().removePriceAlert('PA002');
    expect(state().priceAlerts).toEqual(mockPriceAlerts.filter((a) => a.id !== 'PA002'));

    const before = state().priceAlerts;
    state().togglePriceAlert('PA999');
    state().removePriceAlert('PA999');
    expect(state().priceAlerts).toEqual(before);
  });

  it(`refuses a new alert, and an undone removal, past ${PRICE_ALERT_LIMIT}`, () => {
    // Each price is different, so no two of these count as the same alert.
    const full = Array.from({ length: PRICE_ALERT_LIMIT }, (_, i) => ({
      ...newAlert,
      id: `PA${i}`,
      price: i + 1,
    }));
    // The price differs from that of newAlert, already in the list by then; with the same price
    // the answer 'limit' could not be told from a duplicate.
    const another = (price: number) => ({ ...newAlert, price });
    // Leaves exactly one free place, which the next alert takes.
    store.setState({ priceAlerts: full.slice(0, -1) });
    expect(state().addPriceAlert(newAlert)).toBe('added');
    expect(state().priceAlerts).toHaveLength(PRICE_ALERT_LIMIT);

    expect(state().addPriceAlert(another(60000))).toBe('limit');
    // The freed place is filled again before the undo, so the list is full when the removed alert
    // asks to come back.
    const removed = state().priceAlerts[0];
    state().removePriceAlert(removed.id);
    state().addPriceAlert(another(60000));
    // The undo would make it one too many.
    state().restorePriceAlert(removed, 0);
    expect(state().priceAlerts).toHaveLength(PRICE_ALERT_LIMIT);
    expect(state().priceAlerts.some((a) => a.id === removed.id)).toBe(false);
  });

  it('refuses an alert identical to an active one, and an undo that would make one', () => {
    const before = state().priceAlerts;
    // The seed's ETH above 3000 is on; ARB above 1.5 is on once (from the band) and off once.
    const twin = {
      coin: 'ETH',
      condition: 'above',
      price: 3000,
      created: '2026-03-11',
      active: true,
    } as const;
    expect(state().addPriceAlert(twin)).toBe('duplicate');
    // The same array, not just an equal one: a refused alert sets nothing.
    expect(state().priceAlerts).toBe(before);
    // Another side, price or coin is another alert.
    for (const other of [
      { ...twin, condition: 'below' as const },
      { ...twin, price: 3000.01 },
      { ...twin, coin: 'BTC' },
    ]) {
      expect(state().addPriceAlert(other)).toBe('added');
    }
    // A switched-off twin does not stand in the way.
    state().togglePriceAlert('PA001');
    expect(state().addPriceAlert(twin)).toBe('added');

    // Removed, set again, then undone: the undo does not bring a second one.
    const again = state().priceAlerts.at(-1)!;
    state().removePriceAlert(again.id);
    // This twin has an id of its own, so the undo cannot be refused by comparing ids; coin, side
    // and price have to be compared.
    state().addPriceAlert(twin);
    state().restorePriceAlert(again, 0);
    expect(state().priceAlerts.some((a) => a.id === again.id)).toBe(false);
  });
});

describe('theme', () => {
  it('switches to light and back to dark', () => {
    state().toggleTheme();
    expect(state().theme).toBe('light');
    state().toggleTheme();
    expect(state().theme).toBe('dark');
  });
});

describe('toasts', () => {
  it('adds an "info" toast by default under the clock and removes it after 3000 ms', () => {
    state().showToast('Saved');
    expect(state().toasts).toEqual([{ id: String(NOW), message: 'Saved', type: 'info' }]);

    jest.advanceTimersByTime(1000);
    state().showToast('Failed', 'error');
    expect(state().toasts[1]).toEqual({ id: String(NOW + 1000), message: 'Failed', type: 'error' });

    // The first toast has now been up for 2999 ms and the second for 1999. One more millisecond
    // ends the first, and 1000 more end the second.
    jest.advanceTimersByTime(1999);
    expect(state().toasts).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(state().toasts.map((t) => t.message)).toEqual(['Failed']);
    jest.advanceTimersByTime(1000);
    expect(state().toasts).toEqual([]);
  });

  it('gives two toasts of the same millisecond distinct ids; each timer removes only its own', () => {
    // The spy passes calls on to the fake timers and keeps their arguments, which gives the test
    // the callback of each toast.
    const schedule = jest.spyOn(globalThis, 'setTimeout');
    state().showToast('first');
    state().showToast('second');
    const [first, second] = state().toasts;
    expect(first.id).not.toBe(second.id);
    expect(schedule.mock.calls.map(([, ms]) => ms)).toEqual([3000, 3000]);

    // Both timers are due at the same moment: run the first one on its own.
    const [removeFirst] = schedule.mock.calls[0];
    // No time has passed when the callback is called by hand, so the steady clock is made to read
    // 3000 ms later. The inner call runs before the return value is set and so still gives the
    // present reading.
    const steady = jest.spyOn(performance, 'now').mockReturnValue(performance.now() + 3000);
    removeFirst();
    expect(state().toasts).toEqual([second]);
    // Restored before the timers move, so that the second toast is measured by the true reading
    // again.
    steady.mockRestore();
    jest.advanceTimersByTime(3000);
    expect(state().toasts).toEqual([]);
  });

  it('closing a toast by hand removes only it and stops its timer', () => {
    state().showToast('first');
    state().showToast('second');
    const [first, second] = state().toasts;
    expect(jest.getTimerCount()).toBe(2);
    state().dismissToast(first.id);
    expect(state().toasts).toEqual([second]);
    // A timer left running for a closed toast would show up in this count.
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(1000);
    state().showToast('third');
    const third = state().toasts[1];

    // This is 3000 ms after the second toast was shown but 2000 after the third, so the third must
    // remain.
    jest.advanceTimersByTime(2000);
    expect(state().toasts).toEqual([third]);
  });

  it('does not stack a toast the same as one showing; that one stays its full time from the repeat', () => {
    state().showToast('Address copied!', 'success');
    const [copied] = state().toasts;
    jest.advanceTimersByTime(2000);
    state().showToast('Address copied!', 'success');
    // Repeated twice at 2000 ms, yet one toast and one timer remain: the repeat restarts the wait,
    // which now ends at 5000 ms instead of 3000.
    state().showToast('Address copied!', 'success');
    expect(state().toasts).toEqual([copied]);
    expect(jest.getTimerCount()).toBe(1);

    // The same words of another kind, or a toast with a button, are toasts of their own.
    state().showToast('Address copied!', 'info');
    state().showToast('Alert removed', 'info', { label: 'Undo', run: () => {} });
    // Two equal texts with a button stay apart, because each button carries its own function to
    // run; merging them would lose one undo.
    state().showToast('Alert removed', 'info', { label: 'Undo', run: () => {} });
    expect(state().toasts.map((t) => `${t.type}: ${t.message}`)).toEqual([
      'success: Address copied!',
      'info: Address copied!',
      'info: Alert removed',
      'info: Alert removed',
    ]);

    // The other three toasts were also shown at 2000 ms, so all four are still up at 4999 and gone
    // at 5000.
    jest.advanceTimersByTime(2999);
    expect(state().toasts[0]).toBe(copied);
    jest.advanceTimersByTime(1);
    expect(state().toasts).toHaveLength(0);
    // Once gone, the same message shows again.
    state().showToast('Address copied!', 'success');
    expect(state().toasts).toHaveLength(1);
  });

  it.each([
    ['back an hour', -3_600_000],
    ['back a year', -365 * 24 * 3_600_000],
    ['on an hour', 3_600_000],
  ])('keeps a toast for 3000 ms of real time with the clock moved %s', (_, moved) => {
    state().showToast('Saved');
    // Moves the date without running timers. If the end were worked out from the date, a clock set
    // back an hour would keep the toast too long and one set on an hour could end it early.
    jest.setSystemTime(Date.now() + moved);
    jest.advanceTimersByTime(2999);
    expect(state().toasts).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(state().toasts).toEqual([]);
  });

  it('closing a toast that is already gone changes nothing', () => {
    state().showToast('only');
    const before = state().toasts;
    state().dismissToast('not-a-toast');
    // The same array is expected, so a component that reads the toasts has no reason to draw
    // again.
    expect(state().toasts).toBe(before);
  });
});

describe('every action builds a new list or record', () => {
  type Field =
    'user' | 'transactions' | 'notifications' | 'aiChat' | 'watchlist' | 'priceAlerts' | 'toasts';

  it.each<[string, Field, (s: AppState) => void]>([
    ['updateUser', 'user', (s) => s.updateUser({ name: 'Ada Park' })],
    ['addTransaction', 'transactions', (s) => s.addTransaction(newTransaction)],
    ['markRead', 'notifications', (s) => s.markRead('N001')],
    ['markAllRead', 'notifications', (s) => s.markAllRead()],
    ['addChatMessage', 'aiChat', (s) => s.addChatMessage({ role: 'user', content: 'hi' })],
    ['addToWatchlist', 'watchlist', (s) => s.addToWatchlist('DOGE')],
    ['removeFromWatchlist', 'watchlist', (s) => s.removeFromWatchlist('ETH')],
    ['addPriceAlert', 'priceAlerts', (s) => s.addPriceAlert(newAlert)],
    ['togglePriceAlert', 'priceAlerts', (s) => s.togglePriceAlert('PA001')],
    ['removePriceAlert', 'priceAlerts', (s) => s.removePriceAlert('PA001')],
    ['showToast', 'toasts', (s) => s.showToast('hi')],
    ['dismissToast', 'toasts', (s) => s.dismissToast(s.toasts[0].id)],
  ])('%s replaces %s and leaves the old value as it was', (_name, field, act) => {
    // Gives dismissToast a toast to close. Its text differs from the 'hi' of the showToast row,
    // which would otherwise count as a repeat and add nothing.
    state().showToast('already there');
    const before = state()[field];
    // A deep copy, since `before` is the live value and would change along with an edit made in
    // place. The two checks below need both: a new reference, and old content left untouched.
    const snapshot: unknown = JSON.parse(JSON.stringify(before));
    act(state());
    expect(state()[field]).not.toBe(before);
    expect(before).toEqual(snapshot);
  });
});
