/*
 * Checks how a version 2 record gets its language choice and theme, and then how the store decides
 * which theme to draw. The migration part compares plain records; the second part drives a store
 * over an empty fake and reads the result through appliedTheme, which combines the user's choice
 * with the scheme the device reports.
 */
import { mockUser } from '@/data/seed';
import { appliedTheme, createAppStore } from '@/store/app-store';
import { MIGRATIONS, migratePersisted } from '@/storage/persisted-schema';

import { FakeSecureStore } from '@tests/helpers/fake-secure-store';
import { createSecureStorage } from '@/storage/secure-storage';

// A user record as builds before the language choice wrote it.
const olderUser = { ...mockUser, name: 'Ada Lovelace', language: 'English', currency: 'EUR' };

describe('the language choice and the System theme in older records', () => {
  // "English" is a display text and not one of the choices, so it becomes "system"; the currency
  // and the name stay.
  it('a version 2 user gets "System" for the old language text and keeps every other field', () => {
    expect(migratePersisted({ isAuthenticated: true, user: olderUser, theme: 'light' }, 2)).toEqual(
      {
        isAuthenticated: true,
        user: { ...olderUser, language: 'system' },
        theme: 'light',
      },
    );
  });

  // Calls the step from version 2 by itself, so the result shows that step's work without the
  // field checks.
  it.each(['de', 'pt-BR', 'system'])('keeps the choice %s a record already holds', (language) => {
    expect(MIGRATIONS[2]({ user: { ...olderUser, language } })).toEqual({
      user: { ...olderUser, language },
    });
  });

  it.each<[unknown, string]>([
    ['system', 'system'],
    ['dark', 'dark'],
    ['sepia', 'dark'],
  ])('reads a stored theme %p as %p', (theme, read) => {
    const stored = migratePersisted({ theme }, 2);
    // An unknown theme such as "sepia" is left out of the result, and the fallback here plays the
    // part of the store's starting theme.
    expect(stored.theme ?? 'dark').toBe(read);
  });
});

describe('the theme drawn', () => {
  // Builds a new store over empty storage for each test, so no choice carries over.
  const store = () => createAppStore({ storage: createSecureStorage(new FakeSecureStore()) });

  it('follows the device under "System", live', () => {
    const app = store();
    app.getState().setThemeChoice('system');
    // The choice stays "system" throughout; only the device's report changes, and the drawn theme
    // follows it without another choice being made.
    app.getState().setDeviceScheme('light');
    expect(appliedTheme(app.getState())).toBe('light');
    app.getState().setDeviceScheme('dark');
    expect(appliedTheme(app.getState())).toBe('dark');
  });

  it('the profile switch flips what is drawn and makes the choice an explicit one', () => {
    const app = store();
    app.getState().setThemeChoice('system');
    app.getState().setDeviceScheme('light');
    // The flip starts from what is drawn: the device is light, so the choice becomes "dark", and
    // the second flip gives "light". The device scheme is not touched in between.
    app.getState().toggleTheme();
    expect(app.getState().theme).toBe('dark');
    app.getState().toggleTheme();
    expect(app.getState().theme).toBe('light');
  });
});
