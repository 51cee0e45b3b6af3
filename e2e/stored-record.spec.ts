import type { Page } from '@playwright/test';

import { mockPriceAlerts, mockUser, mockWatchlist } from '../src/data/seed';
import { expect, recordText, SPLASH_TIMEOUT, test } from './fixtures';

// A stored record that is damaged, in part or in whole, in the browser's
// secure store: the app starts, every damaged field takes its seed value,
// every sound one keeps what was stored, and nothing is thrown.

const KEY = 'kestrova-store';
const MARKER = '__chunked__';
/**
 * Counted in characters of the string, as `slice` and `length` do. It must agree with the way the
 * app splits its record, or the sound chunked cases no longer stand for what the app writes.
 */
const CHUNK = 1900;
const chunkKey = (index: number) => `${KEY}::chunk::${index}`;

/** A sound record: every field differs from its seed value. */
const sound = {
  isAuthenticated: true,
  user: { ...mockUser, name: 'Ada Lovelace', initials: 'AL' },
  watchlist: [
    { coin: 'DOT', alert: null, addedAt: '2025-01-02' },
    { coin: 'LINK', alert: { above: 20, below: 10 }, addedAt: '2025-01-03' },
  ],
  priceAlerts: [
    {
      id: 'PA100',
      coin: 'ETH',
      condition: 'below',
      price: 1800,
      created: '2025-01-04',
      active: true,
    },
  ],
  theme: 'light',
};
type Field = keyof typeof sound;

const record = recordText;

/** A sound record long enough for several chunks. */
const long = {
  ...sound,
  priceAlerts: Array.from({ length: 40 }, (_, i) => ({
    ...sound.priceAlerts[0],
    id: `PA${200 + i}`,
  })),
};
const longRecord = () => record(long);

/** The record as the store writes a long value: chunks first, the marker under the main key. */
function chunked(text: string): [string, string][] {
  const entries: [string, string][] = [[KEY, MARKER]];
  // Ends before an empty chunk: 1900 characters give one chunk, 1901 give two, and 3800 exactly
  // two.
  for (let i = 0; i * CHUNK < text.length; i += 1) {
    entries.push([chunkKey(i), text.slice(i * CHUNK, (i + 1) * CHUNK)]);
  }
  return entries;
}

interface DamagedCase {
  name: string;
  entries: () => [string, string][];
  /** The fields that must come back as stored; all others take their seed values. */
  kept: Field[];
  /** The sound values stored (the short record unless given). */
  stored?: typeof sound;
}

/**
 * Has to list every key of `sound`: a field left out would be expected at its seed value even
 * where the record is intact.
 */
const ALL: Field[] = ['isAuthenticated', 'user', 'watchlist', 'priceAlerts', 'theme'];

const cases: DamagedCase[] = [
  { name: 'not JSON', entries: () => [[KEY, record(sound).slice(0, 80)]], kept: [] },
  { name: 'JSON of the wrong shape: a list', entries: () => [[KEY, '[1,2,3]']], kept: [] },
  {
    name: 'JSON of the wrong shape: a number for the state',
    entries: () => [[KEY, record(42)]],
    kept: [],
  },
  {
    name: 'every field of the wrong type',
    entries: () => [
      [
        KEY,
        record({ isAuthenticated: 'yes', user: 'Ada', watchlist: {}, priceAlerts: 7, theme: 1 }),
      ],
    ],
    kept: [],
  },
  {
    name: 'a watchlist that is a string',
    entries: () => [[KEY, record({ ...sound, watchlist: 'BTC,ETH' })]],
    kept: ['isAuthenticated', 'user', 'priceAlerts', 'theme'],
  },
  {
    name: 'an alert without a price',
    entries: () => {
      const { price: _price, ...alert } = sound.priceAlerts[0];
      return [[KEY, record({ ...sound, priceAlerts: [alert] })]];
    },
    // The unsound alert is left out alone: the list is kept without it.
    kept: ALL,
    stored: { ...sound, priceAlerts: [] },
  },
  {
    name: 'a theme of "blue"',
    entries: () => [[KEY, record({ ...sound, theme: 'blue' })]],
    kept: ['isAuthenticated', 'user', 'watchlist', 'priceAlerts'],
  },
  {
    name: 'a user without an e-mail',
    entries: () => {
      const { email: _email, ...user } = sound.user;
      return [[KEY, record({ ...sound, user })]];
    },
    // The missing field alone takes its default: the stored name stays.
    kept: ALL,
  },
  {
    name: 'the marker with a chunk missing',
    entries: () => chunked(longRecord()).filter(([key]) => key !== chunkKey(1)),
    kept: [],
  },
  { name: 'the marker with no chunks at all', entries: () => [[KEY, MARKER]], kept: [] },
  {
    name: 'the marker with a stale chunk after the last one',
    entries: () => {
      const entries = chunked(longRecord());
      return [...entries, [chunkKey(entries.length - 1), '{"stale":true}']];
    },
    kept: ALL,
    stored: long,
  },
  {
    name: 'a full last chunk followed by a stale one',
    entries: () => {
      // JSON allows trailing blanks: the record is padded to fill its last chunk exactly.
      const text = longRecord();
      const padded = text.padEnd(Math.ceil(text.length / CHUNK) * CHUNK, ' ');
      const entries = chunked(padded);
      return [...entries, [chunkKey(entries.length - 1), 'left over from a longer record']];
    },
    kept: ALL,
    stored: long,
  },
  { name: '1 MB of text', entries: () => [[KEY, 'x'.repeat(1_000_000)]], kept: [] },
  {
    name: '1 MB of text in chunks',
    entries: () => chunked('{"state":'.padEnd(1_000_000, 'x')),
    kept: [],
  },
];

