/*
 * Checks when the lock covers the app: at a cold start and after a long enough stay in the
 * background. It also checks the separate cover shown when the app leaves the front. The biometric
 * check and the app-activity source are mocked, so a test decides how a check ends and sends the
 * activity changes itself through emit(). Tests about time away first open the gate with a passed
 * check, then call away(), which moves the steady clock and the wall clock by different amounts.
 * The activity listeners, the splash flag and the queued outcomes are shared, hence the resets
 * around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/components/text';
import { mockUser } from '@/data/seed';
import { AppLockGate } from '@/features/lock/app-lock-gate';
import { LOCK_AFTER_AWAY_MS } from '@/features/lock/away-clock';
import type { AppActivityState } from '@/platform/app-activity';
import { authenticateWithBiometrics, type BiometricOutcome } from '@/platform/biometrics';
import { useAppStore, type AppState } from '@/store/app-store';
import { PHONE_METRICS, renderScreen, toastMessages } from '@tests/helpers/render';
import { setMockOnSplash } from '@tests/helpers/navigation-mock';

// A bare mock without an answer: each test queues the outcome it needs.
jest.mock('@/platform/biometrics', () => ({ authenticateWithBiometrics: jest.fn() }));
jest.mock('@/platform/app-activity', () => {
  // Declared inside the factory because Jest runs the factory ahead of the rest of the code.
  const listeners = new Set<(mockState: string) => void>();
  return {
    currentActivity: () => 'active',
    subscribeActivity: (listener: (mockState: string) => void) => {
      listeners.add(listener);
      // The returned function unsubscribes, as the gate expects, so an unmounted gate no longer
      // hears later changes.
      return () => listeners.delete(listener);
    },
    SNAPSHOTS_ON_LEAVING: true,
    emit: (mockState: string) => listeners.forEach((listener) => listener(mockState)),
  };
});

/**
 * emit exists only in the mock and not in the real module's types, so it is fetched through
 * requireMock with a type of its own.
 */
const { emit } = jest.requireMock<{ emit: (state: AppActivityState) => void }>(
  '@/platform/app-activity',
);
const prompt = jest.mocked(authenticateWithBiometrics);

const LOCKED = 'Kestrova is locked';
const CONTENT = 'Total Portfolio Value';

/**
 * mockUser itself serves as the case with App Lock off, so the switch is turned on in a copy.
 */
const lockedUser = { ...mockUser, appLockEnabled: true };

async function renderGate(state: Partial<AppState>) {
  const utils = await renderScreen(
    <AppLockGate>
      <Text>{CONTENT}</Text>
    </AppLockGate>,
    { state },
  );
  // The biometric layer is fetched on first use.
  await act(async () => {});
  return utils;
}

const isLocked = () => screen.queryByText(LOCKED) !== null;
// Hidden content is out of the screen reader's reach as well as out of sight.
const contentShown = () => screen.queryByText(CONTENT) !== null;

async function pressUnlock(outcome: BiometricOutcome) {
  // The outcome has to be queued before the press, because the press starts the check. It is used
  // once and does not carry over to a later one.
  prompt.mockResolvedValueOnce(outcome);
  fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
  await act(async () => {});
}

/** Away for `ms` of real time, the wall clock moved by `clockMovedBy` meanwhile. */
function away(ms: number, clockMovedBy = 0) {
  // Each step has its own act, so the gate has handled the departure before any time passes and
  // sees the return only afterwards.
  act(() => emit('background'));
  act(() => {
    // setSystemTime shifts the date without running timers, and advancing then adds `ms` to both
    // clocks. With away(30_000, HOUR) the steady clock gains 30 s and the wall clock 3,630 s.
    jest.setSystemTime(Date.now() + clockMovedBy);
    jest.advanceTimersByTime(ms);
  });
  act(() => emit('active'));
}

