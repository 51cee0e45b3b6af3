/*
 * Drives the biometric sign-in page through success, refusal, failure and closing, with the
 * platform prompt replaced by a mock. A test queues an open prompt, renders, presses a control and
 * then settles the prompt with a chosen outcome, which lets it look at the page while the check is
 * still pending. Results are read from the shared app store, the mock router and the toasts. The
 * prompt has to be queued before the press, because the press is what calls it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BiometricAuthScreen } from '@/features/auth/biometric-auth-screen';
import { authenticateWithBiometrics, type BiometricOutcome } from '@/platform/biometrics';
import { useAppStore } from '@/store/app-store';
import { renderScreen, toastMessages } from '@tests/helpers/render';

// Jest hoists this call above the imports, so the screen receives the mock when it loads its
// biometrics module.
jest.mock('@/platform/biometrics', () => ({ authenticateWithBiometrics: jest.fn() }));

const prompt = jest.mocked(authenticateWithBiometrics);

/** A prompt that stays open until the test answers it. */
function openPrompt() {
  // The placeholder is replaced once the screen calls the prompt, so closing before a press
  // settles nothing.
  let close: (outcome: BiometricOutcome) => void = () => {};
  // Covers a single call. A test that lets the prompt open twice has to queue a second answer, as
  // the retry below does.
  prompt.mockImplementationOnce(
    () =>
      new Promise<BiometricOutcome>((resolve) => {
        close = resolve;
      }),
  );
  return {
    close: async (outcome: BiometricOutcome) => {
      // The async act waits for the code after the screen's await as well, so the store, router
      // and toasts can be checked straight away.
      await act(async () => close(outcome));
    },
  };
}

const signInMethods = () => useAppStore.getState().loginHistory.map((r) => r.method);

const button = () => screen.getByRole('button', { name: 'Authenticate Now' });

/** A press, and the wait for the biometric layer to arrive and open its prompt. */
async function press(control: ReturnType<typeof screen.getByRole>) {
  await act(async () => {
    fireEvent.press(control);
  });
}
const target = () => screen.getByRole('button', { name: 'Tap to authenticate' });

beforeEach(() => {
  jest.useFakeTimers();
  // Reset, not just cleared: this also drops queued one-time answers, which would otherwise reach
  // the next test's first press.
  prompt.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('BiometricAuthScreen outcomes', () => {
  // The rows hold functions, not elements, because the controls exist only after the test has
  // rendered the screen.
  it.each([
    ['the round target', target],
    ['"Authenticate Now"', button],
  ])('a passed check from %s signs in and opens the tab area', async (_name, control) => {
    const shown = openPrompt();
    const { router } = await renderScreen(<BiometricAuthScreen />);
    await press(control());
    expect(prompt).toHaveBeenCalledTimes(1);

    await shown.close({ outcome: 'success' });
    expect(useAppStore.getState().isAuthenticated).toBe(true);
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
    expect(toastMessages()).toEqual([]);
    expect(signInMethods()).toEqual(['biometric']);
  });

  // The two outcomes differ in tone: cancelling is an error the user can retry, while a failed
  // check is a warning that biometrics are unavailable. Neither signs in, records a method or
  // navigates.
  it.each([
    [{ outcome: 'cancelled' }, 'error: Authentication failed. Try again.'],
    [
      { outcome: 'failed', error: new Error('NotAllowedError') },
      'warning: Biometric authentication not available',
    ],
  ] as const)('%o shows "%s" and leaves the page ready', async (outcome, toast) => {
    const shown = openPrompt();
    const { router } = await renderScreen(<BiometricAuthScreen />);
    await press(button());
    await shown.close(outcome);

    expect(toastMessages()).toEqual([toast]);
    expect(useAppStore.getState().isAuthenticated).toBe(false);
    expect(signInMethods()).toEqual([]);
    expect(router.replace).not.toHaveBeenCalled();
    expect(button()).toBeEnabled();
    // Both controls have to come back, since a press on either one disables the target while the
    // prompt is open.
    expect(target()).toBeEnabled();

    // Ready again: a second try opens the prompt once more.
    prompt.mockResolvedValueOnce({ outcome: 'success' });
    await act(async () => {
      fireEvent.press(target());
    });
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(useAppStore.getState().isAuthenticated).toBe(true);
  });

  it('keeps the flag set and opens the tab area when reached while signed in', async () => {
    prompt.mockResolvedValueOnce({ outcome: 'success' });
    const { router } = await renderScreen(<BiometricAuthScreen />, {
      state: { isAuthenticated: true },
    });
    await act(async () => {
      fireEvent.press(button());
    });
    expect(useAppStore.getState().isAuthenticated).toBe(true);
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
    // Checking again while signed in is no new sign-in.
    expect(signInMethods()).toEqual([]);
  });
});

describe('BiometricAuthScreen while the prompt is open', () => {
  it('ignores further presses of the target and the button', async () => {
    const shown = openPrompt();
    await renderScreen(<BiometricAuthScreen />);
    // The first press opens the prompt and the next two arrive while it is pending. A second call
    // would count as two here, and its result would be undefined because only one answer was
    // queued.
    await press(target());
    await press(target());
    await press(button());
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(target()).toBeDisabled();

    await shown.close({ outcome: 'cancelled' });
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('lets an answer that comes after the page closed change nothing', async () => {
    const shown = openPrompt();
    const { router, unmount } = await renderScreen(<BiometricAuthScreen />);
    await press(button());
    // Unmounting comes before the answer, so the success arrives at a closed page. It must not
    // sign in, navigate or show a toast behind whatever page follows.
    unmount();
    await shown.close({ outcome: 'success' });
    await shown.close({ outcome: 'cancelled' });
    expect(useAppStore.getState().isAuthenticated).toBe(false);
    expect(router.replace).not.toHaveBeenCalled();
    expect(toastMessages()).toEqual([]);
  });
});

describe('BiometricAuthScreen links', () => {
  it('"Use password instead" replaces the page with the sign-in page', async () => {
    const { router } = await renderScreen(<BiometricAuthScreen />);
    fireEvent.press(screen.getByRole('link', { name: 'Use password instead' }));
    expect(router.replace).toHaveBeenCalledWith('/(auth)/signin');
    expect(prompt).not.toHaveBeenCalled();
  });
});
