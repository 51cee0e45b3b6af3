/*
 * Tests the referral page, with its copy and share buttons, and the rewards page, whose total
 * includes the referral earnings. The clipboard and the share sheet are mocks whose answers are
 * set per test, and the toasts show how the page reacts to them. The clock is fake, so the time
 * between presses and the life of a toast are moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockUser } from '@/data/seed';
import { ReferralScreen } from '@/features/profile/referral-screen';
import { RewardsScreen } from '@/features/profile/rewards-screen';
import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import { useAppStore } from '@/store/app-store';
import { renderScreen, toastMessages } from '@tests/helpers/render';

/**
 * jest.mocked changes the type and nothing else, so the calls below work only while both platform
 * functions are jest mocks.
 */
const copy = jest.mocked(copyText);
const share = jest.mocked(shareText);

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets the calls but not the answers, so the successful answer is set anew.
  // Otherwise a refusal set by one test would carry over into the next.
  copy.mockClear().mockResolvedValue(true);
  share.mockClear().mockResolvedValue('shared');
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const withEarnings = (referralEarnings: number) => ({
  state: { user: { ...mockUser, referralEarnings } },
});

/**
 * The async act waits for the clipboard's promise, so the toast that follows it is there when this
 * returns. The button's name contains the seeded code, so this suits only a user who has that
 * code.
 */
async function pressCode() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Copy referral code DEMO2025' }));
  });
}

describe('sharing an invite', () => {
  async function pressShare() {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    });
  }

  // A toast appears just for the "copied" outcome; a completed share and a failed one both stay
  // silent.
  it.each([
    ['the share sheet took it', 'shared', []],
    ['there was no share sheet and it was copied', 'copied', ['info: Invite copied to clipboard']],
    ['neither worked', 'failed', []],
  ] as const)(
    'shares the invite with the code; when %s the page says %p',
    async (_case, outcome, toasts) => {
      share.mockResolvedValue(outcome);
      await renderScreen(<ReferralScreen />, {
        state: { user: { ...mockUser, referralCode: 'ADA2026' } },
      });
      await pressShare();
      expect(share).toHaveBeenCalledTimes(1);
      expect(share).toHaveBeenCalledWith('Join me on Kestrova with my code ADA2026');
      // The page does not call the clipboard itself: that the invite was copied is learnt from the
      // outcome of the share call alone.
      expect(copy).not.toHaveBeenCalled();
      expect(toastMessages()).toEqual(toasts);
    },
  );
});

describe('referral page', () => {
  it('shows the referral figures and the code', async () => {
    await renderScreen(<ReferralScreen />);
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('$145.50')).toBeOnTheScreen();
    expect(screen.getByText('DEMO2025')).toBeOnTheScreen();
  });

  it('copies the code once per press and shows one toast, kept up by a later press', async () => {
    await renderScreen(<ReferralScreen />);
    // A quick triple tap is one press.
    await pressCode();
    await pressCode();
    await pressCode();
    expect(copy).toHaveBeenCalledTimes(1);
    expect(toastMessages()).toEqual(['success: Referral code copied!']);

    // One second is enough for the next press to count as a new one, while the first toast is
    // still up.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    await pressCode();
    expect(copy).toHaveBeenCalledTimes(2);
    expect(copy).toHaveBeenNthCalledWith(2, 'DEMO2025');
    // The same toast is not stacked; it stays its full time from the later press.
    expect(toastMessages()).toEqual(['success: Referral code copied!']);
    // The toast lasts 3000 ms from the later press: it is still there after 2999 ms and gone one
    // millisecond later, 4000 ms after the first press.
    act(() => {
      jest.advanceTimersByTime(2999);
    });
    expect(toastMessages()).toEqual(['success: Referral code copied!']);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(toastMessages()).toEqual([]);
  });

  it('says nothing when the clipboard refuses the write', async () => {
    copy.mockResolvedValue(false);
    await renderScreen(<ReferralScreen />);
    await pressCode();
    expect(copy).toHaveBeenCalledWith('DEMO2025');
    expect(toastMessages()).toEqual([]);
  });
});

describe('rewards page', () => {
  // The fixed lines add up to 146.54 + 12.20 + 25.00 = 183.74, which is the total at zero
  // earnings. With 145.50 on top it is 329.24. The last case also checks the thousands separator.
  it.each([
    [145.5, '$145.50', '$329.24'],
    [0, '$0.00', '$183.74'],
    [1000, '$1,000.00', '$1,183.74'],
  ])('with referral earnings of %s shows %s and a total of %s', async (earnings, line, total) => {
    await renderScreen(<RewardsScreen />, withEarnings(earnings));
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByTestId('rewards-total')).toHaveTextContent(total);
    ['$146.54', '$12.20', '$25.00'].forEach((fixed) =>
      expect(screen.getByText(fixed)).toBeOnTheScreen(),
    );
  });

  it('follows a change of the referral earnings in the line and the total together', async () => {
    await renderScreen(<RewardsScreen />);
    // The total is 183.74 + 10.00 = 193.74, so a total still based on the old earnings would fail.
    act(() => {
      useAppStore.getState().updateUser({ referralEarnings: 10 });
    });
    expect(screen.getByText('$10.00')).toBeOnTheScreen();
    expect(screen.getByTestId('rewards-total')).toHaveTextContent('$193.74');
  });

  it('shows $0.00 on the referral page for zero earnings', async () => {
    await renderScreen(<ReferralScreen />, withEarnings(0));
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
  });
});
