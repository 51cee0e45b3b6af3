/*
 * Drives the sign-in page through its outcomes: success, refusal, failure, and an answer that
 * comes after the page has closed. It also covers the page's links, back arrow and password eye. A
 * typical test presses the button, calls answer() to move the fake clock past the service's delay,
 * then reads the store, the router mock and the toasts. Nothing is stored or opened until that
 * answer arrives, so checks made before answer() describe the waiting state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SignInScreen } from '@/features/auth/sign-in-screen';
import { mockUser } from '@/data/seed';
import { authService } from '@/services/auth-service';
import { useAppStore } from '@/store/app-store';
import { renderScreen, toastMessages } from '@tests/helpers/render';

/** Lets the simulated service answer (it waits less than 900 ms). */
async function answer() {
  // The async act also runs the promise callbacks that follow the timer, so changes to the store
  // and router have landed by the time this resolves.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Reads the store on every call, so it gives the history as it is at that moment. An empty list
 * means that no sign-in was recorded.
 */
const signInMethods = () => useAppStore.getState().loginHistory.map((r) => r.method);

beforeEach(() => jest.useFakeTimers());
// Puts the spied service methods back, so that a refusal or failure set up in one test does not
// answer the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SignInScreen', () => {
  it('signs in with both fields empty and replaces the page with the tab area', async () => {
    const signIn = jest.spyOn(authService, 'signIn');
    const { router } = await renderScreen(<SignInScreen />);

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // The page does not check for empty fields itself: the two empty strings go to the service as
    // they are.
    expect(signIn).toHaveBeenCalledWith('', '');
    // The call has started but has not been answered, so the page must still be in place.
    expect(router.replace).not.toHaveBeenCalled();

    await answer();
    expect(useAppStore.getState().isAuthenticated).toBe(true);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
    expect(toastMessages()).toEqual([]);
    expect(signInMethods()).toEqual(['password']);
  });

  // The second column is the route that must open. A tab page may be passed on as it is or gain
  // its "/(tabs)" prefix, while other values lead to the plain tab area. "//evil.example" starts
  // with a slash like a path but names a host, and "/signup" is a path but not a place to land
  // after signing in.
  it.each([
    ['/wallet', '/wallet'],
    ['/portfolio/balance', '/(tabs)/portfolio/balance'],
    ['https://evil.example/wallet', '/(tabs)'],
    ['//evil.example', '/(tabs)'],
    ['javascript:alert(1)', '/(tabs)'],
    ['/signup', '/(tabs)'],
  ])('with next=%s opens %s once signed in', async (next, opened) => {
    const { router } = await renderScreen(<SignInScreen />, { params: { next } });
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await answer();
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith(opened);
  });

  it('hands the texts over exactly as typed and keeps none of them', async () => {
    const signIn = jest.spyOn(authService, 'signIn');
    // Silenced as well as recorded, so that the last check can show nothing was logged during the
    // sign-in.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderScreen(<SignInScreen />);

    // The spaces and capitals are deliberate: trimming or lower-casing the address would make the
    // call differ from what was typed.
    fireEvent.changeText(screen.getByLabelText('Email Address'), ' Ann@Example.com ');
    fireEvent.changeText(screen.getByLabelText('Password'), 'hunter 2 secret');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await answer();

    expect(signIn).toHaveBeenCalledWith(' Ann@Example.com ', 'hunter 2 secret');
    const state = useAppStore.getState();
    // The stored user is the seed user, not one built from the typed address.
    expect(state.user).toEqual(mockUser);
    // Turning the whole state into one string searches all its serialisable fields at once,
    // however deep the password might sit.
    expect(JSON.stringify(state)).not.toContain('hunter 2 secret');
    expect(log).not.toHaveBeenCalled();
  });

  it('shows a spinner while the call runs and ignores a second press', async () => {
    const signIn = jest.spyOn(authService, 'signIn');
    await renderScreen(<SignInScreen />);

    const button = screen.getByRole('button', { name: 'Sign In' });
    fireEvent.press(button);
    // The second press comes before any answer, while the first call is still running.
    fireEvent.press(button);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(button).toBeDisabled();

    await answer();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signInMethods()).toEqual(['password']);
  });

  it('stays as it was, with an error toast, when the answer is not a success', async () => {
    // This promise is already resolved and needs no timer, but answer() is still required to let
    // the page's callbacks run.
    jest.spyOn(authService, 'signIn').mockResolvedValue({ success: false });
    const { router } = await renderScreen(<SignInScreen />);

    fireEvent.changeText(screen.getByLabelText('Email Address'), 'ann@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await answer();

    expect(toastMessages()).toEqual(['error: Sign-in failed. Please try again.']);
    expect(useAppStore.getState().isAuthenticated).toBe(false);
    expect(signInMethods()).toEqual([]);
    expect(router.replace).not.toHaveBeenCalled();
    // The typed address stays in its field, so the user can try again without retyping it.
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('ann@example.com');
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  });

  it('stays ready, showing nothing, when the call fails instead of answering', async () => {
    // A rejected promise takes a different path from `success: false`: it gives a console warning
    // and no toast, though the button is released in both cases.
    jest.spyOn(authService, 'signIn').mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { router } = await renderScreen(<SignInScreen />);

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await answer();

    expect(toastMessages()).toEqual([]);
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
    expect(warn).toHaveBeenCalledWith('Submit failed:', expect.any(Error));
    warn.mockRestore();
  });

  it('lets an answer that arrives after the page closed change nothing', async () => {
    const { router, unmount } = await renderScreen(<SignInScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // Closing the page does not cancel the service's timer. It still fires inside answer(), so the
    // page itself has to ignore the result.
    unmount();
    await answer();
    expect(useAppStore.getState().isAuthenticated).toBe(false);
    expect(router.replace).not.toHaveBeenCalled();
  });

  // Sign-up replaces this page while the other two are pushed on top of it. `as const` narrows the
  // action to 'push' or 'replace', which lets `router[action]` pass the type check.
  it.each([
    ['Forgot Password?', 'push', '/(auth)/forgot-password'],
    ['Use Biometric Authentication', 'push', '/(auth)/biometric-auth'],
    ['Sign Up', 'replace', '/(auth)/signup'],
  ] as const)('"%s" does %s %s', async (label, action, path) => {
    const { router } = await renderScreen(<SignInScreen />);
    fireEvent.press(screen.getByLabelText(label));
    expect(router[action]).toHaveBeenCalledWith(path);
  });

  it('goes back with the arrow, or to the welcome page when there is nothing behind it', async () => {
    const { router } = await renderScreen(<SignInScreen />);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(router.back).toHaveBeenCalledTimes(1);

    // Applies to the next question only, and has to be set before the press that asks it.
    router.canGoBack.mockReturnValueOnce(false);
    fireEvent.press(screen.getByLabelText('Go back'));
    // Still one call, the one from the first press: the second press took the other branch.
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/(auth)/welcome');
  });

  it('hides the password until the eye is pressed, and hides it again on a second press', async () => {
    await renderScreen(<SignInScreen />);
    const password = screen.getByLabelText('Password');
    expect(password).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Email Address')).toHaveProp('secureTextEntry', false);

    // The button's label changes with its state, so finding "Hide password" afterwards also shows
    // that the first press took effect.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });
});
