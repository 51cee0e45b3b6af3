/*
 * Covers where a user sees and ends their sessions: the wording of a device, the session count,
 * the sessions page, the sign-in history and the sign-out question. The wording and count tests
 * call plain functions, while the screen tests seed the app store through renderScreen and read
 * both the screen and the store afterwards. The sign-out tests go through renderWithSheet, then
 * askToSignOut, then dialog, in that order, because the question is drawn by the sheet provider
 * and exists only once the sheet has opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BottomSheetModal } from '@gorhom/bottom-sheet';

import { SheetProvider } from '@/components/sheet-provider';
import type { SignInRecord } from '@/data/types';
import { LoginHistoryScreen } from '@/features/profile/login-history-screen';
import { ProfileScreen } from '@/features/profile/profile-screen';
import { deviceText, latestSignIn } from '@/features/profile/sessions';
import { SessionsScreen } from '@/features/profile/sessions-screen';
import { securityRows } from '@/features/profile/security-screen';
import { describeDevice } from '@/platform/device-info';
import type { DeviceDescription } from '@/platform/device-info.types';
import { useAppStore } from '@/store/app-store';
import { formatDate } from '@/utils/format';
import { releasePresses } from '@/utils/press-gate';
import { renderScreen } from '@tests/helpers/render';

// The factory's bare jest.fn returns undefined, so the device has to be supplied before a screen
// is rendered.
jest.mock('@/platform/device-info', () => ({ describeDevice: jest.fn() }));

const CHROME_ON_MACOS: DeviceDescription = { platform: 'web', client: 'Chrome', system: 'macOS' };

// Kept newest first by the store; the second is the newest all the same, as a
// restored list may come in any order.
const HISTORY: SignInRecord[] = [
  { id: 'SI1', at: '2026-03-04T08:00:00.000Z', method: 'password' },
  { id: 'SI3', at: '2026-03-05T21:45:00.000Z', method: 'biometric' },
  { id: 'SI2', at: '2026-03-05T07:30:00.000Z', method: 'code' },
];

// Gives every test the same device, which is why the sessions page can be expected to say "Chrome
// on macOS" wherever the tests run.
beforeEach(() => jest.mocked(describeDevice).mockReturnValue(CHROME_ON_MACOS));

describe('the device in words', () => {
  // The rows cover each way a part can be absent. Without a system the " on " goes too
  // ("Firefox"), an ios device without a client falls back to "Phone", and a web one with neither
  // becomes "Web browser".
  it.each<[DeviceDescription, string]>([
    [CHROME_ON_MACOS, 'Chrome on macOS'],
    [{ platform: 'android', client: 'Pixel 7', system: 'Android 14' }, 'Pixel 7 on Android 14'],
    [{ platform: 'ios', client: null, system: 'iOS 17.2' }, 'Phone on iOS 17.2'],
    [{ platform: 'web', client: null, system: null }, 'Web browser'],
    [{ platform: 'web', client: 'Firefox', system: null }, 'Firefox'],
  ])('%j → %s', (device, text) => {
    expect(deviceText(device)).toBe(text);
  });

  it('takes the newest sign-in whatever the order, skipping a damaged time', () => {
    // SI3 stands in the middle of HISTORY, so taking the first or the last entry would fail. Its
    // 21:45 on 5 March beats SI2's 07:30 on the same day.
    expect(latestSignIn(HISTORY)?.id).toBe('SI3');
    // A list whose only time cannot be parsed gives the same null as an empty list, so callers
    // have one "no sign-in" case to handle.
    expect(latestSignIn([{ id: 'X', at: 'not a time', method: 'code' }])).toBeNull();
    expect(latestSignIn([])).toBeNull();
  });
});

describe('the session count on the security page', () => {
  // The flags stay fixed so that the count alone changes the text; "as const" keeps kycStatus a
  // literal type instead of widening it to string.
  const flags = { twoFAEnabled: true, biometricEnabled: true, kycStatus: 'verified' as const };
  it.each([
    [1, '1 active session'],
    [2, '2 active sessions'],
  ])('%i → "%s"', (count, text) => {
    // Finds the row by its route, not its title. If the row is gone, row?.description is undefined
    // and the expectation fails instead of throwing.
    const row = securityRows(flags, count).find((r) => r.route === '/(tabs)/profile/sessions');
    expect(row?.description).toBe(text);
  });
});

/** A page inside the sheet's provider, as the app draws it. */
function renderWithSheet(page: React.ReactElement, history: SignInRecord[] = HISTORY) {
  // The user starts signed in, so a later false in isAuthenticated can only come from the sign-out
  // under test.
  return renderScreen(<SheetProvider>{page}</SheetProvider>, {
    state: { isAuthenticated: true, loginHistory: history },
  });
}

