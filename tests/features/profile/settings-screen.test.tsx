/*
 * Checks that the settings page and the stored user and theme stay in step in both directions:
 * what is stored decides how a control looks, and using the control writes back. Most tests start
 * with openWith, which lays overrides on the seed user, then use flip or a press and read the
 * store. The notification switch has an extra step, since turning it on goes through a mocked host
 * check and a mocked permission request whose answers each test can change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockUser } from '@/data/seed';
import type { UserProfile } from '@/data/types';
import { SettingsScreen } from '@/features/profile/settings-screen';
import { isDevelopmentHost, requestNotificationPermission } from '@/platform/notifications';
import { useAppStore } from '@/store/app-store';
import { renderScreen, toastMessages } from '@tests/helpers/render';

// Both platform calls are replaced so that no real permission prompt is involved. The defaults
// describe the smooth path: not the development host, permission granted.
jest.mock('@/platform/notifications', () => ({
  isDevelopmentHost: jest.fn(() => false),
  requestNotificationPermission: jest.fn(async () => 'granted'),
}));

const askPermission = jest.mocked(requestNotificationPermission);
const inDevelopmentHost = jest.mocked(isDevelopmentHost);

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset clears recorded calls and also drops the implementation, including the one from the
  // mock factory, so the default answer must be set again after it. Without the reset, a "denied"
  // or a rejection from one test would leak into the next.
  askPermission.mockReset().mockResolvedValue('granted');
  inDevelopmentHost.mockReset().mockReturnValue(false);
});
afterEach(() => {
  // Let the background fade of a theme change finish inside act.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  // Drops timers that were scheduled while the pending ones ran, before the real clock comes back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Looks the switch up anew on each call, so an assertion after a flip reads the current props.
 */
const switchFor = (label: string) => screen.getByRole('switch', { name: label });

/** Flips a switch and lets a pending permission answer arrive. */
async function flip(label: string) {
  const control = switchFor(label);
  await act(async () => {
    // Sends the opposite of what the switch shows, as a tap would: one showing true reports false.
    // The value is the switch's own, which for "Hide Portfolio Value" is the reverse of the stored
    // flag.
    fireEvent(control, 'valueChange', !control.props.value);
  });
}

async function openWith(user: Partial<UserProfile> = {}) {
  // Overrides are spread after the seed user, so they win, and fields a test does not name keep
  // their seed values.
  return renderScreen(<SettingsScreen />, { state: { user: { ...mockUser, ...user } } });
}

const notificationsOn = () => useAppStore.getState().user.notificationsEnabled;

describe('push notifications', () => {
  it('turns off at once, asking nothing and saying nothing', async () => {
    await openWith({ notificationsEnabled: true });
    expect(switchFor('Push Notifications')).toBeChecked();
    await flip('Push Notifications');
    expect(notificationsOn()).toBe(false);
    expect(switchFor('Push Notifications')).not.toBeChecked();
    expect(askPermission).not.toHaveBeenCalled();
    expect(toastMessages()).toEqual([]);
  });

  it('asks for permission every time it is turned on', async () => {
    await openWith({ notificationsEnabled: false });
    await flip('Push Notifications');
    expect(notificationsOn()).toBe(true);
    await flip('Push Notifications');
    await flip('Push Notifications');
    expect(notificationsOn()).toBe(true);
    // Three flips were made: on, off and on again. Only the two that turn it on ask, hence two
    // calls, and a permission granted earlier is not remembered in place of asking.
    expect(askPermission).toHaveBeenCalledTimes(2);
  });

  it.each(['denied', 'undetermined'] as const)(
    'stays off with the warning when the answer is "%s"',
    async (answer) => {
      // Replaces the "granted" answer set before each test. "undetermined" is treated like
      // "denied": anything but a grant in these cases leaves the switch off.
      askPermission.mockResolvedValue(answer);
      await openWith({ notificationsEnabled: false });
      await flip('Push Notifications');
      expect(notificationsOn()).toBe(false);
      expect(switchFor('Push Notifications')).not.toBeChecked();
      expect(toastMessages()).toEqual([
        'warning: Permission denied. Enable notifications in device settings.',
      ]);
    },
  );

  it('logs a failed request and still turns on', async () => {
    const failure = new Error('no permission service');
    // A rejected request differs from a refusal: the error is logged and the switch still turns
    // on, whereas an answer of "denied" keeps it off.
    askPermission.mockRejectedValue(failure);
    // Silences the expected warning and records it; the spy is restored at the end so that later
    // tests have the real console.warn.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openWith({ notificationsEnabled: false });
    await flip('Push Notifications');
    expect(warn).toHaveBeenCalledWith('Notification permission error:', failure);
    expect(notificationsOn()).toBe(true);
    expect(toastMessages()).toEqual([]);
    warn.mockRestore();
  });

  it('inside the development host app warns and stays off without asking', async () => {
    // The host check comes before the permission request, so even though the mock would grant it,
    // the request is not made.
    inDevelopmentHost.mockReturnValue(true);
    await openWith({ notificationsEnabled: false });
    await flip('Push Notifications');
    expect(askPermission).not.toHaveBeenCalled();
    expect(notificationsOn()).toBe(false);
    expect(toastMessages()).toEqual([
      'warning: Push notifications are not supported in Expo Go. Use a development build.',
    ]);
  });
});

