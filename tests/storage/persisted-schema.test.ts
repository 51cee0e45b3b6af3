/*
 * Checks the filter that untyped restored data passes before it may enter the store. Damage is
 * handled at three depths: a bad value inside the user is replaced by the seed's, a bad list entry
 * is removed by itself, and a top-level field of the wrong kind is left out so that the store's
 * starting value stands. Most cases spread one kind of damage over the same sound record and
 * expect the rest back unchanged.
 */
import { mockPriceAlerts, mockUser, mockWatchlist } from '@/data/seed';
import { pickValidFields } from '@/storage/persisted-schema';

/**
 * The base record of the cases below; it must pass the filter whole, or their expected values
 * would not hold.
 */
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
    // Equal but not the same object, so the result does not share its user with the input.
    expect(picked.user).not.toBe(mockUser);
  });

  // Unknown keys are removed at the top, in the user and in a list entry, and the values beside
  // them survive.
  it('drops keys it does not know, at the top and inside the fields', () => {
    const picked = pickValidFields({
      ...sound,
      toasts: ['left over'],
      user: { ...mockUser, password: 'x' },
      watchlist: [{ ...mockWatchlist[0], note: 'x' }],
    });
    expect(picked).toEqual({ ...sound, watchlist: [mockWatchlist[0]] });
  });

  it('takes the null the fields allow: no avatar, a watched coin without a price band', () => {
    const picked = pickValidFields({
      user: { ...mockUser, avatar: null },
      watchlist: [{ coin: 'SOL', alert: null, addedAt: '2024-01-01' }],
    });
    expect(picked.user?.avatar).toBeNull();
    expect(picked.watchlist).toEqual([{ coin: 'SOL', alert: null, addedAt: '2024-01-01' }]);
  });

  // The last column names the one user field that falls back to the seed. The theme in this table
  // is the user's own field, separate from the record's top-level theme.
  it.each<[string, Record<string, unknown>, keyof typeof mockUser]>([
    ['a referral count of Infinity', { referralCount: Infinity }, 'referralCount'],
    ['earnings that are NaN', { referralEarnings: NaN }, 'referralEarnings'],
    ['an avatar that is a number', { avatar: 5 }, 'avatar'],
    ['no e-mail', { email: undefined }, 'email'],
    ['a theme that is neither dark nor light', { theme: 'blue' }, 'theme'],
    [
      'no App Lock switch (a setting newer than the record)',
      { appLockEnabled: undefined },
      'appLockEnabled',
    ],
  ])('a user with %s takes that one default and keeps its other fields', (_name, damage, key) => {
    // As long as these two values differ from the seed's, replacing the whole user by the seed
    // user would make the comparison fail.
    const stored = { ...mockUser, name: 'Ada Park', currency: 'EUR' };
    const picked = pickValidFields({ ...sound, user: { ...stored, ...damage } });
    expect(picked).toEqual({ ...sound, user: { ...stored, [key]: mockUser[key] } });
  });

  // List entries get no defaults: one Infinity in a band removes the SOL entry, and an unknown
  // condition removes its alert, while their neighbours stay.
  it('leaves out an unsound entry of a list alone', () => {
    const picked = pickValidFields({
      ...sound,
      watchlist: [
        { coin: 'SOL', alert: { above: Infinity, below: 1 }, addedAt: 'x' },
        mockWatchlist[0],
      ],
      priceAlerts: [{ ...mockPriceAlerts[0], condition: 'sideways' }, mockPriceAlerts[1]],
    });
    expect(picked).toEqual({
      ...sound,
      watchlist: [mockWatchlist[0]],
      priceAlerts: [mockPriceAlerts[1]],
    });
  });

  // Nothing is converted: the text "true" does not count as the flag, and a list is not searched
  // for the user inside it.
  it.each<[string, Record<string, unknown>, string]>([
    ['a user that is a list', { user: [mockUser] }, 'user'],
    ['a watchlist that is an object', { watchlist: { coin: 'SOL' } }, 'watchlist'],
    ['the flag as text', { isAuthenticated: 'true' }, 'isAuthenticated'],
    ['a theme of its own', { theme: 'sepia' }, 'theme'],
  ])('drops the whole field for %s and keeps the others', (_name, damage, dropped) => {
    const picked = pickValidFields({ ...sound, ...damage });
    // Keys are compared because a field set to undefined would still count as a key, whereas
    // toEqual would overlook it.
    expect(Object.keys(picked).sort()).toEqual(
      Object.keys(sound)
        .filter((key) => key !== dropped)
        .sort(),
    );
  });

  // As the table also holds plain values, jest passes [sound] as one argument, a list that
  // contains a valid record, and it must still give nothing.
  it.each([null, 42, 'text', [sound]])('reads nothing from %p', (restored) => {
    expect(pickValidFields(restored)).toEqual({});
  });
});