/**
 * A function rather than a constant, so each call searches the tree as it is now. The scope
 * matters on the profile page, where the page and the question both have a button named "Sign
 * Out".
 */
const dialog = () => within(screen.getByTestId('sign-out-confirm'));

/** Presses a page's sign-out control and lets the sheet's library arrive. */
async function askToSignOut(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  // An empty async act gives promises and state updates left over from the press another turn, so
  // the sheet is drawn before dialog() looks for it.
  await act(async () => {});
  // The hold on presses near the one that opened the sheet has run out.
  releasePresses();
}

describe('SessionsScreen', () => {
  it("shows this device's session, signed in since the newest sign-in", async () => {
    await renderWithSheet(<SessionsScreen />);
    expect(screen.getByText('Active Sessions')).toBeOnTheScreen();
    expect(screen.getByText('Chrome on macOS')).toBeOnTheScreen();
    expect(screen.getByText('This device')).toBeOnTheScreen();
    expect(screen.getByText('Signed in since')).toBeOnTheScreen();
    // The expected text comes from formatDate itself, so the check does not depend on the time
    // zone or locale of the machine. The instant is SI3's, the newest in HISTORY.
    expect(screen.getByTestId('session-since')).toHaveTextContent(
      formatDate('2026-03-05T21:45:00.000Z', 'dateTime'),
    );
    expect(screen.getAllByTestId(/^session-this-device$/)).toHaveLength(1);
  });

  it('says "—" for the time when no sign-in was recorded', async () => {
    await renderWithSheet(<SessionsScreen />, []);
    expect(screen.getByTestId('session-since')).toHaveTextContent('—');
  });

  it('signs out through the same question as the profile page', async () => {
    const { router } = await renderWithSheet(<SessionsScreen />);
    await askToSignOut('Sign out on this device');
    expect(dialog().getByText('Sign out of Kestrova?')).toBeOnTheScreen();
    // The press is scoped to the question; the page's own control has a different name here, "Sign
    // out on this device".
    await act(async () => fireEvent.press(dialog().getByRole('button', { name: 'Sign Out' })));
    expect(useAppStore.getState().isAuthenticated).toBe(false);
    expect(router.replace).toHaveBeenCalledWith('/(auth)/welcome');
  });
});

