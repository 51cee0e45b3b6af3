import type { PriceAlert, UserProfile, WatchlistEntry } from '@/data/types';

// The stored record is read before the first screen, so its check is a few
// small readers here rather than a validation library in the first chunk.

const INVALID = Symbol('invalid');

/** Reads a value of the expected shape (a fresh copy without unknown keys), or INVALID. */
type Reader<T> = (value: unknown) => T | typeof INVALID;

const text: Reader<string> = (value) => (typeof value === 'string' ? value : INVALID);
const finite: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : INVALID;
const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : INVALID);

function nullable<T>(read: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : read(value));
}

function oneOf<T extends string>(...options: readonly T[]): Reader<T> {
  return (value) => (options.some((option) => option === value) ? (value as T) : INVALID);
}

function shape<T extends object>(fields: { [K in keyof T]-?: Reader<T[K]> }): Reader<T> {
  const keys = Object.keys(fields) as (keyof T & string)[];
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return INVALID;
    const source = value as Record<string, unknown>;
    const read: Partial<T> = {};
    for (const key of keys) {
      const field = fields[key](source[key]);
      if (field === INVALID) return INVALID;
      read[key] = field;
    }
    return read as T;
  };
}

function list<T>(readItem: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return INVALID;
    const read: T[] = [];
    for (const item of value) {
      const entry = readItem(item);
      if (entry === INVALID) return INVALID;
      read.push(entry);
    }
    return read;
  };
}

const readUser = shape<UserProfile>({
  id: text,
  name: text,
  email: text,
  phone: text,
  avatar: nullable(text),
  initials: text,
  kycStatus: text,
  memberSince: text,
  tier: text,
  referralCode: text,
  referralCount: finite,
  referralEarnings: finite,
  twoFAEnabled: flag,
  biometricEnabled: flag,
  portfolioVisible: flag,
  language: text,
  currency: text,
  theme: oneOf('dark', 'light'),
  notificationsEnabled: flag,
  appLockEnabled: flag,
});

const readWatchlist = list(
  shape<WatchlistEntry>({
    coin: text,
    alert: nullable(shape({ above: finite, below: finite })),
    addedAt: text,
  }),
);

const readPriceAlerts = list(
  shape<PriceAlert>({
    id: text,
    coin: text,
    condition: oneOf('above', 'below'),
    price: finite,
    created: text,
    active: flag,
  }),
);

/** The five fields that survive a restart, in the order they are written. */
export interface PersistedState {
  isAuthenticated: boolean;
  user: UserProfile;
  watchlist: WatchlistEntry[];
  priceAlerts: PriceAlert[];
  theme: 'dark' | 'light';
}

const fieldReaders: { [K in keyof PersistedState]: Reader<PersistedState[K]> } = {
  isAuthenticated: flag,
  user: readUser,
  watchlist: readWatchlist,
  priceAlerts: readPriceAlerts,
  theme: oneOf('dark', 'light'),
};

export const PERSISTED_FIELDS = Object.keys(fieldReaders) as (keyof PersistedState)[];

/**
 * Keeps the sound fields of a restored record and drops the rest, so that a
 * damaged or foreign record can never put a malformed value in front of a screen.
 */
export function pickValidFields(restored: unknown): Partial<PersistedState> {
  if (typeof restored !== 'object' || restored === null || Array.isArray(restored)) return {};
  const record = restored as Record<string, unknown>;
  const valid: Partial<Record<keyof PersistedState, unknown>> = {};
  for (const field of PERSISTED_FIELDS) {
    if (!(field in record)) continue;
    const read = fieldReaders[field](record[field]);
    if (read !== INVALID) valid[field] = read;
  }
  return valid as Partial<PersistedState>;
}

/**
 * The shape of the stored record. Version 0 records (written before records
 * carried a version of their own) have the same five fields; records before
 * version 2 have a user without `appLockEnabled`.
 */
export const PERSIST_VERSION = 2;

/** The user record before the App Lock switch: it gets the switch, off. */
function withAppLockSwitch(user: unknown): unknown {
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return user;
  if ('appLockEnabled' in user) return user;
  return { ...user, appLockEnabled: false };
}

/**
 * Brings a record of another version to the current one. A record from
 * before the App Lock switch gets the switch, off, and keeps every other
 * field; then each field that is still sound is kept and the rest dropped,
 * to take their seed values (a record written by a newer build included).
 */
export function migratePersisted(restored: unknown, version: number): Partial<PersistedState> {
  if (
    version < 2 &&
    typeof restored === 'object' &&
    restored !== null &&
    !Array.isArray(restored) &&
    'user' in restored
  ) {
    return pickValidFields({ ...restored, user: withAppLockSwitch(restored.user) });
  }
  return pickValidFields(restored);
}
