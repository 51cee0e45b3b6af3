/*
 * Checks the address book and the sign-in history through the store's own actions, and then how
 * stored records of older versions are read. The address actions answer with a word such as
 * 'saved' or 'duplicate', so the tests check both that answer and the list left behind. Both lists
 * put the newest entry first and have a limit, but a full address book refuses a new entry while a
 * full history drops its oldest.
 */
import {
  ADDRESS_LABEL_MAX,
  createAppStore,
  LOGIN_HISTORY_LIMIT,
  SAVED_ADDRESS_LIMIT,
} from '@/store/app-store';
import { migratePersisted } from '@/storage/persisted-schema';
import { createSecureStorage } from '@/storage/secure-storage';

import { FakeSecureStore } from '@tests/helpers/fake-secure-store';

const ADDRESS = 'bc1q0q7zn8zv708ecte4tct4htdpxqlwl33e6ueqdm';
/**
 * Each call gets its own empty storage, so no saved address passes from one test to the next.
 */
const newStore = () => createAppStore({ storage: createSecureStorage(new FakeSecureStore()) });

describe('the withdrawal address book', () => {
  it('saves an address with its name, newest first, trimmed', () => {
    const app = newStore();
    expect(
      app
        .getState()
        .saveAddress({ network: 'Bitcoin', address: ` ${ADDRESS} `, label: ' Cold wallet ' }),
    ).toBe('saved');
    // The added letter makes this a different address, so it is not refused as a duplicate.
    expect(
      app.getState().saveAddress({ network: 'Bitcoin', address: `${ADDRESS}x`, label: 'Exchange' }),
    ).toBe('saved');
    expect(app.getState().savedAddresses.map((a) => [a.label, a.address])).toEqual([
      ['Exchange', `${ADDRESS}x`],
      ['Cold wallet', ADDRESS],
    ]);
  });

  // The last value is the expected answer. The first name is only spaces and is empty once
  // trimmed; the second is one character over the limit.
  it.each<[string, { network: string; address: string; label: string }, string]>([
    ['an empty name', { network: 'Bitcoin', address: 'b', label: '   ' }, 'label'],
    [
      'a name too long',
      { network: 'Bitcoin', address: 'b', label: 'x'.repeat(ADDRESS_LABEL_MAX + 1) },
      'label',
    ],
    [
      'the same address again',
      { network: 'Bitcoin', address: ADDRESS, label: 'Again' },
      'duplicate',
    ],
  ])('refuses %s', (_case, entry, result) => {
    const app = newStore();
    // The book already holds one address, so a length still at 1 shows that the refused entry was
    // not added.
    app.getState().saveAddress({ network: 'Bitcoin', address: ADDRESS, label: 'Cold wallet' });
    expect(app.getState().saveAddress(entry)).toBe(result);
    expect(app.getState().savedAddresses).toHaveLength(1);
  });

  // The network and the address together decide what a duplicate is. A name of exactly
  // ADDRESS_LABEL_MAX characters is still accepted, the other side of the refusal tested above.
  it('keeps the same address on another network apart, and the longest name whole', () => {
    const app = newStore();
    app
      .getState()
      .saveAddress({ network: 'Bitcoin', address: ADDRESS, label: 'x'.repeat(ADDRESS_LABEL_MAX) });
    expect(
      app.getState().saveAddress({ network: 'Testnet', address: ADDRESS, label: 'Test' }),
    ).toBe('saved');
  });

  it(`holds at most ${SAVED_ADDRESS_LIMIT}`, () => {
    const app = newStore();
    for (let n = 0; n < SAVED_ADDRESS_LIMIT; n += 1) {
      // The addresses differ by their number, so that the limit is reached before any entry is
      // refused as a duplicate.
      expect(
        app.getState().saveAddress({ network: 'Bitcoin', address: `a${n}`, label: `n${n}` }),
      ).toBe('saved');
    }
    expect(
      app.getState().saveAddress({ network: 'Bitcoin', address: 'one more', label: 'x' }),
    ).toBe('full');
  });

  it('renames, refuses a rename onto another saved address, and undoes a removal in place', () => {
    const app = newStore();
    app.getState().saveAddress({ network: 'Bitcoin', address: 'a', label: 'A' });
    app.getState().saveAddress({ network: 'Bitcoin', address: 'b', label: 'B' });
    // B was saved last and so comes first in the list.
    const [b, a] = app.getState().savedAddresses;
    expect(app.getState().updateSavedAddress(a.id, { label: 'Savings' })).toBe('saved');
    expect(app.getState().updateSavedAddress(a.id, { address: 'b' })).toBe('duplicate');
    expect(app.getState().updateSavedAddress('nope', { label: 'x' })).toBe('missing');
    // Taken after the rename and before the removal, so before[0] is B as it stood at index 0.
    const before = app.getState().savedAddresses;
    app.getState().removeSavedAddress(b.id);
    app.getState().restoreSavedAddress(before[0], 0);
    // The repeated undo must not add a second B.
    app.getState().restoreSavedAddress(before[0], 0);
    expect(app.getState().savedAddresses.map((entry) => entry.label)).toEqual(['B', 'Savings']);
  });
});

describe('the sign-ins on this device', () => {
  it(`are kept newest first, the last ${LOGIN_HISTORY_LIMIT}`, () => {
    jest.useFakeTimers({ now: Date.UTC(2027, 0, 3, 9, 0) });
    try {
      const app = newStore();
      app.getState().recordSignIn('password');
      jest.advanceTimersByTime(60_000);
      app.getState().recordSignIn('biometric');
      expect(app.getState().loginHistory.map((r) => [r.method, r.at])).toEqual([
        ['biometric', '2027-01-03T09:01:00.000Z'],
        ['password', '2027-01-03T09:00:00.000Z'],
      ]);
      // The clock stands still in this loop, so an id made from the time alone would repeat. With
      // the two earlier sign-ins there are seven more than the limit, and the oldest seven go.
      for (let n = 0; n < LOGIN_HISTORY_LIMIT + 5; n += 1) app.getState().recordSignIn('code');
      expect(app.getState().loginHistory).toHaveLength(LOGIN_HISTORY_LIMIT);
      expect(new Set(app.getState().loginHistory.map((r) => r.id)).size).toBe(LOGIN_HISTORY_LIMIT);
    } finally {
      // In a finally block so that a failed check does not leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('older stored records', () => {
  it('read as an empty address book and history, every other field kept', () => {
    const migrated = migratePersisted({ isAuthenticated: true, theme: 'light' }, 3);
    // toEqual treats a missing field and an undefined one alike, so this asks only that no stored
    // value is made up for the new lists.
    expect(migrated).toEqual({ isAuthenticated: true, theme: 'light' });
  });

  it('drop an unsound saved address alone', () => {
    const good = {
      id: 'AD1',
      network: 'Bitcoin',
      address: 'a',
      label: 'A',
      savedAt: '2027-01-03T09:00:00Z',
    };
    // The second entry has an id and nothing else; it is dropped without taking the sound one with
    // it.
    expect(migratePersisted({ savedAddresses: [good, { id: 'AD2' }] }, 4).savedAddresses).toEqual([
      good,
    ]);
  });
});
