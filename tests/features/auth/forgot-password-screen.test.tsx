/*
 * Checks the reset-link form from empty input through sending to the confirmation, and the ways
 * out of each state. The auth service is spied on, so its real delayed answer runs under fake
 * timers until a test advances them; one test replaces it with a rejection. That gap between press
 * and answer is where the spinner, the ignored second press and the remaining toast are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ForgotPasswordScreen } from '@/features/auth/forgot-password-screen';
import { authService } from '@/services/auth-service';
import { useAppStore } from '@/store/app-store';
import { renderScreen, toastMessages } from '@tests/helpers/render';

/**
 * Moves the fake clock a second and lets the promises behind the timers settle. The act has to be
 * async, since a synchronous one would return before the code after the awaited call had run.
 */
async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

const send = () => screen.getByRole('button', { name: 'Send Reset Link' });

beforeEach(() => jest.useFakeTimers());
// Spies are removed after each test, so the rejected forgotPassword below does not carry over into
// the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ForgotPasswordScreen', () => {
  it('asks for an e-mail address when the field is empty, and calls nothing', async () => {
    const forgotPassword = jest.spyOn(authService, 'forgotPassword');
    await renderScreen(<ForgotPasswordScreen />);
    fireEvent.press(send());
    // Time is advanced although no call is expected, so a request that started late would be
    // caught too.
    await answer();
    expect(toastMessages()).toEqual(['error: Enter your email address']);
    expect(forgotPassword).not.toHaveBeenCalled();
    expect(screen.getByText('Forgot Password?')).toBeOnTheScreen();
  });

  it('sends any non-empty text and then shows the confirmation with that text', async () => {
    const forgotPassword = jest.spyOn(authService, 'forgotPassword');
    await renderScreen(<ForgotPasswordScreen />);
    // The text is deliberately no address: the form checks for emptiness, not format, and passes
    // the text on as typed.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'not an address');
    fireEvent.press(send());
    // The second press comes while the first request is pending and must not send another.
    fireEvent.press(send());
    expect(forgotPassword).toHaveBeenCalledTimes(1);
    expect(forgotPassword).toHaveBeenCalledWith('not an address');
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Email Sent!')).toBeNull();

    await answer();
    expect(screen.getByText('Email Sent!')).toBeOnTheScreen();
    expect(screen.getByText('not an address')).toBeOnTheScreen();
    // The form's back control is gone once the mail is sent; the confirmation has its own button.
    expect(screen.queryByLabelText('Go back')).toBeNull();
    expect(toastMessages()).toEqual([]);
  });

  it('takes down its "Enter your email address" once the link is sent', async () => {
    await renderScreen(<ForgotPasswordScreen />);
    fireEvent.press(send());
    expect(toastMessages()).toEqual(['error: Enter your email address']);
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'ann@example.com');
    fireEvent.press(send());
    // Still wrong while the link is on its way…
    expect(toastMessages()).toEqual(['error: Enter your email address']);
    // The clock stops at 950 ms, long enough for the answer, so the toast's absence is due to the
    // success and not to its age.
    await act(async () => {
      jest.advanceTimersByTime(950);
    });
    // …and gone over "Email Sent!", well before it would have timed out.
    expect(screen.getByText('Email Sent!')).toBeOnTheScreen();
    expect(toastMessages()).toEqual([]);
  });

  // Starts signed in to show that leaving through the confirmation does not touch the flag. The
  // page is replaced, so going back does not return to "Email Sent!".
  it('replaces itself with the sign-in page from the confirmation, leaving the flag alone', async () => {
    const { router } = await renderScreen(<ForgotPasswordScreen />, {
      state: { isAuthenticated: true },
    });
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'ann@example.com');
    fireEvent.press(send());
    await answer();

    fireEvent.press(screen.getByRole('button', { name: 'Back to Sign In' }));
    expect(router.replace).toHaveBeenCalledWith('/(auth)/signin');
    expect(useAppStore.getState().isAuthenticated).toBe(true);
  });

  it('stays on the form when the call fails instead of answering', async () => {
    jest.spyOn(authService, 'forgotPassword').mockRejectedValue(new Error('offline'));
    // Keeps the expected warning out of the test output while still recording it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderScreen(<ForgotPasswordScreen />);
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'ann@example.com');
    fireEvent.press(send());
    await answer();
    expect(screen.queryByText('Email Sent!')).toBeNull();
    expect(send()).toBeEnabled();
    expect(toastMessages()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Submit failed:', expect.any(Error));
    warn.mockRestore();
  });

  // On the form, "Back to Sign In" goes back in history; the button of the same name on the
  // confirmation replaces the page instead.
  it.each(['Go back', 'Back to Sign In'])('the form\'s "%s" goes back', async (label) => {
    const { router } = await renderScreen(<ForgotPasswordScreen />);
    fireEvent.press(screen.getByLabelText(label));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });
});
