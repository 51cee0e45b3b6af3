/*
 * Tests the validator that decides which fields of a restored record are kept. The cases start
 * from one sound record built from the seed data and spread a single change over it, so a
 * difference in the result can be traced to that change. They show that unknown keys are stripped,
 * that an invalid value costs its whole field but not the neighbouring ones, and that input which
 * is not a record gives an empty object.
 */
import { mockPriceAlerts, mockUser, mockWatchlist } from '@/data/seed';
import { pickValidFields } from '@/storage/persisted-schema';

const sound = {
  isAuthenticated: true,
  user: mockUser,
  watchlist: mockWatchlist,
  priceAlerts: mockPriceAlerts,
  theme: 'light',
};

describe('pickValidFields', () => {
  it('keeps a sound record as it is, as a copy', () => {
    const picked = pickValidFields(sound);
    expect(picked).toEqual(sound);
    // Equal but not the same object, so later changes to the picked user cannot reach the seed
    // data.
    expect(picked.user).not.toBe(mockUser);
  });

  it('drops keys it does not know, at the top and inside the fields', () => {
    const picked = pickValidFields({
      ...sound,
      toasts: ['left over'],
      user: { ...mockUser, password: 'x' },
      watchlist: [{ ...mockWatchlist[0], note: 'x' }],
    });
    // The unknown keys "toasts", "password" and "note" are gone, yet the user and the watched coin
    // survive: an extra key is stripped and does not make its field invalid.
    expect(picked).toEqual({ ...sound, watchlist: [mockWatchlist[0]] });
  });

  // Null is a valid value in these two places and has to stay null; it is neither damage nor a
  // missing key.
  it('takes the null the fields allow: no avatar, a watched coin without a price band', () => {
    const picked = pickValidFields({
      user: { ...mockUser, avatar: null },
      watchlist: [{ coin: 'SOL', alert: null, addedAt: '2024-01-01' }],
    });
    expect(picked.user?.avatar).toBeNull();
    expect(picked.watchlist).toEqual([{ coin: 'SOL', alert: null, addedAt: '2024-01-01' }]);
  });

  // Each row gives a name, the damaged field and the key expected to disappear. One bad entry in a
  // list costs the whole list: a single watched coin with an infinite bound removes "watchlist"
  // altogether.
  it.each<[string, Record<string, unknown>, string]>([
    ['a referral count of Infinity', { user: { ...mockUser, referralCount: Infinity } }, 'user'],
    ['earnings that are NaN', { user: { ...mockUser, referralEarnings: NaN } }, 'user'],
    ['an avatar that is a number', { user: { ...mockUser, avatar: 5 } }, 'user'],
    ['a user that is a list', { user: [mockUser] }, 'user'],
    ['a user without its e-mail', { user: { ...mockUser, email: undefined } }, 'user'],
    [
      'a user whose theme is neither dark nor light',
      { user: { ...mockUser, theme: 'blue' } },
      'user',
    ],
    [
      'a price band with a bound of Infinity',
      { watchlist: [{ coin: 'SOL', alert: { above: Infinity, below: 1 }, addedAt: 'x' }] },
      'watchlist',
    ],
    ['a watchlist that is an object', { watchlist: { coin: 'SOL' } }, 'watchlist'],
    [
      'an alert on a condition that does not exist',
      { priceAlerts: [{ ...mockPriceAlerts[0], condition: 'sideways' }] },
      'priceAlerts',
    ],
    ['the flag as text', { isAuthenticated: 'true' }, 'isAuthenticated'],
    ['a theme of its own', { theme: 'sepia' }, 'theme'],
  ])('drops the whole field for %s and keeps the others', (_name, damage, dropped) => {
    // The damage is spread last, so it replaces the sound value of the same key and leaves the
    // others untouched.
    const picked = pickValidFields({ ...sound, ...damage });
    expect(Object.keys(picked).sort()).toEqual(
      Object.keys(sound)
        .filter((key) => key !== dropped)
        .sort(),
    );
  });

  // Not all the rows are arrays, so Jest passes each value as a single argument. The last case
  // therefore receives the list itself, showing that even a list holding a sound record is
  // refused.
  it.each([null, 42, 'text', [sound]])('reads nothing from %p', (restored) => {
    expect(pickValidFields(restored)).toEqual({});
  });
});
