import { z } from 'zod';

import type { PriceAlert, UserProfile, WatchlistEntry } from '@/data/types';

const userSchema: z.ZodType<UserProfile> = z.object({
  id: z.string(),
  name: z.string(),
  email: z.string(),
  phone: z.string(),
  avatar: z.string().nullable(),
  initials: z.string(),
  kycStatus: z.string(),
  memberSince: z.string(),
  tier: z.string(),
  referralCode: z.string(),
  referralCount: z.number().finite(),
  referralEarnings: z.number().finite(),
  twoFAEnabled: z.boolean(),
  biometricEnabled: z.boolean(),
  portfolioVisible: z.boolean(),
  language: z.string(),
  currency: z.string(),
  theme: z.string(),
  notificationsEnabled: z.boolean(),
});

const watchlistSchema: z.ZodType<WatchlistEntry[]> = z.array(
  z.object({
    coin: z.string(),
    alert: z.object({ above: z.number().finite(), below: z.number().finite() }).nullable(),
    addedAt: z.string(),
  }),
);

const priceAlertsSchema: z.ZodType<PriceAlert[]> = z.array(
  z.object({
    id: z.string(),
    coin: z.string(),
    condition: z.enum(['above', 'below']),
    price: z.number().finite(),
    created: z.string(),
    active: z.boolean(),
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

const fieldSchemas = {
  isAuthenticated: z.boolean(),
  user: userSchema,
  watchlist: watchlistSchema,
  priceAlerts: priceAlertsSchema,
  theme: z.enum(['dark', 'light']),
} satisfies { [K in keyof PersistedState]: z.ZodType<PersistedState[K]> };

export const PERSISTED_FIELDS = Object.keys(fieldSchemas) as (keyof PersistedState)[];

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
    const parsed = fieldSchemas[field].safeParse(record[field]);
    if (parsed.success) valid[field] = parsed.data;
  }
  return valid as Partial<PersistedState>;
}

/**
 * The shape of the stored record. Version 0 records (written before records
 * carried a version of their own) have the same five fields.
 */
export const PERSIST_VERSION = 1;

/**
 * Brings a record of another version to the current one. Every version so far
 * stores the same five fields, so a record of any other version (older, or
 * written by a newer build) keeps each field that is still sound and drops
 * the rest, which then take their seed values.
 */
export function migratePersisted(restored: unknown, _version: number): Partial<PersistedState> {
  return pickValidFields(restored);
}
