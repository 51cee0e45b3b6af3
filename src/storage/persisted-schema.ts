import { bandsAsAlerts } from '@/data/price-alerts';
import { mockUser } from '@/data/seed';
import type {
  PriceAlert,
  SavedAddress,
  SignInRecord,
  UserProfile,
  WatchlistEntry,
} from '@/data/types';
import { isLanguageChoice } from '@/i18n/languages';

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

/**
 * Reads a record field by field. Without defaults an unsound field makes the
 * whole record unsound (an alert without its price is no alert). With them, a
 * missing or unsound field takes its default alone and never costs its
 * neighbours, so a record written before a field existed (or damaged in one
 * place) keeps everything else.
 */
function shape<T extends object>(
  fields: { [K in keyof T]-?: Reader<T[K]> },
  defaults?: T,
): Reader<T> {
  const keys = Object.keys(fields) as (keyof T & string)[];
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return INVALID;
    const source = value as Record<string, unknown>;
    const read: Partial<T> = {};
    for (const key of keys) {
      const field = fields[key](source[key]);
      if (field !== INVALID) read[key] = field;
      else if (defaults) read[key] = defaults[key];
      else return INVALID;
    }
    return read as T;
  };
}

/** Reads a list, leaving out an unsound entry alone. */
function list<T>(readItem: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return INVALID;
    const read: T[] = [];
    for (const item of value) {
      const entry = readItem(item);
      if (entry !== INVALID) read.push(entry);
    }
    return read;
  };
}

const readUser = shape<UserProfile>(
  {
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
    language: (value) => (isLanguageChoice(value) ? value : INVALID),
    currency: text,
    theme: oneOf('dark', 'light', 'system'),
    notificationsEnabled: flag,
    appLockEnabled: flag,
  },
  mockUser,
);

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

const readSavedAddresses = list(
  shape<SavedAddress>({
    id: text,
    network: text,
    address: text,
    label: text,
    savedAt: text,
  }),
);

const readLoginHistory = list(
  shape<SignInRecord>({
    id: text,
    at: text,
    method: oneOf('password', 'code', 'biometric'),
  }),
);

/** The fields that survive a restart, in the order they are written. */
export interface PersistedState {
  isAuthenticated: boolean;
  user: UserProfile;
  watchlist: WatchlistEntry[];
  priceAlerts: PriceAlert[];
  theme: 'dark' | 'light' | 'system';
  savedAddresses: SavedAddress[];
  loginHistory: SignInRecord[];
}

const fieldReaders: { [K in keyof PersistedState]: Reader<PersistedState[K]> } = {
  isAuthenticated: flag,
  user: readUser,
  watchlist: readWatchlist,
  priceAlerts: readPriceAlerts,
  theme: oneOf('dark', 'light', 'system'),
  savedAddresses: readSavedAddresses,
  loginHistory: readLoginHistory,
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

type StoredRecord = Record<string, unknown>;

/** The user record before the language choice: its language follows the device. */
function withLanguageChoice(user: unknown): unknown {
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return user;
  const { language } = user as { language?: unknown };
  return isLanguageChoice(language) ? user : { ...user, language: 'system' };
}

/** The user record before the App Lock switch: it gets the switch, off. */
function withAppLockSwitch(user: unknown): unknown {
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return user;
  if ('appLockEnabled' in user) return user;
  return { ...user, appLockEnabled: false };
}

/** Today as the record keeps dates (UTC, YYYY-MM-DD). */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * The record before watchlist bands were price alerts: each band becomes its
 * pair of alerts and leaves the entry. A watchlist that cannot be read is
 * left as it is (the readers drop it later); alerts that cannot be read
 * count as none, so a band is never lost for their sake.
 */
function withBandsAsAlerts(record: StoredRecord): StoredRecord {
  if (!('watchlist' in record)) return record;
  const watchlist = readWatchlist(record.watchlist);
  if (watchlist === INVALID || !watchlist.some((entry) => entry.alert)) return record;
  const stored = 'priceAlerts' in record ? readPriceAlerts(record.priceAlerts) : INVALID;
  const moved = bandsAsAlerts(watchlist, stored === INVALID ? [] : stored, today());
  return { ...record, ...moved };
}

/**
 * The steps between versions of the stored record, in order: the step at
 * index n brings a version n record to version n + 1. A new field with a
 * default needs no step (the readers above fill it in); a field that is
 * renamed, moved or given a different meaning does.
 */
export const MIGRATIONS: readonly ((record: StoredRecord) => StoredRecord)[] = [
  // 0 → 1: the same five fields; the version was first written with 1.
  (record) => record,
  // 1 → 2: the user gains the App Lock switch, off.
  (record) => ('user' in record ? { ...record, user: withAppLockSwitch(record.user) } : record),
  // 2 → 3: the language becomes a choice the app acts on. The text older
  // builds kept ("English") named no choice: it becomes "System", which
  // gives those users what they had. The theme may now also be "system";
  // the stored dark or light stays as it was.
  (record) => ('user' in record ? { ...record, user: withLanguageChoice(record.user) } : record),
  // 3 → 4: the address book and the sign-ins recorded on this device join
  // the record. An older record has neither, and reads as both empty.
  (record) => record,
  // 4 → 5: a watchlist band becomes a pair of price alerts (one above, one
  // below), listed with the others; the entries keep no band of their own.
  withBandsAsAlerts,
];

/** The version of the stored record this build writes. */
export const PERSIST_VERSION = MIGRATIONS.length;

/**
 * Whether a stored record leaves the user signed in, given the signed-in mark
 * beside it (`mark`). The mark is one short key: a sign-out turns it off (or
 * deletes it) before the record is written, so it holds even where the
 * storage has no room to write the record again. A record this build wrote
 * says it goes with a mark (`withMark`): its flag holds only while the mark
 * is on. An older record's flag holds on its own, unless a mark says signed out.
 */
export function signedInAsStored(
  flag: unknown,
  withMark: boolean,
  mark: 'in' | 'out' | null,
): boolean {
  if (flag !== true || mark === 'out') return false;
  return mark === 'in' || !withMark;
}

/**
 * Brings a record of another version to the current one, step by step, then
 * keeps each sound field (a field it lacks, or a damaged one, takes its
 * default). A record written by a newer build is read as it stands.
 */
export function migratePersisted(restored: unknown, version: number): Partial<PersistedState> {
  if (typeof restored !== 'object' || restored === null || Array.isArray(restored)) return {};
  const from = Number.isInteger(version) && version >= 0 ? version : 0;
  const migrated = MIGRATIONS.slice(from).reduce(
    (record, step) => step(record),
    restored as StoredRecord,
  );
  return pickValidFields(migrated);
}
