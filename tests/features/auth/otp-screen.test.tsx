/*
 * Exercises the six-digit code page in three areas: what the field accepts, what verifying does,
 * and how the resend countdown keeps time. Typing goes through one labelled field whose digits are
 * drawn in separate boxes, and six digits enable the button that calls the auth service. An
 * accepted code changes the shared store and replaces the page, while a refused or failed call
 * leaves it ready for another try. Both the service delay and the countdown run on fake timers, so
 * time moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OtpScreen } from '@/features/auth/otp-screen';
import { mockUser } from '@/data/seed';
import { authService } from '@/services/auth-service';
import { useAppStore } from '@/store/app-store';
import { renderScreen, toastMessages } from '@tests/helpers/render';

/**
 * Enough for the countdown, whose timers only update the screen. Tests that wait for the service
 * use the async helper below, which also lets promises settle.
 */
function tick(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

async function answer() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

const field = () => screen.getByLabelText('Verification code');
const verify = () => screen.getByRole('button', { name: 'Verify Code' });
const type = (text: string) => fireEvent.changeText(field(), text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OtpScreen code field', () => {
  // The six-character limit applies to the raw text before letters are removed. "a1-2 3" is
  // exactly six characters and yields 123, while "1234567" is seven and is ignored whole, leaving
  // 1234 instead of being cut to 123456.
  it.each([
    ['digits as typed', '', '12', '12'],
    ['a paste mixing digits and letters keeps its digits', '', '12a4', '124'],
    ['six signs of which three are digits', '', 'a1-2 3', '123'],
    ['a letter typed after digits changes nothing', '12', '12x', '12'],
    ['a change longer than six characters is ignored', '1234', '1234567', '1234'],
    ['deleting works as in any field', '1234', '123', '123'],
  ])('%s', async (_case, before, typed, expected) => {
    await renderScreen(<OtpScreen />);
    // An empty starting value fires no change event, so those rows test the very first edit.
    if (before) type(before);
    type(typed);
    expect(field()).toHaveDisplayValue(expected);
  });

  it('draws each digit in its box and marks the next box with the caret', async () => {
    await renderScreen(<OtpScreen />);
    const field = screen.getByLabelText('Verification code');
    expect(field).toHaveProp('maxLength', 6);
    expect(field).toHaveProp('keyboardType', 'number-pad');
    expect(screen.getByTestId('otp-box-0')).toContainElement(screen.getByTestId('otp-caret'));

    type('739');
    expect(screen.getByTestId('otp-box-1')).toHaveTextContent('3');
    // The caret sits in the box whose index equals the number of digits: none typed puts it in box
    // 0, and "739" fills boxes 0 to 2 and moves it to box 3. With six digits no box is left for
    // it.
    expect(screen.getByTestId('otp-box-3')).toContainElement(screen.getByTestId('otp-caret'));

    type('739215');
    expect(screen.queryByTestId('otp-caret')).toBeNull();
    expect(screen.getByTestId('otp-box-5')).toHaveTextContent('5');
  });

  it('keeps "Verify Code" disabled until six digits are typed', async () => {
    const verifyOtp = jest.spyOn(authService, 'verifyOtp');
    await renderScreen(<OtpScreen />);
    expect(verify()).toBeDisabled();
    type('12345');
    expect(verify()).toBeDisabled();
    // Pressing the disabled button shows that five digits cannot reach the service, beyond the
    // button merely looking disabled.
    fireEvent.press(verify());
    expect(verifyOtp).not.toHaveBeenCalled();

    type('123456');
    expect(verify()).toBeEnabled();
  });
});

