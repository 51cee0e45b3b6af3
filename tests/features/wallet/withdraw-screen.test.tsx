/*
 * Drives the withdrawal form as a user would: type an address and an amount, open the review
 * sheet, send, pass the biometric check, wait for the service and leave the page. Refusals are
 * checked at each stage, mostly by showing that the service was never called. The biometric prompt
 * is a mock that succeeds unless a test says otherwise, and the service is spied on but still
 * runs, except where a test makes it fail. Time is faked and the random delay fixed, so the moment
 * a withdrawal ends is exact.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SheetProvider } from '@/components/sheet-provider';
import { mockCoins, mockUser } from '@/data/seed';
import { WithdrawScreen } from '@/features/wallet/withdraw-screen';
import { authenticateWithBiometrics } from '@/platform/biometrics';
import { walletService } from '@/services/wallet-service';
import { releasePresses } from '@/utils/press-gate';

import { renderScreen, toastMessages, type RenderScreenOptions } from '../../helpers/render';
import { setTestLocale } from '../../helpers/test-locale';

// The factory replaces the whole module, so no real prompt can open; what it answers is set before
// each test.
jest.mock('@/platform/biometrics', () => ({ authenticateWithBiometrics: jest.fn() }));
const prompt = jest.mocked(authenticateWithBiometrics);

/** A native segwit address of the main network, with a sound checksum. */
const ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

