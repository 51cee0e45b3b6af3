/*
 * Tests the main profile page: its menu, user card, theme switch and sign-out. One table of
 * sections, labels and routes drives both the check of the order and a separate navigation test
 * for each row. Navigation is observed through the mock router that renderScreen returns, and
 * other effects through the store and the visible text. Signing out takes two presses, the second
 * one in a confirmation sheet, so that test wraps the page in a sheet provider.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SheetProvider } from '@/components/sheet-provider';
import { mockUser } from '@/data/seed';
import { ProfileScreen } from '@/features/profile/profile-screen';
import { useAppStore } from '@/store/app-store';
import { releasePresses } from '@/utils/press-gate';
import { renderScreen } from '@tests/helpers/render';

// The menu as the user meets it: section by section, each row with the page it opens.
const menu: [section: string, label: string, route: string][] = [
  ['Account', 'Edit Profile', '/(tabs)/profile/edit'],
  ['Account', 'Security', '/(tabs)/profile/security'],
  ['Account', 'KYC Verification', '/(auth)/kyc'],
  ['Finance', 'Transactions', '/(tabs)/profile/transactions'],
  ['Finance', 'Deposit', '/deposit'],
  ['Finance', 'Withdraw', '/withdraw'],
  ['Finance', 'Staking', '/staking'],
  ['Finance', 'Watchlist', '/watchlist'],
  ['Finance', 'Price Alerts', '/(tabs)/profile/price-alerts'],
  ['AI Features', 'AI Advisor', '/ai'],
  ['AI Features', 'AI Chat', '/ai/chat'],
  ['AI Features', 'Risk Analysis', '/ai/risk'],
  ['Rewards', 'Referral Program', '/(tabs)/profile/referral'],
  ['Rewards', 'Rewards', '/(tabs)/profile/rewards'],
  ['Settings', 'App Settings', '/(tabs)/profile/settings'],
  ['Settings', 'Notifications', '/notifications'],
  ['Support', 'Help Center', '/(tabs)/profile/support/help-center'],
  ['Support', 'FAQ', '/(tabs)/profile/support/faq'],
  ['Support', 'Contact Us', '/(tabs)/profile/support/contact'],
  ['Support', 'Terms of Service', '/(tabs)/profile/support/terms'],
];

/**
 * The accessible name of the KYC row includes its badge, so a search by the plain label would not
 * find that button.
 */
const rowName = (label: string) => (label === 'KYC Verification' ? `${label}, Verified` : label);

describe('profile menu', () => {
  it('shows the six sections in order, with every row in order', async () => {
    await renderScreen(<ProfileScreen />);
    // A Set keeps the order of first insertion, so the twenty entries shrink to six section names
    // in menu order. The page title comes before them as a header of its own.
    const sections = [...new Set(menu.map(([section]) => section))];
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Profile',
      ...sections,
    ]);
    // The settings button and the sign-out button are not menu rows and are taken out by label.
    // Any other button added to the page would end up in this list and fail the comparison.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label !== 'Open settings' && label !== 'Sign Out');
    expect(labels).toEqual(menu.map(([, label]) => rowName(label)));
  });

  // The section is used just for the test's title; the row is found by its name alone, so labels
  // must be unique on the page.
  it.each(menu)('%s → "%s" pushes %s', async (_section, label, route) => {
    const { router } = await renderScreen(<ProfileScreen />);
    fireEvent.press(screen.getByRole('button', { name: rowName(label) }));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it('shows the "Verified" badge whatever the verification state holds', async () => {
    await renderScreen(<ProfileScreen />, {
      state: { user: { ...mockUser, kycStatus: 'pending' } },
    });
    const row = screen.getByRole('button', { name: 'KYC Verification, Verified' });
    expect(within(row).getByText('Verified')).toBeOnTheScreen();
  });

  it('opens the settings page from the settings button', async () => {
    const { router } = await renderScreen(<ProfileScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(router.push).toHaveBeenCalledWith('/(tabs)/profile/settings');
  });
});

describe('user card', () => {
  it('shows the stored user, and a change at once', async () => {
    await renderScreen(<ProfileScreen />);
    expect(screen.getByText('Demo User')).toBeOnTheScreen();
    expect(screen.getByText('DU')).toBeOnTheScreen();
    expect(screen.getByText('Pro')).toBeOnTheScreen();
    expect(screen.getByText(mockUser.email)).toBeOnTheScreen();
    expect(screen.getByText('Member since Jan 2025')).toBeOnTheScreen();

    // Nothing is rendered again by hand: the card must pick up the new name and address from the
    // store by itself.
    act(() => {
      useAppStore.getState().updateUser({ name: 'Ada Lovelace', email: 'ada@x.io' });
    });
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.getByText('ada@x.io')).toBeOnTheScreen();
  });
});

describe('theme row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Let the background fade finish inside act.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('flips the theme both ways, and the glyph text follows', async () => {
    await renderScreen(<ProfileScreen />);
    const toggle = screen.getByRole('switch', { name: 'Dark Mode' });
    // The test relies on the dark theme being the starting state.
    expect(toggle).toBeChecked();
    expect(screen.getByText('Dark Mode')).toBeOnTheScreen();

    fireEvent(toggle, 'valueChange', false);
    // Moves the fake clock on by 400 ms so that the background fade can play out before the page
    // is read.
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(useAppStore.getState().theme).toBe('light');
    expect(screen.getByText('Light Mode')).toBeOnTheScreen();
    // The accessible name stays "Dark Mode" in both themes while the visible text changes, so the
    // switch can be found by the same name again.
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).not.toBeChecked();

    fireEvent(screen.getByRole('switch', { name: 'Dark Mode' }), 'valueChange', true);
    expect(useAppStore.getState().theme).toBe('dark');
    expect(screen.getByText('Dark Mode')).toBeOnTheScreen();
  });
});

describe('sign out', () => {
  it('clears only the signed-in flag and replaces the page with the welcome page', async () => {
    // The signed-in flag starts as true so that clearing it shows. The light theme differs from
    // the dark one the page otherwise starts with, so a sign-out that reset the settings would be
    // noticed.
    const { router } = await renderScreen(
      <SheetProvider>
        <ProfileScreen />
      </SheetProvider>,
      { state: { isAuthenticated: true, theme: 'light' } },
    );
    // Splits the flag from the rest of the state; the rest is compared after signing out. The flag
    // is renamed because the same name is declared again further down.
    const { isAuthenticated: _before, ...othersBefore } = useAppStore.getState();

    // It asks first (the question itself is tried in sessions-and-history.test).
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign Out' })));
    // An empty async act lets work still pending from the first press settle before the sheet is
    // used.
    await act(async () => {});
    // Frees the press gate between the two presses, so that the confirming press is not taken for
    // a repeat of the first.
    releasePresses();
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('sign-out-confirm')).getByRole('button', { name: 'Sign Out' }),
      ),
    );

    const { isAuthenticated, ...othersAfter } = useAppStore.getState();
    expect(isAuthenticated).toBe(false);
    expect(othersAfter).toEqual(othersBefore);
    // Replacing, rather than pushing, leaves no profile page underneath to go back to.
    expect(router.replace).toHaveBeenCalledWith('/(auth)/welcome');
    expect(router.push).not.toHaveBeenCalled();
  });
});
