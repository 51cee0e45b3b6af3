/*
 * Follows a stake from the route to its outcome: which offer the page presents, how the typed
 * amount is taken and estimated, and what pressing the button does. The tests enter text with type
 * and confirm with stake, then read the toasts, the field and the mocked router. A refused amount
 * leaves the user on the page with an error, while an accepted one shows a success toast and
 * leaves the page. Without a coin in the route the page shows the ETH offer, which many of the
 * amounts here depend on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockStakingOptions } from '@/data/seed';
import { StakeAssetScreen } from '@/features/staking/stake-asset-screen';
import { renderScreen, toastMessages } from '@tests/helpers/render';

// Toasts leave on a timer; keep it on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Replaces the whole text of the field in one change, so '1a.2.3' arrives as a single edit and not
 * letter by letter.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('stake-amount'), text);
}
function stake() {
  fireEvent.press(screen.getByTestId('stake-submit'));
}

describe('the offer on the page', () => {
  it('presents the offer named by the route', async () => {
    await renderScreen(<StakeAssetScreen />, { params: { coin: 'SOL' } });
    expect(screen.getByText('Solana Staking')).toBeOnTheScreen();
    expect(screen.getByText('6.8% APY · Flexible')).toBeOnTheScreen();
    expect(screen.getByText('Native Solana staking')).toBeOnTheScreen();
    expect(screen.getByText('Amount to Stake (SOL)')).toBeOnTheScreen();
    expect(screen.getByTestId('stake-amount').props.placeholder).toBe('Min 1');
    expect(screen.getByText('Available: 68.5 SOL · Minimum: 1 SOL · Risk: Low')).toBeOnTheScreen();
  });

  // A missing, unknown or empty coin all lead to the first offer in the list, ETH with its minimum
  // of 0.1, rather than to an error.
  it.each([
    ['no coin', undefined],
    ['an unknown coin', 'XYZ'],
    ['an empty coin', ''],
  ])('falls back to the first offer for %s', async (_, coin) => {
    await renderScreen(<StakeAssetScreen />, { params: { coin } });
    expect(screen.getByText('Ethereum Staking')).toBeOnTheScreen();
    expect(screen.getByText('4.2% APY · 30 days')).toBeOnTheScreen();
    expect(screen.getByTestId('stake-amount').props.placeholder).toBe('Min 0.1');
  });

  it('names an offer of a coin the app does not list by its symbol', async () => {
    await renderScreen(<StakeAssetScreen />, {
      params: { coin: 'QQQ' },
      state: { stakingOptions: [{ ...mockStakingOptions[0], coin: 'QQQ' }] },
    });
    expect(screen.getByText('QQQ Staking')).toBeOnTheScreen();
  });

  it('says so when there is no offer at all', async () => {
    await renderScreen(<StakeAssetScreen />, { state: { stakingOptions: [] } });
    expect(screen.getByText('No staking offers are available right now.')).toBeOnTheScreen();
  });
});

describe('amount and estimate', () => {
  it('refuses a keystroke with a letter or a second point whole, saying why', async () => {
    await renderScreen(<StakeAssetScreen />);
    type('1.2');
    type('1a.2.3');
    // The bad edit is refused as a whole: the field keeps 1.2 and is not filled with the digits
    // that could be saved from '1a.2.3'.
    expect(screen.getByTestId('stake-amount').props.value).toBe('1.2');
    expect(screen.getByRole('alert')).toHaveTextContent('Only digits and one decimal point');
  });

  it('shows what is held next to the amount, and MAX fills it', async () => {
    await renderScreen(<StakeAssetScreen />);
    expect(screen.getByText(/^Available: 4\.821 ETH/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Use the maximum amount' }));
    expect(screen.getByTestId('stake-amount').props.value).toBe('4.821');
  });

  // The estimate is the amount times the yearly rate, with four decimals. At 4.2%, 2.5 ETH gives
  // 2.5 × 0.042 = 0.105, shown as +0.1050.
  it.each([
    ['0.1', '+0.0042 ETH/yr'],
    ['1', '+0.0420 ETH/yr'],
    ['2.5', '+0.1050 ETH/yr'],
  ])('estimates %s ETH at %s', async (amount, estimate) => {
    await renderScreen(<StakeAssetScreen />);
    type(amount);
    expect(screen.getByText(estimate)).toBeOnTheScreen();
    expect(screen.getByText('Lock Period')).toBeOnTheScreen();
  });

  // Texts that amount to nothing show no estimate at all, rather than one of +0.0000.
  it.each(['', '0', '.', '0.000'])('shows no estimate for "%s"', async (amount) => {
    await renderScreen(<StakeAssetScreen />);
    type(amount);
    expect(screen.queryByTestId('stake-estimate')).toBeNull();
  });

  it('keeps "Stake Now" disabled while the amount is empty', async () => {
    await renderScreen(<StakeAssetScreen />);
    expect(screen.getByTestId('stake-submit')).toBeDisabled();
    // A lone point is enough to enable the button, because this state depends on the field being
    // non-empty and not on a usable number. The amount itself is judged when the button is
    // pressed.
    type('.');
    expect(screen.getByTestId('stake-submit')).toBeEnabled();
  });
});

describe('handleStake', () => {
  // 0.0999 lies just under the minimum of 0.1 and must not be rounded up to it. Zero and a lone
  // point get the same minimum message, and the typed text stays for the user to correct.
  it.each(['0.09', '0', '.', '0.0999'])('refuses %s ETH and stays', async (amount) => {
    const { router } = await renderScreen(<StakeAssetScreen />);
    type(amount);
    stake();
    expect(toastMessages()).toEqual(['error: Minimum stake is 0.1 ETH']);
    expect(router.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('stake-amount').props.value).toBe(amount);
  });

  it.each([
    ['0.1', 'success: Staked 0.1 ETH at 4.2% APY'],
    ['1', 'success: Staked 1 ETH at 4.2% APY'],
    // The toast says the amount as read, never a text as typed ("05", "0,5").
    ['1.50', 'success: Staked 1.5 ETH at 4.2% APY'],
    ['04', 'success: Staked 4 ETH at 4.2% APY'],
  ])('accepts %s ETH and goes back', async (amount, toast) => {
    const { router, store } = await renderScreen(<StakeAssetScreen />);
    // Kept to compare by identity later: toBe passes only if the staking list is the very same
    // array, so accepting a stake adds no position to it.
    const before = store.getState().staking;
    type(amount);
    stake();
    expect(toastMessages()).toEqual([toast]);
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(store.getState().staking).toBe(before);
  });

  // With no coin the page shows ETH, and 5 is more than the 4.821 held. For DOT nothing is held,
  // so 5 is too much as well.
  it.each([
    ['more ETH than is held', undefined, '5'],
    ['a coin that is not held at all', 'DOT', '5'],
  ])('refuses %s with "Insufficient balance" and stays', async (_, coin, amount) => {
    const { router } = await renderScreen(<StakeAssetScreen />, { params: { coin } });
    type(amount);
    stake();
    expect(toastMessages()).toEqual(['error: Insufficient balance']);
    // The refusal appears in two places, the toast and an alert on the page.
    expect(screen.getByRole('alert')).toHaveTextContent('Insufficient balance');
    expect(router.back).not.toHaveBeenCalled();
  });

  it('says "Use . for decimals" for "0,5" in the US and stakes nothing', async () => {
    const { router } = await renderScreen(<StakeAssetScreen />, { params: { coin: 'SOL' } });
    type('0,5');
    stake();
    // 0.5 would also be under the SOL minimum of 1, yet the message is about the separator, so an
    // amount that cannot be read is reported before the minimum is considered.
    expect(toastMessages()).toEqual(['error: Use . for decimals']);
    expect(router.back).not.toHaveBeenCalled();
  });

  it('checks the minimum of the offer on the page', async () => {
    await renderScreen(<StakeAssetScreen />, { params: { coin: 'AVAX' } });
    // 9.99 would pass the first offer's minimum of 0.1, so this refusal shows that the limit comes
    // from the AVAX offer named in the route.
    type('9.99');
    stake();
    expect(toastMessages()).toEqual(['error: Minimum stake is 10 AVAX']);
  });

  it('returns to the dashboard after a stake when there is nothing to go back to', async () => {
    const { router } = await renderScreen(<StakeAssetScreen />, {
      route: '/staking/stake-asset',
    });
    // Answers false for one call, and must be set before the press, since that is when the page
    // decides between going back and replacing itself with the dashboard.
    router.canGoBack.mockReturnValueOnce(false);
    type('1');
    stake();
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/staking');
  });

  it('goes back on "Cancel" without a toast', async () => {
    const { router } = await renderScreen(<StakeAssetScreen />);
    type('1');
    // An amount is already typed, so this also shows that Cancel leaves without checking or
    // staking it.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(toastMessages()).toEqual([]);
  });
});
