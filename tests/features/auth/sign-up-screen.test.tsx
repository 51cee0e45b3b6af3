/*
 * Drives the sign-up form through its labels and checks which toast, service call or route follows
 * a press on "Create Account". The submit tests type with `fill`, tick the agreement where the
 * case asks for it, press the button and then let `answer` run the clock. Because timers are fake,
 * the service's delayed answer waits until that moment, so a test can look at the busy state first
 * and the outcome afterwards. The last group needs no submit and covers the agreement box and the
 * two ways off the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SignUpScreen } from '@/features/auth/sign-up-screen';
import { mockUser } from '@/data/seed';
import { authService } from '@/services/auth-service';
import { useAppStore } from '@/store/app-store';
import { renderScreen, toastMessages } from '@tests/helpers/render';

/**
 * Moves the fake clock on by a second inside an async `act`, so the promise steps and redraws that
 * follow the timer are done before the next assertion. It depends on the fake timers set in
 * `beforeEach`.
 */
async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

function fill(name: string, email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Full Name'), name);
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * A function rather than a stored element: every call queries the tree again, so an assertion
 * after a press sees the current state.
 */
const agreement = () =>
  screen.getByRole('checkbox', { name: 'I agree to the Terms of Service and Privacy Policy' });
const createAccount = () => screen.getByRole('button', { name: 'Create Account' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Puts the real `authService` methods back, so a `signUp` made to reject in one test does not
  // fail the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SignUpScreen checks, in their order', () => {
  // The first row breaks both rules at once, yet expects the empty-fields message alone, which
  // pins that the fields are checked before the box. The rows with spaces show that a blank text
  // counts as missing. `as const` keeps each row a tuple, so the nested destructuring below stays
  // typed.
  it.each([
    ['everything empty, box unticked', 'error: Please fill in all fields', ['', '', ''], false],
    ['only the name missing', 'error: Please fill in all fields', ['', 'a@b.c', 'pw'], true],
    ['only the password missing', 'error: Please fill in all fields', ['Ann', 'a@b.c', ''], true],
    ['a name of spaces', 'error: Please fill in all fields', ['   ', 'a@b.c', 'pw'], true],
    ['an e-mail of spaces', 'error: Please fill in all fields', ['Ann', ' ', 'pw'], true],
    ['a password of spaces', 'error: Please fill in all fields', ['Ann', 'a@b.c', '  '], true],
    [
      'fields filled, box unticked',
      'warning: Please agree to the Terms of Service',
      ['Ann', 'a@b.c', 'pw'],
      false,
    ],
  ] as const)('%s: only "%s"', async (_case, toast, [name, email, password], ticked) => {
    const signUp = jest.spyOn(authService, 'signUp');
    const { router } = await renderScreen(<SignUpScreen />);
    fill(name, email, password);
    if (ticked) fireEvent.press(agreement());

    fireEvent.press(createAccount());
    // The clock runs on even though no call is expected, so a late toast or navigation would still
    // be caught.
    await answer();

    expect(toastMessages()).toEqual([toast]);
    expect(signUp).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('takes a one-letter password as enough and sends the texts as typed', async () => {
    const signUp = jest.spyOn(authService, 'signUp');
    const { router } = await renderScreen(<SignUpScreen />);
    fill(' Ann ', 'a@b.c ', 'x');
    fireEvent.press(agreement());

    fireEvent.press(createAccount());
    // Checked before the clock moves: the call starts with the press itself. The outer spaces
    // arrive untrimmed, although a name of spaces alone is refused.
    expect(signUp).toHaveBeenCalledWith(' Ann ', 'a@b.c ', 'x');
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    // The first call is still pending here, so this press must not start a second one.
    fireEvent.press(createAccount());
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();

    await answer();
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/(auth)/otp');
    expect(toastMessages()).toEqual([]);
    // Sign-up itself signs nobody in, and keeps nothing that was typed.
    expect(useAppStore.getState().isAuthenticated).toBe(false);
    expect(useAppStore.getState().user).toEqual(mockUser);
  });

  it('stays as it was when the call fails instead of answering', async () => {
    // This replaces the service's timed answer with an immediate rejection; `answer` then serves
    // to flush the failure handling.
    jest.spyOn(authService, 'signUp').mockRejectedValue(new Error('offline'));
    // Keeps the expected warning out of the test output and records it for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { router } = await renderScreen(<SignUpScreen />);
    fill('Ann', 'a@b.c', 'pw');
    fireEvent.press(agreement());
    fireEvent.press(createAccount());
    await answer();

    expect(router.push).not.toHaveBeenCalled();
    expect(toastMessages()).toEqual([]);
    expect(createAccount()).toBeEnabled();
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('Ann');
    expect(warn).toHaveBeenCalledWith('Submit failed:', expect.any(Error));
    warn.mockRestore();
  });
});

describe('SignUpScreen controls', () => {
  it('flips the agreement box on every press of its row', async () => {
    await renderScreen(<SignUpScreen />);
    expect(agreement()).not.toBeChecked();
    // An unticked box has no children, so the tick mark is something drawn inside it.
    expect(screen.queryByTestId('terms-box')).toBeEmptyElement();

    fireEvent.press(agreement());
    expect(agreement()).toBeChecked();
    expect(screen.getByTestId('terms-box')).not.toBeEmptyElement();

    fireEvent.press(agreement());
    expect(agreement()).not.toBeChecked();
  });

  it('replaces itself with the sign-in page and goes back with the arrow', async () => {
    const { router } = await renderScreen(<SignUpScreen />);
    fireEvent.press(screen.getByRole('link', { name: 'Sign In' }));
    expect(router.replace).toHaveBeenCalledWith('/(auth)/signin');
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(router.back).toHaveBeenCalled();
  });
});
