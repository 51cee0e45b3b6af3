/*
 * Exercises the KYC review screen on a faked clock, so the three seconds of waiting pass at once.
 * A test renders the screen with a pending user, lets the verdict arrive, either through the
 * service's own delay or through a spy that answers at once, and then reads the result from the
 * page, the shared app store and the toast list. Because the store outlives a render, the starting
 * user is passed in with each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KycReviewScreen } from '@/features/kyc/kyc-review-screen';
import { kycService } from '@/services/kyc-service';
import { useAppStore } from '@/store/app-store';
import { renderScreen, toastMessages } from '@tests/helpers/render';

/**
 * The async act also flushes the promise work that a fired timer sets off, so the state updates
 * after an awaited service call have landed by the time this returns.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The seed user is already verified; start from one who is not, so the write shows.
const unverified = () => ({ user: { ...useAppStore.getState().user, kycStatus: 'pending' } });

// The clock has to be faked before the screen mounts: a timeout started on the real clock would
// not move with advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('KycReviewScreen', () => {
  it('shows Under Review for 3 s, then Verified! with its toast and the user verified', async () => {
    const { router } = await renderScreen(<KycReviewScreen />, { state: unverified() });
    expect(screen.getByText('Under Review')).toBeOnTheScreen();
    const waiting = screen.getByRole('button', { name: 'Reviewing…' });
    expect(waiting).toBeDisabled();
    expect(waiting).toHaveStyle({ opacity: 0.4 });
    // A press on the disabled button must not reach the router, so the greyed-out look is backed
    // by behaviour.
    fireEvent.press(waiting);
    expect(router.replace).not.toHaveBeenCalled();

    // 2999 ms and then 1 ms more pin the change to exactly 3000 ms: nothing is written or shown
    // one tick early.
    await advance(2999);
    expect(screen.getByText('Under Review')).toBeOnTheScreen();
    expect(useAppStore.getState().user.kycStatus).toBe('pending');
    expect(toastMessages()).toEqual([]);

    await advance(1);
    expect(screen.getByText('Verified!')).toBeOnTheScreen();
    expect(useAppStore.getState().user.kycStatus).toBe('verified');
    expect(toastMessages()).toEqual(['success: Identity verified successfully!']);
    for (const step of ['Personal Information', 'Identity Document', 'Selfie Verification']) {
      expect(screen.getByText(step)).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByRole('button', { name: 'Go to Dashboard' }));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('changes nothing when the page is left within the 3 s', async () => {
    // Both store actions are replaced by mocks, so a late write or toast would be caught even
    // though the page is gone.
    const updateUser = jest.fn();
    const showToast = jest.fn();
    const { unmount } = await renderScreen(<KycReviewScreen />, {
      state: { ...unverified(), updateUser, showToast },
    });
    await advance(2000);
    unmount();
    // 2000 + 5000 = 7000 ms, well past the 3000 ms mark, so a verdict still pending at unmount has
    // had time to arrive.
    await advance(5000);
    expect(updateUser).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows the rejected state and its toast; Try Again returns to the hub in its place', async () => {
    // The stubbed answer resolves at once, without the three-second delay, which is why an empty
    // act is enough to bring the rejected state up.
    jest.spyOn(kycService, 'getVerificationStatus').mockResolvedValueOnce({ status: 'rejected' });
    const { router } = await renderScreen(<KycReviewScreen />, { state: unverified() });
    await act(async () => {});
    expect(screen.getByText('Rejected')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We could not verify your identity. Please check your documents and try again.',
      ),
    ).toBeOnTheScreen();
    expect(toastMessages()).toEqual(['error: Verification failed. Please try again.']);
    expect(useAppStore.getState().user.kycStatus).toBe('pending');

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(router.replace).toHaveBeenCalledWith('/(auth)/kyc');
    // Replacing rather than pushing keeps the rejected review out of the back history.
    expect(router.push).not.toHaveBeenCalled();
  });

  it('asks for the verdict once and keeps it', async () => {
    const status = jest.spyOn(kycService, 'getVerificationStatus');
    const showToast = jest.fn();
    await renderScreen(<KycReviewScreen />, { state: { ...unverified(), showToast } });
    await advance(3000);
    // A further minute would expose polling or a second request caused by the re-render after the
    // verdict.
    await advance(60_000);
    expect(status).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Verified!')).toBeOnTheScreen();
  });
});
