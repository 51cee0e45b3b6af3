/*
 * Checks what the staking dashboard draws from the stored positions and offers, and what its two
 * actions do. The summary, cards and offer rows are found by test ids that carry a position id or
 * a coin, so figures are read inside the right card. Claiming shows a toast and leaves the
 * positions untouched, while tapping an offer hands its coin to the stake page through the route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockStaking } from '@/data/seed';
import { StakingDashboardScreen } from '@/features/staking/staking-dashboard-screen';
import { coinTextShade } from '@/theme/contrast';
import { darkColors } from '@/theme/palettes';
import { useAppStore } from '@/store/app-store';
import { renderScreen, toastMessages } from '@tests/helpers/render';

// Toasts leave on a timer; keep it on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StakingDashboardScreen', () => {
  it('shows the pending rewards, the four positions and only the first four offers', async () => {
    await renderScreen(<StakingDashboardScreen />);
    // The total is the sum of the positions' rewards values: 122.22 + 10.73 + 13.41 + 4.18 =
    // 150.54.
    expect(within(screen.getByTestId('staking-rewards')).getByText('$150.54')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^staking-position-/).map((card) => card.props.testID)).toEqual(
      ['S001', 'S002', 'S003', 'S004'].map((id) => `staking-position-${id}`),
    );
    expect(screen.getAllByTestId(/^staking-offer-/).map((row) => row.props.testID)).toEqual(
      ['ETH', 'SOL', 'AVAX', 'MATIC'].map((coin) => `staking-offer-${coin}`),
    );
    // These offers are left out of the dashboard because it stops after the fourth row.
    for (const hidden of ['DOT', 'ATOM', 'NEAR', 'ADA']) {
      expect(screen.queryByTestId(`staking-offer-${hidden}`)).toBeNull();
    }
  });

  it('writes out a position card', async () => {
    await renderScreen(<StakingDashboardScreen />);
    const card = within(screen.getByTestId('staking-position-S001'));
    expect(card.getByText('SOL Staking')).toBeOnTheScreen();
    expect(card.getByText('Flexible')).toBeOnTheScreen();
    expect(card.getByText('6.8% APY')).toHaveStyle({ color: darkColors.success });
    expect(card.getByText('48.5 SOL')).toBeOnTheScreen();
    expect(card.getByText('+1.24 SOL')).toHaveStyle({ color: darkColors.success });
  });

  /** A labelled column of a position card: its label and its figure. */
  const column = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./);

  // The two amounts in a card are easy to swap, so each is checked together with its label. S001
  // is worth $4,780.64 while its rewards come to $122.22.
  it.each([
    ['S001', '$4,780.64', '$122.22'],
    ['S002', '$2,554.87', '$10.73'],
    ['S003', '$1,597.00', '$13.41'],
    ['S004', '$893.40', '$4.18'],
  ])(
    '%s: "USD Value" is what the staked amount is worth (%s), "Rewards Value" the rewards (%s)',
    async (id, staked, rewards) => {
      await renderScreen(<StakingDashboardScreen />);
      // The pattern matches every non-empty text in the column, and matches come in tree order, so
      // the label is first and the figure second.
      const [valueLabel, value] = column(`position-value-${id}`);
      expect(valueLabel).toHaveTextContent('USD Value');
      expect(value).toHaveTextContent(staked);
      expect(value).toHaveStyle({ color: darkColors.primary });
      const [rewardsLabel, rewardsValue] = column(`position-rewards-value-${id}`);
      expect(rewardsLabel).toHaveTextContent('Rewards Value');
      expect(rewardsValue).toHaveTextContent(rewards);
    },
  );

  it('draws a position of a coin the app does not list with a grey icon', async () => {
    await renderScreen(<StakingDashboardScreen />, {
      state: { staking: [{ ...mockStaking[0], id: 'S900', coin: 'QQQ' }] },
    });
    const card = within(screen.getByTestId('staking-position-S900'));
    // The expected colour goes through the same shading helper with the grey used for an unlisted
    // coin.
    expect(card.getByText('QQQ')).toHaveStyle({ color: coinTextShade('#888', darkColors, 0.15) });
    // Without a price the staked amount's worth is not known, and says so.
    expect(card.getByText('—')).toBeOnTheScreen();
    expect(card.queryByText(/NaN/)).toBeNull();
    expect(within(screen.getByTestId('staking-rewards')).getByText('$122.22')).toBeOnTheScreen();
  });

  it('shows $0.00 pending with no positions', async () => {
    await renderScreen(<StakingDashboardScreen />, { state: { staking: [] } });
    expect(within(screen.getByTestId('staking-rewards')).getByText('$0.00')).toBeOnTheScreen();
  });

  it('claims once per press and changes no staking field', async () => {
    // Read before rendering, because the render puts the counting wrapper in its place. The
    // wrapper calls the real function, so toasts still reach the store and toastMessages can see
    // them.
    const real = useAppStore.getState().showToast;
    const show = jest.fn(real);
    const { store } = await renderScreen(<StakingDashboardScreen />, {
      state: { showToast: show },
    });
    const before = store.getState().staking;
    const claim = screen.getByRole('button', { name: 'Claim All Rewards' });
    fireEvent.press(claim);
    fireEvent.press(claim);
    fireEvent.press(claim);
    // The clock stands still between the three presses, so they count as one claim. After a second
    // has passed, the next press is accepted and the count becomes two.
    expect(show).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(claim);
    expect(show).toHaveBeenCalledTimes(2);
    // showToast has run twice by now, yet the message is listed once.
    expect(toastMessages()).toEqual(['success: Rewards claimed!']);
    // An identity check: claiming must not even replace the staking list with an equal copy, and
    // the pending total therefore stays at $150.54.
    expect(store.getState().staking).toBe(before);
    expect(within(screen.getByTestId('staking-rewards')).getByText('$150.54')).toBeOnTheScreen();
  });

  it('opens the stake page for the tapped offer', async () => {
    const { router } = await renderScreen(<StakingDashboardScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Stake SOL at 6.8% APY' }));
    // The coin travels in the query string, which is where the stake page finds out which offer to
    // present.
    expect(router.push).toHaveBeenCalledWith('/staking/stake-asset?coin=SOL');
  });
});