beforeEach(() => {
  jest.useFakeTimers();
  // The simulated service waits 300 + r × 600 ms; r = 0.5 makes it 600 ms.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  // Success is the default, so only the tests about a failing check have to set another outcome.
  prompt.mockResolvedValue({ outcome: 'success' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Clears the recorded calls and any outcome a test left behind, so the call counts below start
  // from zero.
  prompt.mockReset();
  // Two tests switch to German number forms, which would change how later tests read a typed
  // amount.
  setTestLocale('en-US');
});

const confirmButton = () => screen.getByRole('button', { name: 'Confirm Withdrawal' });
const typeAddress = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Destination Address'), text);
const amountField = () => screen.getByLabelText('Amount (BTC)');
const pressMax = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Use the maximum amount' }));

/**
 * The async act lets promise callbacks released by the timers run too, so the page has settled
 * before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The page inside the sheet's provider, as the app draws it. */
function renderPage(options: RenderScreenOptions = {}) {
  // The review is a bottom sheet, so the page has to be drawn under the sheet's provider.
  return renderScreen(
    <SheetProvider>
      <WithdrawScreen />
    </SheetProvider>,
    options,
  );
}

/** Presses Confirm Withdrawal and lets the sheet's library arrive. */
async function openReview() {
  await act(async () => fireEvent.press(confirmButton()));
  // An empty async act gives pending promises one more turn, which the sheet needs after the press
  // before its content can be found.
  await act(async () => {});
  // The hold on presses near the one that opened the sheet has run out.
  releasePresses();
}

/**
 * Limits the search to the sheet, since the form behind it shows some of the same texts, such as
 * Bitcoin.
 */
const review = () => within(screen.getByTestId('withdraw-review'));

/** Send in the review sheet, then the sheet reports it has gone. */
async function send() {
  await act(async () => fireEvent.press(review().getByRole('button', { name: 'Send' })));
  // The test calls the dismiss handler itself, standing in for the closing animation. Going back
  // ends in the same call, so the press made before it decides whether anything is sent.
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
}

describe('WithdrawScreen', () => {
  it('shows Bitcoin with the balance, the fee and what is available, and opens empty', async () => {
    await renderPage();
    expect(screen.getByText('Bitcoin')).toBeOnTheScreen();
    expect(screen.getByText('Balance: 0.4521 BTC')).toBeOnTheScreen();
    expect(screen.getByText('Network fee: ~0.0001 BTC · Available: 0.452 BTC')).toBeOnTheScreen();
    expect(amountField()).toHaveProp('value', '');
    // With no amount there is nothing to value, so the summary stays away altogether instead of
    // showing zero.
    expect(screen.queryByTestId('withdraw-summary')).toBeNull();
    expect(confirmButton()).toBeDisabled();
  });

  it('fills the balance less the network fee with MAX and values it at the coin price', async () => {
    await renderPage();
    pressMax();
    // 0.4521 − 0.0001 = 0.452: the fee is held back, so the filled-in amount passes the balance
    // check.
    expect(amountField()).toHaveProp('value', '0.452');
    expect(screen.getByText('0.452 BTC')).toBeOnTheScreen();
    // 0.452 × 43900.24 = 19842.908…
    expect(screen.getByText('$19,842.91')).toBeOnTheScreen();
  });

  it('writes MAX in the decimal comma of a German phone', async () => {
    // The locale has to be set before the page is drawn.
    setTestLocale('de-DE');
    await renderPage();
    pressMax();
    expect(amountField()).toHaveProp('value', '0,452');
  });

  it.each([
    ['a pasted "1e9" is refused whole', '1e9', 'Write the amount without an exponent'],
    ['a sign is refused whole', '-3', 'Amounts take no sign'],
    ['a letter is refused whole', '1a.2', 'Only digits and one decimal point'],
  ])('%s and the field keeps what it had', async (_, typed, message) => {
    await renderPage();
    // A valid amount goes in first, so the test can tell a refused change, which keeps 0.1, from a
    // field that was simply empty.
    fireEvent.changeText(amountField(), '0.1');
    fireEvent.changeText(amountField(), typed);
    expect(amountField()).toHaveProp('value', '0.1');
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });

  // In English the comma separates thousands and in German the dot does, so 1,5 could be a slip
  // for 1.5 or for 15. Unlike the refused texts above, this one stays in the field to be
  // corrected, but it is never turned into a number.
  it.each([
    ['en-US', '1,5'],
    ['en-US', '0,0001'],
    ['de-DE', '1.5'],
  ])('%s: %j is ambiguous, said under the field, and never read', async (tag, typed) => {
    setTestLocale(tag);
    const withdraw = jest.spyOn(walletService, 'withdraw');
    await renderPage();
    typeAddress(ADDRESS);
    fireEvent.changeText(amountField(), typed);
    const message = tag === 'de-DE' ? 'Use , for decimals' : 'Use . for decimals';
    expect(amountField()).toHaveProp('value', typed);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByTestId('withdraw-summary')).toBeNull();
    // Pressing Confirm must give the same message as a toast and open no sheet, even though the
    // address is sound.
    await openReview();
    expect(screen.queryByTestId('withdraw-review')).toBeNull();
    expect(toastMessages()).toEqual([`error: ${message}`]);
    expect(withdraw).not.toHaveBeenCalled();
  });

  it('values the amount at the price in the store', async () => {
    // At 50000 the result is 0.25 × 50000 = 12,500; the seeded price of 43900.24 would give
    // 10,975.06, so a page using the wrong source would be noticed.
    const coins = mockCoins.map((coin) => (coin.id === 'btc' ? { ...coin, price: 50000 } : coin));
    await renderPage({ state: { coins } });
    fireEvent.changeText(amountField(), '0.25');
    expect(screen.getByText('$12,500.00')).toBeOnTheScreen();
  });

  // The damaged address differs from the good one only in its last letter, so only the checksum
  // can give it away. The final case needs 0.4521 + 0.0001 = 0.4522, just over the balance of
  // 0.4521.
  it.each([
    ['no address', '', '0.1', 'Fill in all fields'],
    ['no amount', ADDRESS, '', 'Fill in all fields'],
    [
      'a damaged checksum',
      'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdp',
      '0.1',
      'This is not a Bitcoin address',
    ],
    [
      'an Ethereum address',
      '0xC2Afd98060161Df060092D535DbB85892b7099Ae',
      '0.1',
      'This is not a Bitcoin address',
    ],
    ['more than the balance', ADDRESS, '15', 'Insufficient balance'],
    ['the whole balance, with no room for the fee', ADDRESS, '0.4521', 'Insufficient balance'],
  ])(
    'refuses %s, under its field and in a toast, before any review',
    async (_, address, amount, message) => {
      const withdraw = jest.spyOn(walletService, 'withdraw');
      await renderPage();
      typeAddress(address);
      fireEvent.changeText(amountField(), amount);
      // The keyboard's done key submits the form too.
      await act(async () => fireEvent(amountField(), 'submitEditing'));
      // The comparison covers the whole list, so one refusal must raise exactly one toast.
      expect(toastMessages()).toEqual([`error: ${message}`]);
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(screen.queryByTestId('withdraw-review')).toBeNull();
      expect(withdraw).not.toHaveBeenCalled();
    },
  );

  it('reviews the whole address, the network, the amount, the fee and what arrives', async () => {
    const withdraw = jest.spyOn(walletService, 'withdraw');
    await renderPage();
    // The spaces around the address copy a careless paste; the review must show it without them.
    typeAddress(`  ${ADDRESS} `);
    fireEvent.changeText(amountField(), '0.25');
    await openReview();
    const sheet = review();
    expect(sheet.getByTestId('review-address')).toHaveTextContent(ADDRESS);
    // Its first and last six characters are drawn strong, to be compared.
    expect(sheet.getByText('bc1qar')).toBeOnTheScreen();
    expect(sheet.getByText('wf5mdq')).toBeOnTheScreen();
    expect(sheet.getByTestId('review-network')).toHaveTextContent('Bitcoin');
    expect(sheet.getByTestId('review-amount')).toHaveTextContent('0.25 BTC');
    expect(sheet.getByTestId('review-fee')).toHaveTextContent('0.0001 BTC');
    // What arrives equals the amount entered, because the fee is paid on top: 0.2501 BTC leaves
    // the balance in all.
    expect(sheet.getByTestId('review-received')).toHaveTextContent('0.25 BTC');
    // Nothing is sent until Send.
    expect(withdraw).not.toHaveBeenCalled();
  });

  it('goes back to the form with everything kept', async () => {
    const withdraw = jest.spyOn(walletService, 'withdraw');
    await renderPage();
    typeAddress(ADDRESS);
    fireEvent.changeText(amountField(), '0.25');
    await openReview();
    fireEvent.press(review().getByRole('button', { name: 'Back' }));
    // The sheet is gone only after this call, so the form is checked afterwards.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(screen.queryByTestId('withdraw-review')).toBeNull();
    expect(screen.getByLabelText('Destination Address')).toHaveProp('value', ADDRESS);
    expect(amountField()).toHaveProp('value', '0.25');
    expect(withdraw).not.toHaveBeenCalled();
    expect(toastMessages()).toEqual([]);
  });

  it('sends once after the biometric check, reports it and goes back', async () => {
    // The spy records the call and still runs the simulated service, whose delay is timed below.
    const withdraw = jest.spyOn(walletService, 'withdraw');
    const { router } = await renderPage();
    typeAddress(ADDRESS);
    pressMax();
    await openReview();
    await send();
    expect(prompt).toHaveBeenCalledTimes(1);
    // The amount travels as text, with a decimal point, so no floating-point rounding touches it
    // on the way.
    expect(withdraw).toHaveBeenCalledWith('BTC', '0.452', ADDRESS);
    expect(confirmButton()).toBeDisabled();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();

    // Tries to submit twice more while the first request is running, by button and by keyboard.
    // The single call counted at the end shows that both were ignored.
    fireEvent.press(confirmButton());
    fireEvent(amountField(), 'submitEditing');
    // The service takes 300 + 0.5 × 600 = 600 ms: at 599 nothing may be reported yet, and one more
    // millisecond completes it.
    await advance(599);
    expect(toastMessages()).toEqual([]);
    expect(router.back).not.toHaveBeenCalled();

    await advance(1);
    expect(toastMessages()).toEqual(['success: Withdrawal of 0.452 BTC initiated']);
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(withdraw).toHaveBeenCalledTimes(1);
  });

  // A cancelled check is an error the user can retry, while a check that could not run gives a
  // warning. In both cases the form keeps its amount and can be submitted again.
  it.each([
    [{ outcome: 'cancelled' } as const, 'error: Authentication failed. Try again.'],
    [
      { outcome: 'failed', error: new Error('no hardware') } as const,
      'warning: Biometric authentication not available',
    ],
  ])('sends nothing when the biometric check ends %j', async (outcome, toast) => {
    prompt.mockResolvedValue(outcome);
    const withdraw = jest.spyOn(walletService, 'withdraw');
    const { router } = await renderPage();
    typeAddress(ADDRESS);
    fireEvent.changeText(amountField(), '0.2');
    await openReview();
    await send();
    expect(withdraw).not.toHaveBeenCalled();
    expect(toastMessages()).toEqual([toast]);
    expect(router.back).not.toHaveBeenCalled();
    expect(amountField()).toHaveProp('value', '0.2');
    expect(confirmButton()).toBeEnabled();
  });

  it('sends on a second try once the check passes', async () => {
    // Applies to the first check only; the second falls back to the success set before each test.
    prompt.mockResolvedValueOnce({ outcome: 'cancelled' });
    const withdraw = jest.spyOn(walletService, 'withdraw');
    await renderPage();
    typeAddress(ADDRESS);
    fireEvent.changeText(amountField(), '0.2');
    await openReview();
    await send();
    expect(withdraw).not.toHaveBeenCalled();
    // The whole review is opened again, since a failed check does not return to the sheet.
    await openReview();
    await send();
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(withdraw).toHaveBeenCalledWith('BTC', '0.2', ADDRESS);
  });

  it('asks for no check with Biometric Login off, and leaves for the wallet when opened from its address', async () => {
    const { router } = await renderPage({
      route: '/withdraw',
      state: { user: { ...mockUser, biometricEnabled: false } },
    });
    // With no page to go back to, as after opening the address directly, the screen must replace
    // itself with the wallet.
    router.canGoBack.mockReturnValue(false);
    typeAddress(ADDRESS);
    fireEvent.changeText(amountField(), '0.2');
    await openReview();
    await send();
    // 1000 ms is well past the 600 ms the service needs.
    await advance(1000);
    expect(prompt).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/wallet');
  });

  it('leaves the page as it was when the call fails', async () => {
    // This stands in for the service, so there is no 600 ms delay and the rejection comes at once.
    jest.spyOn(walletService, 'withdraw').mockRejectedValueOnce(new Error('offline'));
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { router } = await renderPage();
    typeAddress(ADDRESS);
    fireEvent.changeText(amountField(), '0.2');
    await openReview();
    await send();
    // No time has to pass; the call only lets the rejection reach the page.
    await advance(0);
    expect(toastMessages()).toEqual([]);
    expect(router.back).not.toHaveBeenCalled();
    expect(confirmButton()).toBeEnabled();
    expect(amountField()).toHaveProp('value', '0.2');
    // The failure is reported through the console, while the form stays filled in and can be sent
    // again.
    expect(warn).toHaveBeenCalledWith('Submit failed:', expect.any(Error));
    warn.mockRestore();
  });
});