/**
 * The part of the state the tests compare: names, coins and ids stand for whole objects, so a
 * change in another property of a kept entry goes unnoticed.
 */
interface Restored {
  isAuthenticated: boolean;
  userName: string;
  watchlist: string[];
  priceAlerts: string[];
  theme: string;
}

/**
 * For the theme "blue" case this gives the stored name, coins and alert ids with the theme "dark".
 * `isAuthenticated` needs no second source: it is true in the sound record and false as the
 * fallback, which is just what `from` returns.
 */
function expected({ kept, stored = sound }: DamagedCase): Restored {
  const from = (field: Field) => kept.includes(field);
  return {
    isAuthenticated: from('isAuthenticated'),
    userName: from('user') ? stored.user.name : mockUser.name,
    watchlist: (from('watchlist') ? stored.watchlist : mockWatchlist).map((entry) => entry.coin),
    priceAlerts: (from('priceAlerts') ? stored.priceAlerts : mockPriceAlerts).map((a) => a.id),
    theme: from('theme') ? stored.theme : 'dark',
  };
}

async function restored(page: Page): Promise<Restored> {
  // Runs inside the page, where the store is reached through a global on `window`. The cast only
  // satisfies the type-check, and the result is reduced to plain data that can be passed back to
  // the test.
  return page.evaluate(() => {
    const store = (
      window as unknown as {
        kestrovaStore: {
          getState(): {
            isAuthenticated: boolean;
            user: { name: string };
            watchlist: { coin: string }[];
            priceAlerts: { id: string }[];
            theme: string;
          };
        };
      }
    ).kestrovaStore;
    const s = store.getState();
    return {
      isAuthenticated: s.isAuthenticated,
      userName: s.user.name,
      watchlist: s.watchlist.map((entry) => entry.coin),
      priceAlerts: s.priceAlerts.map((alert) => alert.id),
      theme: s.theme,
    };
  });
}

test.describe('a damaged stored record', () => {
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      const entries = c.entries();
      // An init script runs before the page's own scripts on every load. The pairs are passed as
      // its argument because the function is sent to the browser and cannot see variables of the
      // test.
      await page.addInitScript((pairs) => {
        // Only on the first load: what the app writes back is its own business.
        if (sessionStorage.getItem('seeded')) return;
        // Session storage outlasts a reload in the same tab and is untouched by the
        // `localStorage.clear()` below, so the mark holds for the whole test.
        sessionStorage.setItem('seeded', '1');
        localStorage.clear();
        for (const [key, value] of pairs) localStorage.setItem(key, value);
      }, entries);
      await page.goto('/(tabs)');

      const want = expected(c);
      // A kept sign-in leads to Home with the user's name, a lost one to the welcome page. Waiting
      // for either also makes sure the record has been read before the state is compared, as that
      // comparison does not retry.
      if (want.isAuthenticated) {
        await expect(page.getByText(`${want.userName} 👋`)).toBeVisible({
          timeout: SPLASH_TIMEOUT,
        });
      } else {
        await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
        await expect(page.getByRole('button', { name: 'Get Started Free' })).toBeVisible();
      }
      expect(await restored(page)).toEqual(want);
      // Checks that the restored theme reached the document as well as the store.
      await expect(page.locator('html')).toHaveCSS('color-scheme', want.theme);
    });
  }
});
