/*
 * Takes the withdrawal form from typing through submission to leaving the page. Most submissions
 * run the real wallet service on fake timers, with its random delay pinned, so a case can stop
 * just before the answer and just after it. Outcomes are read from the toasts in the store and
 * from the router mock. Failure and early leaving have their own cases, since both must end
 * without a move back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockCoins } from '@/data/seed';
import { WithdrawScreen } from '@/features/wallet/withdraw-screen';
import { walletService } from '@/services/wallet-service';

import { renderScreen, toastMessages } from '../../helpers/render';

const ADDRESS = 'bc1qexampledestination';

beforeEach(() => {
  jest.useFakeTimers();
  // The simulated service waits 300 + r × 600 ms; r = 0.5 makes it 600 ms.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
// Restoring the mocks gives back Math.random and the service's own withdraw, so the next case's
// spy starts with no calls.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const confirmButton = () => screen.getByRole('button', { name: 'Confirm Withdrawal' });
const typeAddress = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Destination Address'), text);
const amountField = () => screen.getByLabelText('Amount (BTC)');

async function advance(ms: number) {
  // The async act also lets the promise callbacks released by a timer run, so toasts and
  // navigation are settled when this returns.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('WithdrawScreen', () => {
  it('shows Bitcoin with its fixed balance and fee, and opens empty with the button disabled', async () => {
    await renderScreen(<WithdrawScreen />);
    expect(screen.getByText('Bitcoin')).toBeOnTheScreen();
    expect(screen.getByText('Balance: 0.4521 BTC')).toBeOnTheScreen();
    expect(screen.getByText('Network fee: ~0.0001 BTC')).toBeOnTheScreen();
    expect(amountField()).toHaveProp('value', '');
    expect(screen.queryByTestId('withdraw-summary')).toBeNull();
    expect(confirmButton()).toBeDisabled();
  });

  it('fills the balance with MAX and values it at the coin price', async () => {
    await renderScreen(<WithdrawScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Use the maximum amount' }));
    expect(amountField()).toHaveProp('value', '0.4521');
    expect(screen.getByText('0.4521 BTC')).toBeOnTheScreen();
    // 0.4521 × 43900.24 = 19847.298…
    expect(screen.getByText('$19,847.30')).toBeOnTheScreen();
  });

  // For '1a.2.5' the letter goes, the first point stays and the second is dropped, leaving 1.25;
  // at 43900.24 that is $54,875.30. A lone point is kept as typed and valued at zero, while 'abc'
  // leaves an empty field and no summary.
  it.each([
    ['letters and a second point are dropped', '1a.2.5', '1.25', '$54,875.30'],
    ['a lone point reads as 0', '.', '.', '$0.000000'],
    ['text with no digit leaves nothing', 'abc', '', null],
  ])('filters the typed amount: %s', async (_, typed, kept, usd) => {
    await renderScreen(<WithdrawScreen />);
    fireEvent.changeText(amountField(), typed);
    expect(amountField()).toHaveProp('value', kept);
    if (usd) expect(screen.getByText(usd)).toBeOnTheScreen();
    else expect(screen.queryByTestId('withdraw-summary')).toBeNull();
  });

  it('values the amount at the price in the store', async () => {
    // Only the price of btc changes: 0.5 × 50000 = 25000, where the seed price would give
    // 21950.12.
    const coins = mockCoins.map((coin) => (coin.id === 'btc' ? { ...coin, price: 50000 } : coin));
    await renderScreen(<WithdrawScreen />, { state: { coins } });
    fireEvent.changeText(amountField(), '0.5');
    expect(screen.getByText('$25,000.00')).toBeOnTheScreen();
  });

  it.each([
    ['no address', '', '0.1'],
    ['no amount', ADDRESS, ''],
  ])('refuses to submit with %s: "Fill in all fields"', async (_, address, amount) => {
    // A spy without an implementation still calls the real method; here it serves to prove that no
    // call was made.
    const withdraw = jest.spyOn(walletService, 'withdraw');
    await renderScreen(<WithdrawScreen />);
    typeAddress(address);
    fireEvent.changeText(amountField(), amount);
    expect(confirmButton()).toBeDisabled();

    // The keyboard's done key submits the form too.
    fireEvent(amountField(), 'submitEditing');
    expect(toastMessages()).toEqual(['error: Fill in all fields']);
    expect(withdraw).not.toHaveBeenCalled();
  });

  it('submits the withdrawal once, reports it and goes back, ignoring presses meanwhile and after', async () => {
    const withdraw = jest.spyOn(walletService, 'withdraw');
    const { router } = await renderScreen(<WithdrawScreen />);
    typeAddress(ADDRESS);
    fireEvent.press(screen.getByRole('button', { name: 'Use the maximum amount' }));

    fireEvent.press(confirmButton());
    // The amount goes to the service as the text in the field, not as a number.
    expect(withdraw).toHaveBeenCalledWith('BTC', '0.4521', ADDRESS);
    expect(confirmButton()).toBeDisabled();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();

    // Both ways of submitting are tried while the first call is pending: the button, and the
    // keyboard's done key, which does not depend on the button being disabled.
    fireEvent.press(confirmButton());
    fireEvent(amountField(), 'submitEditing');
    expect(withdraw).toHaveBeenCalledTimes(1);

    // The delay is 300 + 0.5 × 600 = 600 ms, so at 599 ms nothing may have happened, and the one
    // further millisecond brings the answer.
    await advance(599);
    expect(toastMessages()).toEqual([]);
    expect(router.back).not.toHaveBeenCalled();

    await advance(1);
    expect(toastMessages()).toEqual(['success: Withdrawal of 0.4521 BTC initiated']);
    expect(router.back).toHaveBeenCalledTimes(1);
    // The form is spent: the page is leaving, and nothing sends it again.
    fireEvent.press(confirmButton());
    await advance(1000);
    expect(withdraw).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('leaves for the wallet when opened from its address', async () => {
    const { router } = await renderScreen(<WithdrawScreen />, { route: '/withdraw' });
    // This has to follow renderScreen, which resets canGoBack to true. With nothing beneath, the
    // navigation mock replaces the page with the parent of the given route instead of calling
    // back.
    router.canGoBack.mockReturnValue(false);
    typeAddress(ADDRESS);
    fireEvent.changeText(amountField(), '0.2');
    fireEvent.press(confirmButton());
    await advance(1000);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/wallet');
  });

  it('leaves the page as it was when the call fails', async () => {
    jest.spyOn(walletService, 'withdraw').mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { router } = await renderScreen(<WithdrawScreen />);
    typeAddress(ADDRESS);
    fireEvent.changeText(amountField(), '0.2');
    // The rejection comes without a timer, so flushing promises in an async act is enough and the
    // clock need not move.
    await act(async () => {
      fireEvent.press(confirmButton());
    });
    expect(toastMessages()).toEqual([]);
    expect(router.back).not.toHaveBeenCalled();
    // The button is enabled again and the amount is kept, so the user can retry without typing it
    // anew.
    expect(confirmButton()).toBeEnabled();
    expect(amountField()).toHaveProp('value', '0.2');
    expect(warn).toHaveBeenCalledWith('Submit failed:', expect.any(Error));
    warn.mockRestore();
  });

  it('does not go back a second time when the page was left before the answer', async () => {
    // The spy passes calls through and counts them, so an error logged when the answer reaches the
    // unmounted page would fail the last check.
    const errors = jest.spyOn(console, 'error');
    const { router, unmount } = await renderScreen(<WithdrawScreen />);
    typeAddress(ADDRESS);
    fireEvent.changeText(amountField(), '0.1');
    fireEvent.press(confirmButton());
    unmount();

    await advance(1000);
    // The withdrawal itself went through, so its toast still appears after the page is gone; only
    // the move back is skipped, as it would take the user off a page they had since opened.
    expect(toastMessages()).toEqual(['success: Withdrawal of 0.1 BTC initiated']);
    expect(router.back).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