const HOUR = 3_600_000;
const YEAR = 365 * 24 * HOUR;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset, unlike a clear, also drops outcomes that were queued and never used.
  prompt.mockReset();
});
afterEach(() => {
  setMockOnSplash(false);
  // Leftover timers are cleared while the fake clock is still in place. After the next line this
  // would act on the real one.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the lock at a cold start', () => {
  it('covers the app while App Lock is on and the user signed in, and hides what is behind', async () => {
    await renderGate({ isAuthenticated: true, user: lockedUser });
    expect(isLocked()).toBe(true);
    expect(contentShown()).toBe(false);
    // The content is hidden, not unmounted, so the app keeps its state behind the lock.
    expect(screen.getByText(CONTENT, { includeHiddenElements: true })).toBeTruthy();
  });

  // Each case breaks one of the two conditions and keeps the other, so neither is enough on its
  // own.
  it.each<[string, Partial<AppState>]>([
    ['App Lock is off', { isAuthenticated: true, user: mockUser }],
    ['the user is signed out', { isAuthenticated: false, user: lockedUser }],
  ])('leaves the app open when %s', async (_case, state) => {
    await renderGate(state);
    expect(isLocked()).toBe(false);
    expect(contentShown()).toBe(true);
  });

  it('waits for the splash to leave', async () => {
    setMockOnSplash(true);
    const { rerender } = await renderGate({ isAuthenticated: true, user: lockedUser });
    // Both conditions for locking hold here. Only the splash keeps the lock back.
    expect(isLocked()).toBe(false);
    // The splash gives way to the tab area, and the layout redraws.
    setMockOnSplash(false);
    // rerender takes the complete tree, so the provider has to be repeated around the gate.
    rerender(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <AppLockGate>
          <Text>{CONTENT}</Text>
        </AppLockGate>
      </SafeAreaProvider>,
    );
    expect(isLocked()).toBe(true);
  });

  it('opens on a passed check, and shows the app behind as it was', async () => {
    await renderGate({ isAuthenticated: true, user: lockedUser });
    await pressUnlock({ outcome: 'success' });
    expect(isLocked()).toBe(false);
    expect(contentShown()).toBe(true);
    expect(toastMessages()).toEqual([]);
  });

  // Neither ending opens the lock, but the messages differ: a cancelled check invites another try,
  // a failed one says that biometrics are not available.
  it.each<[BiometricOutcome, string]>([
    [{ outcome: 'cancelled' }, 'error: Authentication failed. Try again.'],
    [
      { outcome: 'failed', error: new Error('none') },
      'warning: Biometric authentication not available',
    ],
  ])('stays locked when the check ends %p', async (outcome, toast) => {
    await renderGate({ isAuthenticated: true, user: lockedUser });
    await pressUnlock(outcome);
    expect(isLocked()).toBe(true);
    expect(toastMessages()).toEqual([toast]);
  });

  it('"Sign in with password" signs out to the sign-in page and keeps the watchlist and alerts', async () => {
    const { router } = await renderGate({ isAuthenticated: true, user: lockedUser });
    // Taken before the press, so the lists after signing out are compared with those from before
    // it.
    const { watchlist, priceAlerts } = useAppStore.getState();
    fireEvent.press(screen.getByRole('link', { name: 'Sign in with password' }));
    expect(router.replace).toHaveBeenCalledWith('/(auth)/signin');
    expect(useAppStore.getState()).toMatchObject({
      isAuthenticated: false,
      watchlist,
      priceAlerts,
    });
    expect(isLocked()).toBe(false);

    // Signing in again with the password does not bring the lock back.
    act(() => {
      useAppStore.getState().setAuthenticated(true);
    });
    expect(isLocked()).toBe(false);
  });
});

describe('the lock after time in the background', () => {
  // Gets past the cold-start lock first, so a lock seen later can only come from the time away.
  async function openUnlocked() {
    await renderGate({ isAuthenticated: true, user: lockedUser });
    await pressUnlock({ outcome: 'success' });
  }

  it('does not lock after 59 s away, and locks after 60 s', async () => {
    await openUnlocked();
    away(59_000);
    expect(isLocked()).toBe(false);
    // Exactly the limit is enough to lock. It does not have to be exceeded.
    away(LOCK_AFTER_AWAY_MS);
    expect(isLocked()).toBe(true);
    expect(contentShown()).toBe(false);
  });

  // With the clock moved back an hour, the wall clock shows 61 - 3,600 = -3,539 s away. The steady
  // clock still counts 61 s, and that has to be enough.
  it.each([
    ['back an hour', -HOUR],
    ['back a year', -YEAR],
    ['on an hour', HOUR],
  ])('locks after 61 s away with the clock moved %s meanwhile', async (_, moved) => {
    await openUnlocked();
    away(61_000, moved);
    expect(isLocked()).toBe(true);
  });

  it('does not lock after 30 s away with the clock moved back an hour or a year', async () => {
    await openUnlocked();
    away(30_000, -HOUR);
    expect(isLocked()).toBe(false);
    // Two stays of 30 s make 60 s on the steady clock, yet the app stays open: each absence is
    // measured by itself and not added to the last.
    away(30_000, -YEAR);
    expect(isLocked()).toBe(false);
    // The steady clock alone would miss the time a sleeping device stood
    // still, so a wall clock that shows longer counts: the lock only comes sooner.
    away(30_000, HOUR);
    expect(isLocked()).toBe(true);
  });

  it('counts only time in the background: an inactive moment does not start the clock', async () => {
    await openUnlocked();
    // No 'background' is sent in this test, so a full limit's worth of time passes without
    // counting as away.
    act(() => emit('inactive'));
    act(() => {
      jest.advanceTimersByTime(LOCK_AFTER_AWAY_MS);
    });
    act(() => emit('active'));
    expect(isLocked()).toBe(false);
  });

  it('does not lock once App Lock is switched off', async () => {
    await openUnlocked();
    act(() => {
      useAppStore.getState().updateUser({ appLockEnabled: false });
    });
    // Twice the limit, so only the switch can explain why the app stays open.
    away(LOCK_AFTER_AWAY_MS * 2);
    expect(isLocked()).toBe(false);
  });

  it('switched on during a visit, locks only after the next long time away', async () => {
    await renderGate({ isAuthenticated: true, user: mockUser });
    act(() => {
      useAppStore.getState().updateUser({ appLockEnabled: true });
    });
    // Turning the switch on must not shut out a user who is already inside.
    expect(isLocked()).toBe(false);
    away(LOCK_AFTER_AWAY_MS);
    expect(isLocked()).toBe(true);
  });
});

describe('the cover for the app switcher', () => {
  // The cover follows the portfolio setting, not App Lock, which is off for this user: a hidden
  // portfolio is covered and a visible one is not.
  it.each([
    [false, true],
    [true, false],
  ])('with portfolioVisible %p, leaving the front covers the app: %p', async (visible, covered) => {
    await renderGate({ isAuthenticated: true, user: { ...mockUser, portfolioVisible: visible } });
    // 'inactive' is enough to bring up the cover, whereas the lock's clock waits for 'background'.
    act(() => emit('inactive'));
    expect(screen.queryByTestId('privacy-cover') !== null).toBe(covered);
    act(() => emit('active'));
    expect(screen.queryByTestId('privacy-cover')).toBeNull();
  });
});
