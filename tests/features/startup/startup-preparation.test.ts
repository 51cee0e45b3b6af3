/*
 * Checks the launch sequence of prepareApp against a real app store, with the platform calls
 * replaced by mocks. Each test seeds a fake secure store, builds the app store on top of it, runs
 * the preparation and reads the mock calls. Together they fix what may be skipped and what may
 * not: the permission request depends on two platform answers, a failed font load stops the later
 * steps, and the launch splash is hidden in each case.
 */
import { prepareApp } from '@/features/startup/startup-preparation';
import { setColorScheme } from '@/platform/color-scheme';
import { loadAppFonts } from '@/platform/fonts';
import {
  asksAtLaunch,
  isDevelopmentHost,
  requestNotificationPermission,
} from '@/platform/notifications';
import { hideLaunchSplash } from '@/platform/splash';
import { createAppStore } from '@/store/app-store';
import { createSecureStorage, STORE_KEY } from '@/storage/secure-storage';

import { FakeSecureStore } from '@tests/helpers/fake-secure-store';

// Jest's Babel plugin hoists these mock calls above the imports, so prepareApp already receives
// the fakes when it loads.
jest.mock('@/platform/fonts', () => ({ loadAppFonts: jest.fn() }));
jest.mock('@/platform/color-scheme', () => ({ setColorScheme: jest.fn() }));
jest.mock('@/platform/notifications', () => ({
  isDevelopmentHost: jest.fn(),
  asksAtLaunch: jest.fn(),
  requestNotificationPermission: jest.fn(),
}));
jest.mock('@/platform/splash', () => ({ hideLaunchSplash: jest.fn() }));

const fonts = jest.mocked(loadAppFonts);
const devHost = jest.mocked(isDevelopmentHost);
const permission = jest.mocked(requestNotificationPermission);

/**
 * The saved state goes into the fake under STORE_KEY before the store is created, so there is
 * something to restore from the start.
 */
async function storeWith(state: unknown) {
  const fake = new FakeSecureStore();
  fake.data.set(STORE_KEY, JSON.stringify({ state, version: 0 }));
  return createAppStore({ storage: createSecureStorage(fake) });
}

beforeEach(() => {
  // Clearing wipes recorded calls but keeps return values. The defaults are therefore set again
  // below; otherwise a rejected font load or a development host would carry over into the next
  // test.
  jest.clearAllMocks();
  fonts.mockResolvedValue();
  devHost.mockReturnValue(false);
  jest.mocked(asksAtLaunch).mockReturnValue(true);
  permission.mockResolvedValue('granted');
});

describe('prepareApp', () => {
  it('applies the restored theme, asks for notifications and hides the launch splash', async () => {
    const store = await storeWith({ theme: 'light' });
    await prepareApp(store);
    expect(setColorScheme).toHaveBeenCalledWith('light');
    expect(permission).toHaveBeenCalledTimes(1);
    expect(hideLaunchSplash).toHaveBeenCalledTimes(1);
  });

  it('does not ask inside the development host app', async () => {
    devHost.mockReturnValue(true);
    await prepareApp(await storeWith({}));
    // Nothing was saved for the theme, so the dark scheme is what gets applied.
    expect(setColorScheme).toHaveBeenCalledWith('dark');
    expect(permission).not.toHaveBeenCalled();
    expect(hideLaunchSplash).toHaveBeenCalledTimes(1);
  });

  it('does not ask at launch where the question waits for the user (a browser)', async () => {
    jest.mocked(asksAtLaunch).mockReturnValue(false);
    await prepareApp(await storeWith({}));
    expect(permission).not.toHaveBeenCalled();
    expect(hideLaunchSplash).toHaveBeenCalledTimes(1);
  });

  it('logs a failure, skips the remaining steps and still hides the launch splash', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('font file missing');
    fonts.mockRejectedValue(failure);
    await prepareApp(await storeWith({}));
    // The wording of the message is left open, but the error itself has to be the second argument.
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
    expect(setColorScheme).not.toHaveBeenCalled();
    expect(permission).not.toHaveBeenCalled();
    expect(hideLaunchSplash).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