describe('OtpScreen verification', () => {
  it('signs in with the code and replaces the page with the tab area, keeping the seed user', async () => {
    const verifyOtp = jest.spyOn(authService, 'verifyOtp');
    const { router } = await renderScreen(<OtpScreen />);
    type('482915');
    fireEvent.press(verify());
    // Pressed again while the first check is pending; one code must lead to one call and, below,
    // one replacement of the page.
    fireEvent.press(verify());
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    expect(verifyOtp).toHaveBeenCalledWith('482915');
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();

    await answer();
    expect(useAppStore.getState().isAuthenticated).toBe(true);
    // Signing in by code sets the flag and the login history but leaves the stored user as it was.
    expect(useAppStore.getState().user).toEqual(mockUser);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
    expect(useAppStore.getState().loginHistory.map((r) => r.method)).toEqual(['code']);
  });

  it('keeps the page and the code, with an error toast, when the code is refused', async () => {
    // A refusal is a normal answer with success false, so it produces a toast. The rejected call
    // in the next test takes another path: a console warning and no toast.
    jest.spyOn(authService, 'verifyOtp').mockResolvedValue({ success: false });
    const { router } = await renderScreen(<OtpScreen />);
    type('000000');
    fireEvent.press(verify());
    await answer();

    expect(toastMessages()).toEqual(['error: Invalid code. Please try again.']);
    expect(useAppStore.getState().isAuthenticated).toBe(false);
    expect(router.replace).not.toHaveBeenCalled();
    // The refused code stays in the field, so one wrong digit can be corrected without typing all
    // six again.
    expect(field()).toHaveDisplayValue('000000');
    expect(verify()).toBeEnabled();
  });

  it('stays ready, showing nothing, when the call fails instead of answering', async () => {
    jest.spyOn(authService, 'verifyOtp').mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { router } = await renderScreen(<OtpScreen />);
    type('000000');
    fireEvent.press(verify());
    await answer();
    expect(toastMessages()).toEqual([]);
    expect(router.replace).not.toHaveBeenCalled();
    expect(verify()).toBeEnabled();
    expect(warn).toHaveBeenCalledWith('Submit failed:', expect.any(Error));
    warn.mockRestore();
  });
});

describe('OtpScreen resend countdown', () => {
  it('counts down to "Resend", which restarts it at 30', async () => {
    await renderScreen(<OtpScreen />);
    expect(screen.getByText('Resend in 30s')).toBeOnTheScreen();
    tick(1000);
    expect(screen.getByText('Resend in 29s')).toBeOnTheScreen();
    // 30 − 1 − 28 leaves 1, the last second at which the link must still be absent; one more tick
    // brings it up.
    tick(28_000);
    expect(screen.getByText('Resend in 1s')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Resend' })).toBeNull();

    tick(1000);
    expect(screen.queryByText(/Resend in/)).toBeNull();
    // Waiting longer at zero changes nothing: the link stays, and pressing it starts again from a
    // full 30.
    tick(5000);
    fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    expect(screen.getByText('Resend in 30s')).toBeOnTheScreen();
    expect(toastMessages()).toEqual([]);

    tick(1000);
    expect(screen.getByText('Resend in 29s')).toBeOnTheScreen();
  });

  it.each([
    ['back an hour', -3_600_000],
    ['back a year', -365 * 24 * 3_600_000],
    ['on an hour', 3_600_000],
  ])('counts real seconds with the clock moved %s', async (_, moved) => {
    await renderScreen(<OtpScreen />);
    tick(1000);
    // Moves the system date without running any timers. The count must follow elapsed time: 30 − 2
    // gives 28 even with the clock changed in between, where a deadline compared with the date
    // would jump by the hour or year.
    jest.setSystemTime(Date.now() + moved);
    tick(1000);
    expect(screen.getByText('Resend in 28s')).toBeOnTheScreen();
    tick(27_000);
    expect(screen.getByText('Resend in 1s')).toBeOnTheScreen();
    tick(1000);
    expect(screen.getByRole('link', { name: 'Resend' })).toBeOnTheScreen();
  });

  it('stops its timer when the page closes', async () => {
    // Spying comes after the fake timers are installed, so the spies wrap the fake functions and
    // see the ids they hand out.
    const started = jest.spyOn(global, 'setTimeout');
    const stopped = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await renderScreen(<OtpScreen />);
    tick(1000);
    // Takes the most recently started timer as the countdown's, read just after a tick. It has to
    // be saved before the mockClear below, which erases the recorded results.
    const countdown = started.mock.results[started.mock.results.length - 1].value;
    // Shows the timer was still live before unmounting, so the clear found afterwards comes from
    // closing the page.
    expect(stopped).not.toHaveBeenCalledWith(countdown);

    unmount();
    expect(stopped).toHaveBeenCalledWith(countdown);
    started.mockClear();
    tick(5000);
    expect(started).not.toHaveBeenCalled();
  });

  // Code and countdown belong to the mounted page: after "123" and ten seconds, a new mount shows
  // neither the digits nor 20 seconds left.
  it('starts afresh, with an empty code and 30 seconds, when opened again', async () => {
    const first = await renderScreen(<OtpScreen />);
    type('123');
    tick(10_000);
    first.unmount();

    await renderScreen(<OtpScreen />);
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByText('Resend in 30s')).toBeOnTheScreen();
  });
});
