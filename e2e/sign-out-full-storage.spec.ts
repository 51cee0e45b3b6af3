import type { Page } from '@playwright/test';

import { PERSIST_VERSION } from '../src/storage/persisted-schema';
import { expect, signOutFromProfile, STORE_KEY, test } from './fixtures';

// A stored record past half the browser's storage quota (a user who set
// alerts for years), with the rest of the storage filled: a new copy of the
// record cannot be written beside the old one. Sign Out still signs out, says
// nothing of a failure, and a reload starts signed out with every alert kept.

const FAILED = "Couldn't save your changes on this device";
const ALERTS = 27_000;

interface Setup {
  /** Whether the record is as this build writes it (with its signed-in mark), or as the build before did. */
  marked: boolean;
  /** Characters left free once the storage is filled. */
  room: number;
}

/** Stores the big signed-in record in chunks, then fills the storage but for `room`. */
async function bigRecordInFullStorage(page: Page, { marked, room }: Setup): Promise<void> {
  await page.addInitScript(
    ([key, version, count, withMark, left]) => {
      if (window.sessionStorage.getItem('record-stored')) return;
      window.sessionStorage.setItem('record-stored', '1');
      const storage = window.localStorage;
      const priceAlerts = Array.from({ length: count }, (_, i) => ({
        id: `PA${1_600_000_000_000 + i}`,
        coin: ['BTC', 'ETH', 'SOL'][i % 3],
        condition: i % 2 ? 'above' : 'below',
        price: 1000 + i,
        created: '2025-06-01',
        active: i % 5 !== 0,
      }));
      const record = JSON.stringify({
        state: { isAuthenticated: true, priceAlerts, theme: 'dark' },
        version,
        ...(withMark ? { marked: 'isAuthenticated' } : {}),
      });
      const size = 1900;
      const chunks = Math.ceil(record.length / size);
      for (let i = 0; i < chunks; i += 1) {
        storage.setItem(`${key}::chunk::1:${i}`, record.slice(i * size, (i + 1) * size));
      }
      storage.setItem(key, `__chunked__:1:${chunks}`);
      if (withMark) storage.setItem(`${key}::session`, '1');
      storage.setItem('reserve', 'r'.repeat(left));
      let n = 0;
      for (let piece = 1 << 20; piece >= 1; piece = Math.floor(piece / 2)) {
        const text = 'f'.repeat(piece);
        for (;;) {
          try {
            storage.setItem(`filler-${n}`, text);
            n += 1;
          } catch {
            break;
          }
        }
      }
      storage.removeItem('reserve');
    },
    [STORE_KEY, PERSIST_VERSION, ALERTS, marked, room] as const,
  );
}

const appState = (page: Page) =>
  page.evaluate(() => {
    const store = (
      window as unknown as {
        kestrovaStore: {
          persist: { hasHydrated(): boolean };
          getState(): { isAuthenticated: boolean; priceAlerts: unknown[] };
        };
      }
    ).kestrovaStore;
    if (!store.persist.hasHydrated()) return null;
    const { isAuthenticated, priceAlerts } = store.getState();
    return { isAuthenticated, alerts: priceAlerts.length };
  });

for (const [name, setup] of [
  ['a record of this build, the storage full to the last character', { marked: true, room: 0 }],
  ['a record of the build before, a little room left', { marked: false, room: 2_000 }],
] as const) {
  test(`${name}: Sign Out holds after a reload`, async ({ page }) => {
    test.setTimeout(60_000);
    await bigRecordInFullStorage(page, setup);
    await page.goto('/profile');
    await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible({
      timeout: 15_000,
    });
    expect(await appState(page)).toEqual({ isAuthenticated: true, alerts: ALERTS });

    await signOutFromProfile(page);
    await expect(page).toHaveURL(/\/welcome$/);
    const stored = await page.evaluate(() =>
      (
        window as unknown as { kestrovaStore: { whenStored(): Promise<boolean> } }
      ).kestrovaStore.whenStored(),
    );
    expect(stored).toBe(true);
    await expect(page.getByRole('alert').filter({ hasText: FAILED })).toHaveCount(0);

    // A fresh start goes where the stored record says.
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Get Started Free' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page).toHaveURL(/\/welcome$/);
    await expect.poll(() => appState(page)).toEqual({ isAuthenticated: false, alerts: ALERTS });
  });
}
