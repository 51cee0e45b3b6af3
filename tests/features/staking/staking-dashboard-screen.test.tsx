/*
 * Renders the staking dashboard from the seed or from a replaced position list and checks the
 * pending total, the position cards and the shortened list of offers. Figures are looked up with
 * within, inside one card or panel, because the same amount can appear in both. Presses are judged
 * by the toast, the store and the router.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mockStaking } from '@/data/seed';
import { StakingDashboardScreen } from '@/features/staking/staking-dashboard-screen';
import { coinTextShade } from '@/theme/contrast';
import { darkColors } from '@/theme/palettes';
import { renderScreen, toastMessages } from '@tests/helpers/render';

// Toasts leave on a timer; keep it on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StakingDashboardScreen', () => {
  it('shows the pending rewards, the four positions and only the first four offers', async () => {
    await renderScreen(<StakingDashboardScreen />);
    expect(within(screen.getByTestId('staking-rewards')).getByText('$150.54')).toBeOnTheScreen();
    // The pattern collects every card by its id prefix, so both the number of cards and their
    // order are fixed.
    expect(screen.getAllByTestId(/^staking-position-/).map((card) => card.props.testID)).toEqual(
      ['S001', 'S002', 'S003', 'S004'].map((id) => `staking-position-${id}`),
    );
    expect(screen.getAllByTestId(/^staking-offer-/).map((row) => row.props.testID)).toEqual(
      ['ETH', 'SOL', 'AVAX', 'MATIC'].map((coin) => `staking-offer-${coin}`),
    );
    for (const hidden of ['DOT', 'ATOM', 'NEAR', 'ADA']) {
      expect(screen.queryByTestId(`staking-offer-${hidden}`)).toBeNull();
    }
  });

  it('writes out a position card', async () => {
    await renderScreen(<StakingDashboardScreen />);
    const card = within(screen.getByTestId('staking-position-S001'));
    expect(card.getByText('SOL Staking')).toBeOnTheScreen();
    expect(card.getByText('Flexible')).toBeOnTheScreen();
    // Colours are compared with the dark palette, so these checks hold only while the page is
    // rendered in the dark theme.
    expect(card.getByText('6.8% APY')).toHaveStyle({ color: darkColors.success });
    expect(card.getByText('48.5 SOL')).toBeOnTheScreen();
    expect(card.getByText('+1.24 SOL')).toHaveStyle({ color: darkColors.success });
    expect(card.getByText('$122.22')).toHaveStyle({ color: darkColors.primary });
  });

  it('draws a position of a coin the app does not list with a grey icon', async () => {
    await renderScreen(<StakingDashboardScreen />, {
      state: { staking: [{ ...mockStaking[0], id: 'S900', coin: 'QQQ' }] },
    });
    const card = within(screen.getByTestId('staking-position-S900'));
    // The expected colour goes through the same contrast helper with the grey, the palette and
    // 0.15, so it follows a change in that helper.
    expect(card.getByText('QQQ')).toHaveStyle({ color: coinTextShade('#888', darkColors, 0.15) });
    // The total is still $122.22 for an unlisted coin, so the reward's dollar value does not
    // depend on the coin list.
    expect(within(screen.getByTestId('staking-rewards')).getByText('$122.22')).toBeOnTheScreen();
  });

  it('shows $0.00 pending with no positions', async () => {
    await renderScreen(<StakingDashboardScreen />, { state: { staking: [] } });
    expect(within(screen.getByTestId('staking-rewards')).getByText('$0.00')).toBeOnTheScreen();
  });

  it('raises the same toast on every claim and changes no staking field', async () => {
    const { store } = await renderScreen(<StakingDashboardScreen />);
    const before = store.getState().staking;
    const claim = screen.getByRole('button', { name: 'Claim All Rewards' });
    fireEvent.press(claim);
    fireEvent.press(claim);
    // Two equal toasts are both kept rather than merged.
    expect(toastMessages()).toEqual(['success: Rewards claimed!', 'success: Rewards claimed!']);
    // The same array, by identity, is still in the store, which is why the total below stays at
    // $150.54 after two claims.
    expect(store.getState().staking).toBe(before);
    expect(within(screen.getByTestId('staking-rewards')).getByText('$150.54')).toBeOnTheScreen();
  });

  it('opens the stake page for the tapped offer', async () => {
    const { router } = await renderScreen(<StakingDashboardScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Stake SOL at 6.8% APY' }));
    // The coin travels in the query string, where the stake page reads it to choose its offer.
    expect(router.push).toHaveBeenCalledWith('/staking/stake-asset?coin=SOL');
  });
});