describe('LoginHistoryScreen', () => {
  // The list draws its rows in timed batches: on the test's clock, they are
  // drawn inside the test and never after it.
  beforeEach(() => {
    jest.useFakeTimers();
    // Must follow useFakeTimers, as the system time can be set only on a faked clock. The moment
    // is later than every record in HISTORY, so a sign-in recorded during a test is the newest.
    jest.setSystemTime(new Date('2026-03-06T10:00:00.000Z'));
  });
  afterEach(() => {
    // Pending timers run while the clock is still faked and inside act, so the updates they cause
    // are applied before real timers return. Running only the pending ones avoids an endless loop
    // if a timer schedules another.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('lists the sign-ins newest first, each with its way in and its time', async () => {
    await renderScreen(<LoginHistoryScreen />, { state: { loginHistory: HISTORY } });
    const rows = screen.getAllByTestId(/^sign-in-/);
    // The records go in as SI1, SI3, SI2, so this order shows that they are sorted by time and not
    // drawn as given.
    expect(rows.map((row) => row.props.testID)).toEqual([
      'sign-in-SI3',
      'sign-in-SI2',
      'sign-in-SI1',
    ]);
    const expected: [string, string][] = [
      ['Face ID / fingerprint', '2026-03-05T21:45:00.000Z'],
      ['One-time code', '2026-03-05T07:30:00.000Z'],
      ['Password', '2026-03-04T08:00:00.000Z'],
    ];
    // Pairs rows with expectations by index, which is sound because the order was checked just
    // above.
    rows.forEach((row, i) => {
      expect(within(row).getByText(expected[i][0])).toBeOnTheScreen();
      expect(within(row).getByText(formatDate(expected[i][1], 'dateTime'))).toBeOnTheScreen();
    });
    expect(screen.queryByTestId('login-history-empty')).toBeNull();
  });

  it('shows a new sign-in at the top as soon as it is recorded', async () => {
    await renderScreen(<LoginHistoryScreen />, { state: { loginHistory: HISTORY } });
    await act(async () => useAppStore.getState().recordSignIn('code'));
    // The new record changes the list's data, and its row may wait for the next timed batch, so
    // the timers are run before the rows are read.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    const rows = screen.getAllByTestId(/^sign-in-/);
    expect(rows).toHaveLength(4);
    // The id is made when the sign-in is recorded, so it is read back from the store; this also
    // requires the store to keep the new record first.
    expect(rows[0].props.testID).toBe(`sign-in-${useAppStore.getState().loginHistory[0].id}`);
    expect(within(rows[0]).getByText('One-time code')).toBeOnTheScreen();
    expect(
      within(rows[0]).getByText(formatDate('2026-03-06T10:00:00.000Z', 'dateTime')),
    ).toBeOnTheScreen();
  });

  it('says so when nothing was recorded', async () => {
    await renderScreen(<LoginHistoryScreen />, { state: { loginHistory: [] } });
    const empty = within(screen.getByTestId('login-history-empty'));
    expect(empty.getByText('No sign-ins recorded yet')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^sign-in-/)).toEqual([]);
  });
});

describe("the profile page's Sign Out", () => {
  it('asks first; Cancel leaves everything as it was', async () => {
    const { router } = await renderWithSheet(<ProfileScreen />);
    // Taken after rendering, so the seeded state is included and the later comparison shows only
    // what the question and Cancel changed.
    const before = useAppStore.getState();
    await askToSignOut('Sign Out');
    expect(dialog().getByRole('header')).toHaveTextContent('Sign out of Kestrova?');
    expect(useAppStore.getState().isAuthenticated).toBe(true);

    await act(async () => fireEvent.press(dialog().getByRole('button', { name: 'Cancel' })));
    // The test reports the sheet's dismissal itself by calling the modal's onDismiss, and only
    // then expects the question to be gone.
    await act(async () => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(screen.queryByTestId('sign-out-confirm')).toBeNull();
    expect(useAppStore.getState()).toEqual(before);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('signs out once, however often Sign Out is pressed in the question', async () => {
    const { router } = await renderWithSheet(<ProfileScreen />, HISTORY);
    // Pulls isAuthenticated out so that the rest of the state can be compared whole: it is the one
    // field a sign-out may change, and the sign-in history must survive.
    const { isAuthenticated: _before, ...othersBefore } = useAppStore.getState();
    await askToSignOut('Sign Out');
    // The button is looked up once, before either press, since the question may already be closing
    // when the second press comes.
    const confirm = dialog().getByRole('button', { name: 'Sign Out' });
    // Both presses share one act, so the second arrives before the updates of the first have been
    // flushed. The single router.replace below shows that it is ignored.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    const { isAuthenticated, ...othersAfter } = useAppStore.getState();
    expect(isAuthenticated).toBe(false);
    expect(othersAfter).toEqual(othersBefore);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/(auth)/welcome');
  });
});