describe('user switches', () => {
  // "Hide Portfolio Value" is worded against its flag: portfolioVisible true means nothing is
  // hidden, so the switch shows off. The other two show their flag as stored.
  it.each([
    ['Hide Portfolio Value', 'portfolioVisible', true, false],
    ['Hide Portfolio Value', 'portfolioVisible', false, true],
    ['Biometric Authentication', 'biometricEnabled', true, true],
    ['Biometric Authentication', 'biometricEnabled', false, false],
    ['Two-Factor Authentication', 'twoFAEnabled', true, true],
    ['Two-Factor Authentication', 'twoFAEnabled', false, false],
  ] as const)('"%s" with %s %s shows on: %s', async (label, flag, stored, shownOn) => {
    await openWith({ [flag]: stored });
    expect(switchFor(label).props.value).toBe(shownOn);
  });

  it.each([
    ['Hide Portfolio Value', 'portfolioVisible'],
    ['Biometric Authentication', 'biometricEnabled'],
    ['Two-Factor Authentication', 'twoFAEnabled'],
  ] as const)('"%s" writes %s back negated, and twice restores it', async (label, flag) => {
    await openWith();
    // A copy made before the first flip, so it still holds the starting values when the second
    // flip is compared with it.
    const others = { ...useAppStore.getState().user };
    await flip(label);
    expect(useAppStore.getState().user[flag]).toBe(!mockUser[flag]);
    // Comparing the whole user shows that the flip touched no other field. The same negation holds
    // for the reversed switch, as it shows !flag and the value it reports is turned round again
    // when stored.
    expect(useAppStore.getState().user).toEqual({ ...others, [flag]: !mockUser[flag] });
    await flip(label);
    expect(useAppStore.getState().user).toEqual(others);
  });
});

describe('appearance', () => {
  const option = (name: string) => screen.getByRole('radio', { name });

  it('offers Dark, Light and System, the stored one chosen', async () => {
    // openWith sets only the user, so this relies on the theme that the rendered store starts with
    // being dark.
    await openWith();
    expect(option('Dark')).toBeChecked();
    expect(option('Light')).not.toBeChecked();
    expect(option('System')).not.toBeChecked();
  });

  it.each(['light', 'system', 'dark'] as const)(
    'choosing "%s" stores it as the theme choice and marks it chosen',
    async (choice) => {
      await renderScreen(<SettingsScreen />, {
        state: { theme: choice === 'dark' ? 'light' : 'dark' },
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId(`theme-option-${choice}`));
      });
      expect(useAppStore.getState().theme).toBe(choice);
      expect(screen.getByTestId(`theme-option-${choice}`)).toBeChecked();
    },
  );

  it('shows the version line', async () => {
    await openWith();
    expect(screen.getByText('Kestrova v1.0.0 • SDK 54')).toBeOnTheScreen();
  });
});

describe('language', () => {
  it('lists System and the five languages in their own names, and stores the one chosen', async () => {
    await openWith({ language: 'system' });
    const row = screen.getByTestId('language-row');
    expect(row).toHaveAccessibleName('Language, System');
    fireEvent.press(row);
    const names = screen
      .getAllByTestId(/^language-option-/)
      .map((radio) => radio.props.accessibilityLabel);
    // The order counts as well as the names, because toEqual compares the arrays position by
    // position.
    expect(names).toEqual([
      'System',
      'English',
      'Deutsch',
      'Español',
      'Français',
      'Português (Brasil)',
    ]);
    // The test language is offered only by builds for the browser tests.
    expect(screen.queryByTestId('language-option-pseudo')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('language-option-de'));
    });
    expect(useAppStore.getState().user.language).toBe('de');
    // Another language's option is gone, which shows that choosing one closes the list. The row
    // then takes the chosen language's own name.
    expect(screen.queryByTestId('language-option-fr')).toBeNull();
    expect(screen.getByTestId('language-row')).toHaveAccessibleName('Language, Deutsch');
  });
});
