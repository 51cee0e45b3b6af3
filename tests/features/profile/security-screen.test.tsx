/*
 * Tests the security page: which rows open a page, what the badges say for the stored flags, and
 * the App Lock switch. The biometric check is replaced by a mock, so a test decides whether it
 * passes, is cancelled, fails or stays open. For App Lock, the store holds the real state; the
 * switch and the toasts are compared with it after each flip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockUser } from '@/data/seed';
import { SecurityScreen } from '@/features/profile/security-screen';
import { authenticateWithBiometrics, type BiometricOutcome } from '@/platform/biometrics';
import { useAppStore } from '@/store/app-store';
import { renderScreen, toastMessages } from '@tests/helpers/render';

// Jest hoists this call above the imports, so the screen receives the mock too. The bare mock
// returns undefined, so a test that reaches the check has to set an answer first.
jest.mock('@/platform/biometrics', () => ({ authenticateWithBiometrics: jest.fn() }));

describe('security rows', () => {
  it.each([
    ['Change Password', '/(auth)/forgot-password'],
    ['Biometric Login', '/(auth)/biometric-auth'],
    ['Active Sessions', '/(tabs)/profile/sessions'],
    ['Login History', '/(tabs)/profile/login-history'],
  ])('"%s" opens %s', async (label, route) => {
    const { router } = await renderScreen(<SecurityScreen />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it.each(['Two-Factor Auth', 'KYC Verification'])(
    '"%s" is no control and opens nothing',
    async (label) => {
      const { router } = await renderScreen(<SecurityScreen />);
      expect(screen.queryByRole('button', { name: label })).toBeNull();
      // The press is sent to the text itself. With no press handler on it or around it, the event
      // goes nowhere and the router stays untouched.
      fireEvent.press(screen.getByText(label));
      expect(router.push).not.toHaveBeenCalled();
    },
  );

  it('shows only the linked rows with a chevron', async () => {
    await renderScreen(<SecurityScreen />);
    // The comparison is exact and in order, so a further row that became a button would fail here.
    // "Go back" belongs to the page, not to the rows.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Go back',
      'Change Password',
      'Biometric Login',
      'Active Sessions',
      'Login History',
    ]);
  });

  // Each case gives the flags, the texts that must appear and those that must not. A string query
  // matches the whole text, so "Verified" is not found inside "Not verified" or "Identity
  // verified".
  it.each([
    [
      'every protection on',
      { twoFAEnabled: true, biometricEnabled: true, kycStatus: 'verified' },
      ['Active', 'Enabled', 'Verified'],
      ['Off', 'Not verified'],
    ],
    [
      'two-factor and biometrics switched off',
      { twoFAEnabled: false, biometricEnabled: false, kycStatus: 'verified' },
      ['Verified'],
      ['Active', 'Enabled'],
    ],
    [
      'identity not verified',
      { twoFAEnabled: true, biometricEnabled: true, kycStatus: 'pending' },
      ['Active', 'Enabled', 'Not verified'],
      ['Verified', 'Identity verified'],
    ],
  ])('with %s the badges say so', async (_, flags, shown, absent) => {
    await renderScreen(<SecurityScreen />, { state: { user: { ...mockUser, ...flags } } });
    // The get form throws when a text is missing or appears twice, so each listed badge must be
    // there exactly once. Absent texts need the query form, which returns null.
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // This device's own session is the only one there is.
    expect(screen.getByText('1 active session')).toBeOnTheScreen();
  });

  it('follows a switch flipped while the page is open', async () => {
    await renderScreen(<SecurityScreen />);
    expect(screen.getByText('Enabled via authenticator app')).toBeOnTheScreen();
    act(() => {
      useAppStore.getState().updateUser({ twoFAEnabled: false });
    });
    // Exactly one badge turns to "Off": biometrics stay on, so only the two-factor row may change.
    expect(screen.getAllByText('Off')).toHaveLength(1);
    expect(screen.queryByText('Active')).toBeNull();
    expect(screen.getByText('Turn it on in App Settings')).toBeOnTheScreen();
  });
});

describe('App Lock', () => {
  const prompt = jest.mocked(authenticateWithBiometrics);
  const lockSwitch = () => screen.getByRole('switch', { name: 'App Lock' });
  // Reads the store afresh on each call, so it gives the current value after a flip and not the
  // one from the start of the test.
  const lockOn = () => useAppStore.getState().user.appLockEnabled;

  beforeEach(() => {
    jest.useFakeTimers();
    // A reset also drops implementations and queued answers, which mockClear would keep, so an
    // unused answer cannot reach the next test.
    prompt.mockReset();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Sends the opposite of the stored value, as a user's tap would. The async act lets an already
  // answered check finish, so the store and the switch can be read straight afterwards.
  async function flip() {
    await act(async () => {
      fireEvent(lockSwitch(), 'valueChange', !lockOn());
    });
  }

  it('is off by default, with its description', async () => {
    await renderScreen(<SecurityScreen />);
    expect(lockSwitch()).not.toBeChecked();
    expect(
      screen.getByText('Ask for Face ID / fingerprint when opening the app'),
    ).toBeOnTheScreen();
  });

  it('turns on only after a passed biometric check', async () => {
    prompt.mockResolvedValueOnce({ outcome: 'success' });
    await renderScreen(<SecurityScreen />);
    await flip();
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(lockOn()).toBe(true);
    expect(lockSwitch()).toBeChecked();
    expect(toastMessages()).toEqual([]);
  });

  // The two ways of not passing differ in their toast: a cancelled check gives an error that
  // invites another try, a failed one a warning that biometrics are not available.
  it.each<[BiometricOutcome, string]>([
    [{ outcome: 'cancelled' }, 'error: Authentication failed. Try again.'],
    [
      { outcome: 'failed', error: new Error('none') },
      'warning: Biometric authentication not available',
    ],
  ])('stays off when the check ends %p', async (outcome, toast) => {
    prompt.mockResolvedValueOnce(outcome);
    await renderScreen(<SecurityScreen />);
    await flip();
    expect(lockOn()).toBe(false);
    expect(lockSwitch()).not.toBeChecked();
    expect(toastMessages()).toEqual([toast]);
  });

  it('asks once however often it is flipped while the check is open', async () => {
    let answer: (outcome: BiometricOutcome) => void = () => {};
    // The promise stays open until the test calls answer. Its executor runs as soon as the prompt
    // is called, so answer holds the real resolve function once the first flip has returned.
    prompt.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderScreen(<SecurityScreen />);
    await flip();
    // The lock is still off in the store while the check is open, so this flip asks for "on"
    // again. It must not open a second check.
    await flip();
    expect(prompt).toHaveBeenCalledTimes(1);
    // Answering inside act lets the store update and the render that follow it finish before the
    // lock is read.
    await act(async () => answer({ outcome: 'success' }));
    expect(lockOn()).toBe(true);
  });

  it('turns off at once, without a check', async () => {
    await renderScreen(<SecurityScreen />, {
      state: { user: { ...mockUser, appLockEnabled: true } },
    });
    // The lock starts on, so this flip sends false. No answer is queued for the prompt, as turning
    // off must not reach it.
    await flip();
    expect(prompt).not.toHaveBeenCalled();
    expect(lockOn()).toBe(false);
  });
});
